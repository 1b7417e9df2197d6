export { formatPercent } from '@domain/currency/utils/currencyFormatter';

export { dropFractionDigits } from '@domain/currency/utils/decimalText';

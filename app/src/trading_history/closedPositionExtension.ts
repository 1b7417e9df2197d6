export {
  ClosedPositionExtention,
  formatLocalDateTime,
  MarginUtils,
  parseLocalDateTime,
} from '../margin/tradeExtension';

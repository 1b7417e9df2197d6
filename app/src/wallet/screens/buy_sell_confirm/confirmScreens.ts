// The spot and recurring-buy confirmations share their quote, price and explanation code, so they load as one
// chunk; each lazy import below names this module.
export { BuySellConfirmScreen } from './buy_sell_confirm_spot/BuySellConfirmScreen';
export { RecurringBuyConfirmScreen } from './buy_sell_confirm_recurring_buy/RecurringBuyConfirmScreen';

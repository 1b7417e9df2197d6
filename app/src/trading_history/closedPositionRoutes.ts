/** The route of the leveraged closed-position details; the page shows the bloc's selected closed position. */
export const CLOSED_POSITION_DETAILS_ROUTE = '/closed-position-details-screen';
export const TRADING_HISTORY_ROUTE = '/trading-history-screen';

/** The only events the app-analytics sink receives through the tracker, by event name. */
export const firebaseTrackingList: ReadonlyMap<string, string> = new Map([
  ['Track_Insights_shown_blurred', 'insights_show_intro_carousel'],
  ['Track_Insights_shown_normal', 'insights_show_intro'],
  ['Track_Insights_consent_given', 'insights_consent_given'],
  ['Track_Insights_Portfolio_Widget_Viewed', 'insights_portfolio_widget_viewed'],
  ['Track_Insights_Trade_From_Portfolio_Tapped', 'insights_portfolio_trade_clicked'],
  ['Track_Insights_Trade_From_List_Item_Tapped', 'insights_list_item_trade_clicked'],
  ['Track_Insights_Trade_From_Content_Tapped', 'insights_content_trade_clicked'],
  ['Track_Insights_Action_Popup_Viewed', 'insights_action_popup_viewed'],
  ['Track_Insights_Action_Popup_Buy_Tapped', 'insights_action_popup_buy_clicked'],
  ['Track_Insights_Action_Popup_Sell_Tapped', 'insights_action_popup_sell_clicked'],
  ['Track_Insights_Action_Popup_Deposit_Tapped', 'insights_action_popup_deposit_clicked'],
  ['Track_Insights_Action_Popup_Close_Tapped', 'insights_action_popup_close_clicked'],
  ['Track_Error_Screen_Viewed', 'error_screen_viewed'],
]);

/** The event names that have an attribution event; their tokens are settings of the build. */
export const ADJUST_EVENT_NAMES = [
  'SIGN_UP',
  'USER_CREATED_VERIFICATION',
  'BUY_SELL_ORDER',
  'BUY_SELL_CONFIRM',
] as const;

export type AdjustEventName = (typeof ADJUST_EVENT_NAMES)[number];

/** Attribution event tokens by event name (six lower-case letters or digits each). */
export type AdjustEventTokens = Readonly<Partial<Record<AdjustEventName, string>>>;

const TOKEN = /^[a-z0-9]{6}$/;

/** The table with only well-formed tokens kept; a malformed or missing token means no attribution event. */
export function adjustEventTable(tokens: AdjustEventTokens): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const name of ADJUST_EVENT_NAMES) {
    const token = tokens[name];
    if (token !== undefined && TOKEN.test(token)) table.set(name, token);
  }
  return table;
}

// The keys whose pattern in a language names a later argument before an earlier one, as its word order needs
// ("{2} cena {1}"). The tables' tests let exactly these reorder and hold every other pattern to the arguments'
// order; `npm run l10n:add` enters a new key here for each language whose pattern reorders. Read by tests only.

/** Czech. */
export const csReorderedArguments: readonly string[] = Object.freeze([
  'Loc_confirm_stake_screen_unstake_description_text_delay',
  'Loc_order_amount_screen_template_limit_price',
  'Loc_recurring_buy_next_buy_on',
  'Loc_recurring_buy_starting_on',
]);

/** Spanish. */
export const esReorderedArguments: readonly string[] = Object.freeze([
  'Loc_confirm_stake_screen_unstake_description_text_delay',
  'Loc_order_amount_screen_template_limit_price',
]);

/** Estonian. */
export const etReorderedArguments: readonly string[] = Object.freeze([
  'Loc_cfd_limit_breach',
  'Loc_cfd_limit_breach_all_instrument',
  'Loc_confirm_stake_screen_unstake_description_text_delay',
  'Loc_recurring_buy_confirmation_info',
]);

/** Italian. */
export const itReorderedArguments: readonly string[] = Object.freeze([
  'Loc_asset_balance_detail_widget_your_balance',
  'Loc_confirm_stake_screen_unstake_description_text_delay',
  'Loc_order_amount_screen_template_limit_price',
]);

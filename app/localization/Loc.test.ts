import { argumentCounts, messageKeys } from '../l10n/keys';
import { enTexts } from '../l10n/messages_en_texts';
import { Loc, SENTIMENT_DATA_PROVIDER } from './Loc';

type Members = Record<string, unknown>;
const members = Loc as unknown as Members;

describe('Loc', () => {
  it('has a getter answering the English text for every key without arguments', () => {
    for (const key of messageKeys.filter((k) => argumentCounts[k] === undefined)) {
      expect([key, members[key.slice(4)]]).toEqual([key, enTexts[key]]);
    }
  });

  it('has a method for the keys with arguments that code requests, and none for the others', () => {
    const withArgs = messageKeys.filter((k) => argumentCounts[k] !== undefined);
    const methods = withArgs.filter((k) => typeof members[k.slice(4)] === 'function');
    const without = withArgs.filter((k) => members[k.slice(4)] === undefined);
    expect(methods).toHaveLength(225);
    expect(without.filter((k) => !k.startsWith('Loc_backend_'))).toEqual([
      'Loc_confirm_info_table_cryptocurrencycode_operation_price_buy',
      'Loc_confirm_info_table_cryptocurrencycode_operation_price_sell',
      'Loc_confirm_info_table_fee_fee',
      'Loc_confirm_info_table_margin_balance_balance',
      'Loc_confirm_stake_screen_stake_description_text_delay',
      'Loc_confirm_stake_screen_unstake_description_text_delay',
      'Loc_delisting_reason',
      'Loc_duration_extension_hour_minute_second',
      'Loc_profile_bloc_no_country_code_for_data',
      'Loc_trade_history_details_screen_bought',
      'Loc_trade_history_details_screen_sold',
      'Loc_withdrawal_success_screen_success',
    ]);
  });

  it.each<[string, string]>([
    [Loc.account_closure_reason_intro(3), 'Please choose up to 3 options below'],
    [Loc.buy_sell_screen_amount_too_big_maximum_eur_value(1000), 'Amount is too big. Maximum value: €1000.0'],
    [
      Loc.buy_sell_screen_amount_too_big_maximum_asset_value(0.0000001, 'BTC'),
      'Amount is too big. Maximum value: 0.0000001 BTC',
    ],
    [Loc.update_phone_start_screen_time_left(1, 2, 3), '1d 2h 3m'],
    [Loc.withdrawal_euro_amount('€10.00', 'available'), '€10.00\navailable'],
    [Loc.date_utils_days_ago(-2), '-2 days ago'],
    [Loc.insights_view_published('Zelvo Research', '3 May'), 'Published by Zelvo Research, 3 May'],
  ])('builds %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the sentiment data provider unless told otherwise', () => {
    expect(SENTIMENT_DATA_PROVIDER).toBe('IntoTheBlock');
    expect(Loc.sentiment_gauge_powered_by_provider()).toBe('Powered by IntoTheBlock');
    expect(Loc.sentiment_gauge_powered_by_provider('Other')).toBe('Powered by Other');
  });
});

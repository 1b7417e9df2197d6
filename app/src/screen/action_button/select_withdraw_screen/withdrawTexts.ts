import type { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import type { Loc } from '../../../../localization/Loc';

/** The withdraw picker's subheading: restricted, euro-only for missing business terms, or the base text (with the cool-off note). */
export function withdrawSubheading(
  loc: typeof Loc,
  config: CryptoCurrencyConfigV2,
  restricted: boolean,
  businessTermsMissing: boolean,
): string {
  if (restricted) return loc.withdrawal_limit_explanation_message;
  const base =
    loc.select_withdraw_screen_you_can_only_send_out_the_currency_you_have_in_your_portfoliocurrently_these_are_the_available_withdrawal_options_we_will_add_more_in_the_future;
  if (config.withdrawAllowed || config.inCoolOffPeriod === false) {
    return businessTermsMissing ? loc.business_account_crypto_terms_withdrawal_description : base;
  }
  return `${base}\n\n${loc.withdraw_screen_crypto_cool_off_period_text(String(config.withdrawCoolOffPeriodDays))}`;
}

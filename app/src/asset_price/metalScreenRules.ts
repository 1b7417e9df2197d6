import type { Configuration } from '@domain/configuration/Configuration';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { type UserModel, UserAccountStatus } from '@domain/user/UserModel';
import { Loc } from '../../localization/Loc';

/** Buy and Sell of a metal: an active or inactive account, and the instrument open for that side. */
export function metalTradeEnabled(
  user: UserModel | null,
  instrument: TradableInstrument,
): { buy: boolean; sell: boolean } {
  const open =
    user !== null &&
    (user.accountStatus === UserAccountStatus.ACTIVE || user.accountStatus === UserAccountStatus.INACTIVE);
  return { buy: open && instrument.buyEnabled, sell: open && instrument.sellEnabled };
}

/** The redemption note of a metal and the address of its terms: the configured entry, else the built-in text. */
export function redemptionNote(
  metalsTCInfo: Configuration['metalsTCInfo'],
  termsUrl: string,
  currency: CurrencyModel,
): { text: string; link: string } {
  const entry = metalsTCInfo[currency.name] as readonly string[] | undefined;
  if (entry !== undefined && entry.length >= 2) return { text: entry[0]!, link: entry[1]! };
  return {
    text: Loc.metals_asset_price_screen_you_can_redeem_against(currency.fullName, currency.code),
    link: termsUrl,
  };
}

import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import {
  type CfdTradableInstrument,
  type TradableInstrument,
  TradableInstrumentExtension,
} from '@domain/market_data/models/Instrument';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import type { TradingSession } from '@domain/market_data/models/TradingSession';

/** The option whose session the screen follows: the largest margin, the later one of equal margins. */
export function mainOption(instrument: TradableInstrument): InstrumentOption | null {
  let best: InstrumentOption | null = null;
  for (const option of instrument.options) if (best === null || option.margin >= best.margin) best = option;
  return best;
}

/** An instrument without session data counts as open. */
export function isMarketOpen(session: TradingSession | null | undefined): boolean {
  return session?.onTradingSession ?? true;
}

const INVITING: ReadonlySet<MarginOnboardingStatus> = new Set([
  MarginOnboardingStatus.NOT_ONBOARDED,
  MarginOnboardingStatus.FAILED,
  MarginOnboardingStatus.DOCUMENT_UPLOAD_REQUIRED,
  MarginOnboardingStatus.DOCUMENT_REJECTED,
]);

/** The statuses for which a closed market invites the customer to the margin verification. */
export function showsMarginCta(status: MarginOnboardingStatus): boolean {
  return INVITING.has(status);
}

/** Units per contract volume: 10,000 of a position's volume is one unit of the asset. */
export const VOLUME_PER_UNIT = 10_000;

/** The value of a holding; converted to euros by the quote-per-euro rate when asked in euros for another quote. */
export function getFiatForInstrumentVolume(
  currency: CurrencyModel,
  volume: number,
  quoteIsEuro: boolean,
  rate: number,
  price: number,
): number {
  const value = (volume / VOLUME_PER_UNIT) * price;
  return currency.code === 'EUR' && !quoteIsEuro ? value / rate : value;
}

/** "+€" above 0, "-€" otherwise (0 included), then the absolute total with two decimals. */
export function positionProfitText(position: Pick<OpenPositionModel, 'profit' | 'storage'>): {
  text: string;
  total: number;
} {
  const total = position.profit + position.storage;
  return { text: `${total > 0 ? '+€' : '-€'}${Math.abs(total).toFixed(2)}`, total };
}

/** The leveraged positions of an instrument in the account's order, and its first unleveraged one. */
export function splitPositions(
  instrument: TradableInstrument,
  positions: readonly OpenPositionModel[],
): { positions: readonly OpenPositionModel[]; leverage1xPosition: OpenPositionModel | null } {
  const leveraged = new Set(instrument.options.filter((o) => o.margin !== 1).map((o) => o.id));
  const oneX = TradableInstrumentExtension.leverage1xOption(instrument);
  return {
    positions: positions.filter((p) => leveraged.has(p.symbol)),
    leverage1xPosition: oneX === null ? null : (positions.find((p) => p.symbol === oneX.id) ?? null),
  };
}

/**
 * Selling is allowed, except for an instrument with only a 1x option: there the account must hold a position
 * on its first option (no account status, nothing to sell).
 */
export function sellPermission(
  instrument: TradableInstrument,
  status: InvestmentAccountStatusModel | null,
): boolean {
  if (!TradableInstrumentExtension.isLeverage1xOnly(instrument)) return true;
  const symbol = instrument.options[0]?.id;
  return status?.openPositions.some((p) => p.symbol === symbol) ?? false;
}

/** The two switches of the combined Buy and Sell bar. */
export function combinedSwitches(
  instrument: TradableInstrument,
  status: InvestmentAccountStatusModel | null,
  open: boolean,
): { isBuyEnabled: boolean; isSellEnabled: boolean } {
  return {
    isSellEnabled: sellPermission(instrument, status) && instrument.sellEnabled && open,
    isBuyEnabled: !instrument.geoRestricted && instrument.buyEnabled && open,
  };
}

/** A price text split at ".", for the whole part and the smaller fraction; without a point the fraction is "0". */
export function splitPrice(text: string): { whole: string; fraction: string } {
  const at = text.indexOf('.');
  return at < 0 ? { whole: text, fraction: '0' } : { whole: text.slice(0, at), fraction: text.slice(at + 1) };
}

export enum KeyInformationDocument {
  shares = 'shares',
  sharesCfd = 'sharesCfd',
  indicesCfd = 'indicesCfd',
  etfsCfd = 'etfsCfd',
  commoditiesCfd = 'commoditiesCfd',
  cryptoCfd = 'cryptoCfd',
}

/** The key information document of a contract for difference, by its base asset's type. */
export function documentForInstrument(instrument: CfdTradableInstrument): KeyInformationDocument | null {
  switch (instrument.key.baseCurrency.assetType) {
    case AssetType.CRYPTO:
      return KeyInformationDocument.cryptoCfd;
    case AssetType.STOCK:
      return TradableInstrumentExtension.leverage1xOption(instrument) !== null
        ? KeyInformationDocument.shares
        : KeyInformationDocument.sharesCfd;
    case AssetType.INDEX:
    case AssetType.COMMODITY:
      return KeyInformationDocument.etfsCfd;
    default:
      return null;
  }
}

import { AssetType } from '../../asset/model/AssetType';
import { DomainModel } from '../../base/DomainModel';
import type { InstrumentData } from './InstrumentData';
import type { InstrumentKey } from './InstrumentKey';
import type { InstrumentOption } from './InstrumentOption';
import { InstrumentType } from './InstrumentType';
import type { StakingInfoModel } from './StakingInfoModel';
import type { TradingSessionInfo } from './TradingSessionInfo';

/** Something the customer may trade: a spot pair or a contract for difference. */
export abstract class TradableInstrument extends DomainModel {
  constructor(
    readonly key: InstrumentKey,
    /** Leverage options; always empty for a spot instrument. */
    readonly options: readonly InstrumentOption[],
    /** The backend refuses this instrument in the customer's region. */
    readonly geoRestricted: boolean,
    readonly buyEnabled: boolean,
    readonly sellEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.options, this.geoRestricted, this.buyEnabled, this.sellEnabled];
  }
}

export class SpotTradableInstrument extends TradableInstrument {
  constructor(
    key: InstrumentKey,
    geoRestricted: boolean,
    buyEnabled: boolean,
    sellEnabled: boolean,
    readonly stakingInfo: StakingInfoModel | null,
  ) {
    super(key, [], geoRestricted, buyEnabled, sellEnabled);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.stakingInfo];
  }
}

export class CfdTradableInstrument extends TradableInstrument {
  constructor(
    key: InstrumentKey,
    options: readonly InstrumentOption[],
    geoRestricted: boolean,
    buyEnabled: boolean,
    sellEnabled: boolean,
    readonly instrumentData: InstrumentData,
    readonly tradingSessionInfo: TradingSessionInfo | null,
  ) {
    super(key, options, geoRestricted, buyEnabled, sellEnabled);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.instrumentData, this.tradingSessionInfo];
  }
}

/** The titles screens show for an instrument. */
export const TradableInstrumentFormatExtension = {
  /** Base and quote tickers run together for a currency pair or a crypto contract; else the base ticker. */
  displayTicker(instrument: TradableInstrument): string {
    const { baseCurrency, quoteCurrency, type } = instrument.key;
    if (
      baseCurrency.assetType === AssetType.FIAT ||
      (type === InstrumentType.CFD && baseCurrency.assetType === AssetType.CRYPTO)
    ) {
      return `${baseCurrency.displayName}${quoteCurrency.displayName}`;
    }
    return baseCurrency.displayName;
  },
  /** "base/quote" for a currency pair; else the base currency's name. */
  displayName(instrument: TradableInstrument): string {
    const { baseCurrency, quoteCurrency } = instrument.key;
    if (baseCurrency.assetType === AssetType.FIAT) {
      return `${baseCurrency.displayName}/${quoteCurrency.displayName}`;
    }
    return baseCurrency.name;
  },
  /** The name, with " CFD" after it when the instrument has no 1x option. */
  displayNameForHeader(instrument: CfdTradableInstrument): string {
    const name = TradableInstrumentFormatExtension.displayName(instrument);
    return TradableInstrumentExtension.leverage1xOption(instrument) ? name : `${name} CFD`;
  },
};

export const TradableInstrumentExtension = {
  leverage1xOption(instrument: TradableInstrument): InstrumentOption | null {
    return instrument.options.find((o) => o.margin === 1) ?? null;
  },
  isLeverage1xOnly(instrument: TradableInstrument): boolean {
    return TradableInstrumentExtension.leverage1xOption(instrument) !== null && instrument.options.length < 2;
  },
};

/** The shortest text of a double, always with a decimal point ("0.0", "0.02", "1.0E21"). */
function doubleText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

export const CfdTradableInstrumentExtension = {
  /** The overnight fee in percent, e.g. "0.02%"; "0.0%" without one. */
  overnightFee(instrument: CfdTradableInstrument): string {
    return `${doubleText(instrument.instrumentData.overnightFeeAmount ?? 0)}%`;
  },
};

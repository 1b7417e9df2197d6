import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { InstrumentData, YieldInfo, YieldPeriod } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { toCurrency } from '../../currency/CurrencyProvider';
import type { InstrumentDto } from '../dto/InstrumentDto';
import { instrumentOptionToDomain } from '../dto/InstrumentOptionDto';
import { stakingInfoToDomain } from '../dto/StakingInfoDto';
import { tradingSessionInfoToDomain } from '../dto/TradingSessionInfoDto';

const YIELD_PERIODS: Readonly<Record<string, YieldPeriod>> = {
  monthly: YieldPeriod.monthly,
  quarterly: YieldPeriod.quarterly,
  'semi-annual': YieldPeriod.semiAnnual,
  annual: YieldPeriod.annual,
};

/** The period of a distribution frequency text, compared exactly; `unknown` for anything else. */
export function yieldPeriodOf(frequency: string | null | undefined): YieldPeriod {
  return (
    (frequency != null && Object.hasOwn(YIELD_PERIODS, frequency) && YIELD_PERIODS[frequency]) ||
    YieldPeriod.unknown
  );
}

/** The descriptive data of a contract for difference from its wire record. */
export const InstrumentDataFactory = {
  fromInstrument(dto: InstrumentDto): InstrumentData {
    const details = dto.config.instrumentDetails ?? null;
    const company = dto.config.companyDetails ?? null;
    const period = yieldPeriodOf(details?.yieldDistributionFrequency);
    const yieldInfo =
      details?.yield != null &&
      period !== YieldPeriod.unknown &&
      details.yieldNextDividendPayoutDate &&
      details.yieldCalculationDate
        ? new YieldInfo(
            details.yield,
            period,
            details.yieldNextDividendPayoutDate,
            details.yieldCalculationDate,
          )
        : null;
    const symbol = details
      ? `${details.code ?? ''}${details.exchanges != null ? ` (${details.exchanges})` : ''}`
      : '';
    return new InstrumentData({
      marketName: details?.marketName ?? '',
      fullName: details?.fullName ?? '',
      code: details?.code ?? '',
      symbol,
      quoteAsset: dto.toAssetId,
      minPositionText: details?.minPosition != null ? `€${details.minPosition.toFixed(2)}` : '',
      minPosition: details?.minPosition ?? 0,
      description: details?.description ?? company?.description ?? null,
      type: dto.type,
      ceo: company?.ceo ?? '',
      employees: company?.employees ?? 0,
      headquarters: company?.headquarters ?? '',
      sector: company?.sector ?? '',
      marketCap: details?.marketCap ?? '',
      constituents: details?.constituents != null ? String(details.constituents) : '',
      exchanges: details?.exchanges ?? '',
      indexOperator: details?.indexOperator ?? '',
      yieldInfo,
      overnightFeeAmount: details?.overnightFeeAmount ?? null,
    });
  },
};

/**
 * Builds an instrument from its wire record: a crypto record is a spot instrument, every other type a
 * contract for difference. A currency the currency list lacks throws `CurrencyNotFoundException`.
 */
export const TradableInstrumentFactory = {
  makeInstrument(
    dto: InstrumentDto,
    currency: (code: string) => CurrencyModel = toCurrency,
  ): TradableInstrument {
    const key = new InstrumentKey(currency(dto.fromAssetId), currency(dto.toAssetId), dto.type);
    const { config } = dto;
    if (dto.type === InstrumentType.CRYPTO) {
      return new SpotTradableInstrument(
        key,
        dto.geoRestricted,
        config.buyEnabled,
        config.sellEnabled,
        config.staking ? stakingInfoToDomain(config.staking) : null,
      );
    }
    return new CfdTradableInstrument(
      key,
      (config.options ?? []).map(instrumentOptionToDomain),
      dto.geoRestricted,
      config.buyEnabled,
      config.sellEnabled,
      InstrumentDataFactory.fromInstrument(dto),
      config.tradingSession ? tradingSessionInfoToDomain(config.tradingSession) : null,
    );
  },
};

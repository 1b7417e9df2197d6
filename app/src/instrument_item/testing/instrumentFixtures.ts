import { BehaviorSubject, Subject } from 'rxjs';
import { toCurrency } from '@data/currency/CurrencyProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument, SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentData, YieldInfo, YieldPeriod } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';

/** Needs the seed currencies loaded (`loadSeedCurrencies`). */
export function spotInstrument(base: string, quote = 'EUR', staking: StakingInfoModel | null = null) {
  // The instrument type is `CRYPTO` whatever the base is; "XAU" is still told apart by the asset
  // type of its currency.
  return new SpotTradableInstrument(
    new InstrumentKey(toCurrency(base), toCurrency(quote), InstrumentType.CRYPTO),
    false,
    true,
    true,
    staking,
  );
}

/**
 * With `enabled` false the reward rate is kept, but a row shows neither the staking badge nor the
 * APY prefix.
 */
export function stakingInfo(rewardRate: number, enabled = true) {
  return new StakingInfoModel(enabled, false, rewardRate);
}

/**
 * The order of `margins` is the order of the options, and the row's badge reads the last one: `[1,
 * 2]` on BTC gives "2x".
 */
export function cfdInstrument(
  base: string,
  {
    quote = 'EUR',
    margins = [1],
    yieldValue = null,
  }: { quote?: string; margins?: number[]; yieldValue?: number | null } = {},
) {
  // Ids are numbered from zero, so BTC with margins 1 and 2 gets "BTC.0" and "BTC.1". The row
  // source asks for the trading session by the first id.
  const options = margins.map((m, i) => new InstrumentOption(`${base}.${i}`, m, 1));
  // Only null leaves the yield out; a `yieldValue` of 0 still makes a `YieldInfo`. Its dates are
  // fixed at the epoch, so results do not depend on the clock.
  const data = new InstrumentData({
    marketName: base,
    fullName: base,
    code: base,
    symbol: base,
    quoteAsset: quote,
    minPositionText: '1',
    minPosition: 1,
    description: null,
    type: InstrumentType.CFD,
    ceo: '',
    employees: 0,
    headquarters: '',
    sector: '',
    marketCap: '',
    constituents: '',
    exchanges: '',
    indexOperator: '',
    yieldInfo:
      yieldValue === null ? null : new YieldInfo(yieldValue, YieldPeriod.annual, new Date(0), new Date(0)),
    overnightFeeAmount: null,
  });
  return new CfdTradableInstrument(
    new InstrumentKey(toCurrency(base), toCurrency(quote), InstrumentType.CFD),
    options,
    false,
    true,
    true,
    data,
    null,
  );
}

export function fakeCurrencyService(
  code = 'EUR',
): UserCurrencyService & { subject: BehaviorSubject<CurrencyModel> } {
  const subject = new BehaviorSubject<CurrencyModel>(toCurrency(code));
  return {
    subject,
    currencyStream: subject,
    // A getter, so that each read sees the latest currency and not the one the fake started with.
    get currentCurrency() {
      return subject.value;
    },
    // Subscribers are called before the returned promise resolves, so the new currency is already
    // in effect for a caller that awaits it.
    setUserCurrency: async (c) => {
      subject.next(c);
      return new SuccessResponse(true);
    },
  };
}

export function fakeTimeFrameService(
  initial: TimeFrame = TimeFrame.ONE_DAY,
): TimeFrameService & { subject: BehaviorSubject<TimeFrame> } {
  const subject = new BehaviorSubject<TimeFrame>(initial);
  return {
    subject,
    // Reads the subject on each call, so it follows both `setTimeFrame` and direct pushes.
    getTimeFrame: () => subject.value,
    timeFrameStream: subject,
    setTimeFrame: async (t) => subject.next(t),
    getActiveTimeFrames: () => Object.values(TimeFrame),
    defaultTimeFrame: TimeFrame.ONE_DAY,
  };
}

/** A rate stream the test pushes into. */
export function rateSubject(): Subject<AssetRate> {
  // Carries single rates, not lists, and keeps nothing for later: a rate pushed before anyone
  // subscribes is lost.
  return new Subject<AssetRate>();
}

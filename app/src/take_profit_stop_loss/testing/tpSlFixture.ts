/*
 * Builds the objects a take-profit and stop-loss test works with, without a server. `tpSlSetup`
 * joins an in-memory account, a repository that records requests, a single instrument and a single
 * rate into the real executor, feature and binder. A test drives the binder or feature, then reads
 * `sent`, `tracked` and `ui()`. Positions reach the feature through the account's subject, so a
 * test calls `publish` to show a changed, closed or re-opened position.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { BehaviorSubject, of } from 'rxjs';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import type { SetLimitsRequestModel } from '@domain/margin/CfdOrderModels';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { Tracker } from '@domain/tracker/Tracker';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { TakeProfitStopLossExecutor, TakeProfitStopLossFeature } from '../TakeProfitStopLossFeature';
import { type TakeProfitStopLossUiState, TpSlBinder } from '../TpSlBinder';

/** Fixtures of the take-profit and stop-loss block: a position, an account service, the block's binder. */
export const currency = (code: string, assetType = AssetType.FIAT) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName: code,
    code,
    symbol: code === 'EUR' ? '€' : '$',
    prefix: true,
    displayName: code,
    totalSupply: -1,
    orderIndex: 1,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });
/**
 * Shared instances; `currency` gives every code but EUR the dollar sign, which includes the index
 * code used for the instrument below.
 */
export const EURO = currency('EUR');
export const USD = currency('USD');

/**
 * Fields given by the caller win, since they are spread last: `position({ priceTp: 105 })` keeps
 * the opening price of 100 and a `priceSl` of 0.
 */
export const position = (fields: Partial<OpenPositionModel> = {}) =>
  new OpenPositionModel({
    symbol: 'US500',
    direction: PositionDirection.buy,
    position: 7,
    timeCreate: 0,
    priceOpen: 100,
    priceCurrent: 101,
    priceSl: 0,
    priceTp: 0,
    volume: 20_000,
    profit: 0,
    storage: 0,
    comment: '',
    login: 5001,
    conversions: [],
    ...fields,
  });

/** A margin account service over a subject, with a refresh the test controls. */
export function fakeAccount(initial: OpenPositionModel, equity = 500) {
  // A null position gives an account with an empty position list. Equity falls back to the
  // fixture's own figure whenever it is left out, so after `publish(p, 300)` a plain `publish(p)`
  // goes back to 500.
  const status = (p: OpenPositionModel | null, e = equity) =>
    new InvestmentAccountStatusModel({
      accountExists: true,
      equity: e,
      openPositions: p ? [p] : [],
      accountType: InvestmentAccountType.LIVE,
    });
  const subject = new BehaviorSubject(status(initial));
  // Callbacks waiting for a refresh, oldest first. Each refresh takes one off the queue and runs
  // it, so two refreshes need two `onRefresh` calls.
  const afterRefresh: Array<() => void> = [];
  let refreshes = 0;
  const service = {
    getInvestmentAccountStatusStream: () => subject,
    getCurrentInvestmentAccountStatus: () => subject.value,
    updateInvestmentAccountStatus: async () => {
      // Counted before the callback runs, so a callback that reads `refreshes()` already sees its
      // own refresh.
      refreshes++;
      afterRefresh.shift()?.();
    },
  } as unknown as MetaTraderService;
  return {
    service,
    publish: (p: OpenPositionModel | null, e?: number) => subject.next(status(p, e)),
    // Typically given a `publish` call, which makes the new status arrive during the refresh
    // instead of before it.
    onRefresh: (f: () => void) => afterRefresh.push(f),
    refreshes: () => refreshes,
  };
}

export function tpSlSetup(
  options: {
    quote?: CurrencyModel;
    accept?: boolean;
    start?: OpenPositionModel;
    /**
     * Needed along with a `quote` other than USD, because the default rate below converts EUR to
     * USD only.
     */
    eurToQuote?: AssetRate;
  } = {},
) {
  const start = options.start ?? position({ priceTp: 105 });
  const account = fakeAccount(start);
  const sent: Array<[SetLimitsRequestModel, InvestmentAccountType | null | undefined]> = [];
  const tracked: BaseTrackingEvent[] = [];
  const investment = {
    registerStopOrderAndTakeProfitResult: async (
      r: SetLimitsRequestModel,
      t?: InvestmentAccountType | null,
    ) => {
      // Recorded before the answer is chosen, so refused requests show up in `sent` too.
      sent.push([r, t]);
      // Only an explicit false refuses; leaving `accept` out means success. The success carries
      // the starting position, not one with the requested limits, so new limits appear in the
      // account only once the test publishes them.
      return options.accept === false
        ? new ErrorResponse(400, { code: 'INVALID_AMOUNT' })
        : new SuccessResponse(start);
    },
  } as unknown as InvestmentRepository;
  const tracker = { track: async (e: BaseTrackingEvent) => void tracked.push(e) } as unknown as Tracker;
  const quote = options.quote ?? USD;
  const instrument = new CfdTradableInstrument(
    new InstrumentKey(currency('US500', AssetType.INDEX), quote, InstrumentType.CFD),
    [new InstrumentOption('US500', 10, 10_000)],
    false,
    true,
    true,
    {} as InstrumentData,
    null,
  );
  const instruments = {
    findByOption: (symbol: string) => (symbol === 'US500' ? instrument : null),
    findByTradingSymbol: (symbol: string) => (symbol === 'US500' ? instrument.options[0] : null),
  } as unknown as TradableInstrumentProvider;
  const rates = {
    ratesStream: of([options.eurToQuote ?? new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.1, 1.1, 1.1)]),
  };
  const executor = new TakeProfitStopLossExecutor(tracker, account.service, investment);
  // The 7 matches the number `position` gives by default; a `start` with another number would not
  // be the one this feature is built for. The cast admits a partial object, so any dependency
  // besides these two would be undefined.
  const feature = new TakeProfitStopLossFeature(7, executor, { instruments, rates } as never, EURO);
  const binder = new TpSlBinder(feature, EURO);
  // Seeded from the binder so that `ui()` has a value before the first emission.
  let ui: TakeProfitStopLossUiState = binder.latestUiState;
  binder.uiStates.subscribe((s) => (ui = s));
  // `ui` is returned as a function because the variable is reassigned on each emission; a
  // destructured value would stay at the first state.
  return { account, sent, tracked, feature, binder, ui: () => ui };
}

/*
 * Checks which trade actions an instrument offers and whether recurring buy is open for an asset.
 * The first group tests the pure row and list rules on fixtures. The second runs the real
 * investment service against a local backend with arranged answers, so it covers the path from the
 * HTTP answer to the yes or no, along with the warnings logged on the way.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { cfd } from '../cfd_asset_price/testing/cfdFixtures';
import { spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { _InvestmentsApi } from '@data/investment/InvestmentsApi';
import { InvestmentServiceImpl } from '@data/investment/InvestmentServiceImpl';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { arrangeRead, type ReadOutcome, resetBackend } from '@data/network/testing/readOutcomes';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import {
  isRecurringBuyAllowed,
  recurringBuyAllowedFor,
  TradeAction,
  tradeActionRows,
} from './tradeActionPopup';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * An answer that succeeds but names no strategy; the service turns it into no restriction, so even
 * DOGE is allowed.
 */
const NO_STRATEGY = { maxFirstExecutionDuration: 1, strategies: {} };

describe('trade action popup rows', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it.each([
    [[], 'BTC', true],
    [['BTC', 'ETH'], 'BTC', true],
    [['ETH'], 'BTC', false],
  ])('allowed list %j for %s allows recurring buy: %s', (list, code, allowed) => {
    expect(isRecurringBuyAllowed(list, code)).toBe(allowed);
  });

  it('a spot instrument has Buy, Recurring buy and Sell; recurring buy needs buying and the allowed list', () => {
    const spot = spotInstrument('BTC');
    // The row stays in place when recurring buy is not allowed; it is merely disabled.
    expect(tradeActionRows(spot, false)).toEqual([
      { action: TradeAction.buy, enabled: spot.buyEnabled },
      { action: TradeAction.recurringBuy, enabled: false },
      { action: TradeAction.sell, enabled: spot.sellEnabled },
    ]);
    expect(tradeActionRows(spot, true)[1]).toEqual({
      action: TradeAction.recurringBuy,
      enabled: spot.buyEnabled,
    });
  });

  it('a CFD has no Recurring buy row, and a disabled side shows disabled', () => {
    // The allowed flag is true here, so the missing row can only come from the CFD type.
    const rows = tradeActionRows(cfd('BTC', [1, 2], { sellEnabled: false }), true);
    expect(rows).toEqual([
      { action: TradeAction.buy, enabled: true },
      { action: TradeAction.sell, enabled: false },
    ]);
  });
});

describe('whether recurring buy is offered, read through the investment service', () => {
  installNodeHttpTransport();
  const STRATEGIES = 'GET /investment/v1/strategies';
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  // Arranged answers are cleared before each test, so an unused failure cannot reach the next one.
  beforeEach(() => resetBackend(backend));
  const warnings = holdLogs('w');
  // A count of 0 gives an empty array, which makes the check fail on an unexpected warning too.
  const failedReads = (count: number) =>
    Array(count).fill(expect.stringMatching(/^Failed to fetch strategies configuration /));

  // The service tries once at construction and once more when asked, so a failure is arranged for both.
  it.each<[string, ReadOutcome, unknown, boolean, boolean, number]>([
    ['answered with a list', 'answered', undefined, true, false, 0],
    ['answered without a list: no restriction', 'answered', NO_STRATEGY, true, true, 0],
    ['maintenance', 'maintenance', undefined, false, false, 0],
    ['status 500', 'status 500', undefined, false, false, 2],
    ['network', 'network', undefined, false, false, 3],
  ])('%s: BTC %p, DOGE %p, %p failed reads logged', async (_name, outcome, body, btc, doge, failed) => {
    const url = arrangeRead(backend, outcome, STRATEGIES, { body, times: 2 });
    // Built after the answer is arranged, because construction already sends a read.
    const service = new InvestmentServiceImpl(new _InvestmentsApi(stack.jwtDio, url), {
      onUnhandledError: () => undefined,
    });
    // The assets are asked one after the other. With status 500, construction and the BTC call use
    // up the two failures, so DOGE is refused by the regular list instead. With the network down,
    // all three reads fail, hence 3 warnings.
    expect([
      await recurringBuyAllowedFor(service, 'BTC'),
      await recurringBuyAllowedFor(service, 'DOGE'),
    ]).toEqual([btc, doge]);
    expect(warnings.take()).toEqual(failedReads(failed));
  });

  it('a later tap reads the configuration again once the backend answers', async () => {
    arrangeRead(backend, 'status 500', STRATEGIES, { times: 2 });
    const service = new InvestmentServiceImpl(new _InvestmentsApi(stack.jwtDio), {
      onUnhandledError: () => undefined,
    });
    // Construction and this call consume the two arranged failures; the next call gets the
    // backend's regular answer, which allows BTC. A failed read must therefore not be kept as the
    // result.
    expect(await recurringBuyAllowedFor(service, 'BTC')).toBe(false);
    expect(await recurringBuyAllowedFor(service, 'BTC')).toBe(true);
    expect(warnings.take()).toEqual(failedReads(2));
  });
});

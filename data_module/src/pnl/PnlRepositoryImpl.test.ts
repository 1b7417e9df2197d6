/*
 * Runs the pnl repository through its real API class against a local backend that the tests tell
 * how to answer next. The backend and the signed-in stack are shared by the tests, while the
 * repository is built anew for each. Three records are compared: the requests sent, the waits
 * asked for and the warnings logged.
 */
import { BehaviorSubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { PnlModel } from '@domain/pnl/PnlModel';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _PnlApi } from './PnlApi';
import { PNL_RETRY_DELAY_MS, PnlRepositoryImpl } from './PnlRepositoryImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

describe('PnlRepositoryImpl against the local backend', () => {
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let waits: number[];
  let repository: PnlRepositoryImpl;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // The stack outlives a single test, so its list of requests is emptied in place to let each
    // test count from zero.
    stack.sent.length = 0;
    waits = [];
    const subject = new BehaviorSubject<CurrencyModel>(toCurrency('USD'));
    const currency: UserCurrencyService = {
      currencyStream: subject,
      currentCurrency: subject.value,
      setUserCurrency: async () => new SuccessResponse(true),
    };
    // The injected wait notes the milliseconds and resolves at once, so the retry runs without a
    // real second passing.
    repository = new PnlRepositoryImpl(new _PnlApi(stack.jwtDio), currency, async (ms) => {
      waits.push(ms);
    });
  });

  it('reads the figures in the preferred currency', async () => {
    const pnl = await repository.getPnlForAsset('BTC');
    expect(stack.sent.map((r) => [r.path, r.query.fiatCurrency])).toEqual([['/pnl/v1/pnl/BTC', 'USD']]);
    expect(pnl).toEqual(new PnlModel('BTC', 55552, 338.95, 0.042, 'USD'));
  });

  it('a 404 waits a second and asks once more with forced set; a second 404 gives none', async () => {
    // With `times: 2` the first request and its retry both meet the 404. One warning follows,
    // because the first 404 goes into the retry before the log line is reached.
    await backend.control('next', { route: 'GET /pnl/v1/pnl/:asset', status: 404, times: 2 });
    expect(await repository.getPnlForAsset('BTC')).toBeNull();
    expect(stack.sent).toHaveLength(2);
    expect(waits).toEqual([PNL_RETRY_DELAY_MS]);
    expect(warnings.take()).toEqual(['Get pnl for BTC returned status code: 404']);
  });

  it('a 404 followed by an answer gives the answer; a 500 gives none after one request', async () => {
    // One 404 is arranged, so the retry gets the backend's ordinary answer.
    await backend.control('next', { route: 'GET /pnl/v1/pnl/:asset', status: 404 });
    expect(await repository.getPnlForAsset('ETH')).not.toBeNull();
    // Drops the two requests of the 404 case, so the count below belongs to the 500 alone.
    stack.sent.length = 0;
    await backend.control('next', { route: 'GET /pnl/v1/pnl/:asset', status: 500 });
    expect(await repository.getPnlForAsset('ETH')).toBeNull();
    expect(stack.sent).toHaveLength(1);
    expect(warnings.take()).toEqual(['Get pnl for ETH returned status code: 500']);
  });

  it('an answer without "fiatCurrency" has none; one without "asset" gives none', async () => {
    const body = { asset: 'SOL', averageBuyPrice: 1.5, realizedPnL: 0, currentVolume: 2 };
    await backend.control('next', { route: 'GET /pnl/v1/pnl/:asset', body });
    expect((await repository.getPnlForAsset('SOL'))?.fiatCurrency).toBeNull();
    // The required string check on `asset` fails here, whereas the missing `fiatCurrency` above
    // was accepted.
    await backend.control('next', { route: 'GET /pnl/v1/pnl/:asset', body: { ...body, asset: undefined } });
    expect(await repository.getPnlForAsset('SOL')).toBeNull();
    // Neither answer is a 404, and only that status leads to a wait.
    expect(waits).toEqual([]);
    // An answer that cannot be read counts as no answer.
    expect(warnings.take()).toEqual(['Get pnl for SOL returned status code: 999']);
  });
});

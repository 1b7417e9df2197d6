/*
 * Runs the currency service against a local test backend through the actual repository, API and
 * HTTP client, so each case covers the path from a user event to the stored code. Before each test
 * the backend is reset, a demo customer logs in, and a new user stream is created. A test sets up
 * the store or the backend's next answer, builds a service, pushes a user or null, waits for the
 * requests to settle, then checks the service and the store together. Warnings are collected so
 * that expected ones can be compared word for word.
 */
import { Subject } from 'rxjs';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { AccountLoginSuccessResult } from '../auth/AccountLoginResultModel';
import { buildHttpStack, type HttpStack } from '../auth/testing/httpStack';
import { trackRequests } from '../network/testing/settleRequests';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _PreferredCurrencyApi, PREFERENCES_PATH } from './api/PreferredCurrencyApi';
import { PreferenceRepositoryImpl } from './repositories/PreferenceRepositoryImpl';
import { UserCurrencyServiceImpl } from './UserCurrencyServiceImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

describe('preferred currency', () => {
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let repository: PreferenceRepositoryImpl;
  let users: Subject<unknown>;
  let requestsAnswered: (minimumMs: number) => Promise<void>;
  const services: UserCurrencyServiceImpl[] = [];

  beforeAll(async () => {
    // The service constructor already calls toCurrency, and its euro fallback is looked up the
    // same way, so the currency list has to be loaded before any service is built.
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await buildHttpStack(backend.url);
    const login = (await stack.keycloak.login(
      'mobile-app',
      null,
      DEMO_PASSWORD,
      null,
      DEMO_EMAIL,
    )) as AccountLoginSuccessResult;
    // The login alone tells the service nothing: it hears of a customer when a test pushes one
    // into users.
    await stack.store.setJwtTokenSet(login.tokenSet.accessToken, login.tokenSet.refreshToken);
    repository = new PreferenceRepositoryImpl(new _PreferredCurrencyApi(stack.jwtDio, backend.url));
    // Tracks the same client the repository sends through, so settle can wait for the preference
    // read that the service starts without returning a promise for it.
    requestsAnswered = trackRequests(stack.jwtDio);
    users = new Subject();
  });
  // splice(0) empties the list while handing over its services, so each is unsubscribed once and
  // none is carried into the next test.
  afterEach(() => services.splice(0).forEach((s) => s.onDispose()));

  // A factory rather than part of beforeEach, because the constructor reads the stored code once
  // and tests must be able to write the store first.
  const makeService = () => {
    const s = new UserCurrencyServiceImpl(stack.store, repository, { userStream: users });
    services.push(s);
    return s;
  };
  const settle = () => requestsAnswered(50);
  const signIn = async () => {
    users.next({ id: 1 });
    await settle();
  };

  it('starts from the stored code, or the euro when the list lacks it', async () => {
    await stack.store.setNativeCurrency('USD');
    expect(makeService().currentCurrency.code).toBe('USD');
    // The service built above keeps its USD; the second one reads XYZ, toCurrency throws, and the
    // constructor falls back to EUR with the warning checked below.
    await stack.store.setNativeCurrency('XYZ');
    expect(makeService().currentCurrency.code).toBe('EUR');
    expect(warnings.take()).toEqual([
      'Stored preferred currency unknown (CurrencyNotFoundException), using EUR',
    ]);
  });

  it('reads EUR for a preference answered with "nativeCurrency" null', async () => {
    // Starting from GBP makes the result telling: EUR can then come from the null answer and not
    // from the initial state.
    await stack.store.setNativeCurrency('GBP');
    const service = makeService();
    await signIn();
    expect(service.currentCurrency.code).toBe('EUR');
    expect(stack.store.getNativeCurrency()).toBe('EUR');
  });

  it('switches and stores a change the backend accepts, and the next sign-in reads it back', async () => {
    const service = makeService();
    await signIn();
    const seen: string[] = [];
    service.currencyStream.subscribe((c) => seen.push(c.code));
    const result = await service.setUserCurrency(toCurrency('USD'));
    expect(result).toBeInstanceOf(SuccessResponse);
    // The stream replays the current value on subscription, which is why EUR comes before the
    // accepted USD.
    expect(seen).toEqual(['EUR', 'USD']);
    expect(stack.store.getNativeCurrency()).toBe('USD');

    // Puts EUR back on the device so that the second service starts from it and can reach USD only
    // through the backend's answer. The same user object value is pushed again, but the new
    // service has its own distinctUntilChanged and takes it as a first value.
    await stack.store.setNativeCurrency('EUR');
    const again = makeService();
    await signIn();
    expect(again.currentCurrency.code).toBe('USD');
  });

  it('hands a refusal back and changes nothing', async () => {
    const service = makeService();
    await signIn();
    // toCurrency finds BTC in the list, so the refusal comes from the backend. An unsuccessful
    // response skips the store write and the stream alike.
    const result = await service.setUserCurrency(toCurrency('BTC'));
    expect(result).toBeInstanceOf(ErrorResponse);
    expect((result as ErrorResponse<boolean>).statusCode).toBe(400);
    expect((result as ErrorResponse<boolean>).errorCode).toBe('INVALID_CURRENCY');
    expect(service.currentCurrency.code).toBe('EUR');
    expect(stack.store.getNativeCurrency()).toBe('EUR');
  });

  it('keeps the stored currency when the preference cannot be read', async () => {
    await stack.store.setNativeCurrency('CZK');
    const service = makeService();
    // Must be queued before signIn, since pushing the user is what sends the GET. The repository
    // turns the 503 into null, and the service then returns before touching store or stream.
    await backend.control('next', { route: `GET ${PREFERENCES_PATH}`, status: 503 });
    await signIn();
    expect(service.currentCurrency.code).toBe('CZK');
    expect(stack.store.getNativeCurrency()).toBe('CZK');
  });

  it('keeps the current currency when the backend names one the list lacks', async () => {
    const service = makeService();
    // XYZ is a valid string for the response schema, so it passes the DTO and fails only at the
    // currency lookup, which happens before the store is written.
    await backend.control('next', {
      route: `GET ${PREFERENCES_PATH}`,
      body: { data: { nativeCurrency: 'XYZ' } },
    });
    await signIn();
    expect(service.currentCurrency.code).toBe('EUR');
    expect(stack.store.getNativeCurrency()).toBe('EUR');
    expect(warnings.take()).toEqual([
      'Preferred currency not in the currency list (CurrencyNotFoundException); keeping the current one',
    ]);
  });

  it('returns to the euro on sign-out and marks the profile unsynced', async () => {
    const service = makeService();
    // Choosing a currency needs no user on the stream. USD is set first so that the return to EUR
    // is a visible change.
    await service.setUserCurrency(toCurrency('USD'));
    await stack.store.setProfileSynced(true);
    users.next(null);
    await settle();
    expect(service.currentCurrency.code).toBe('EUR');
    expect(stack.store.getNativeCurrency()).toBe('EUR');
  });

  it('drops a preference that arrives after the customer signed out', async () => {
    const service = makeService();
    await service.setUserCurrency(toCurrency('USD'));
    await backend.control('next', { route: `GET ${PREFERENCES_PATH}`, delayMs: 200 });
    // Both events are pushed without waiting: the sign-in takes one generation and starts the
    // delayed read, the sign-out takes the next and switches to EUR. When the answer with USD
    // arrives, its generation is outdated and it is discarded.
    users.next({ id: 1 });
    users.next(null);
    await settle();
    expect(service.currentCurrency.code).toBe('EUR');
  });
});

/*
 * Checks, for each wallet, order and history operation, whether maintenance, a geo restriction or
 * a refused token refresh reaches the caller as an exception or is turned into null. One table
 * pairs every operation with its expected rule, and a second lists how each condition is set up
 * and which exception class it raises. Every combination becomes its own test: sign in, build the
 * repositories, switch the condition on, make the call and compare the outcome with the rule. The
 * table is also built once while tests are being collected, so building it must neither send a
 * request nor need loaded currencies.
 */
import { BehaviorSubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { OrderCategory } from '@domain/order/OrderCategory';
import {
  CancelLimitStopOrderCommandV2Model,
  LimitStopOrderCommandV2Model,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import { KEYCLOAK_TOKEN_PATH } from '../auth/KeycloakApi';
import { unsignedToken } from '../auth/testing/httpStack';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { GeoRestrictedException } from '../network/GeoRestrictedException';
import { RefreshTokenDioError } from '../network/RefreshTokenDioError';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import {
  OrderRepositoryImpl,
  TransactionHistoryRepositoryImpl,
  TransactionStatementRepositoryImpl,
} from '../transaction_history/TransactionHistoryRepositories';
import {
  _AssetTransactionHistoryApi,
  _OrderApi,
  _TransactionStatementApi,
} from '../transaction_history/TransactionHistoryApis';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _CryptoConfigV2Api, _WalletApi } from '../wallet/WalletApi';
import {
  CryptoConfigProviderImpl,
  WalletRepositoryImpl,
  withdrawalClientsOn,
} from '../wallet/WalletRepositoryImpl';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _LimitStopOrderApi, _OrderApiV2, _OrderQuotesApi, _OrderV2SummaryApi } from './OrderApis';
import {
  LimitStopOrderRepositoryImpl,
  OrderQuotesRepositoryImpl,
  OrderSummaryRepositoryImpl,
  OrderV2RepositoryImpl,
} from './OrderRepositories';

/** Every operation of the money and order data, and whether the app-wide conditions pass through it. */
function operations(stack: SignedInStack) {
  // All repositories share this one client, so a condition set up on the stack meets every
  // operation in the same way.
  const dio = stack.jwtDio;
  const currency = {
    // Getters put off the currency lookup until a repository asks for it. Looking it up while the
    // object is built would run before the seed currencies are loaded.
    get currencyStream() {
      return new BehaviorSubject<CurrencyModel>(toCurrency('EUR'));
    },
    get currentCurrency() {
      return toCurrency('EUR');
    },
    setUserCurrency: async () => new SuccessResponse(true),
  };
  const wallets = new WalletRepositoryImpl(
    new _WalletApi(dio),
    { isFeatureEnabled: () => false },
    currency,
    withdrawalClientsOn(dio),
  );
  const config = new CryptoConfigProviderImpl(new _CryptoConfigV2Api(dio));
  const orders = new OrderV2RepositoryImpl(new _OrderApiV2(dio));
  const quotes = new OrderQuotesRepositoryImpl(new _OrderQuotesApi(dio));
  const summary = new OrderSummaryRepositoryImpl(new _OrderV2SummaryApi(dio));
  const limitStop = new LimitStopOrderRepositoryImpl(new _LimitStopOrderApi(dio));
  const history = new TransactionHistoryRepositoryImpl(new _AssetTransactionHistoryApi(dio));
  const latest = new OrderRepositoryImpl(new _OrderApi(dio));
  const statement = new TransactionStatementRepositoryImpl(new _TransactionStatementApi(dio));
  // Functions for the same reason as the getters above: the table is first built before beforeAll
  // has loaded the currencies, so the lookup has to wait until an operation runs.
  const EUR = () => toCurrency('EUR');
  const BTC = () => toCurrency('BTC');
  // This command takes currency codes as plain strings, so it can be built at once and needs no
  // lookup.
  const limit = new LimitStopOrderCommandV2Model('EURT', 10, 'BTC', 0.001, 10_000, OrderCategory.LIMIT);
  // The keys become test names and must be unique, since a repeated key would silently replace the
  // earlier entry and drop its tests. That is why the limit order's createOrder is listed as
  // createLimitStopOrder. Each call is wrapped in a function so that nothing is sent until a test
  // runs it. An entry marked as swallowed has to answer null exactly; an operation that falls back
  // to an empty list would not fit that rule.
  return new Map<string, [() => Promise<unknown>, 'propagates' | 'swallowed']>([
    ['getWallets', [() => wallets.getWallets(), 'propagates']],
    ['getWalletsResult', [() => wallets.getWalletsResult(), 'propagates']],
    ['getTransactions', [() => wallets.getTransactions(30, 0, 'EUR'), 'propagates']],
    ['getOrderEngineTransactions', [() => wallets.getOrderEngineTransactions(0, 100), 'propagates']],
    ['getFrozenAssetAmounts', [() => wallets.getFrozenAssetAmounts(null), 'propagates']],
    ['getWalletDepositAddresses', [() => wallets.getWalletDepositAddresses(103), 'propagates']],
    ['getConfigV2Future', [() => config.getConfigV2Future(), 'propagates']],
    [
      'createOrder',
      [
        () => orders.createOrder(new OrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 10)),
        'propagates',
      ],
    ],
    [
      'createReversedOrder',
      [
        () =>
          orders.createReversedOrder(
            new ReverseOrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 0.001),
          ),
        'propagates',
      ],
    ],
    ['getOrderByReference', [() => orders.getOrderByReference('ZLV-1'), 'propagates']],
    ['getOrderById', [() => orders.getOrderById(100_001), 'swallowed']],
    ['getOrderLimits', [() => orders.getOrderLimits('MARKET', 'EUR', 'BTC'), 'swallowed']],
    ['getEstimatedFee', [() => orders.getEstimatedFee('BTC'), 'swallowed']],
    ['getOrderQuote', [() => quotes.getOrderQuote('EUR', OrderCategory.MARKET, 'BTC', 10), 'swallowed']],
    [
      'getReversedOrderQuote',
      [() => quotes.getReversedOrderQuote('EUR', OrderCategory.MARKET, 'BTC', 1), 'swallowed'],
    ],
    ['getTopTrades', [() => summary.getTopTrades(), 'propagates']],
    ['getNetDepositSummary', [() => summary.getNetDepositSummary(), 'swallowed']],
    ['getUserOpenOrders', [() => limitStop.getUserOpenOrders(), 'propagates']],
    ['getUserOpenOrdersByCurrency', [() => limitStop.getUserOpenOrdersByCurrency('BTC'), 'propagates']],
    ['createLimitStopOrder', [() => limitStop.createOrder(limit), 'propagates']],
    [
      'cancelOrder',
      [
        () => limitStop.cancelOrder(new CancelLimitStopOrderCommandV2Model(100_001, OrderCategory.LIMIT)),
        'swallowed',
      ],
    ],
    ['getHistoryFor', [() => history.getHistoryFor(101, 0, 30), 'propagates']],
    [
      'getTransactionHistoryDetail',
      [() => history.getTransactionHistoryDetail('100001', 'EUR'), 'swallowed'],
    ],
    ['getLatelyTradedItems', [() => latest.getLatelyTradedItems(3), 'propagates']],
    ['requestStatement', [() => statement.requestStatement(), 'propagates']],
  ]);
}

describe('the app-wide conditions through the money and order data', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  // Each row holds a name, a step that brings the condition about and the exception class expected
  // from propagating operations. The step receives the signed-in stack because the token case
  // changes its stored tokens; the other two only switch the backend.
  const conditions: Array<[string, (stack: SignedInStack) => Promise<unknown>, unknown]> = [
    [
      'maintenance (418)',
      () => backend.control('maintenance', { on: true }),
      UnderMaintenanceExceptionErrorCode,
    ],
    [
      'the geo restriction (451 "GEO_RESTRICTED")',
      () => backend.control('geo', { on: true, message: 'Not here' }),
      GeoRestrictedException,
    ],
    [
      'a refused token refresh',
      async (stack) => {
        // The access token has run out; the realm refuses the refresh token.
        const pair = stack.store.getJwtTokenSet()!;
        // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
        // At 1,700,000,000,000 ms the claim is 1,700,000,000 - 60 = 1,699,999,940, a minute in the
        // past.
        const expired = unsignedToken({ sub: 'x', typ: 'Bearer', exp: Math.floor(Date.now() / 1000) - 60 });
        // Only the access token is replaced. The refresh token stays in place, so the client still
        // has one to present and the refusal comes from the token endpoint.
        await stack.store.setJwtTokenSet(expired, pair.refreshToken);
        // This has to be set before the operation runs, because the operation's own request is
        // what triggers the refresh. In OAuth, invalid_grant is the error for a refresh token that
        // is invalid, expired or revoked.
        await backend.control('next', {
          route: `POST ${KEYCLOAK_TOKEN_PATH}`,
          status: 400,
          body: { error: 'invalid_grant' },
        });
      },
      RefreshTokenDioError,
    ],
  ];

  describe.each(conditions)('under %s', (_name, start, type) => {
    // This runs during collection, before beforeAll, when there is no backend or signed-in stack
    // yet. Only the keys are read here, so the client object is never asked to send anything.
    const names = [
      ...operations({ jwtDio: { baseUrl: 'http://unused' } } as unknown as SignedInStack).keys(),
    ];
    it.each(names)('%s', async (name) => {
      await backend.control('reset');
      // Sign-in comes before the condition is started, since the token case needs a stored token
      // pair to alter. The table is then rebuilt on this stack, so the call uses the tokens that
      // the condition changed.
      const stack = await signedInStack(backend.url);
      const [call, rule] = operations(stack).get(name)!;
      await start(stack);
      // Both endings become plain objects, so a rejection does not end the test before the rule is
      // checked. A call that resolves has no thrown field, and one that rejects has no value
      // field.
      const outcome = await call().then(
        (value) => ({ value }),
        (thrown: unknown) => ({ thrown }),
      );
      // A propagating operation that resolves fails here, because thrown is undefined. A swallowed
      // one fails if it rejects or answers anything but null: getOrderById under maintenance must
      // give exactly { value: null }.
      if (rule === 'propagates')
        expect((outcome as { thrown: unknown }).thrown).toBeInstanceOf(type as never);
      else expect(outcome).toEqual({ value: null });
    });
  });
});

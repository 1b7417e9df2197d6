/*
 * Places market orders through the real repository and HTTP client against a local backend, then
 * reads the customer's balances straight from the backend's state. Each case first sends an amount
 * with too many decimals and expects a refusal, then sends the same amount cut to the coin's
 * precision and expects it to be booked. Currencies are loaded once, while the backend state and
 * the sign-in are renewed for each test.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { cutToCurrency } from '@domain/currency/utils/currencyDecimals';
import { OrderCategory } from '@domain/order/OrderCategory';
import { OrderCommandV2Model, ReverseOrderCommandV2Model } from '@domain/order/orderCommands';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { signedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { moneyOf } from '../../../local_backend/src/state/money';
import { assetByCode, priceEurAt } from '../../../local_backend/src/state/market';
import { _OrderApiV2 } from './OrderApis';
import { OrderV2RepositoryImpl } from './OrderRepositories';

describe("coin amounts cut to the coin's own decimals, against the local backend", () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let orders: OrderV2RepositoryImpl;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before every case, rows of the table included, which is what lets the tests
    // assert an exact starting balance.
    await backend.control('reset');
    orders = new OrderV2RepositoryImpl(new _OrderApiV2((await signedInStack(backend.url)).jwtDio));
  });

  // A function rather than a value, so each call reads the balances as they stand after the latest
  // order.
  const wallets = () => moneyOf(backend.ctx, backend.ctx.customers[0]!).wallets;
  const price = (code: string) => priceEurAt(assetByCode(code)!, backend.ctx.now(), backend.ctx.seed);

  it.each([
    ['PAXG', 4],
    ['BTC', 8],
    ['USDT', 2],
  ])('buys %s for about €50 on an amount of %i decimals; the uncut one is refused', async (code, places) => {
    const coin = toCurrency(code);
    expect(coin.precision).toBe(places);
    // The added 1e-12 guarantees a tail beyond even 8 decimals. If 50 / price were exactly 0.02,
    // the sum would be 0.020000000001, which is refused, and cutting it gives 0.02.
    const derived = 50 / price(code) + 1e-12;
    const refused = (await orders.createReversedOrder(
      new ReverseOrderCommandV2Model(toCurrency('EUR'), coin, OrderCategory.MARKET, derived),
    )) as ErrorResponse<unknown>;
    expect([refused.statusCode, refused.errorCode]).toEqual([400, 'INVALID_AMOUNT']);
    // The refused order must not have touched the euro balance.
    expect(wallets().get('EUR')!.total).toBe(1250);

    const amount = cutToCurrency(derived, coin);
    // The customer may hold no wallet for the coin before the first purchase, which counts as 0.
    const before = wallets().get(code)?.total ?? 0;
    const placed = await orders.createReversedOrder(
      new ReverseOrderCommandV2Model(toCurrency('EUR'), coin, OrderCategory.MARKET, amount),
    );
    expect(placed).toBeInstanceOf(SuccessResponse);
    // The tolerance follows the coin: toBeCloseTo with 4 places accepts a difference below
    // 0.00005, with 2 places below 0.005.
    expect(wallets().get(code)!.total).toBeCloseTo(before + amount, places);
  });

  it('sells a third of the PAXG held cut to 4 decimals; the uncut third is refused', async () => {
    const paxg = toCurrency('PAXG');
    // Read once, before both attempts, so the final balance check would also expose a refused sale
    // that was booked after all.
    const held = wallets().get('PAXG')!.total;
    const sell = (amount: number) =>
      orders.createOrder(new OrderCommandV2Model(paxg, toCurrency('EUR'), OrderCategory.MARKET, amount));
    expect(((await sell(held / 3)) as ErrorResponse<unknown>).statusCode).toBe(400);
    const third = cutToCurrency(held / 3, paxg);
    // Cutting must never round up. With 1 held, a third is 0.3333..., the cut amount is 0.3333 and
    // 0.6667 remains.
    expect(third).toBeLessThanOrEqual(held / 3);
    expect(await sell(third)).toBeInstanceOf(SuccessResponse);
    expect(wallets().get('PAXG')!.total).toBeCloseTo(held - third, 8);
  });
});

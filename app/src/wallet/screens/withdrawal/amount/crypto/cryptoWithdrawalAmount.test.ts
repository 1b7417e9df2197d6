/*
 * Checks the crypto withdrawal amount at three levels: the pure state functions, the chain that
 * settles on an address, and the feature's asynchronous load. The state cases start from one
 * loaded fixture, apply a few changes, run the real input reducer and compare the error text, the
 * preview flag or the formatted amounts. The address cases use a fake router that records the
 * order in which pages open. The load cases drive the feature through subjects for wallet and
 * rates, with a short timeout so that a missing price fails quickly.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { holdLogs } from '@data/logger/testing/heldLogs';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { EstimatedFeeModel } from '@domain/order/orderQuotes';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { FiatWithdrawalResponseModel } from '@domain/withdrawal/FiatWithdrawalResponseModel';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { chooseWithdrawalAddress, type CryptoWithdrawalAmountRouter } from './CryptoWithdrawalAmountBinder';
import {
  CryptoWithdrawalAmountActionInputChanged,
  CryptoWithdrawalAmountActionRetry,
  CryptoWithdrawalAmountFeature,
  type CryptoWithdrawalAmountSources,
} from './CryptoWithdrawalAmountFeature';
import {
  addressString,
  canProceed,
  confirmArguments,
  type CryptoWithdrawalAmountState,
  currencyInfoAmounts,
  emptyWithdrawalAddress,
  errorText,
  initialCryptoWithdrawalAmountState,
  inputChanged,
  toggleInputCurrency,
  takeAvailableBalance,
} from './cryptoWithdrawalAmountState';

// Has to run before any currency lookup, which is why the currencies below are functions and not
// constants: module code and the it.each tables are evaluated before this hook.
beforeAll(() => loadSeedCurrencies());

const btc = () => toCurrency('BTC');
const eur = () => toCurrency('EUR');
/**
 * Can be a constant, as it needs no currency. Being a new-flow address, it is accepted without
 * passing through the explanation and entry pages.
 */
const COLD = new WithdrawalAddressModel({
  address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
  label: 'Cold wallet',
  confirmedByType: WithdrawalConfirmationType.PASSCODE,
  isNewFlow: true,
});

/** A loaded state: BTC 0.05 available, 0.002 frozen, price 42,000, minimum 0.0001, fee 0.00005, €14,000 left. */
function loaded(changes: Partial<CryptoWithdrawalAmountState> = {}): CryptoWithdrawalAmountState {
  // The spread comes last, so a case can replace any field. Available and frozen funds add up to
  // 0.052 BTC, the bound that separates the two "too large" messages below.
  return {
    ...initialCryptoWithdrawalAmountState(7, eur(), btc()),
    isLoading: false,
    balance: new Money(0.05, btc()),
    estimatedNetworkFee: new Money(0.00005, btc()),
    frozenAmount: new Money(0.002, btc()),
    minAmount: 0.0001,
    rate: 42_000,
    limitInfo: { limitReached: false, remaining: 14_000 },
    address: COLD,
    ...changes,
  };
}
/**
 * The names stand for changes that the tables cannot spell out themselves: a Money needs a
 * currency, and the rows are built before the currencies are loaded. They also keep the printed
 * case titles readable.
 */
type Changes = Partial<CryptoWithdrawalAmountState> | 'no frozen funds' | 'no address';
const preset = (changes: Changes): Partial<CryptoWithdrawalAmountState> =>
  changes === 'no frozen funds'
    ? { frozenAmount: new Money(0, btc()) }
    : changes === 'no address'
      ? { address: emptyWithdrawalAddress() }
      : changes;
/**
 * Lets a row give the fee as a bare number for the same reason; it becomes Money when the case
 * runs.
 */
type FeeChanges = Omit<Partial<CryptoWithdrawalAmountState>, 'estimatedNetworkFee'> & {
  estimatedNetworkFee?: number;
};
/**
 * Builds the loaded state with the changes applied and then types the text into it, so each
 * expectation covers inputChanged together with the function under test.
 */
const typed = (text: string, changes: Changes | FeeChanges = {}) => {
  const fee = typeof changes === 'object' ? changes.estimatedNetworkFee : undefined;
  // Tested with typeof and not for truthiness, so a fee of 0 is also turned into Money. Named
  // presets and changes without a fee pass through as they are.
  const fixed =
    typeof fee === 'number'
      ? { ...(changes as object), estimatedNetworkFee: new Money(fee, btc()) }
      : changes;
  return inputChanged(loaded(preset(fixed as Changes)), text);
};

describe('crypto withdrawal amount', () => {
  // The rows fix where one message gives way to the next. With 0.05 available and 0.002 frozen,
  // 0.051 lies within the frozen part, while 0.053 exceeds both together. At a price of 42,000,
  // 0.01 BTC is worth €420: a remaining allowance of 420 is enough and 419.99 is not. A negative
  // allowance gives the general error, and a reached limit is reported even though 500 would cover
  // the amount.
  it.each([
    ['0.05', {}, ''],
    ['0.051', {}, 'Amount too large. 0.002 BTC is frozen.'],
    ['0.051', 'no frozen funds', 'Insufficient funds'],
    ['0.053', {}, 'Insufficient funds'],
    ['0.00005', {}, 'Amount is too small. Minimum value: 0.0001 BTC.'],
    ['0.00001', { minAmount: 10 }, 'Amount is too small. Minimum value: 10.0 BTC.'],
    ['0.000001', { minAmount: 0 }, 'Amount is too small. Minimum value: €0.1.'],
    [
      '0.01',
      { limitInfo: { limitReached: false, remaining: -1 } },
      'Something went wrong Please try again later or reach out to support',
    ],
    ['0.01', { limitInfo: { limitReached: false, remaining: 419.99 } }, 'Monthly limit exceeded'],
    ['0.01', { limitInfo: { limitReached: false, remaining: 420 } }, ''],
    ['0.01', { limitInfo: { limitReached: true, remaining: 500 } }, 'You have reached your withdraw limit'],
  ])('typing %s with %j shows "%s"', (text, changes, expected) => {
    expect(errorText(typed(text, changes as Changes))).toBe(expected);
  });

  // The preview needs an address, an amount above zero and no breach of the balance, the minimum
  // or the monthly limit. The zero row sets the minimum to 0 to show that an amount of 0 is
  // refused on its own account.
  it.each([
    ['0.01', {}, true],
    ['0.01', 'no address', false],
    ['0.00005', {}, false],
    ['0.051', {}, false],
    ['0.01', { limitInfo: { limitReached: true, remaining: 500 } }, false],
    ['0.01', { limitInfo: { limitReached: false, remaining: 419.99 } }, false],
    // The €0.1 floor only shows in the error line (this amount is below the fee, so no fee here).
    ['0.000001', { minAmount: 0, estimatedNetworkFee: 0 }, true],
    ['0', { minAmount: 0 }, false],
  ])('typing %s with %j: preview %s', (text, changes, expected) => {
    expect(canProceed(typed(text, changes as Changes))).toBe(expected);
  });

  // The network fee is taken out of the amount: an amount the fee takes whole would reach the address as 0.
  it.each([
    ['0.001', { estimatedNetworkFee: 0.001 }, 'Amount is too small. Minimum value: 0.0001 BTC.', false],
    ['0.0009', { estimatedNetworkFee: 0.001 }, 'Amount is too small. Minimum value: 0.0001 BTC.', false],
    [
      '0.001',
      { minAmount: 0, estimatedNetworkFee: 0.001 },
      'Amount is too small. Minimum value: €0.1.',
      false,
    ],
    ['0.03', { estimatedNetworkFee: 0.03 }, 'Amount is too small. Minimum value: 0.0001 BTC.', false],
    ['0.0011', { estimatedNetworkFee: 0.001 }, '', true],
    ['0.01', { estimatedNetworkFee: 0 }, '', true],
  ])('typing %s with the fee of %j shows "%s", preview %s', (text, changes, error, preview) => {
    const state = typed(text, changes);
    // Compared as a pair so that the message and the button cannot drift apart. With a fee of
    // 0.001, typing 0.001 leaves 0 and is refused, while 0.0011 leaves 0.0001 and passes.
    expect([errorText(state), canProceed(state)]).toEqual([error, preview]);
  });

  // Grouping is added and leading zeros are dropped, but a trailing point or zero stays, as the
  // customer may still be typing. Text without a number falls back to 0.
  it.each([
    ['1234', '1,234'],
    ['0.', '0.'],
    ['0012', '12'],
    ['12.50', '12.50'],
    ['abc', '0'],
  ])('the keypad text %s shows as %s', (text, shown) => {
    expect(typed(text, { isNativeCurrencyInput: true }).formattedAmount).toBe(shown);
  });

  // Nine characters are shown whole. From ten on, the first ten and the last ten are joined by
  // dots, so an address of exactly ten characters appears twice.
  it.each([
    ['short1234', 'short1234'],
    ['bc1qar0srr', 'bc1qar0srr...bc1qar0srr'],
    ['bc1qar0srrr7xfkvy5l643lydnw9re', 'bc1qar0srr...43lydnw9re'],
  ])('the address %s reads %s', (address, expected) => {
    expect(addressString(loaded({ address: new WithdrawalAddressModel({ address, isNewFlow: true }) }))).toBe(
      expected,
    );
  });

  it('asks to add an address of the asset while none is chosen', () => {
    expect(addressString(loaded({ address: emptyWithdrawalAddress() }))).toBe(
      `Add ${btc().displayName} address`,
    );
  });

  // Both directions cut instead of rounding. 100 / 42,000 is 0.002380952..., kept to eight places;
  // 0.00333333 × 42,000 is 139.99986, which rounding would turn into 140.00.
  it('cuts the asset amount of a euro input to the asset precision and euros to cents', () => {
    const euros = typed('100', { isNativeCurrencyInput: true });
    expect(euros.cryptoAmount.amount).toBe(0.00238095);
    expect(currencyInfoAmounts(euros)).toEqual(['100', '0.00238095']);
    const coins = typed('0.00333333');
    expect(coins.nativeAmount.amount).toBe(139.99);
    // Switching the input currency carries the cut euro value into the input text.
    expect(toggleInputCurrency(coins).formattedAmount).toBe('139.99');
  });

  // These numbers are chosen because binary floating point gives 0.3 - 0.1 = 0.19999999999999998,
  // so the exact 0.2 below holds only with decimal arithmetic.
  it('takes the whole balance and passes amount minus fee to the confirmation in decimal', () => {
    const all = takeAvailableBalance(
      loaded({ balance: new Money(0.3, btc()), estimatedNetworkFee: new Money(0.1, btc()) }),
    );
    expect([all.cryptoAmount.amount, all.nativeAmount.amount, all.formattedAmount]).toEqual([
      0.3,
      12_600,
      '0.3',
    ]);
    const args = confirmArguments(all);
    expect(args.amountAfterFee.amount).toBe(0.2);
    // The euro value shown under the amount after the fee is that amount's value.
    expect(args.nativeAmount.amount).toBe(8_400);
    expect(args.monthlyRemaining.amount).toBe(14_000);
    // The subtraction has no floor: 0.00001 less the fee of 0.00005 is -0.00004. Amounts this
    // small are kept out by canProceed, not by confirmArguments.
    expect(confirmArguments(typed('0.00001')).amountAfterFee.amount).toBe(-0.00004);
  });
});

describe('the address chain', () => {
  // An entry from before the new flow: picking it leads on to the explanation and the address
  // entry instead of ending the chain.
  const LEGACY = new WithdrawalAddressModel({
    address: '1BoatSLRHtKNngkdXEeobR76b53LETtpyT',
    isNewFlow: false,
  });
  // `picked` and `entered` are the answers of the two pages, with null for a page closed without a
  // result. Each page of the chain logs itself before answering, so `calls` shows both which pages
  // opened and in what order.
  function router(picked: WithdrawalAddressModel | null, entered: WithdrawalAddressModel | null) {
    const calls: string[] = [];
    const r: CryptoWithdrawalAmountRouter = {
      showSelectAddressScreen: async () => (calls.push('picker'), picked),
      showMicaExplanationScreen: async () => void calls.push('explanation'),
      showAddressDetailsScreen: async (_code, a) => (calls.push(`entry:${a.address}`), entered),
      showConfirmWithdrawalScreen: () => undefined,
    };
    return { r, calls };
  }

  // The columns are the address book, the picked address, the entered address, the expected result
  // and the expected pages. An empty book skips the picker, and closing the entry yields null
  // instead of falling back to the legacy address.
  it.each([
    ['picker dismissed', [COLD], null, null, null, ['picker']],
    ['a new-flow entry at once', [COLD], COLD, null, COLD, ['picker']],
    ['an empty book: the empty entry', [], null, COLD, COLD, ['explanation', 'entry:']],
    [
      'a legacy entry: the entry answers',
      [LEGACY],
      LEGACY,
      COLD,
      COLD,
      ['picker', 'explanation', `entry:${LEGACY.address}`],
    ],
    [
      'the entry closed without a result',
      [LEGACY],
      LEGACY,
      null,
      null,
      ['picker', 'explanation', `entry:${LEGACY.address}`],
    ],
  ])('%s', async (_name, book, picked, entered, result, calls) => {
    const t = router(picked, entered);
    // toBe compares identity, so the chain has to return the very object it was given and not a
    // copy.
    expect(await chooseWithdrawalAddress(t.r, 'BTC', book)).toBe(result);
    expect(t.calls).toEqual(calls);
  });
});

describe('the amount load', () => {
  const warnings = holdLogs('w');
  // Each test gets its own subjects and fakes. A null limit plays the failed monthly read, and the
  // 50 ms timeout bounds the wait for a price.
  function sources(limit: FiatWithdrawalResponseModel | null) {
    const wallets = new BehaviorSubject(
      new Wallet({
        id: 7,
        balance: new Money(0.05, btc()),
        totalBalance: new Money(0.052, btc()),
        nativeBalance: new Money(2_100, eur()),
        nativeTotalBalance: new Money(2_184, eur()),
        frozenAmount: new Money(0.002, btc()),
        nativeFrozenAmount: new Money(84, eur()),
        frozenUntil: null,
        countTransactions: 0,
      }),
    );
    // Like the provider, a new listener gets the latest list first.
    const rates = new ReplaySubject<readonly AssetRate[]>(1);
    // The monthly read is a jest.fn so that the retry case can change its answer between two loads
    // of the same feature.
    const s: CryptoWithdrawalAmountSources = {
      orderRepository: { getMinWithdrawAmount: async () => 0.0001 },
      orderV2Repository: { getEstimatedFee: async () => new EstimatedFeeModel(0.00005, 'BTC') },
      portfolioService: { getWalletUpdatesStreamByWalletId: () => wallets },
      rateProvider: { ratesStream: rates },
      walletRepository: {
        getLatestUserWithdrawals: jest.fn(async () => limit),
        getRecentlyUsedAddresses: async () => [],
      },
      euro: eur(),
      loadTimeoutMs: 50,
    };
    // The subjects are returned as well, so a test decides when a price arrives or whether one
    // arrives at all.
    return { s, rates, wallets };
  }
  // ETH at a price of 1 comes first, so code that took the first entry instead of looking for the
  // BTC pair would fail. Ask and bid default to 0, leaving `last` as the one usable price.
  const pair = (last: number, ask = 0, bid = 0) => [
    new AssetRate('ETH', 'EUR', InstrumentType.CRYPTO, 1, 1, 1),
    new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, ask, bid, last),
  ];
  const limit = new FiatWithdrawalResponseModel(1, 0, 1_000, 0, 0, 1_000, 12, 2026, 15_000, null);

  it('loads balance, minimum, fee, the pair price (mid when last is 0) and the allowance, then follows the price', async () => {
    const t = sources(limit);
    const feature = new CryptoWithdrawalAmountFeature(7, t.s, btc());
    const states: CryptoWithdrawalAmountState[] = [];
    feature.state.subscribe((s) => states.push(s));
    await flushDeliveries();
    // A list without the wallet's pair must not finish the load with a wrong price.
    t.rates.next([new AssetRate('ETH', 'EUR', InstrumentType.CRYPTO, 1, 1, 1)]);
    // With a last price of 0, the middle of ask and bid is used: (42,002 + 41,998) / 2 = 42,000.
    t.rates.next(pair(0, 42_002, 41_998));
    // Lets the promise-based reads settle while staying well below the 50 ms timeout.
    await new Promise((r) => setTimeout(r, 5));
    await flushDeliveries();
    const s = states.at(-1)!;
    expect([s.isLoading, s.rate, s.minAmount, s.estimatedNetworkFee.amount, s.limitInfo]).toEqual([
      false,
      42_000,
      0.0001,
      0.00005,
      { limitReached: false, remaining: 14_000 },
    ]);
    feature.actions.add(new CryptoWithdrawalAmountActionInputChanged('0.01'));
    // A price that arrives after typing has to revalue the amount already entered: 0.01 × 50,000 =
    // 500, where the loaded price would have given 420.
    t.rates.next(pair(50_000));
    await new Promise((r) => setTimeout(r, 5));
    await flushDeliveries();
    expect(states.at(-1)!.nativeAmount.amount).toBe(500);
    feature.dispose();
  });

  // The price is supplied here, so the null monthly answer is the one thing that can fail the
  // load. The retry then succeeds on the same feature, which shows that a failure does not end it.
  it('a failed monthly read ends on the retry page, and a retry loads again', async () => {
    const t = sources(null);
    const feature = new CryptoWithdrawalAmountFeature(7, t.s, btc());
    const states: CryptoWithdrawalAmountState[] = [];
    feature.state.subscribe((s) => states.push(s));
    t.rates.next(pair(42_000));
    await new Promise((r) => setTimeout(r, 5));
    await flushDeliveries();
    expect([states.at(-1)!.isLoading, states.at(-1)!.loadFailed]).toEqual([false, true]);
    expect(warnings.take()).toEqual(['The crypto withdrawal amount could not be loaded']);
    (t.s.walletRepository.getLatestUserWithdrawals as jest.Mock).mockResolvedValue(limit);
    feature.actions.add(new CryptoWithdrawalAmountActionRetry());
    await new Promise((r) => setTimeout(r, 5));
    t.rates.next(pair(42_000));
    await new Promise((r) => setTimeout(r, 5));
    await flushDeliveries();
    expect([states.at(-1)!.isLoading, states.at(-1)!.loadFailed]).toEqual([false, false]);
    feature.dispose();
  });

  // The reverse case: every read answers but no price is sent, so the timeout alone ends the load.
  it('no price within the wait ends on the retry page', async () => {
    const t = sources(limit);
    const feature = new CryptoWithdrawalAmountFeature(7, t.s, btc());
    const states: CryptoWithdrawalAmountState[] = [];
    feature.state.subscribe((s) => states.push(s));
    // Longer than the 50 ms timeout, so the failure has been reported by the time the state is
    // checked.
    await new Promise((r) => setTimeout(r, 80));
    await flushDeliveries();
    expect(states.at(-1)!.loadFailed).toBe(true);
    expect(warnings.take()).toEqual(['The crypto withdrawal amount could not be loaded']);
    feature.dispose();
  });
});

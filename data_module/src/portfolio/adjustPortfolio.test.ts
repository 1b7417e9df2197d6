/*
 * Checks adjustPortfolio as a pure function: balances, rates and settings go in, and a finished
 * portfolio comes out to be compared field by field. The tests call build, which supplies euro
 * defaults and lets a case replace only the inputs it is about. Seed currencies must be loaded
 * first, because both the currency lookup and the list that decides wallet order come from the
 * shared provider. The cases follow an entry through filtering, conversion, zeroing of small
 * amounts and sorting, with the missing rate treated apart from a true zero.
 */
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { WalletsFilter } from '@domain/portfolio/models/Portfolio';
import { WalletBalanceModel } from '@domain/portfolio/walletModels';
import { CurrencyProvider, toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { adjustPortfolio, type PortfolioInputs } from './adjustPortfolio';

/**
 * The id is compared with undefined so that an explicit null reaches the model; the other
 * overrides use ??, where null falls back to the default. Without an override the balance equals
 * the total.
 */
const entry = (
  code: string,
  total: number,
  over: Partial<Record<'id' | 'balance' | 'frozen' | 'count', number | null>> = {},
) =>
  new WalletBalanceModel(
    over.id === undefined ? 7 : over.id,
    toCurrency(code),
    (over.balance as number | undefined) ?? total,
    total,
    (over.count as number | undefined) ?? 2,
    (over.frozen as number | undefined) ?? 0,
    null,
  );

/**
 * The fourth argument lies 1 % above the bid, so a conversion that used it would miss the exact
 * totals expected below.
 */
const rate = (from: string, to: string, bid: number, type = InstrumentType.CRYPTO) =>
  new AssetRate(from, to, type, bid * 1.01, bid, bid);

describe('adjustPortfolio', () => {
  beforeAll(() => loadSeedCurrencies());

  // An override replaces the whole field, so a case that passes rates loses the default BTC and
  // EURT ones. With the defaults, SOL, ETH, EURI and EURM have no rate and their native amounts
  // are unknown.
  const build = (over: Partial<PortfolioInputs> = {}) =>
    adjustPortfolio(
      {
        native: toCurrency('EUR'),
        balances: [],
        rates: [rate('BTC', 'EUR', 50_000), rate('EURT', 'EUR', 1, InstrumentType.FIAT)],
        disabledCurrencies: [],
        hideSmallBalances: true,
        currencies: CurrencyProvider.instance.getAllCurrencies(),
        ...over,
      },
      toCurrency,
    );

  it('an empty list gives total 0, empty lists, placeholder pockets with id -1 and every flag false', () => {
    const p = build();
    expect([p.totalBalance, p.nativeCurrencyCode, p.assetWallets, p.eurWallets]).toEqual([0, 'EUR', [], []]);
    // With no entry for the code, pocketOf builds one with a null id, which constructWallet turns
    // into -1.
    expect([p.eurtWallet.id, p.eurtWallet.totalBalance, p.eurmWallet.id]).toEqual([
      -1,
      new Money(0, toCurrency('EURT')),
      -1,
    ]);
    expect([p.hasEurWallet, p.hasEurIWallet, p.hasEurMWallet, p.hasFrozenFunds]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('adds native entries as they are and others through the bid of the first non-CFD rate', () => {
    const p = build({
      balances: [entry('EUR', 100), entry('BTC', 0.5), entry('EURT', 20), entry('ETH', 2)],
      rates: [
        rate('ETH', 'EUR', 9_999, InstrumentType.CFD),
        rate('ETH', 'EUR', 3_000),
        rate('ETH', 'EUR', 1),
        rate('BTC', 'EUR', 50_000),
        rate('EURT', 'EUR', 1, InstrumentType.FIAT),
      ],
    });
    // ETH skips the CFD rate of 9 999 and stops at 3 000, never reaching the later rate of 1, so 2
    // ETH add 6 000; the sum is 31 120.
    expect(p.totalBalance).toBe(100 + 25_000 + 20 + 6_000);
    expect(p.getWalletForCurrencyCode('ETH')!.nativeTotalBalance).toEqual(
      new Money(6_000, toCurrency('EUR')),
    );
  });

  it('lists asset wallets and euro pockets by the currency list, unknown currencies first, never EURM among the pockets', () => {
    const p = build({
      balances: [
        entry('SOL', 1),
        entry('EURM', 5),
        entry('EUR', 1),
        entry('BTC', 1),
        entry('EURT', 1),
        entry('EURI', 1),
      ],
    });
    expect(p.assetWallets.map((w) => w.currency.code)).toEqual(['BTC', 'SOL']);
    expect(p.eurWallets.map((w) => w.currency.code)).toEqual(['EURT', 'EURI', 'EUR']);
    // EURM still fills its own pocket and flag although it is kept out of eurWallets.
    expect([p.eurmWallet.id, p.hasEurMWallet, p.wallets.map((w) => w.currency.code)]).toEqual([
      7,
      true,
      ['EURT', 'BTC', 'SOL'],
    ]);
  });

  // This flag needs an entry with a non-null id, whereas the EUR and EURM flags need only an
  // entry.
  it.each([
    ['an EURI wallet with an id', true, () => [entry('EURI', 1)]],
    ['an EURI wallet without an id', false, () => [entry('EURI', 1, { id: null })]],
  ])('%s: hasEurIWallet %s, and it is listed all the same', (_name, flag, balances) => {
    const p = build({ balances: balances() });
    expect([p.hasEurIWallet, p.eurWallets.length]).toEqual([flag, 1]);
  });

  // Disabled codes are filtered out before anything else is computed, so even the native currency
  // stops counting and the EURT pocket falls back to its placeholder.
  it('drops a disabled currency from the lists, the total, the pockets and the flags', () => {
    const p = build({
      balances: [entry('BTC', 1, { frozen: 0.5 }), entry('EUR', 10), entry('EURT', 3)],
      disabledCurrencies: ['BTC', 'EURT', 'EUR'],
    });
    expect([p.totalBalance, p.assetWallets, p.eurWallets, p.hasEurWallet, p.hasFrozenFunds]).toEqual([
      0,
      [],
      [],
      false,
      false,
    ]);
    expect(p.eurtWallet.id).toBe(-1);
  });

  describe('small balances', () => {
    // BTC at 50 000: 0.00000018 BTC is worth 0.009, 0.0000002 BTC 0.01.
    it.each([
      ['0.009 with hiding on is zeroed, id and count kept', 0.00000018, true, true],
      ['exactly 0.01 keeps its amounts', 0.0000002, true, false],
      ['0.009 with hiding off keeps its amounts', 0.00000018, false, false],
    ])('a BTC wallet worth %s', (_name, btc, hide, zeroed) => {
      // Half the amount is frozen so that the frozen fields have something to lose, and the count
      // of 5 differs from the helper's default of 2.
      const w = build({
        balances: [entry('BTC', btc, { frozen: btc / 2, count: 5 })],
        hideSmallBalances: hide,
      }).assetWallets[0]!;
      const amounts = [
        w.balance,
        w.totalBalance,
        w.frozenAmount,
        w.nativeBalance,
        w.nativeTotalBalance,
        w.nativeFrozenAmount,
      ];
      expect(amounts.every((m) => m.amount === 0)).toBe(zeroed);
      expect([w.id, w.countTransactions]).toEqual([7, 5]);
      // Zeroed amounts keep their currencies: the wallet's own for the balance, the native one for
      // its converted value.
      if (zeroed) expect([w.balance.currency.code, w.nativeBalance.currency.code]).toEqual(['BTC', 'EUR']);
    });

    // Euro wallets are constructed without the hiding option, so 0.001 survives below the 0.01
    // limit. The EURT pocket is built by a separate call and is therefore checked as well.
    it('never zeroes a euro pocket', () => {
      const p = build({ balances: [entry('EURT', 0.001), entry('EUR', 0.001)] });
      expect(p.eurWallets.map((w) => w.totalBalance.amount)).toEqual([0.001, 0.001]);
      expect(p.eurtWallet.totalBalance.amount).toBe(0.001);
    });
  });

  describe('a wallet without a rate into the native currency', () => {
    // Neither SOL rate qualifies, one being a CFD and the other leading to USD. The conversion
    // rate is then 0, which would fall under the small limit if unknown wallets were not exempt.
    it('has unknown native amounts (never its own figures under the native sign), adds 0 and is never zeroed', () => {
      const p = build({
        balances: [entry('SOL', 2), entry('BTC', 1)],
        rates: [
          rate('SOL', 'EUR', 150, InstrumentType.CFD),
          rate('SOL', 'USD', 160),
          rate('BTC', 'EUR', 50_000),
        ],
      });
      const sol = p.getWalletForCurrencyCode('SOL')!;
      expect([sol.nativeUnknown, sol.knownNativeTotalBalance, sol.nativeTotalBalance]).toEqual([
        true,
        null,
        new Money(0, toCurrency('EUR')),
      ]);
      expect(sol.totalBalance).toEqual(new Money(2, toCurrency('SOL')));
      expect(p.totalBalance).toBe(50_000);
      expect(p.getWalletForCurrencyCode('BTC')!.nativeUnknown).toBe(false);
    });

    // BTC is worth 0.001 × 50 000 = 50 and ETH 20; SOL has the largest amount of its own but no
    // native value to rank by.
    it('is sorted last by the wallet selections', () => {
      const p = build({
        balances: [entry('SOL', 2), entry('BTC', 0.001), entry('ETH', 1)],
        rates: [rate('BTC', 'EUR', 50_000), rate('ETH', 'EUR', 20)],
      });
      expect(WalletsFilter.getCryptoWallets(p, false).map((w) => w.currency.code)).toEqual([
        'BTC',
        'ETH',
        'SOL',
      ]);
    });

    // EURT is not assumed to equal one euro: without a rate its 50 add nothing, while the native
    // EUR entry needs no rate and gives the 10.
    it('counts a euro pocket only through its rate when the native currency is the euro', () => {
      const p = build({ balances: [entry('EURT', 50), entry('EUR', 10)], rates: [] });
      expect(p.totalBalance).toBe(10);
      expect(p.eurtWallet.nativeUnknown).toBe(true);
    });
  });
});

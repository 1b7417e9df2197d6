/*
 * Checks how the buy, sell and withdraw pickers derive their rows: which currencies appear, in
 * what order, and which are greyed. Small builders make currencies and instruments, and the
 * resulting rows are turned into short strings so that content, order and greying are compared in
 * one step. Row equality and the text above the withdraw list are covered at the end.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import { AvailableUserFeatures, UserModel } from '@domain/user/UserModel';
import {
  EUR,
  cfd,
  currency,
  portfolio,
  user,
} from '../../../wallet/screens/buy_sell/testing/buySellFixtures';
import { SelectableCurrency, buyEntries, sellEntries, withdrawEntries } from './SelectableCurrency';
import { withdrawSubheading } from '../select_withdraw_screen/withdrawTexts';
import { Loc } from '../../../../localization/Loc';

/**
 * The fixture's currency with its order index replaced; the index must follow the spread to take
 * effect.
 */
const coin = (code: string, orderIndex: number, assetType = AssetType.CRYPTO) =>
  new CurrencyModel({ ...currency(code, assetType), orderIndex });
const BTC = coin('BTC', 1);
const ETH = coin('ETH', 2);
const SOL = coin('SOL', 3);
const ADA = coin('ADA', 4);
/**
 * Serves as a quote other than the euro, to show that such a pair is dropped. AAPL below serves as
 * a stock under a contract.
 */
const USD = coin('USD', 0, AssetType.FIAT);
const AAPL = coin('AAPL', 0, AssetType.STOCK);

/**
 * The defaults describe an instrument that both pickers accept: quoted in euro, open for buying
 * and selling, without a geo restriction. Each case switches off just what it is about.
 */
const spotOf = (base: CurrencyModel, { quote = EUR, buy = true, sell = true, geo = false } = {}) =>
  new SpotTradableInstrument(new InstrumentKey(base, quote, InstrumentType.CRYPTO), geo, buy, sell, null);
const cfdOf = (base: CurrencyModel, { buy = true, sell = true, geo = false } = {}) => {
  // The fixture supplies the key, options and instrument data; the contract is then rebuilt so
  // that the geo, buy and sell flags can be set.
  const c = cfd(base);
  return new CfdTradableInstrument(c.key, c.options, geo, buy, sell, c.instrumentData, null);
};

/**
 * Writes a row as its code, then ' 2x' for a contract and ' (greyed)' for one that may not be
 * chosen. A greyed row is thus told apart from one that is left out.
 */
const rows = (entries: readonly SelectableCurrency[]) =>
  entries.map((e) => `${e.currency.code}${e.isCfd ? ' 2x' : ''}${e.selectable ? '' : ' (greyed)'}`);

describe('buy picker rows', () => {
  it.each<[string, TradableInstrument[], string[]]>([
    [
      'spot by order index, then contracts, whatever their indexes',
      [cfdOf(BTC), spotOf(ETH), spotOf(BTC), cfdOf(SOL)],
      ['BTC', 'ETH', 'BTC 2x', 'SOL 2x'],
    ],
    [
      'drops a non-euro quote, buying off, geo restriction',
      [
        spotOf(BTC, { quote: USD }),
        spotOf(ETH, { buy: false }),
        spotOf(SOL, { geo: true }),
        cfdOf(ADA, { geo: true }),
      ],
      [],
    ],
    [
      'drops a contract on a stock and a contract without buying',
      [cfdOf(AAPL), cfdOf(BTC, { buy: false }), spotOf(ADA)],
      ['ADA'],
    ],
  ])('%s', (_name, instruments, expected) => {
    // In the first case the spots sort by index to BTC (1) and ETH (2), and the contracts BTC (1)
    // and SOL (3) follow. The BTC contract comes after ETH despite its lower index, so the kind of
    // instrument outranks the index.
    expect(rows(buyEntries(instruments))).toEqual(expected);
  });
});

describe('sell picker rows', () => {
  // One selling and one non-selling example of each kind. The ADA contract does not sell and ADA
  // has no spot instrument, so it can appear in neither group.
  const instruments = [
    spotOf(BTC),
    spotOf(ETH, { sell: false }),
    spotOf(SOL),
    cfdOf(BTC),
    cfdOf(ADA, { sell: false }),
  ];
  it.each<[string, [CurrencyModel, number][], string[]]>([
    [
      'held assets in portfolio order, then the contracts',
      [
        [SOL, 1],
        [BTC, 0.5],
      ],
      ['SOL', 'BTC', 'BTC 2x'],
    ],
    [
      'an empty wallet and one whose spot instrument does not sell are left out',
      [
        [BTC, 0],
        [ETH, 3],
      ],
      ['BTC 2x'],
    ],
    ['an asset without any spot instrument is left out', [[ADA, 2]], ['BTC 2x']],
  ])('%s', (_name, wallets, expected) => {
    // SOL (index 3) precedes BTC (index 1) because held assets keep the portfolio's order. The BTC
    // contract shows in each case, even where no BTC is held, so contracts do not depend on a
    // wallet balance.
    expect(rows(sellEntries(portfolio(100, wallets), instruments))).toEqual(expected);
  });
});

describe('withdraw picker rows', () => {
  // Omitted flags count as allowed, so a case names only the one it turns off. The codes list
  // decides which wallets may appear at all: ADA is not in it.
  const config = (
    f: Partial<Record<'withdrawAllowed' | 'withdrawFiatAllowed', boolean>> = {},
    codes = ['EURT', 'BTC', 'ETH', 'SOL'],
  ) =>
    new CryptoCurrencyConfigV2([], codes, 3, f.withdrawAllowed ?? true, null, f.withdrawFiatAllowed ?? true);
  // The manual role matters for the euro row only: without it EURT is greyed, while BTC and SOL
  // stay selectable.
  const manual = user(['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED']);
  // Holds an empty wallet (ETH), two filled ones (BTC, SOL) and a filled one with an unlisted code
  // (ADA). ETH comes first on purpose of the ordering check: it has to move behind BTC and SOL
  // because it is empty.
  const held = portfolio(50, [
    [ETH, 0],
    [BTC, 1],
    [SOL, 2],
    [ADA, 5],
  ]);
  // The input type is taken from withdrawEntries itself, so a change to its parameters shows up
  // here at compile time.
  it.each<[string, Parameters<typeof withdrawEntries>[0], string[]]>([
    [
      'euro first, held after it, empty wallets greyed last, unlisted codes left out',
      { portfolio: held, user: manual, config: config(), businessTermsAccepted: false },
      ['EURT', 'BTC', 'SOL', 'ETH (greyed)'],
    ],
    [
      'euro greyed at a balance of exactly 0',
      { portfolio: portfolio(0, [[BTC, 1]]), user: manual, config: config(), businessTermsAccepted: false },
      ['EURT (greyed)', 'BTC'],
    ],
    [
      'euro greyed without manual verification',
      { portfolio: held, user: user(['ROLE_VERIFIED_USER']), config: config(), businessTermsAccepted: false },
      ['EURT (greyed)', 'BTC', 'SOL', 'ETH (greyed)'],
    ],
    [
      'euro greyed when the configuration stops fiat withdrawals',
      {
        portfolio: held,
        user: manual,
        config: config({ withdrawFiatAllowed: false }),
        businessTermsAccepted: false,
      },
      ['EURT (greyed)', 'BTC', 'SOL', 'ETH (greyed)'],
    ],
    [
      'crypto greyed when the configuration stops withdrawals',
      {
        portfolio: held,
        user: manual,
        config: config({ withdrawAllowed: false }),
        businessTermsAccepted: false,
      },
      ['EURT', 'BTC (greyed)', 'SOL (greyed)', 'ETH (greyed)'],
    ],
    [
      'crypto greyed without the feature',
      {
        portfolio: held,
        user: new UserModel({
          ...manual,
          availableUserFeatures: new AvailableUserFeatures(false, true, true, true, true),
        }),
        config: config(),
        businessTermsAccepted: false,
      },
      ['EURT', 'BTC (greyed)', 'SOL (greyed)', 'ETH (greyed)'],
    ],
    [
      'business account without the terms: crypto greyed',
      {
        portfolio: held,
        user: user(['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'], true),
        config: config(),
        businessTermsAccepted: false,
      },
      ['EURT', 'BTC (greyed)', 'SOL (greyed)', 'ETH (greyed)'],
    ],
    [
      'business account with the terms',
      {
        portfolio: held,
        user: user(['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'], true),
        config: config(),
        businessTermsAccepted: true,
      },
      ['EURT', 'BTC', 'SOL', 'ETH (greyed)'],
    ],
  ])('%s', (_name, inputs, expected) => {
    // The euro row stays first even when greyed, and its conditions are separate from those for
    // crypto: stopping fiat withdrawals leaves BTC and SOL selectable, and stopping crypto leaves
    // EURT selectable.
    expect(rows(withdrawEntries(inputs))).toEqual(expected);
  });

  it('two rows are equal by currency code and instrument', () => {
    // The selectable flag takes no part in equality. The picker relies on this to recognise the
    // chosen row in a new list where it may have been greyed.
    expect(new SelectableCurrency(BTC, true).equals(new SelectableCurrency(BTC, false))).toBe(true);
    expect(new SelectableCurrency(BTC, true).equals(new SelectableCurrency(BTC, true, cfdOf(BTC)))).toBe(
      false,
    );
    // The two contracts are separate objects, so this holds only if instruments are compared by
    // content and not by reference.
    expect(
      new SelectableCurrency(BTC, true, cfdOf(BTC)).equals(new SelectableCurrency(BTC, true, cfdOf(BTC))),
    ).toBe(true);
  });
});

describe('withdraw subheading', () => {
  const base =
    Loc.select_withdraw_screen_you_can_only_send_out_the_currency_you_have_in_your_portfoliocurrently_these_are_the_available_withdrawal_options_we_will_add_more_in_the_future;
  // Varies only the two values that decide about the cool-off. The second may be null, which is a
  // case of its own next to true and false.
  const cfg = (withdrawAllowed: boolean, inCoolOffPeriod: boolean | null) =>
    new CryptoCurrencyConfigV2([], [], 3, withdrawAllowed, inCoolOffPeriod, true);
  it.each<[string, CryptoCurrencyConfigV2, boolean, boolean, string]>([
    ['restricted mode wins', cfg(false, true), true, true, Loc.withdrawal_limit_explanation_message],
    ['allowed: the base text', cfg(true, null), false, false, base],
    ['not allowed but out of the cool-off', cfg(false, false), false, false, base],
    [
      'business terms missing',
      cfg(true, null),
      false,
      true,
      Loc.business_account_crypto_terms_withdrawal_description,
    ],
  ])('%s', (_name, config, restricted, termsMissing, expected) => {
    // The first row meets the conditions for the other texts too, with withdrawals off, a cool-off
    // and missing terms, which shows that restricted mode is decided first.
    expect(withdrawSubheading(Loc, config, restricted, termsMissing)).toBe(expected);
  });

  // With withdrawals not allowed, null counts as a running cool-off and only false rules it out.
  // With withdrawals allowed, null leaves the base text unchanged, as the table above shows.
  it.each([true, null])('cool-off (%s) adds the waiting period after a blank line', (inCoolOff) => {
    // The terms are missing here as well, yet the text opens with the base and the waiting period,
    // so the cool-off takes precedence over the business terms.
    const text = withdrawSubheading(Loc, cfg(false, inCoolOff), false, true);
    expect(text.startsWith(`${base}\n\n`)).toBe(true);
    expect(text).toContain('a 3-day waiting period');
  });
});

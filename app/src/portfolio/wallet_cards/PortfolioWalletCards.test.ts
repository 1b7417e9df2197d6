/*
 * Checks the wallet cards from the balance sums up to the texts on screen, and from a tap on the
 * demo card to the page it opens. Balances are calculated from a made-up portfolio and account,
 * then merged into the initial state and turned into texts, whose lines must add up to the total
 * shown. For the demo card, the actor turns the account's status into a side effect, and the
 * router turns that into navigation if the customer is verified. Both halves are tested apart,
 * with plain functions in place of the user lookup and the navigation.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { addDecimals } from '@domain/currency/utils/decimalArithmetic';
import { Money } from '@domain/market_data/models/Money';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import type { UserModel } from '@domain/user/UserModel';
import { PortfolioWalletCardsRouter, walletCardsUiState } from './PortfolioWalletCardsBinder';
import {
  calculateBalances,
  ClickDemoMarginAccountAction,
  initialPortfolioWalletCardsState,
  OpenDemoAccountCreationSideEffect,
  OpenDemoMarginAccountDetailsSideEffect,
  PortfolioWalletCardsActor,
} from './PortfolioWalletCardsFeature';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * The code and the texts taken from it are what varies; EUR gets its sign as the symbol, which is
 * why the expected texts start with "€".
 */
const currency = (code: string) =>
  new CurrencyModel({
    assetType: AssetType.FIAT,
    name: code,
    fullName: code,
    code,
    symbol: code === 'EUR' ? '€' : code,
    prefix: true,
    displayName: code,
    totalSupply: -1,
    orderIndex: 1,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });
const EUR = currency('EUR');
const pocket = (code: string, amount: number) =>
  Wallet.empty(currency(code), EUR).copyWith({ balance: new Money(amount, currency(code)) });

/**
 * The EURT amount is put in twice, in the list of euro pockets and as the separate crypto pocket,
 * so a sum that added both would be too high. The 999 in EURM works as a marker: counting it would
 * throw the total off visibly.
 */
const portfolio = (eur: number, eurt: number, euri: number) =>
  new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: [],
    eurWallets: [pocket('EUR', eur), pocket('EURT', eurt), pocket('EURI', euri)],
    eurtWallet: pocket('EURT', eurt),
    eurmWallet: pocket('EURM', 999),
    hasEurWallet: true,
    hasEurIWallet: true,
    hasEurMWallet: true,
    hasFrozenFunds: false,
  });

/**
 * The given fields are spread last, so a case can override the defaults as well as add to them.
 */
const account = (fields: Partial<ConstructorParameters<typeof InvestmentAccountStatusModel>[0]>) =>
  new InvestmentAccountStatusModel({ accountExists: true, openPositions: [], ...fields });

describe('wallet cards balances', () => {
  // Columns after the fields: total, margin, whether margin may be shown, demo amount. The pockets
  // make 150, and a live account's free margin of 40 lifts that to 190. A demo account's free
  // margin of 900 stays out of the total, and its equity goes to the demo amount instead.
  it.each([
    [
      'live, free margin, never traded, nothing in it',
      { accountType: InvestmentAccountType.LIVE, marginFree: 40, balance: 0 },
      190,
      40,
      false,
      null,
    ],
    [
      'live after a first trade',
      { accountType: InvestmentAccountType.LIVE, marginFree: 40, hasFirstMarginTrade: true },
      190,
      40,
      true,
      null,
    ],
    [
      'live with a positive balance',
      { accountType: InvestmentAccountType.LIVE, balance: 5 },
      150,
      0,
      true,
      null,
    ],
    [
      'demo current: its equity, no free margin',
      { accountType: InvestmentAccountType.DEMO, marginFree: 900, equity: 10_000 },
      150,
      0,
      false,
      10_000,
    ],
    ['demo without equity', { accountType: InvestmentAccountType.DEMO }, 150, 0, false, 0],
  ])('%s', (_name, fields, total, margin, canShowMargin, demo) => {
    // EUR 100 + EURT 30 + EURI 20; the EURM pocket is not counted.
    const b = calculateBalances(portfolio(100, 30, 20), account(fields), EUR);
    expect([b.totalBalance.amount, b.cryptoBalance.amount, b.marginBalance.amount]).toEqual([
      total,
      30,
      margin,
    ]);
    // An absent demo amount is turned into null to match the table. The virtual balance depends on
    // the amount being present, not on its size: a demo account without equity has 0 and still
    // shows it.
    expect([b.canShowMarginBalance, b.demoAccountAmount?.amount ?? null, b.showVirtualBalance]).toEqual([
      canShowMargin,
      demo,
      demo !== null,
    ]);
  });
});

describe('the expanded card adds up', () => {
  // The order of the spreads matters: the calculated balances must replace the zero-state ones,
  // and isLoading is set last so that the state counts as loaded.
  const ui = (p: Portfolio, fields: Parameters<typeof account>[0]) =>
    walletCardsUiState({
      ...initialPortfolioWalletCardsState(EUR),
      ...calculateBalances(p, account(fields), EUR),
      isLoading: false,
    });
  // Same order as the expected arrays: total, crypto, other euro pockets, margin. A null stands
  // for a line that is not shown.
  const lines = (u: ReturnType<typeof walletCardsUiState>) => [
    u.totalBalanceText,
    u.cryptoBalanceText,
    u.otherEuroBalanceText,
    u.canShowMarginBalance ? u.marginBalanceText : null,
  ];

  // In the first case the other euro pockets give 1170.745 + 0.005 = 1170.75, and with 300 and
  // 6497.07 the total is 7967.82. The last case needs decimal sums, since 0.7 + 0.1 in binary
  // floating point is 0.7999999999999999. The free margin case shows its line although the balance
  // flag alone is false for an untraded, empty account.
  it.each([
    // The walk's figures: the crypto and margin lines alone left €1,170.75 of the total unnamed.
    [
      'euro pockets beside the crypto one get their line',
      portfolio(1170.745, 300, 0.005),
      { accountType: InvestmentAccountType.LIVE, marginFree: 6497.07, hasFirstMarginTrade: true },
      ['€7,967.82', '€300.00', '€1,170.75', '€6,497.07'],
    ],
    [
      'only the crypto pocket: no extra line',
      portfolio(0, 30.5, 0),
      { accountType: InvestmentAccountType.LIVE, balance: 5 },
      ['€30.5', '€30.5', null, '€0.00'],
    ],
    [
      'free margin in the total shows its line even before a first trade',
      portfolio(0, 30, 0),
      { accountType: InvestmentAccountType.LIVE, marginFree: 40.1, balance: 0 },
      ['€70.1', '€30.00', null, '€40.1'],
    ],
    [
      'amounts past the cent are shown in full, and the lines add up exactly',
      portfolio(2674.67409, 0.339, 0),
      { accountType: InvestmentAccountType.LIVE, balance: 0 },
      ['€2,675.01309', '€0.339', '€2,674.67409', null],
    ],
    [
      'sums on the decimals, not in binary fractions',
      portfolio(0.7, 0.2, 0.1),
      { accountType: InvestmentAccountType.LIVE, marginFree: 0.1, hasFirstMarginTrade: true },
      ['€1.1', '€0.2', '€0.8', '€0.1'],
    ],
  ])('%s', (_name, p, fields, expected) => {
    const u = ui(p, fields);
    expect(lines(u)).toEqual(expected);
    // Strips the euro sign and the thousands commas, so "€7,967.82" becomes "7967.82"; a hidden
    // line counts as 0.
    const amount = (text: string | null) => (text === null ? '0' : text.replace(/[€,]/g, ''));
    // Adds the displayed texts, not the underlying amounts, so a line hidden while its money is in
    // the total fails here. addDecimals keeps binary rounding out of the check itself.
    const sum = [
      u.cryptoBalanceText,
      u.otherEuroBalanceText,
      u.canShowMarginBalance ? u.marginBalanceText : null,
    ]
      .map(amount)
      .reduce((a, b) => addDecimals(a, b));
    // Compared as numbers, so a difference in trailing zeros such as 30.50 and 30.5 does not
    // matter.
    expect(Number(sum)).toBe(Number(amount(u.totalBalanceText)));
  });
});

describe('the demo card', () => {
  const actor = new PortfolioWalletCardsActor(() => EUR);
  // A preview account leads to creation and an active one to its details; an inactive or missing
  // account yields no effect.
  it.each([
    [InvestmentAccountStatus.PREVIEW, [OpenDemoAccountCreationSideEffect]],
    [InvestmentAccountStatus.ACTIVE, [OpenDemoMarginAccountDetailsSideEffect]],
    [InvestmentAccountStatus.INACTIVE, []],
    [null, []],
  ])('with the account %s opens %p', async (status, expected) => {
    const state = {
      ...initialPortfolioWalletCardsState(EUR),
      investmentAccountModel:
        status === null ? null : account({ accountType: InvestmentAccountType.DEMO, accountStatus: status }),
    };
    // toArray emits once the action's stream completes, and gives an empty list when there were no
    // effects. Without it, firstValueFrom would reject on an empty stream and would see just the
    // first effect otherwise.
    const effects = await firstValueFrom(
      actor.invoke(state, new ClickDemoMarginAccountAction()).pipe(toArray()),
    );
    expect(effects.map((e) => e.constructor)).toEqual(expected);
  });

  // Either kind of verification is enough, and a missing user counts as not verified.
  it.each([
    ['verified', { isVerified: true, isManuallyVerified: false }, true],
    ['manually verified', { isVerified: false, isManuallyVerified: true }, true],
    ['neither', { isVerified: false, isManuallyVerified: false }, false],
    ['signed out', null, false],
  ])('opens the demo pages for a %s customer: %s', async (_name, user, opens) => {
    const pushed: unknown[] = [];
    // The second function records each navigation as a name and arguments pair instead of
    // performing it.
    const router = new PortfolioWalletCardsRouter(
      () => user as UserModel | null,
      (name, args) => Promise.resolve(pushed.push([name, args])),
    );
    // Awaited one after the other, so the recorded order is fixed and both calls have settled
    // before the list is compared.
    await router.open(new OpenDemoAccountCreationSideEffect());
    await router.open(new OpenDemoMarginAccountDetailsSideEffect());
    // The whole list is compared, so a refused customer must cause no navigation at all, and the
    // creation page must be opened without arguments.
    expect(pushed).toEqual(
      opens
        ? [
            [RouteNames.demoAccountCreation, undefined],
            [RouteNames.marginAccount, { accountType: 'DEMO' }],
          ]
        : [],
    );
  });
});

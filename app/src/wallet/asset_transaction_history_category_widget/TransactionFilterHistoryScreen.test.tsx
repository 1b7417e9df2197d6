/*
 * Renders the history screen with stubbed services and checks what the customer sees: title, menu,
 * buttons, row amounts and totals. The render helper builds a real feature and binder, lets their
 * first results arrive, and hands the widget the latest UI model together with a user and a
 * wallet. It returns the mocked router, so a case can press something and then check where it led.
 * A second group tests the wallet lookup by itself on a portfolio built in memory, without
 * rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import {
  AssetTransactionHistoryModel,
  type TransactionHistoryRepository,
} from '@domain/order/transactionHistory';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import { UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { fixtureWallet, money } from '../transaction/transactionFixtures';
import { TransactionHistoryBinder, type TransactionHistoryRouter } from './TransactionHistoryBinder';
import { TransactionHistoryFeature } from './TransactionHistoryFeature';
import { TransactionHistoryScreenWidget, findHistoryWallet } from './TransactionFilterHistoryScreen';
import { renderView } from '../../testing/renderView';

/**
 * Manual verification is expressed through the role and is on by default, so a case has to pass
 * false to switch it off. Permissions are given as raw strings.
 */
const user = (status: UserAccountStatus, permissions: string[], manual = true) =>
  testUser({
    id: 7,
    roles: manual ? ['ROLE_MANUALLY_VERIFIED'] : [],
    permissions,
    accountStatus: status,
  });

/**
 * The id 9 is the one render gives the feature, so the wallet shown and the history loaded belong
 * together. The native total has more than two decimals on purpose, which gives the formatting
 * case something to drop.
 */
const wallet = (code: string, nativeUnknown = false) =>
  new Wallet({
    ...fixtureWallet(code),
    id: 9,
    totalBalance: money(1.5, code),
    nativeTotalBalance: money(2674.67409, 'EUR'),
    nativeUnknown,
  });

/**
 * Puts the widget on screen with buying and selling both enabled, so the trading rules of the
 * bound view play no part in these cases. Without options the repository answers with an empty
 * history, and the deposit list holds BTC and EURT.
 */
async function render(
  code: string,
  u: UserModel,
  options: { nativeUnknown?: boolean; deposit?: string[]; orders?: AssetTransactionHistoryModel[] } = {},
) {
  // Just these two navigation methods exist on the mock. A case that leads to another route has to
  // add its method here first.
  const router = {
    openEuroTransferScreen: jest.fn(),
    openPopupMenuAction: jest.fn(),
  } as unknown as TransactionHistoryRouter;
  const feature = new TransactionHistoryFeature(9, {
    repository: {
      getHistoryResultFor: async () => new SuccessResponse(options.orders ?? []),
    } as unknown as TransactionHistoryRepository,
    rateProvider: { eurUsdRate: () => null } as unknown as RateProvider,
    userCurrencyService: { currentCurrency: toCurrency('EUR') } as unknown as UserCurrencyService,
    configProvider: {
      // The first list is for deposits and the second for withdrawals. BTC is missing from the
      // second, which is what keeps its withdraw item disabled in the menu cases.
      getConfigV2Future: async () =>
        new CryptoCurrencyConfigV2(options.deposit ?? ['BTC', 'EURT'], ['EURT'], 0, true, false, true),
    },
  });
  const binder = new TransactionHistoryBinder(feature, router);
  // Must come before latestUiState is read below. The widget gets that model once, as a plain
  // prop, so a config or list delivered later would not reach the screen.
  await act(flushDeliveries);
  renderView(
    <TransactionHistoryScreenWidget
      binder={binder}
      ui={binder.latestUiState}
      user={u}
      wallet={wallet(code, options.nativeUnknown)}
      buyEnabled
      sellEnabled
    />,
  );
  return router;
}

const light = new JoinedColors(false, 'light');

describe('transaction history screen', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('titles the bar with the currency name in 16-pixel medium text', async () => {
    await render('BTC', user(UserAccountStatus.ACTIVE, []));
    expect(StyleSheet.flatten(screen.getByText('Bitcoin').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
      color: light.black,
    });
  });

  it('EURT for a securities-only customer: no menu, no buy and sell, the transfer button', async () => {
    const router = await render('EURT', user(UserAccountStatus.ACTIVE, ['CREATE_ORDER_SECURITIES']));
    // The menu is hidden because three things hold together: the wallet is EURT, the user may use
    // securities, and the permission for fiat orders is absent. The missing buy button depends on
    // EURT alone.
    expect(screen.queryByTestId('transaction-history-menu')).toBeNull();
    expect(screen.queryByTestId('transaction-history-buy')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-history-transfer'));
    // The press just adds an event to the binder. The router is called once the delivery has been
    // flushed.
    await act(flushDeliveries);
    expect(router.openEuroTransferScreen).toHaveBeenCalled();
    expect(screen.getByText('You haven’t made a transaction yet.')).toBeTruthy();
  });

  it.each([
    ['an active, manually verified customer', UserAccountStatus.ACTIVE, true, [false, true]],
    ['an inactive customer', UserAccountStatus.INACTIVE, true, [true, true]],
    ['a customer not manually verified', UserAccountStatus.ACTIVE, false, [true, true]],
  ])(
    'menu items for %s: deposit BTC listed, withdraw not',
    async (_name, status, manual, [depositOff, withdrawOff]) => {
      await render('BTC', user(status, ['CREATE_FIAT_ORDER'], manual));
      fireEvent.press(screen.getByTestId('transaction-history-menu'));
      expect(screen.getByText('Deposit Bitcoin')).toBeTruthy();
      // The expected pairs are disabled flags, deposit first, so true means the item cannot be
      // chosen. For the first customer BTC is in the deposit list but not in the withdrawal list,
      // giving false and true. The other two fail the account check, which disables both whatever
      // the lists say.
      expect([
        screen.getByTestId('transaction-history-menu-deposit').props.accessibilityState?.disabled ?? false,
        screen.getByTestId('transaction-history-menu-withdraw').props.accessibilityState?.disabled ?? false,
      ]).toEqual([depositOff, withdrawOff]);
      expect(screen.queryByTestId('transaction-history-transfer')).toBeNull();
      expect(screen.getByTestId('transaction-history-buy')).toBeTruthy();
    },
  );

  it('an amount that left the wallet carries its minus in the negative colour, one that came in a pill', async () => {
    // The euro amount is the same in both orders, so sign and type of the volume are what tells
    // the rows apart.
    const order = (id: number, volume: number, type: string) =>
      new AssetTransactionHistoryModel(id, volume, 52.7, new Date(), 'BTC', type, 'COMPLETED', false);
    await render('BTC', user(UserAccountStatus.ACTIVE, []), {
      orders: [order(1, -0.001, 'CRYPTO_WITHDRAW'), order(2, 0.002, 'CRYPTO_DEPOSIT')],
    });
    await act(flushDeliveries);
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('BTC -0.001')).toBe(light.negative);
    expect(colourOf('BTC 0.002')).toBe(light.brand[500]);
  });

  it('a row with a euro amount shows it second; a pending withdrawal without one shows none', async () => {
    await render('BTC', user(UserAccountStatus.ACTIVE, []), {
      orders: [
        new AssetTransactionHistoryModel(
          1,
          -0.001,
          null,
          new Date(),
          'BTC',
          'CRYPTO_WITHDRAW',
          'PENDING',
          false,
        ),
        new AssetTransactionHistoryModel(
          2,
          0.002,
          52.7,
          new Date(),
          'BTC',
          'CRYPTO_DEPOSIT',
          'COMPLETED',
          false,
        ),
      ],
    });
    await act(flushDeliveries);
    const [pending, deposit] = screen.getAllByTestId('transaction-history-row');
    // Collects the euro texts inside one row, so an amount in the other row cannot satisfy the
    // check. An empty array means the row has no second amount at all.
    const texts = (row: typeof pending) =>
      within(row!)
        .queryAllByText(/€/)
        .map((t) => t.props.children as string);
    expect([texts(pending), texts(deposit)]).toEqual([[], ['€52.7']]);
  });

  it('shows the native total in euro cut to cents', async () => {
    await render('BTC', user(UserAccountStatus.ACTIVE, []));
    // The fixture is 2674.67409, whose third decimal is 4, so two decimals give 2,674.67.
    expect(screen.getByTestId('transaction-history-native-total').props.children).toBe('€2,674.67');
  });

  it('shows no native total when the portfolio does not know it', async () => {
    await render('BTC', user(UserAccountStatus.ACTIVE, []), { nativeUnknown: true });
    // Finding the crypto total first proves the header was rendered, which gives the missing
    // native line its meaning.
    expect(screen.getByTestId('transaction-history-total')).toBeTruthy();
    expect(screen.queryByTestId('transaction-history-native-total')).toBeNull();
  });
});

describe('the wallet the history is of', () => {
  const of = (code: string, id: number) => new Wallet({ ...fixtureWallet(code), id });
  // EURT with id 1 stands both among the euro wallets and as the EURT wallet, so the lookup meets
  // the same id twice and must still give one answer.
  const portfolio = () =>
    new Portfolio({
      totalBalance: 0,
      nativeCurrencyCode: 'EUR',
      assetWallets: [of('BTC', 5)],
      eurWallets: [of('EUR', 2), of('EURT', 1), of('EURI', 3)],
      eurtWallet: of('EURT', 1),
      eurmWallet: of('EURM', 4),
      hasEurWallet: true,
      hasEurIWallet: true,
      hasEurMWallet: true,
      hasFrozenFunds: false,
    });
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  // Every pocket is found; an id no pocket has is the failure state, never an endless loader.
  it.each([
    [1, 'EURT'],
    [5, 'BTC'],
    [2, 'EUR'],
    [3, 'EURI'],
    [4, 'EURM'],
    [99, 'missing'],
  ])('wallet %p: %s', (id, expected) => {
    // A string result is the failure marker and is compared as it is; a wallet is compared by its
    // currency code. A null would become undefined and fail the case.
    const found = findHistoryWallet(portfolio(), id);
    expect(typeof found === 'string' ? found : found?.balance.currency.code).toBe(expected);
  });

  it('waits for the portfolio while none is known', () => {
    expect(findHistoryWallet(null, 1)).toBeNull();
  });
});

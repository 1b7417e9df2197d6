/*
 * Checks the transfer screen at two levels. The first group calls `uiStateOf` directly on a
 * hand-built state plus a real bloc over fake services, so a phase, a pocket list or a button
 * state can be tested without rendering. The second group registers the same kind of fakes in
 * `appContainer`, mounts the screen and drives it through key presses and portfolio pushes. The
 * registrations must come before the mount, because the screen resolves its services while it
 * creates its binder.
 */
import React, { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { appContainer } from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import { MetaTraderServiceT, PortfolioServiceT } from '../../di/featureTokens';
import { user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { TransferCurrencyBloc } from '../interest/transfer_currency_bloc/TransferCurrencyBloc';
import {
  account,
  currencyOf,
  euroPortfolio,
  fakeMetaTrader,
  fakePortfolioService,
} from '../interest/testing/transferFixtures';
import { uiStateOf } from './EuroTransferBinder';
import type { EuroTransferState } from './EuroTransferFeature';
import { EuroTransferScreen } from './EuroTransferScreen';
import { TransferCurrencyBlocT } from '../interest/transfer_currency_bloc/TransferCurrencyBloc';
import { renderView } from '../../testing/renderView';

/**
 * Balance and free margin differ so that a test can tell which of them is shown: EURM has to read
 * 250, not 300.
 */
const LIVE = account(InvestmentAccountType.LIVE, { balance: 300, marginFree: 250 });

/**
 * The sides come from a bloc that has already chosen its starting pair, here EURT to EURM with 50
 * prefilled from the balance of 100. `changes` is spread last and so overrides any field, but it
 * reaches the state alone: the bloc keeps the portfolio it was built on.
 */
function stateWith(
  changes: Partial<EuroTransferState>,
  portfolio = euroPortfolio(100, { euri: 40, eurm: 0 }),
): { state: EuroTransferState; bloc: TransferCurrencyBloc } {
  const bloc = new TransferCurrencyBloc(
    fakePortfolioService(portfolio).service,
    fakeMetaTrader(LIVE).service,
    currencyOf,
  );
  const state: EuroTransferState = {
    user: user([]),
    portfolio,
    live: LIVE,
    wallet: portfolio.eurtWallet,
    from: bloc.currentFrom,
    to: bloc.currentTo,
    error: '',
    transferring: false,
    leaving: false,
    ...changes,
  };
  return { state, bloc };
}

/**
 * Gives the phase name when the state is not ready, so a failed comparison shows which phase came
 * up instead.
 */
const codesOf = (ui: ReturnType<typeof uiStateOf>) =>
  ui.phase === 'ready' ? ui.from.choices.map((c) => c.code) : ui.phase;

describe('the euro transfer screen state', () => {
  // A pocket missing from the object does not exist, while `eurm: 0` is an existing, empty pocket.
  // Both business rows therefore own EURM and still must not be offered it.
  it.each([
    ['a customer with EURI and EURM', false, { euri: 40, eurm: 0 }, ['EURT', 'EURI', 'EURM']],
    ['a business account', true, { euri: 40, eurm: 0 }, ['EURT', 'EURI']],
    ['a business account without EURI', true, { eurm: 0 }, ['EURT']],
    ['a customer without EURI', false, { eurm: 0 }, ['EURT', 'EURM']],
  ])('offers %s the right pockets, never "EUR"', (_name, business, pockets, codes) => {
    const portfolio = euroPortfolio(100, pockets);
    const { state, bloc } = stateWith({ user: user([], business) }, portfolio);
    expect(codesOf(uiStateOf(state, bloc))).toEqual(codes);
  });

  it('shows the live free margin for EURM on either card', () => {
    const { state, bloc } = stateWith({});
    const ui = uiStateOf(state, bloc);
    // Narrows the union for the lines below and puts the unexpected phase in the failure message.
    if (ui.phase !== 'ready') throw new Error(ui.phase);
    expect([
      ui.from.currency.code,
      ui.from.balance.amount,
      ui.to.currency.code,
      ui.to.balance.amount,
    ]).toEqual(['EURT', 100, 'EURM', 250]);
    // Asking for EURM makes it the source. `state` is a snapshot taken earlier, so both sides have
    // to be copied from the bloc again.
    bloc.initFromAndToCurrency(currencyOf('EURM'));
    const swapped = uiStateOf({ ...state, from: bloc.currentFrom, to: bloc.currentTo }, bloc);
    if (swapped.phase !== 'ready') throw new Error(swapped.phase);
    expect([swapped.from.currency.code, swapped.from.balance.amount]).toEqual(['EURM', 250]);
  });

  // An empty error and a null one both count as no error. The amount must also be above zero: "0."
  // reads as zero, and "abc" keeps the button off even though the destination holds 5.
  it.each([
    ['', '5', '5', true],
    [null, '5', '5', true],
    ['Insufficient funds', '5', '5', false],
    ['', '0', '0', false],
    ['', '0.', '0', false],
    ['', 'abc', '5', false],
  ])('error %p with amounts %s and %s: Transfer enabled %s', (error, from, to, enabled) => {
    const { state, bloc } = stateWith({});
    const ui = uiStateOf(
      { ...state, error, from: state.from.copyWith({ value: from }), to: state.to.copyWith({ value: to }) },
      bloc,
    );
    expect(ui.phase === 'ready' && ui.transferEnabled).toBe(enabled);
  });

  // Each row removes one thing the screen needs. `live: undefined` is an explicit key, so the
  // spread really replaces the default `LIVE`.
  it.each([
    ['no user', { user: null }, 'empty'],
    ['no portfolio', { portfolio: null }, 'loading'],
    ['no source wallet', { wallet: null }, 'progress'],
    ['no live status yet', { live: undefined }, 'progress'],
    [
      'a live account that does not exist',
      { live: account(InvestmentAccountType.LIVE, { exists: false }) },
      'leaving',
    ],
  ])('%s: %s', (_name, changes, phase) => {
    const { state, bloc } = stateWith(changes as Partial<EuroTransferState>);
    expect(uiStateOf(state, bloc).phase).toBe(phase);
  });
});

describe('EuroTransferScreen', () => {
  // Collects each bloc the factory builds, so the test can count them.
  const made: TransferCurrencyBloc[] = [];
  const portfolios = fakePortfolioService(euroPortfolio(100, { euri: 40, eurm: 0 }));
  const margin = fakeMetaTrader(LIVE);
  // `OrderV2RepositoryT` is not registered: the router resolves it in `openConfirmation`, which
  // this test never reaches.
  beforeAll(() => {
    const users = new BehaviorSubject<UserModel | null>(user([]));
    appContainer.registerSingleton(UserServiceT, {
      userStream: users,
      getUser: () => users.value,
    } as unknown as UserService);
    appContainer.registerSingleton(PortfolioServiceT, portfolios.service);
    appContainer.registerSingleton(MetaTraderServiceT, margin.service);
    appContainer.registerSingleton(TrackerT, { track: () => Promise.resolve() } as never);
    // The bloc gets the same fakes as the feature, so one push on `portfolios.subject` reaches
    // both.
    appContainer.registerFactory(TransferCurrencyBlocT, () => {
      const bloc = new TransferCurrencyBloc(portfolios.service, margin.service, currencyOf);
      made.push(bloc);
      return bloc;
    });
  });

  // Flushing inside `act` lets React apply the resulting renders before the next assertion.
  const settle = () => act(() => flushDeliveries());
  // The amount is drawn one character per element, so the text is rebuilt by joining them in tree
  // order.
  const amount = (side: string) =>
    screen
      .getAllByTestId(new RegExp(`^euro-transfer-${side}-edit-char-`), { includeHiddenElements: true })
      .map((t) => t.props.children as string)
      .join('');

  it('keeps one transfer state for the mounted screen: the amounts survive rebuilds; it goes with the screen', async () => {
    const ui = () => (
      <StrictMode>
        <EuroTransferScreen />
      </StrictMode>
    );
    const view = renderView(ui());
    await settle();
    expect(amount('from')).toBe('50');
    // The caret starts behind the prefilled 50, so the 7 is appended and gives 507.
    fireEvent.press(screen.getByTestId('num-pad-key-7'));
    await settle();
    expect(amount('from')).toBe('507');
    // `ui()` returns a new element, which makes React render again. The portfolio pushed next must
    // not prefill anew: half of 100.5 would put 50 back.
    view.rerender(ui());
    portfolios.subject.next(euroPortfolio(100.5, { euri: 40, eurm: 0 }));
    await settle();
    expect(amount('from')).toBe('507');
    expect(amount('to')).toBe('507.00');
    expect(screen.getByTestId('euro-transfer-error').props.children).toBe('Insufficient funds');
    // StrictMode runs render code twice in development, which would show a bloc made outside the
    // binder's one-time creation.
    expect(made).toHaveLength(1);
    view.unmount();
    await settle();
    expect(margin.liveSubject.observed).toBe(false);
  });
});

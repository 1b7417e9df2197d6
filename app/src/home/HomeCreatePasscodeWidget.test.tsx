/*
 * Checks the passcode decision as a function and as a stream, then renders the widget that acts on
 * it. The widget takes its user and portfolio services from the shared container, so each widget
 * test registers fakes through `setUp` before it draws, and the container is reset afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { UserModel } from '@domain/user/UserModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../di/appContainer';
import { PortfolioServiceT } from '../di/featureTokens';
import { UserServiceT } from '../di/tokens';
import { HomeCreatePasscodeWidget, passcodeDemanded, passcodeGate } from './HomeCreatePasscodeWidget';

const user = (hasPasscode: boolean, isVerified: boolean) => ({ hasPasscode, isVerified }) as UserModel;
/**
 * A portfolio with only the two facts the decision varies on: the count of EURT transactions and
 * whether there is a EUR wallet.
 */
const portfolio = (eurtTransactions: number, hasEurWallet: boolean) =>
  ({ eurtWallet: { countTransactions: eurtTransactions }, hasEurWallet }) as unknown as Portfolio;

describe('passcode gate of the home tab', () => {
  // Null stands for undecided, which differs from false. The unverified case has both three
  // transactions and a EUR wallet, so its false can only come from the missing verification.
  it.each([
    ['no user yet', null, portfolio(1, true), null],
    ['no portfolio yet', user(false, true), null, null],
    ['a passcode already', user(true, true), portfolio(1, true), false],
    ['not verified', user(false, false), portfolio(3, true), false],
    ['verified, EURT transactions', user(false, true), portfolio(1, false), true],
    ['verified, a EUR pocket', user(false, true), portfolio(0, true), true],
    ['verified, neither', user(false, true), portfolio(0, false), false],
  ])('%s: %s', (_, u, p, demanded) => {
    expect(passcodeDemanded(u, p)).toBe(demanded);
  });

  it('moves to the home screen once the refetched user has a passcode, without repeats', () => {
    const users = new BehaviorSubject<UserModel | null>(user(false, true));
    const portfolios = new BehaviorSubject(portfolio(0, true));
    const seen: (boolean | null)[] = [];
    passcodeGate(users, portfolios).subscribe((v) => seen.push(v));
    // Two transactions instead of none leave the demand at true, so nothing is emitted; only the
    // user's new passcode adds the false.
    portfolios.next(portfolio(2, true));
    users.next(user(true, true));
    expect(seen).toEqual([true, false]);
  });
});

describe('HomeCreatePasscodeWidget', () => {
  afterEach(async () => {
    // The fakes are registered in a container shared by the whole module, so they are cleared
    // before the next test registers its own.
    await appContainer.reset();
  });

  /** A container with a customer who needs no passcode and a portfolio read `before` the page, or later. */
  function setUp(before: boolean) {
    // A user who has a passcode makes the decision false as soon as a portfolio exists, so the
    // portfolio's arrival alone controls what is drawn.
    const customer = user(true, true);
    appContainer.registerSingleton(UserServiceT, {
      userStream: new BehaviorSubject<UserModel | null>(customer),
      getUser: () => customer,
    } as never);
    // Unlike a BehaviorSubject it needs no starting value: a subscriber gets the last portfolio if
    // there was one, and otherwise nothing until `next`.
    const portfolios = new ReplaySubject<Portfolio>(1);
    const read = portfolio(0, false);
    if (before) portfolios.next(read);
    appContainer.registerSingleton(PortfolioServiceT, {
      portfolioStream: portfolios,
      // The synchronous view of the same portfolio. With `before` false it stays null even after
      // the arrival, so that test can pass only through the stream.
      get currentPortfolioState() {
        return before ? read : null;
      },
    } as never);
    // Lets the caller choose the moment the portfolio arrives.
    return () => portfolios.next(read);
  }

  const draw = () => renderWithTheme(<HomeCreatePasscodeWidget child={<Text testID="home-child" />} />);

  it('draws the home screen in its first frame when the portfolio was read before the page', () => {
    setUp(true);
    draw();
    // Queried straight after drawing, with no awaiting, so a blank first frame would fail here.
    expect(screen.getByTestId('home-child')).toBeTruthy();
    expect(screen.queryByTestId('home-passcode-gate-blank')).toBeNull();
  });

  it('stays blank until the portfolio is read, then draws the home screen', async () => {
    const arrive = setUp(false);
    draw();
    expect(screen.getByTestId('home-passcode-gate-blank')).toBeTruthy();
    // The async `act` flushes the state updates the arrival causes before the next query.
    await act(async () => arrive());
    expect(screen.getByTestId('home-child')).toBeTruthy();
  });
});

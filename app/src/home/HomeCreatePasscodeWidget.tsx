import React, { Suspense, useMemo } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import { View } from 'react-native';
import { type Observable, combineLatest, distinctUntilChanged, from, map, of, switchMap } from 'rxjs';
import { useStreamState } from '@mvi/index';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { UserModel } from '@domain/user/UserModel';
import * as Injector from '../di/appContainer';
import { UserServiceT } from '../di/tokens';
import { PortfolioServiceT } from '../di/featureTokens';

const ForcePasscodeCreationIntroView = loadOnFirstUse(async () => ({
  default: (await import('../auth/passcode/ForcePasscodeCreationIntroView')).ForcePasscodeCreationIntroView,
}));

/**
 * Whether the home tab must ask for a passcode first: none until user and portfolio are known; then true for a
 * verified customer without a passcode whose EURT pocket has a transaction or who has a EUR pocket.
 */
export function passcodeDemanded(user: UserModel | null, portfolio: Portfolio | null): boolean | null {
  if (user === null || portfolio === null) return null;
  if (user.hasPasscode) return false;
  if (!user.isVerified) return false;
  if (portfolio.eurtWallet.countTransactions > 0) return true;
  return portfolio.hasEurWallet;
}

/** The gate's value from the user and the portfolio streams, without repeats. */
export function passcodeGate(
  users: Observable<UserModel | null>,
  portfolios: Observable<Portfolio>,
): Observable<boolean | null> {
  return combineLatest([users.pipe(distinctUntilChanged()), portfolios.pipe(distinctUntilChanged())]).pipe(
    map(([user, portfolio]) => passcodeDemanded(user, portfolio)),
    distinctUntilChanged(),
  );
}

/** The gate's stream and the value it holds already (none while user or portfolio is still unknown). */
interface Gate {
  readonly values: Observable<boolean | null>;
  readonly initial: boolean | null;
}

/**
 * The gate on the container's services; a shell drawn without them (its own tests) demands nothing. The
 * portfolio service comes with the feature registrations, loaded here for the signed-in customer's home tab
 * when they are not there yet. A portfolio read before the page is drawn decides it in the first frame.
 */
function containerGate(): Gate {
  const c = Injector.appContainer;
  if (!c.isRegistered(UserServiceT)) return { values: of(false), initial: false };
  const users = Injector.resolve(UserServiceT);
  const lookups = import('../di/featureLookups');
  if (c.isRegistered(PortfolioServiceT)) {
    const portfolio = c.resolve(PortfolioServiceT);
    // The page starts them again once it opens, and reports a failure then.
    void lookups.then(({ startBalanceReads }) => startBalanceReads(c)).catch(() => undefined);
    return {
      values: passcodeGate(users.userStream, portfolio.portfolioStream),
      initial: passcodeDemanded(users.getUser(), portfolio.currentPortfolioState),
    };
  }
  const values = from(lookups).pipe(
    switchMap(({ registeredPortfolioService, startBalanceReads }) => {
      const portfolio = registeredPortfolioService(c);
      if (portfolio) void startBalanceReads(c).catch(() => undefined);
      return portfolio ? passcodeGate(users.userStream, portfolio.portfolioStream) : of(false);
    }),
  );
  return { values, initial: null };
}

/** The home tab's page: the forced passcode intro where a passcode is demanded, else the home screen. */
export function HomeCreatePasscodeWidget({ child }: { child: React.ReactNode }) {
  const gate = useMemo(containerGate, []);
  const demanded = useStreamState(gate.values, gate.initial);
  if (demanded === null) return <View testID="home-passcode-gate-blank" style={{ flex: 1 }} />;
  if (!demanded) return <>{child}</>;
  return (
    <Suspense fallback={null}>
      <ForcePasscodeCreationIntroView />
    </Suspense>
  );
}

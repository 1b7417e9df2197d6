/*
 * Settles whether the prices tab shows passcode creation or the prices. The bootstrapper emits a
 * single load action, the actor reads the user and the portfolio synchronously and answers with
 * one effect, and the reducer turns that effect into the loaded state. The answer is a snapshot:
 * later changes to the user or the portfolio are not observed here.
 */
import { type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserService } from '@domain/user/UserService';

export interface PricesContainerState {
  readonly isLoaded: boolean;
  readonly showPasscodeCreation: boolean;
}

/**
 * Until isLoaded is true, showPasscodeCreation being false means "not decided yet", not "show the
 * prices".
 */
export const initialPricesContainerState: PricesContainerState = {
  isLoaded: false,
  showPasscodeCreation: false,
};

export class LoadDataAction {}
export class InitialDataLoadedEffect {
  constructor(readonly showPasscodeCreation: boolean) {}
}

/**
 * Whether the customer must create a passcode before seeing prices: no passcode, and a portfolio whose euro
 * pocket has a transaction or that holds a EUR wallet. No portfolio yet means prices.
 */
export function mustCreatePasscode(
  users: Pick<UserService, 'getUser'>,
  portfolios: Pick<PortfolioService, 'currentPortfolioState'>,
): boolean {
  // Only a user known to have a passcode ends the check here. With no user the optional chain
  // gives undefined, and the portfolio decides.
  if (users.getUser()?.hasPasscode === true) return false;
  const portfolio = portfolios.currentPortfolioState;
  if (!portfolio) return false;
  // Either side is enough: one transaction without a EUR wallet gives true, and so does a EUR
  // wallet with 0 transactions. With 0 transactions and no wallet the result is false.
  return portfolio.eurtWallet.countTransactions >= 1 || portfolio.hasEurWallet;
}

class PricesContainerBootstrapper implements Bootstrapper<LoadDataAction> {
  invoke(): Observable<LoadDataAction> {
    return of(new LoadDataAction());
  }
}

export class PricesContainerActor extends Actor<
  PricesContainerState,
  LoadDataAction,
  InitialDataLoadedEffect
> {
  constructor(
    private readonly portfolios: Pick<PortfolioService, 'currentPortfolioState'>,
    private readonly users: Pick<UserService, 'getUser'>,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(): Observable<InitialDataLoadedEffect> {
    const decision = mustCreatePasscode(this.users, this.portfolios);
    // The page view is reported only when the prices will be shown. The tracking call is not
    // awaited, so the effect goes out without waiting for it.
    if (!decision) void this.tracker.track(new BaseTrackingEvent(Events.Track_Prices_page_Viewed));
    return of(new InitialDataLoadedEffect(decision));
  }
}

export class PricesContainerReducer implements Reducer<PricesContainerState, InitialDataLoadedEffect> {
  invoke(_state: PricesContainerState, effect: InitialDataLoadedEffect): PricesContainerState {
    // The previous state can be ignored because the effect settles both fields; a field added to
    // the state would have to be carried over here.
    return { isLoaded: true, showPasscodeCreation: effect.showPasscodeCreation };
  }
}

/** Decides once, when the tab is shown, whether the passcode intro replaces the prices. */
export class PricesContainerFeature extends MviFeature<
  PricesContainerState,
  InitialDataLoadedEffect,
  LoadDataAction
> {
  constructor(
    portfolios: Pick<PortfolioService, 'currentPortfolioState'>,
    users: Pick<UserService, 'getUser'>,
    tracker: EventTracker,
  ) {
    super(
      new PricesContainerActor(portfolios, users, tracker),
      initialPricesContainerState,
      new PricesContainerReducer(),
      {
        bootstrapper: new PricesContainerBootstrapper(),
      },
    );
  }
}

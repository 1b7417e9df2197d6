/*
 * Works out which page the portfolio tab shows and publishes it as a stream. The latest user and
 * portfolio are combined, mapped by a pure function and pushed into a BehaviorSubject when the
 * result changes, so the current state can be read at any time. The owner must call close to end
 * the subscription.
 */
import {
  BehaviorSubject,
  type Observable,
  type Subscription,
  combineLatest,
  distinctUntilChanged,
  map,
} from 'rxjs';
import { valueEquals } from '@mvi/index';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';

export enum PortfolioScreenState {
  loader = 'loader',
  makeFirstDeposit = 'makeFirstDeposit',
  passCodeCreation = 'passCodeCreation',
  portfolio = 'portfolio',
}

/** The tab's state for a user and a portfolio. */
export function portfolioScreenState(
  user: UserModel | null,
  portfolio: Portfolio | null,
): PortfolioScreenState {
  if (!user || !portfolio) return PortfolioScreenState.loader;
  const deposits = portfolio.eurtWallet.countTransactions;
  // Checked before the deposit count: with 0 deposits, a EUR wallet and no passcode the result is
  // passCodeCreation; once a passcode exists, the same customer gets makeFirstDeposit.
  if ((deposits > 0 || portfolio.hasEurWallet) && !user.hasPasscode)
    return PortfolioScreenState.passCodeCreation;
  if (deposits !== 0) return PortfolioScreenState.portfolio;
  return PortfolioScreenState.makeFirstDeposit;
}

/** Which of the four pages the portfolio tab shows, from the latest user and portfolio. */
export class PortfolioWidgetCubit {
  /**
   * Stays at loader until both source streams have emitted, as combineLatest gives nothing before
   * that.
   */
  private readonly subject = new BehaviorSubject(PortfolioScreenState.loader);
  private readonly subscription: Subscription;

  constructor(userService: UserService, portfolioService: PortfolioService) {
    this.subscription = combineLatest([
      userService.userStream.pipe(distinctUntilChanged<UserModel | null>(valueEquals)),
      portfolioService.portfolioStream.pipe(distinctUntilChanged<Portfolio>(valueEquals)),
    ])
      .pipe(
        map(([user, portfolio]) => portfolioScreenState(user, portfolio)),
        distinctUntilChanged(),
      )
      .subscribe((state) => this.subject.next(state));
  }

  get state(): PortfolioScreenState {
    return this.subject.value;
  }

  get stream(): Observable<PortfolioScreenState> {
    return this.subject;
  }

  close(): void {
    this.subscription.unsubscribe();
    this.subject.complete();
  }
}

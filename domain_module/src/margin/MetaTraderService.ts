import type { Observable } from 'rxjs';
import type { BroadcastEventConsumer } from '../broadcast/BroadcastEventConsumer';
import type { UpdateRatesBroadcastEvent } from '../broadcast/UpdateRatesBroadcastEvent';
import type { InvestmentAccountStatusModel } from './InvestmentAccountStatusModel';
import type { InvestmentAccountType } from './InvestmentAccountType';
import type { OpenPositionModel } from './OpenPositionModel';

/** How the accounts on the stream came about. */
export enum MarginAccountReadState {
  /** Nothing has been read yet. */
  LOADING = 'LOADING',
  /** The accounts are the server's (also the placeholder live account of an answer without one). */
  LOADED = 'LOADED',
  /** No read has succeeded yet: the placeholder live account stands for an account the app could not read. */
  FAILED = 'FAILED',
}

/**
 * The current state of the customer's margin accounts. Without a type the account in use is chosen: the demo
 * account while it is `ACTIVE` or `PREVIEW`, otherwise the live one.
 */
export interface MetaTraderService extends BroadcastEventConsumer<UpdateRatesBroadcastEvent> {
  /**
   * The chosen account whenever it changes; a new listener gets the current one at once. `DEMO` falls back to
   * the live account when there is no demo account.
   */
  getInvestmentAccountStatusStream(options?: {
    type?: InvestmentAccountType | null;
  }): Observable<InvestmentAccountStatusModel>;
  /** The chosen account now (`DEMO` without fallback), none before the first load. */
  getCurrentInvestmentAccountStatus(options?: {
    type?: InvestmentAccountType | null;
  }): InvestmentAccountStatusModel | null;
  /**
   * Reloads the statuses (the server's cache allowed unless `withCache` is false); answers whether the read
   * succeeded.
   */
  updateInvestmentAccountStatus(options?: { withCache?: boolean }): Promise<boolean>;
  /** The read state whenever it changes; a new listener gets the current one at once. */
  getAccountReadStateStream(): Observable<MarginAccountReadState>;
  /** The open positions of the account in use, whenever a position opens or closes. */
  getOpenPositionsStream(): Observable<readonly OpenPositionModel[]>;
  /** That position whenever any of its values changes; silent while it is not open. */
  positionUpdateStream(positionId: number): Observable<OpenPositionModel>;
  closeLeveragePosition(position: OpenPositionModel): Promise<boolean>;
  onDispose(): void;
}

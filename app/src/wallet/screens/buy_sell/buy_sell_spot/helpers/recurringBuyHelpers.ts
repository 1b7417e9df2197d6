/*
 * Supplies the execution intervals of a spot entry and the setup it opens with. The buy helper
 * derives both from the investment service's intervals, while the sell helper answers with the
 * one-time interval without asking a service. Callers work through the shared interface and must
 * handle a null setup.
 */
import type { InvestmentService } from '@domain/investment/InvestmentService';
import { type ExecutionInterval, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import { RecurringBuySetup } from '../BuySellState';

export const WEEKLY_INTERVAL_ID = 'WEEKLY';

export interface RecurringBuyHelper {
  getIntervals(): Promise<ExecutionInterval[]>;
  /** The setup the entry opens with, for a recurring entry or not; none when repeats are not offered. */
  getInitialSetupInfo(isRecurringBuy: boolean): Promise<RecurringBuySetup | null>;
}

export class BuyRecurringBuyHelper implements RecurringBuyHelper {
  constructor(
    private readonly investments: Pick<InvestmentService, 'getExecutionIntervals'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getIntervals(): Promise<ExecutionInterval[]> {
    return this.investments.getExecutionIntervals();
  }

  /** Repeats are offered when the recurring-buy strategy names intervals beside the one-time buy. */
  async isRecurringBuyAvailable(): Promise<boolean> {
    return (await this.getIntervals()).some((i) => i.id !== ONE_TIME_INTERVAL.id);
  }

  async getInitialSetupInfo(isRecurringBuy: boolean): Promise<RecurringBuySetup | null> {
    const intervals = await this.getIntervals();
    // The same test as isRecurringBuyAvailable, made on the list already fetched so that one
    // request is enough.
    if (!intervals.some((i) => i.id !== ONE_TIME_INTERVAL.id)) return null;
    if (!isRecurringBuy) return new RecurringBuySetup(ONE_TIME_INTERVAL, null);
    const weekly = intervals.find((i) => i.id === WEEKLY_INTERVAL_ID);
    // A recurring entry needs the weekly interval. If other repeats exist but that one does not,
    // the result is null, just as when no repeats are offered.
    return weekly ? new RecurringBuySetup(weekly, this.now()) : null;
  }
}

export class SellRecurringBuyHelper implements RecurringBuyHelper {
  getIntervals(): Promise<ExecutionInterval[]> {
    return Promise.resolve([ONE_TIME_INTERVAL]);
  }
  getInitialSetupInfo(): Promise<RecurringBuySetup | null> {
    return Promise.resolve(new RecurringBuySetup(ONE_TIME_INTERVAL, null));
  }
}

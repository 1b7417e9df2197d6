import type { Observable } from 'rxjs';
import type { ResponseOrError } from '../base/ResponseOrError';
import type {
  ExecutionInterval,
  InvestmentPlanModel,
  InvestmentPlanRequest,
  StrategyModel,
} from './InvestmentModels';

/** The customer's recurring buys and the strategy configuration they follow. */
export interface InvestmentService {
  /** The plans of the last fetch without a status filter; a new listener gets the latest list first. */
  readonly userRecurringBuyPlans: Observable<readonly InvestmentPlanModel[]>;
  /** Empty on failure or without the recurring-buy strategy. */
  fetchUserInvestmentPlans(options?: {
    status?: string | null;
    targetAsset?: string | null;
  }): Promise<InvestmentPlanModel[]>;
  createRecurringBuy(request: InvestmentPlanRequest): Promise<ResponseOrError<InvestmentPlanModel>>;
  /** True when the backend accepted. */
  cancelInvestmentPlan(planId: string): Promise<boolean>;
  /** None without the recurring-buy strategy or for an answer other than 200. */
  getActiveInvestmentPlansCount(): Promise<number | null>;
  /**
   * The asset codes that may be bought recurringly; empty when the configuration names none (no restriction).
   * Rejects with `StrategiesNotLoadedError` while the configuration cannot be read: that is not "no restriction".
   */
  getAllowedAssets(): Promise<string[]>;
  /** Whether the loaded strategy configuration holds the crypto recurring buy (loads it unless it is loaded). */
  hasRecurringBuyStrategy(): Promise<boolean>;
  /** The one-time interval first, then the configured ones. */
  getExecutionIntervals(): Promise<ExecutionInterval[]>;
  /** The crypto recurring-buy strategy of the configuration (loads it unless it is loaded); none without it. */
  getRecurringBuyStrategy(): Promise<StrategyModel | null>;
  /** Loads the strategy configuration unless it is loaded. */
  fetchConfigurations(): Promise<void>;
}

/** The strategy configuration could not be read, so what it allows is not known. */
export class StrategiesNotLoadedError extends Error {
  constructor() {
    super('The strategy configuration is not loaded');
    this.name = 'StrategiesNotLoadedError';
  }
}

/*
 * Reads, creates and cancels recurring-buy plans over the HTTP API and answers questions about the
 * strategy behind them. Whatever depends on the strategy goes through one private lookup, which
 * loads the configuration first when it is not there yet and then answers from memory. Plans
 * fetched without a status also go to a subject that observers share. Failures are shaped per
 * operation: an empty list, null, false, an error response or a thrown error.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  type ExecutionInterval,
  type InvestmentPlanModel,
  type InvestmentPlanRequest,
  ONE_TIME_INTERVAL,
  type StrategiesResult,
  type StrategyModel,
} from '@domain/investment/InvestmentModels';
import { type InvestmentService, StrategiesNotLoadedError } from '@domain/investment/InvestmentService';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { logger } from '../logger/LoggerWrapper';
import type { InvestmentsApi } from './InvestmentsApi';
import { investmentPlanRequestJson } from './InvestmentsDto';

export interface InvestmentServiceOptions {
  readonly now?: () => Date;
  /** Where an app-wide condition of the first configuration attempt, which nobody awaits, goes. */
  readonly onUnhandledError?: (error: unknown) => void;
}

/**
 * Recurring-buy plans. The strategy configuration is tried once at construction and kept once loaded; after
 * a failure the next operation that needs it tries again.
 */
export class InvestmentServiceImpl implements InvestmentService {
  /**
   * Turns true only on a successful answer and is never reset. Until then each caller sends its
   * own request, even while another is in flight.
   */
  private configurationLoaded = false;
  private configuration: StrategiesResult | null = null;
  /**
   * Starts with an empty list, so a subscriber gets [] at once, before any fetch has finished.
   */
  private readonly plans = new BehaviorSubject<readonly InvestmentPlanModel[]>([]);
  private readonly now: () => Date;

  constructor(
    private readonly api: InvestmentsApi,
    options: InvestmentServiceOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    const onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Strategies configuration failed', { error }));
    // The constructor cannot await, so a rejection needs a handler here or it would go unhandled.
    // An ordinary error response does not get this far, since fetchConfigurations logs it and
    // returns.
    this.fetchConfigurations().catch(onUnhandledError);
  }

  get userRecurringBuyPlans(): Observable<readonly InvestmentPlanModel[]> {
    return this.plans;
  }

  async fetchConfigurations(): Promise<void> {
    if (this.configurationLoaded) return;
    const response = await thenResponseOrError(this.api.getStrategies());
    if (response instanceof SuccessResponse) {
      this.configuration = response.result as StrategiesResult;
      this.configurationLoaded = true;
    } else if (response instanceof ErrorResponse) {
      logger.w(`Failed to fetch strategies configuration ${response.message}`);
    }
  }

  async fetchUserInvestmentPlans(
    options: { status?: string | null; targetAsset?: string | null } = {},
  ): Promise<InvestmentPlanModel[]> {
    // Without a strategy no plans request is sent, and observers keep the list they have.
    if (!(await this.recurringBuyStrategy())) return [];
    const status = options.status ?? null;
    const response = await thenResponseListOrError(
      this.api.getInvestmentPlans(status, options.targetAsset ?? null),
      { ignoreNulls: true },
    );
    if (response instanceof ErrorResponse) {
      logger.w(`error fetching investment plans ${response.message} ${response.statusCode}`);
      return [];
    }
    const list: InvestmentPlanModel[] = (response as SuccessResponse<InvestmentPlanModel[]>).result;
    // A list fetched with status 'ACTIVE', say, goes to its caller alone, so it does not replace
    // what observers see.
    if (status === null) this.plans.next(list);
    return list;
  }

  createRecurringBuy(request: InvestmentPlanRequest): Promise<ResponseOrError<InvestmentPlanModel>> {
    return thenResponseOrError(this.api.createInvestmentPlan(investmentPlanRequestJson(request, this.now())));
  }

  async cancelInvestmentPlan(planId: string): Promise<boolean> {
    return (await thenVoidResponseOrError(this.api.deleteInvestmentPlan(planId))).isSuccess;
  }

  async getActiveInvestmentPlansCount(): Promise<number | null> {
    if (!(await this.recurringBuyStrategy())) return null;
    // This call is not wrapped into a response, so a count that does not parse rejects to the
    // caller, while a status other than 200 gives null.
    const { status, total } = await this.api.getActiveInvestmentPlansCount();
    return status === 200 ? total : null;
  }

  async getAllowedAssets(): Promise<string[]> {
    const strategy = await this.recurringBuyStrategy();
    // Must follow the lookup, which may have just loaded the configuration. It separates a failed
    // load, which throws, from a loaded configuration without the strategy, which gives [].
    if (!this.configurationLoaded) throw new StrategiesNotLoadedError();
    // A copy, so a caller that sorts or edits it leaves the cached configuration alone.
    return [...(strategy?.config?.availableAssets ?? [])];
  }

  async hasRecurringBuyStrategy(): Promise<boolean> {
    return (await this.recurringBuyStrategy()) !== null;
  }

  async getExecutionIntervals(): Promise<ExecutionInterval[]> {
    const configured = (await this.recurringBuyStrategy())?.config?.availableExecutionIntervals ?? [];
    // The one-time interval comes first and is offered even when the configuration failed to load.
    return [ONE_TIME_INTERVAL, ...configured];
  }

  getRecurringBuyStrategy(): Promise<StrategyModel | null> {
    return this.recurringBuyStrategy();
  }

  private async recurringBuyStrategy(): Promise<StrategyModel | null> {
    if (!this.configurationLoaded) await this.fetchConfigurations();
    // Null means either that loading failed or that the loaded configuration has no such strategy;
    // configurationLoaded tells them apart.
    return this.configuration?.strategies.cryptoRecurringBuy ?? null;
  }
}

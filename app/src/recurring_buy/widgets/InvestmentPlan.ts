/*
 * Turns backend plan records into read-only plan objects, and those into display text. `fromModel`
 * checks a single record and throws when it can't be mapped; `mapInvestmentPlans` calls it for a
 * whole list and turns such failures into warnings. `planSubtitle` and `planDetailsRows` then read
 * the finished plan. They take their wording from the caller and the interval label from the plan,
 * and use the date formatters here, which work in local time.
 */
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  type ExecutionInterval,
  type InvestmentPlanModel,
  labelForLang,
} from '@domain/investment/InvestmentModels';
import { logger } from '@data/logger/LoggerWrapper';
import { isToday } from '../../insights/helpers/dateTimeHelper';
import { TimeUtil } from '../../util/TimeUtil';

export enum InvestmentPlanStatus {
  active = 'active',
  paused = 'paused',
  suspended = 'suspended',
}

/**
 * The lookup is case-sensitive: ACTIVE is found, while "active" gives undefined and makes
 * `fromModel` throw. A new status needs an entry here as well as in the enum, or its records are
 * left out of the lists.
 */
const STATUS_BY_TEXT: ReadonlyMap<string, InvestmentPlanStatus> = new Map([
  ['ACTIVE', InvestmentPlanStatus.active],
  ['PAUSED', InvestmentPlanStatus.paused],
  ['SUSPENDED', InvestmentPlanStatus.suspended],
]);

/** A recurring buy as the plan lists show it. */
export class InvestmentPlan extends DomainModel {
  /**
   * `isCancelled` and `status` are stored separately and not checked against each other.
   * `fromModel` sets the first to true exactly when the second is suspended; any other caller has
   * to keep that rule itself.
   */
  constructor(
    readonly id: string,
    readonly targetAsset: CurrencyModel,
    readonly baseAmount: number,
    readonly executionInterval: ExecutionInterval,
    readonly created: Date,
    readonly lastExecution: Date | null,
    readonly nextExecution: Date | null,
    readonly isCancelled: boolean,
    readonly status: InvestmentPlanStatus,
  ) {
    super();
  }

  /**
   * Holds every constructor field in the constructor's order, so a new field has to be added in
   * both places.
   */
  get props() {
    return [
      this.id,
      this.targetAsset,
      this.baseAmount,
      this.executionInterval,
      this.created,
      this.lastExecution,
      this.nextExecution,
      this.isCancelled,
      this.status,
    ];
  }

  /** Throws for a status other than the three the app knows, or an interval id not among `intervals`. */
  static fromModel(model: InvestmentPlanModel, intervals: readonly ExecutionInterval[]): InvestmentPlan {
    const status = STATUS_BY_TEXT.get(model.status);
    if (status === undefined) throw new Error(`Invalid investment plan status: ${model.status}`);
    // The plan keeps the whole interval object, because its labels are needed later for the texts.
    // If two intervals shared an id, the first would win.
    const interval = intervals.find((i) => i.id === model.config.executionInterval);
    if (!interval) throw new Error(`Unknown execution interval: ${model.config.executionInterval}`);
    return new InvestmentPlan(
      model.id,
      model.config.targetAsset,
      model.config.baseAmount,
      interval,
      model.createdAt,
      model.lastExecutionAt,
      model.nextExecutionAt,
      status === InvestmentPlanStatus.suspended,
      status,
    );
  }
}

/**
 * Maps a list in the backend's order. A record that cannot be mapped is left out with a warning, so one
 * unreadable plan hides only itself.
 */
export function mapInvestmentPlans(
  models: readonly InvestmentPlanModel[],
  intervals: readonly ExecutionInterval[],
): InvestmentPlan[] {
  const plans: InvestmentPlan[] = [];
  for (const model of models) {
    // The try sits inside the loop, so a throw ends one record and the loop goes on with the next.
    try {
      plans.push(InvestmentPlan.fromModel(model, intervals));
    } catch (e) {
      // The plan id is added because the error names just the bad value, as in "Invalid investment
      // plan status: DONE (plan b)".
      logger.w(`${(e as Error).message} (plan ${model.id})`);
    }
  }
  return plans;
}

/**
 * Pads to two digits: 3 becomes "03", 10 stays "10".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" in local time. */
export function formatPlanDay(d: Date): string {
  // `getMonth` counts from zero, hence the 1 added: `new Date(2026, 2, 10)` gives "10.03.2026".
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** "HH:mm MMM dd, yyyy" in local time, with the month name of the given language. */
export function formatPlanDateTime(d: Date, languageCode: string): string {
  return new TimeUtil(languageCode).timeAndDateFormat(d);
}

/**
 * The functions receive the interval label and, where needed, the formatted day, so each language
 * can choose its own word order.
 */
export interface PlanTexts {
  readonly cancelled: string;
  startingToday(label: string): string;
  startingOn(label: string, date: string): string;
  nextBuyToday(label: string): string;
  nextBuyOn(label: string, date: string): string;
}

/** The row's second line: the first rule that holds. */
export function planSubtitle(
  plan: InvestmentPlan,
  languageCode: string,
  texts: PlanTexts,
  now: Date = new Date(),
): string {
  // Comes first because a cancelled plan may still carry a next execution date, which must not be
  // announced.
  if (plan.isCancelled) return texts.cancelled;
  const label = labelForLang(plan.executionInterval, languageCode);
  const next = plan.nextExecution;
  if (!next) return label;
  // Compares with the `now` passed in, so a subtitle worked out before midnight can differ from
  // one worked out after it.
  const today = isToday(next, now);
  // Without a past execution the coming one is the first, so the text speaks of starting. With
  // `now` on 3 March and the next execution on 10 March, a daily plan gets `startingOn('Daily',
  // '10.03.2026')`; once it has run, the same dates lead to `nextBuyOn`.
  if (!plan.lastExecution)
    return today ? texts.startingToday(label) : texts.startingOn(label, formatPlanDay(next));
  return today ? texts.nextBuyToday(label) : texts.nextBuyOn(label, formatPlanDay(next));
}

/**
 * Mostly row labels, but `recurringBuy` and `availableEuro` are the values of the type and payment
 * method rows.
 */
export interface DetailsTexts {
  readonly type: string;
  readonly recurringBuy: string;
  readonly submitted: string;
  readonly frequency: string;
  readonly lastBuy: string;
  readonly nextBuy: string;
  readonly amount: string;
  readonly paymentMethod: string;
  readonly availableEuro: string;
  readonly status: string;
  statusName(status: InvestmentPlanStatus): string;
}

/** The label and value rows of a plan's details, in order; the execution rows only when present. */
export function planDetailsRows(
  plan: InvestmentPlan,
  languageCode: string,
  amountText: string,
  texts: DetailsTexts,
): { label: string; value: string }[] {
  const rows = [
    { label: texts.type, value: texts.recurringBuy },
    { label: texts.submitted, value: formatPlanDateTime(plan.created, languageCode) },
    { label: texts.frequency, value: labelForLang(plan.executionInterval, languageCode) },
  ];
  // The execution rows are pushed at this point so that they stand between frequency and amount.
  if (plan.lastExecution)
    rows.push({ label: texts.lastBuy, value: formatPlanDateTime(plan.lastExecution, languageCode) });
  if (plan.nextExecution)
    rows.push({ label: texts.nextBuy, value: formatPlanDateTime(plan.nextExecution, languageCode) });
  // The amount arrives already formatted, because the plan holds a bare number without its
  // currency.
  rows.push(
    { label: texts.amount, value: amountText },
    { label: texts.paymentMethod, value: texts.availableEuro },
    { label: texts.status, value: texts.statusName(plan.status) },
  );
  return rows;
}

import { DomainModel } from '../base/DomainModel';
import type { CurrencyModel } from '../currency/model/CurrencyModel';

/** The one strategy the app knows. */
export const CRYPTO_RECURRING_BUY = 'CRYPTO_RECURRING_BUY';

/** Texts by language code. */
export type LabelMap = ReadonlyMap<string, string>;

/** An execution interval of a plan ("WEEKLY") with its labels by language. */
export class ExecutionInterval extends DomainModel {
  constructor(
    readonly id: string,
    readonly label: LabelMap,
  ) {
    super();
  }

  get props() {
    return [this.id, this.label];
  }
}

/** A single purchase instead of a plan; it has no labels, so callers name it themselves. */
export const ONE_TIME_INTERVAL = new ExecutionInterval('ONE-TIME', new Map());

/**
 * The label of the language, else the English one, else the map's first label; "" for a map without labels.
 */
export function labelForLang(interval: ExecutionInterval, languageCode: string): string {
  const { label } = interval;
  return label.get(languageCode) ?? label.get('en') ?? label.values().next().value ?? '';
}

export class StrategyConfig extends DomainModel {
  constructor(
    readonly availableAssets: readonly string[],
    readonly minBaseAmount: number,
    readonly availableExecutionIntervals: readonly ExecutionInterval[],
    readonly availableBaseAssets: readonly string[],
  ) {
    super();
  }

  get props() {
    return [
      this.availableAssets,
      this.minBaseAmount,
      this.availableExecutionIntervals,
      this.availableBaseAssets,
    ];
  }
}

export class StrategyModel extends DomainModel {
  constructor(
    readonly strategyId: string,
    readonly title: LabelMap,
    readonly description: LabelMap,
    readonly config: StrategyConfig | null,
  ) {
    super();
  }

  get props() {
    return [this.strategyId, this.title, this.description, this.config];
  }
}

export class StrategiesInfo extends DomainModel {
  constructor(readonly cryptoRecurringBuy: StrategyModel | null) {
    super();
  }

  get props() {
    return [this.cryptoRecurringBuy];
  }
}

export class StrategiesResult extends DomainModel {
  constructor(
    /** How far ahead the first execution may lie, in microseconds. */
    readonly maxFirstExecutionDuration: number,
    readonly strategies: StrategiesInfo,
  ) {
    super();
  }

  get props() {
    return [this.maxFirstExecutionDuration, this.strategies];
  }
}

export class InvestmentPlanConfig extends DomainModel {
  constructor(
    readonly targetAsset: CurrencyModel,
    readonly baseCurrency: CurrencyModel,
    readonly baseAmount: number,
    /** An interval id. */
    readonly executionInterval: string,
  ) {
    super();
  }

  get props() {
    return [this.targetAsset, this.baseCurrency, this.baseAmount, this.executionInterval];
  }
}

export interface InvestmentPlanFields {
  readonly id: string;
  readonly strategyId: string;
  readonly label: string;
  readonly config: InvestmentPlanConfig;
  /** As sent: "ACTIVE", "PAUSED", "SUSPENDED". */
  readonly status: string;
  readonly lastExecutionAt: Date | null;
  readonly nextExecutionAt: Date | null;
  readonly createdAt: Date;
  /** The device's reference it was created under; none when it had none. */
  readonly reference?: string | null;
}

/** A recurring buy of the customer. */
export class InvestmentPlanModel extends DomainModel implements InvestmentPlanFields {
  readonly id: string;
  readonly strategyId: string;
  readonly label: string;
  readonly config: InvestmentPlanConfig;
  readonly status: string;
  readonly lastExecutionAt: Date | null;
  readonly nextExecutionAt: Date | null;
  readonly createdAt: Date;
  readonly reference: string | null;

  constructor(f: InvestmentPlanFields) {
    super();
    this.id = f.id;
    this.strategyId = f.strategyId;
    this.label = f.label;
    this.config = f.config;
    this.status = f.status;
    this.lastExecutionAt = f.lastExecutionAt;
    this.nextExecutionAt = f.nextExecutionAt;
    this.createdAt = f.createdAt;
    this.reference = f.reference ?? null;
  }

  get props() {
    return [
      this.id,
      this.strategyId,
      this.label,
      this.config,
      this.status,
      this.lastExecutionAt,
      this.nextExecutionAt,
      this.createdAt,
    ];
  }
}

/** A new plan as the buy flow describes it; `startDate` is the day of the first execution. */
export class InvestmentPlanRequest extends DomainModel {
  constructor(
    readonly strategyId: string,
    readonly label: string,
    readonly config: InvestmentPlanConfig,
    readonly startDate: Date,
    /** Made on the device before the plan is first sent: the server creates it once, a lost answer finds it. */
    readonly reference: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.strategyId, this.label, this.config, this.startDate, this.reference];
  }
}

import * as v from 'valibot';
import {
  CRYPTO_RECURRING_BUY,
  ExecutionInterval,
  InvestmentPlanConfig,
  InvestmentPlanModel,
  type InvestmentPlanRequest,
  StrategiesInfo,
  StrategiesResult,
  StrategyConfig,
  StrategyModel,
} from '@domain/investment/InvestmentModels';
import type { ResultDto } from '../base/ResultDto';
import { toCurrency } from '../currency/CurrencyProvider';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, IsoDateSchema, OptionalIsoDateSchema } from '../serializers/IsoDateTime';

/** Texts by language code, kept as a map. */
const LabelSchema = v.pipe(
  v.record(v.string(), v.string()),
  v.transform((labels) => new Map(Object.entries(labels))),
);

const IntervalSchema = v.object({ id: v.string(), label: LabelSchema });

const StrategyConfigSchema = v.object({
  availableAssets: v.array(v.string()),
  minBaseAmount: v.number(),
  availableExecutionIntervals: v.array(IntervalSchema),
  availableBaseAssets: v.array(v.string()),
});

/**
 * The config may be missing or null, so a strategy without one still reads; title and description
 * are required, also inside a plan.
 */
const StrategySchema = v.object({
  strategyId: v.string(),
  title: LabelSchema,
  description: LabelSchema,
  config: v.nullish(StrategyConfigSchema),
});
type StrategyData = v.InferOutput<typeof StrategySchema>;

/**
 * A missing config becomes null, which the service reads as no allowed assets and no configured
 * intervals.
 */
function strategyToDomain(d: StrategyData): StrategyModel {
  const c = d.config;
  return new StrategyModel(
    d.strategyId,
    d.title,
    d.description,
    c
      ? new StrategyConfig(
          c.availableAssets,
          c.minBaseAmount,
          c.availableExecutionIntervals.map((i) => new ExecutionInterval(i.id, i.label)),
          c.availableBaseAssets,
        )
      : null,
  );
}

// Only the recurring-buy strategy is read; its id is the key it comes under.
const StrategiesInfoSchema = v.pipe(
  v.looseObject({ [CRYPTO_RECURRING_BUY]: v.nullish(v.record(v.string(), v.unknown())) }),
  v.transform((info) => {
    // The id is spread last, so it wins over a strategyId inside the entry: { title, description }
    // under the key becomes { title, description, strategyId }, which StrategySchema then accepts.
    // A missing or null entry becomes null and passes the nullable schema. Other strategies go
    // through the loose object unchecked, so their shape cannot fail the read.
    const entry = info[CRYPTO_RECURRING_BUY];
    return entry ? { ...entry, strategyId: CRYPTO_RECURRING_BUY } : null;
  }),
  v.nullable(StrategySchema),
);

const ConfigurationSchema = v.object({
  maxFirstExecutionDuration: IntegerSchema,
  strategies: StrategiesInfoSchema,
});

export class StrategiesConfigurationDto implements ResultDto<StrategiesResult> {
  static readonly read = schemaReader(ConfigurationSchema, (d) => new StrategiesConfigurationDto(d));

  constructor(readonly data: v.InferOutput<typeof ConfigurationSchema>) {}

  /**
   * An absent strategy still yields a result, so the service counts the configuration as loaded
   * and does not ask again.
   */
  toDomain(): StrategiesResult {
    const strategy = this.data.strategies;
    return new StrategiesResult(
      this.data.maxFirstExecutionDuration,
      new StrategiesInfo(strategy ? strategyToDomain(strategy) : null),
    );
  }
}

const PlanConfigSchema = v.object({
  targetAsset: v.string(),
  baseCurrency: v.string(),
  baseAmount: v.number(),
  executionInterval: v.string(),
});

/**
 * The label is one plain string here, unlike the strategy texts, which are maps by language code.
 */
const PlanSchema = v.object({
  id: v.string(),
  strategy: StrategySchema,
  label: v.string(),
  config: PlanConfigSchema,
  status: v.string(),
  lastExecutionAt: OptionalIsoDateSchema,
  nextExecutionAt: OptionalIsoDateSchema,
  createdAt: IsoDateSchema,
  reference: v.nullish(v.string()),
});

/** A plan; its asset codes are looked up in the currency list when converted (a missing one fails it). */
export class InvestmentPlanDto implements ResultDto<InvestmentPlanModel> {
  static readonly read = schemaReader(PlanSchema, (d) => new InvestmentPlanDto(d));

  constructor(readonly data: v.InferOutput<typeof PlanSchema>) {}

  /**
   * Fields that may be absent are turned from undefined into null, so the model has one form for
   * no value.
   */
  toDomain(): InvestmentPlanModel {
    const d = this.data;
    return new InvestmentPlanModel({
      id: d.id,
      strategyId: d.strategy.strategyId,
      label: d.label,
      config: new InvestmentPlanConfig(
        toCurrency(d.config.targetAsset),
        toCurrency(d.config.baseCurrency),
        d.config.baseAmount,
        d.config.executionInterval,
      ),
      status: d.status,
      lastExecutionAt: d.lastExecutionAt ?? null,
      nextExecutionAt: d.nextExecutionAt ?? null,
      createdAt: d.createdAt,
      reference: d.reference ?? null,
    });
  }
}

export const ActiveInvestmentPlanCountSchema = v.object({ total: IntegerSchema });

/**
 * The body of a new plan. The first execution is the start day at the current local time of day, sent in UTC.
 */
export function investmentPlanRequestJson(
  request: InvestmentPlanRequest,
  now: Date,
): Record<string, unknown> {
  // setFullYear changes its date in place, so it works on a copy and the caller's now stays as it
  // was.
  const first = new Date(now.getTime());
  // Year, month and day are set in one call because separate steps can roll over. With now at 31
  // January 15:30 and a start on 10 February, setting the month first would give 31 February,
  // which becomes early March, and the day would then land on 10 March. One call gives 10 February
  // 15:30, sent as 13:30Z from a UTC+2 zone.
  first.setFullYear(
    request.startDate.getFullYear(),
    request.startDate.getMonth(),
    request.startDate.getDate(),
  );
  const c = request.config;
  // The reference key is left out when null instead of being sent as null.
  return {
    strategyId: request.strategyId,
    label: '',
    config: {
      targetAsset: c.targetAsset.code,
      baseCurrency: c.baseCurrency.code,
      baseAmount: c.baseAmount,
      executionInterval: c.executionInterval,
    },
    firstExecutionAt: first.toISOString(),
    ...(request.reference !== null ? { reference: request.reference } : {}),
  };
}

/*
 * Describes the margin answers as schemas and wraps the checked data in DTOs that convert to
 * domain models; it also builds the bodies for the demo account and for limits. Reading is strict
 * about types but lenient about absence: a wrong type fails the read, while most missing fields
 * get a default or null on conversion. Account statuses nest positions, so the position schema and
 * DTO serve both there and alone.
 */
import * as v from 'valibot';
import type { SetLimitsRequestModel } from '@domain/margin/CfdOrderModels';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import {
  type InvestmentAccountStatus,
  type InvestmentAccountType,
  toInvestmentAccountStatusEnum,
  toInvestmentAccountTypeEnum,
} from '@domain/margin/InvestmentAccountType';
import {
  directionOfAction,
  OpenPositionConversion,
  OpenPositionConversionType,
  OpenPositionModel,
  POSITION_ACTION,
  toOpenPositionConversionType,
} from '@domain/margin/OpenPositionModel';
import { OrderExecutionResponseModel } from '@domain/margin/OrderExecutionResponseModel';
import { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, IsoDateSchema } from '../serializers/IsoDateTime';

/** A text naming a member exactly; null or absent gives none, any other text fails the read. */
function memberField<T>(toMember: (text: string) => T | null, what: string) {
  return v.pipe(
    v.nullish(v.string()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      // Absence is settled before the mapping, otherwise a missing field would be reported as an
      // unknown member.
      if (dataset.value === null || dataset.value === undefined) return null;
      const member = toMember(dataset.value);
      if (member === null) {
        addIssue({ message: `not a ${what}` });
        return NEVER;
      }
      return member;
    }),
  );
}

const optionalNumber = v.nullish(v.number());
/**
 * A fraction is cut, not refused: a leverage of 4.7 reads as 4. A number sent as text still fails.
 */
const optionalInteger = v.nullish(IntegerSchema);

const ConversionSchema = v.object({ symbol: v.string(), rate: v.number(), type: v.string() });

/**
 * Keys not listed here are dropped from the output without failing the read.
 */
export const OpenPositionSchema = v.object({
  login: optionalInteger,
  symbol: v.nullish(v.string()),
  action: optionalInteger,
  position: optionalInteger,
  // Read so that a present value must be a number; not kept.
  contractSize: optionalNumber,
  timeCreate: optionalInteger,
  priceOpen: optionalNumber,
  priceCurrent: optionalNumber,
  priceSl: optionalNumber,
  priceTp: optionalNumber,
  volume: optionalInteger,
  profit: optionalNumber,
  storage: optionalNumber,
  comment: v.nullish(v.string()),
  conversions: v.nullish(v.array(ConversionSchema)),
  orderReference: v.nullish(v.string()),
});

export class OpenPositionDto implements ResultDto<OpenPositionModel> {
  static readonly read = schemaReader(OpenPositionSchema, (d) => new OpenPositionDto(d));

  constructor(readonly data: v.InferOutput<typeof OpenPositionSchema>) {}

  toDomain(): OpenPositionModel {
    const d = this.data;
    // A position sent as an empty object still converts: numbers become 0, texts become '', and
    // the missing action counts as a buy. Only the order reference keeps its absence, as null. A 0
    // in a price or limit can therefore mean that nothing was sent.
    return new OpenPositionModel({
      symbol: d.symbol ?? '',
      direction: directionOfAction(d.action),
      position: d.position ?? 0,
      timeCreate: d.timeCreate ?? 0,
      priceOpen: d.priceOpen ?? 0,
      priceCurrent: d.priceCurrent ?? 0,
      priceSl: d.priceSl ?? 0,
      priceTp: d.priceTp ?? 0,
      volume: d.volume ?? 0,
      profit: d.profit ?? 0,
      storage: d.storage ?? 0,
      comment: d.comment ?? '',
      login: d.login ?? 0,
      orderReference: d.orderReference ?? null,
      conversions: (d.conversions ?? [])
        .map((c) => new OpenPositionConversion(c.symbol, c.rate, toOpenPositionConversionType(c.type)))
        .filter((c) => c.type !== OpenPositionConversionType.UNSUPPORTED),
    });
  }
}

/**
 * One position of the wrong shape fails the whole account, since the positions are checked as part
 * of it. The status and type must match a member exactly, so 'active' in lower case is refused.
 */
const AccountStatusSchema = v.object({
  openPositions: v.nullish(v.array(OpenPositionSchema)),
  margin: optionalNumber,
  marginFree: optionalNumber,
  marginLevel: optionalNumber,
  marginLeverage: optionalInteger,
  balance: optionalNumber,
  credit: optionalNumber,
  soLevel: optionalNumber,
  soEquity: optionalNumber,
  soMargin: optionalNumber,
  equity: optionalNumber,
  assets: optionalNumber,
  profit: optionalNumber,
  hasFirstMarginTrade: v.nullish(v.boolean()),
  accountStatus: memberField<InvestmentAccountStatus>(toInvestmentAccountStatusEnum, 'account status'),
  accountType: memberField<InvestmentAccountType>(toInvestmentAccountTypeEnum, 'account type'),
});

export class InvestmentAccountStatusDto implements ResultDto<InvestmentAccountStatusModel> {
  static readonly read = schemaReader(AccountStatusSchema, (d) => new InvestmentAccountStatusDto(d));

  constructor(readonly data: v.InferOutput<typeof AccountStatusSchema>) {}

  toDomain(): InvestmentAccountStatusModel {
    // The positions are split off because they need converting; the remaining figures are spread
    // under their schema names, so renaming a schema key also changes what the model receives.
    const { openPositions, ...figures } = this.data;
    // An account that was listed exists by definition, in contrast to the placeholder live
    // account, which is marked as not existing. The nested positions were already checked with the
    // account, so they are wrapped directly and not read again.
    return new InvestmentAccountStatusModel({
      ...figures,
      accountExists: true,
      openPositions: (openPositions ?? []).map((p) => new OpenPositionDto(p).toDomain()),
    });
  }
}

/** A decimal integer text ("0" when absent); none for anything else. */
export function parsePositionId(text: string | null | undefined): number | null {
  const trimmed = (text ?? '0').trim();
  // The pattern comes before `Number`, which would also accept '0x1f' and '1.5'. A sign is
  // allowed, so '+7' gives 7 and '-4' gives -4, while '12a' gives null.
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  // Twenty digits pass the pattern but cannot be held exactly, and a rounded id could name another
  // position, so null is returned.
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The position id is read as text and parsed later, so an id in an unexpected form does not fail
 * an answer about an order that may have gone through.
 */
const ExecutionSchema = v.object({
  id: optionalInteger,
  positionId: v.nullish(v.string()),
  status: v.nullish(v.string()),
  description: v.nullish(v.string()),
});

export class OrderExecutionResponseDto implements ResultDto<OrderExecutionResponseModel> {
  static readonly read = schemaReader(ExecutionSchema, (d) => new OrderExecutionResponseDto(d));

  constructor(readonly data: v.InferOutput<typeof ExecutionSchema>) {}

  toDomain(): OrderExecutionResponseModel {
    const d = this.data;
    // An empty object gives a position id of 0 but null for the id, status and description.
    return new OrderExecutionResponseModel(
      d.id ?? null,
      parsePositionId(d.positionId),
      d.status ?? null,
      d.description ?? null,
    );
  }
}

/** The body that creates the demo account. */
export const DEMO_ACCOUNT_REQUEST = Object.freeze({ type: 'DEMO' });

/** The body of a take-profit or stop-loss request: every key written, an absent amount as null. */
export function setLimitsRequestJson(m: SetLimitsRequestModel): Record<string, unknown> {
  // An amount of 0 is passed on as 0 and removes the limit, so it must not be merged with null.
  // The action is derived from the direction; a sell is sent as 1.
  return {
    positionId: m.positionId,
    symbol: m.symbol,
    login: m.login,
    priceOpen: m.priceOpen,
    volume: m.volume,
    fiatTakeProfit: m.takeProfitValue,
    fiatStopLoss: m.stopLossValue,
    currency: m.currency,
    action: POSITION_ACTION[m.direction],
  };
}

/**
 * Unlike the other answers, everything but the asset code is required here, so an operation
 * without an amount or a time fails the read.
 */
const MarginTransactionSchema = v.object({
  id: IntegerSchema,
  amount: v.number(),
  actionType: v.string(),
  createdTime: IsoDateSchema,
  assetCode: v.nullish(v.string()),
});

export class MarginAccountTransactionDto implements ResultDto<MarginAccountTransactionModel> {
  static readonly read = schemaReader(MarginTransactionSchema, (d) => new MarginAccountTransactionDto(d));

  constructor(readonly data: v.InferOutput<typeof MarginTransactionSchema>) {}

  toDomain(): MarginAccountTransactionModel {
    const d = this.data;
    // These arguments are positional, so their order must follow the model's constructor.
    return new MarginAccountTransactionModel(
      d.id,
      d.amount,
      d.actionType,
      d.createdTime,
      d.assetCode ?? null,
    );
  }
}

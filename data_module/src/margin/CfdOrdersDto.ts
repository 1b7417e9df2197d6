/*
 * Turns an order into the JSON body shared by checking and opening, and turns the check's answer
 * back into a domain model. An answer passes the schema before a DTO is made, so a DTO from `read`
 * holds a known status.
 */
import * as v from 'valibot';
import {
  CheckOrderResponseModel,
  type CheckStatus,
  type OrderRequestModel,
  toCheckStatusEnum,
} from '@domain/margin/CfdOrderModels';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';

/**
 * The body of the check and of opening: every key written, absent values as null. The position id and the
 * action are never sent, nor the limits (always 0).
 */
export function orderRequestJson(m: OrderRequestModel): Record<string, unknown> {
  // The request's account type is left out here; opening sends it in the query.
  return {
    positionId: null,
    symbol: m.symbol,
    volume: m.volume,
    fiatVolume: m.fiatVolume,
    action: null,
    stopLoss: 0,
    takeProfit: 0,
    comment: m.comment,
    side: m.side,
    currency: m.currency,
    orderReference: m.orderReference,
  };
}

const CheckSchema = v.object({
  status: v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      // A text naming no member fails the whole read, so 'ok' yields no DTO at all, not one
      // without a status.
      const status = toCheckStatusEnum(dataset.value);
      if (status === null) {
        addIssue({ message: 'not a check status' });
        return NEVER;
      }
      return status;
    }),
  ),
  currentEquity: v.nullish(v.number()),
  limitApplied: v.nullish(v.number()),
  breachedLimit: v.nullish(v.number()),
});

export class CheckOrderResponseDto implements ResultDto<CheckOrderResponseModel> {
  static readonly read = schemaReader(CheckSchema, (d) => new CheckOrderResponseDto(d));

  constructor(readonly data: v.InferOutput<typeof CheckSchema>) {}

  toDomain(): CheckOrderResponseModel {
    const d = this.data;
    // Absent amounts become null, which keeps them apart from a real 0.
    return new CheckOrderResponseModel(
      d.status as CheckStatus,
      d.currentEquity ?? null,
      d.limitApplied ?? null,
      d.breachedLimit ?? null,
    );
  }
}

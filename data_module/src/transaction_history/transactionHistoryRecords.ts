import * as v from 'valibot';
import {
  AssetTransactionHistoryModel,
  TransactionDetailsResponseModel,
  TransactionHistoryDetailsModel,
} from '@domain/order/transactionHistory';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, IsoDateSchema } from '../serializers/IsoDateTime';

/**
 * Compared as a whole, case-sensitive tag: ['recurring_buy', 'x'] marks a row as recurring, ['x']
 * does not.
 */
export const RECURRING_BUY_TAG = 'recurring_buy';

export class AssetTransactionHistoryDto implements ResultDto<AssetTransactionHistoryModel> {
  static readonly read = schemaReader(
    v.object({
      id: IntegerSchema,
      volume: v.number(),
      fiatAmount: v.nullish(v.number()),
      date: IsoDateSchema,
      currency: v.string(),
      orderType: v.string(),
      status: v.string(),
      tags: v.nullish(v.array(v.string())),
    }),
    (d) => new AssetTransactionHistoryDto(d),
  );

  constructor(
    readonly data: {
      id: number;
      volume: number;
      fiatAmount?: number | null;
      date: Date;
      currency: string;
      orderType: string;
      status: string;
      tags?: string[] | null;
    },
  ) {}

  /**
   * A missing and a null key end up the same: fiatAmount becomes null, and absent tags make the
   * includes call yield undefined, which falls back to false.
   */
  toDomain(): AssetTransactionHistoryModel {
    const d = this.data;
    return new AssetTransactionHistoryModel(
      d.id,
      d.volume,
      d.fiatAmount ?? null,
      d.date,
      d.currency,
      d.orderType,
      d.status,
      d.tags?.includes(RECURRING_BUY_TAG) ?? false,
    );
  }
}

/** Any JSON value except null (or a missing key). */
const PresentValue = v.custom<NonNullable<unknown>>(
  (value) => value !== null && value !== undefined,
  'a value is required',
);

/**
 * The two PresentValue fields accept 0, false, an empty text or an object, but reject null and a
 * missing key. An empty list is fine for placeHolders and actions, though the keys themselves are
 * required.
 */
const DetailLineSchema = v.object({
  localisationKey: v.string(),
  defaultLabel: v.string(),
  value: PresentValue,
  type: v.string(),
  placeHolders: v.array(v.string()),
  defaultValue: PresentValue,
  actions: v.array(v.string()),
});

type DetailLine = v.InferOutput<typeof DetailLineSchema>;

/**
 * The arguments are positional and several are plain strings, so swapping two of them would still
 * compile.
 */
function lineOf(d: DetailLine): TransactionHistoryDetailsModel {
  return new TransactionHistoryDetailsModel(
    d.localisationKey,
    d.defaultLabel,
    d.value,
    d.type,
    d.placeHolders,
    d.defaultValue,
    d.actions,
  );
}

/** The labelled lines of one transaction; a line with a null "value" or "defaultValue" fails the whole. */
export class TransactionDetailsDto implements ResultDto<TransactionDetailsResponseModel> {
  static readonly read = schemaReader(
    v.object({ heading: DetailLineSchema, details: v.array(DetailLineSchema) }),
    (d) => new TransactionDetailsDto(d.heading, d.details),
  );

  constructor(
    readonly heading: DetailLine,
    readonly details: DetailLine[],
  ) {}

  toDomain(): TransactionDetailsResponseModel {
    return new TransactionDetailsResponseModel(lineOf(this.heading), this.details.map(lineOf));
  }
}

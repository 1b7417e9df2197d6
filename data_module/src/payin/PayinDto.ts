import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import {
  PayinCardDetailsModel,
  PayInDepositCardsModel,
  PayinDepositMethodsModel,
  PayInDepositStatusModel,
  PayinOrderModel,
  PayinPaymentLimitModel,
} from '@domain/payin/PayinModels';

/**
 * `v.number()` alone lets Infinity through, which JSON text such as 1e999 parses to; `finite`
 * refuses it.
 */
const double = v.pipe(v.number(), v.finite());
/**
 * Cuts a fraction off instead of refusing it, toward zero: 12.9 becomes 12 and -1.5 becomes -1.
 * The finite check comes first because Math.trunc leaves Infinity unchanged.
 */
const integer = v.pipe(v.number(), v.finite(), v.transform(Math.trunc));

const CardDetailsSchema = v.object({
  id: v.string(),
  holderName: v.string(),
  lastFourDigits: v.string(),
  month: v.string(),
  year: v.string(),
  issuer: v.nullish(v.string()),
  status: v.string(),
  type: v.string(),
});

/**
 * Required for each deposit method, so one method with a broken limit makes the whole list fail to
 * read.
 */
const PaymentLimitSchema = v.object({
  usedLimit: double,
  remainingLimit: double,
  utilizationRatio: double,
  userId: integer,
  daysRemainingUntilReset: integer,
  daysFromLastReset: integer,
  limitForDepositMethod: v.string(),
  currencyCode: v.string(),
});

/**
 * A method without a stored card may leave out `cardDetails` or send null; both end as null in the
 * model.
 */
const DepositMethodSchema = v.object({
  name: v.string(),
  url: v.nullish(v.string()),
  cardDetails: v.nullish(CardDetailsSchema),
  paymentLimit: PaymentLimitSchema,
  fee: v.nullish(double),
});

const DepositMethodsSchema = v.object({
  depositMethods: v.array(DepositMethodSchema),
  maxLimitsForPaymentType: v.record(v.string(), double),
  banklinkCountries: v.array(v.string()),
});

/** The deposit options: methods with their limits and stored cards. */
export class PayinDepositMethodsDto implements ResultDto<PayinDepositMethodsModel> {
  static readonly read = schemaReader(DepositMethodsSchema, (d) => new PayinDepositMethodsDto(d));

  /**
   * InferOutput is the type after the transforms, so the integer fields are already truncated
   * here.
   */
  private constructor(private readonly d: v.InferOutput<typeof DepositMethodsSchema>) {}

  toDomain(): PayinDepositMethodsModel {
    return new PayinDepositMethodsModel(
      this.d.depositMethods.map((m) => {
        const c = m.cardDetails;
        const l = m.paymentLimit;
        // The models take positional arguments, many of them neighbours of the same type, so a
        // swapped pair would still compile. Keep this order in step with the model constructors.
        return new PayInDepositCardsModel(
          m.name,
          m.url ?? null,
          c
            ? new PayinCardDetailsModel(
                c.id,
                c.holderName,
                c.lastFourDigits,
                c.month,
                c.year,
                c.issuer ?? null,
                c.status,
                c.type,
              )
            : null,
          new PayinPaymentLimitModel(
            l.usedLimit,
            l.remainingLimit,
            l.utilizationRatio,
            l.userId,
            l.daysRemainingUntilReset,
            l.daysFromLastReset,
            l.limitForDepositMethod,
            l.currencyCode,
          ),
          m.fee ?? null,
        );
      }),
      this.d.maxLimitsForPaymentType,
      this.d.banklinkCountries,
    );
  }
}

/**
 * A refused payment can arrive in this shape too: the link may be absent while `errorCode` and
 * `errorDescription` say why. Only `requestId` is required.
 */
const OrderSchema = v.object({
  paymentLink: v.nullish(v.string()),
  paymentReference: v.nullish(v.string()),
  errorDescription: v.nullish(v.string()),
  requestId: v.string(),
  errorCode: v.nullish(v.string()),
});

/** A payment order; an answer without "requestId" does not read. */
export class PayinOrderDto implements ResultDto<PayinOrderModel> {
  static readonly read = schemaReader(
    OrderSchema,
    (d) =>
      new PayinOrderDto(
        new PayinOrderModel(
          d.paymentLink ?? null,
          d.paymentReference ?? null,
          d.errorDescription ?? null,
          d.requestId,
          d.errorCode ?? null,
        ),
      ),
  );

  private constructor(private readonly model: PayinOrderModel) {}

  /**
   * Returns the same model instance on each call.
   */
  toDomain(): PayinOrderModel {
    return this.model;
  }
}

/**
 * The status is kept as free text, so a value not known here still reads; sorting it into a
 * deposit type is left to the domain code.
 */
export class PayInDepositStatusDto implements ResultDto<PayInDepositStatusModel> {
  static readonly read = schemaReader(
    v.object({ status: v.string() }),
    (d) => new PayInDepositStatusDto(d.status),
  );

  private constructor(readonly status: string) {}

  toDomain(): PayInDepositStatusModel {
    return new PayInDepositStatusModel(this.status);
  }
}

import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import {
  WithdrawalConfirmationType,
  WithdrawalConfirmationTypeSerializer,
} from '@domain/profile/WithdrawalConfirmationType';
import {
  type CryptoWithdrawalData,
  ExchangeModel,
  WalletAddressVerificationResultModel,
  WithdrawalAddressModel,
} from '@domain/withdrawal/WithdrawalAddressModel';

/**
 * An amount of a crypto withdrawal as the backend reads it: the shortest text that reads back to the same
 * double, ".0" after a whole number, exponent form below 0.000001 ("1e-7").
 */
export function withdrawalAmountText(value: number): string {
  // NaN and the infinities would otherwise become the texts "NaN" and "Infinity"; throwing here
  // stops `toJson` before a body exists.
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  const text = String(value);
  // Only bare digits get the suffix: 1000 gives "1000.0" and 0 gives "0.0", while 0.001 stays
  // "0.001". A huge whole number such as 1e21 prints as "1e+21", does not match, and keeps its
  // exponent form.
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The body of a crypto withdrawal; amounts go as texts, never as JSON numbers. */
export class WithdrawalCryptoOrderDto {
  constructor(
    readonly data: CryptoWithdrawalData,
    readonly code: string,
    readonly codeType: WithdrawalConfirmationType,
    readonly isNewFlow: boolean,
  ) {}

  /**
   * The code goes under "passcode" whatever its kind, so an SMS code travels there too and
   * "codeType" tells the two apart. "isNewFlow" is left out when false, not sent as false. The
   * currency of the amounts is not part of the body.
   */
  toJson(): Record<string, unknown> {
    return {
      amount: withdrawalAmountText(this.data.amount.amount),
      address: this.data.address,
      addressLabel: this.data.addressLabel,
      passcode: this.code,
      fee: withdrawalAmountText(this.data.fee.amount),
      codeType: this.codeType,
      ...(this.isNewFlow ? { isNewFlow: true } : {}),
    };
  }
}

export interface WithdrawalAddressRequestFields {
  readonly address: string;
  readonly label: string;
  readonly beneficiaryName: string;
  readonly currency: string;
  /**
   * Null means that no answer is given and drops the key from the body; false is an answer and is
   * sent.
   */
  readonly isBeneficiarySelf: boolean | null;
  readonly isBusinessBeneficiary: boolean;
  readonly beneficiaryLEI: string | null;
  readonly beneficiaryExchangeId: string | null;
  readonly isSelfCustodial: boolean | null;
}

/** A new address-book entry; a none is left out, and "isNewFlow" is always true. */
export class WithdrawalAddressRequest {
  constructor(readonly fields: WithdrawalAddressRequestFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // Tests for null alone, so false and an empty text still go out; spreading the empty object
    // adds no key.
    const optional = (key: string, value: unknown) => (value === null ? {} : { [key]: value });
    return {
      address: f.address,
      label: f.label,
      beneficiaryName: f.beneficiaryName,
      currency: f.currency,
      ...optional('isBeneficiarySelf', f.isBeneficiarySelf),
      isBusinessBeneficiary: f.isBusinessBeneficiary,
      ...optional('beneficiaryLEI', f.beneficiaryLEI),
      ...optional('beneficiaryExchangeId', f.beneficiaryExchangeId),
      ...optional('isSelfCustodial', f.isSelfCustodial),
      isNewFlow: true,
    };
  }
}

const AddressSchema = v.object({
  address: v.string(),
  label: v.nullish(v.string()),
  beneficiaryName: v.nullish(v.string()),
  beneficiaryExchangeId: v.nullish(v.string()),
  beneficiaryLEI: v.nullish(v.string()),
  isBeneficiarySelf: v.nullish(v.boolean()),
  confirmedByType: v.nullish(v.unknown()),
  isNewFlow: v.nullish(v.boolean()),
  isBusinessBeneficiary: v.nullish(v.boolean()),
  isSelfCustodial: v.nullish(v.boolean()),
});

/** An address-book entry; a confirmation type naming no member reads as none (then `NOT_NEEDED`). */
export class WithdrawalAddressDto implements ResultDto<WithdrawalAddressModel> {
  static readonly read = schemaReader(AddressSchema, (d) => new WithdrawalAddressDto(d));

  /**
   * Private, so typed code gets instances through `read` and `d` has already passed the schema.
   */
  private constructor(private readonly d: v.InferOutput<typeof AddressSchema>) {}

  /**
   * Three missing flags become false: business beneficiary, self-custodial wallet and new flow.
   * `isBeneficiarySelf` is passed on as it came, so an entry that never answered the question
   * stays distinct from one that answered no.
   */
  toDomain(): WithdrawalAddressModel {
    const d = this.d;
    return new WithdrawalAddressModel({
      address: d.address,
      label: d.label,
      beneficiaryName: d.beneficiaryName,
      beneficiaryExchangeId: d.beneficiaryExchangeId,
      beneficiaryLegalEntityIdentifier: d.beneficiaryLEI,
      isBeneficiarySelf: d.isBeneficiarySelf,
      isBusinessBeneficiary: d.isBusinessBeneficiary ?? false,
      isBeneficiarySelfCustodialWallet: d.isSelfCustodial ?? false,
      confirmedByType: WithdrawalConfirmationTypeSerializer.fromJson(d.confirmedByType),
      isNewFlow: d.isNewFlow ?? false,
    });
  }
}

/**
 * All three fields are required. A deleted exchange is not filtered out here; the mark goes on to
 * the model for its users to act on.
 */
export class ExchangeDto implements ResultDto<ExchangeModel> {
  static readonly read = schemaReader(
    v.object({ id: v.string(), name: v.string(), isDeleted: v.boolean() }),
    (d) => new ExchangeDto(d.id, d.name, d.isDeleted),
  );

  constructor(
    readonly id: string,
    readonly name: string,
    readonly isDeleted: boolean,
  ) {}

  toDomain(): ExchangeModel {
    return new ExchangeModel(this.id, this.name, this.isDeleted);
  }
}

/**
 * An answer without a boolean "isValid" fails the schema instead of passing for an invalid
 * address.
 */
export class WalletAddressVerificationResultDto implements ResultDto<WalletAddressVerificationResultModel> {
  static readonly read = schemaReader(
    v.object({ isValid: v.boolean() }),
    (d) => new WalletAddressVerificationResultDto(d.isValid),
  );

  constructor(readonly isValid: boolean) {}

  toDomain(): WalletAddressVerificationResultModel {
    return new WalletAddressVerificationResultModel(this.isValid);
  }
}

import * as v from 'valibot';
import { DomainModel } from '@domain/base/DomainModel';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { Repository } from '@data/base/Repository';
import { thenResponseOrError, thenVoidResponseOrError } from '@data/base/ResponseExt';
import type { ResultDto } from '@data/base/ResultDto';
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient, schemaReader } from '@data/network/RestClient';

/** What a customer may type as a promotion code: letters, digits, "-" and "_". */
const PROMO_CODE = /^[A-Za-z0-9_-]+$/;
/** The message key and English text shown for a code refused before or by the backend. */
export const PROMO_CODE_INVALID_KEY = 'Loc_signup_promo_code_is_not_valid';
export const PROMO_CODE_INVALID_MESSAGE = 'The code is invalid or expired.';

export function isPromoCodeWellFormed(code: string): boolean {
  return PROMO_CODE.test(code);
}

export class SignupPromotionCodeValidationModel extends DomainModel {
  constructor(readonly available: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.available];
  }
}

export class SignupPromotionCodeValidationDto implements ResultDto<SignupPromotionCodeValidationModel> {
  static readonly read = schemaReader(
    v.object({ available: v.boolean() }),
    (d) => new SignupPromotionCodeValidationDto(d.available),
  );
  constructor(readonly available: boolean) {}
  toDomain() {
    return new SignupPromotionCodeValidationModel(this.available);
  }
}

/** The code goes into the path percent-encoded as one segment, so it can never change the request's target. */
const codePath = (base: string, code: string) => `${base}${encodeURIComponent(code)}`;

export class _PromoCodeApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  validatePromoCode(code: string): Promise<SignupPromotionCodeValidationDto> {
    return this.rest.get(
      codePath('/campaign/public-api/v1/promo-code/', code),
      SignupPromotionCodeValidationDto.read,
    );
  }

  registerUserToCampaign(code: string): Promise<void> {
    return this.rest.post(codePath('/campaign/api/v1/promo-code/', code), ignoreBody);
  }
}

export interface SignupPromoCodeRepository {
  /** None when the request failed or the code is not well formed (no request is made then). */
  validatePromoCode(code: string): Promise<SignupPromotionCodeValidationModel | null>;
  /** False when the request failed or the code is not well formed. */
  registerUserToCampaign(code: string): Promise<boolean>;
}

export class SignupPromoCodeRepositoryImpl extends Repository implements SignupPromoCodeRepository {
  constructor(private readonly api: _PromoCodeApi) {
    super();
  }

  async validatePromoCode(code: string): Promise<SignupPromotionCodeValidationModel | null> {
    if (!isPromoCodeWellFormed(code)) return null;
    try {
      const response = await thenResponseOrError(this.api.validatePromoCode(code));
      return response instanceof SuccessResponse ? response.result : null;
    } catch {
      return null;
    }
  }

  async registerUserToCampaign(code: string): Promise<boolean> {
    if (!isPromoCodeWellFormed(code)) return false;
    try {
      return (
        (await thenVoidResponseOrError(this.api.registerUserToCampaign(code))) instanceof SuccessResponse
      );
    } catch {
      return false;
    }
  }
}

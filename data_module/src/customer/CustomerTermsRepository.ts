/*
 * Sends a customer's answer to a set of terms to the backend and reduces the outcome to a boolean.
 * The repository wraps the answer in a body object, the API class puts it to the server, and the
 * resulting promise is converted into a response value whose class tells success from failure.
 */
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { thenVoidResponseOrError } from '@data/base/ResponseExt';
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';

/**
 * The string value goes into the request body as it is, so changing it changes what the backend
 * receives.
 */
export enum TermsType {
  CRYPTO_OPERATIONS_FOR_LEGAL = 'CRYPTO_OPERATIONS_FOR_LEGAL',
}

export class AcceptTermsDto {
  constructor(
    readonly acceptanceType: TermsType,
    readonly accepted: boolean,
  ) {}
  toJson() {
    return { acceptanceType: this.acceptanceType, accepted: this.accepted };
  }
}

export class _CustomerApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  acceptTerms(body: AcceptTermsDto): Promise<void> {
    return this.rest.put('/auth/v1/customer/terms-and-conditions', ignoreBody, { body: body.toJson() });
  }
}

export interface CustomerTermsRepository {
  /** True when the backend took the answer (also a refusal of the terms); the app-wide conditions pass. */
  acceptTermsAndConditions(type: TermsType, accepted: boolean): Promise<boolean>;
}

export class CustomerTermsRepositoryImpl implements CustomerTermsRepository {
  constructor(private readonly api: _CustomerApi) {}

  async acceptTermsAndConditions(type: TermsType, accepted: boolean): Promise<boolean> {
    const response = await thenVoidResponseOrError(this.api.acceptTerms(new AcceptTermsDto(type, accepted)));
    // Any response of another class gives false, and its details are not passed on to the caller.
    return response instanceof SuccessResponse;
  }
}

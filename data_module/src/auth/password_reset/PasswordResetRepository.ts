/*
 * Covers both steps of a forgotten password on one path: the POST asks for the reset e-mail, the
 * PUT sets the new password with the code from it. The answer bodies are ignored, so the outcome
 * rests on whether the request succeeded.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import { thenVoidResponseOrError } from '@data/base/ResponseExt';
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';

export class ResetPasswordEmail {
  constructor(readonly email: string) {}
  toJson() {
    return { email: this.email };
  }
}

export class UpdatePassword {
  constructor(
    readonly email: string,
    readonly password: string,
    /** The code from the reset e-mail. */
    readonly secret: string,
  ) {}
  /**
   * The address is sent again with the code, as this request carries all it needs and nothing is
   * kept from the first step.
   */
  toJson() {
    return { email: this.email, password: this.password, secret: this.secret };
  }
}

const PASSWORD = '/auth/v1/customer/password';

export class _PasswordResetApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  requestResetPasswordEmail(body: ResetPasswordEmail): Promise<void> {
    return this.rest.post(PASSWORD, ignoreBody, { body: body.toJson() });
  }

  updatePassword(body: UpdatePassword): Promise<void> {
    return this.rest.put(PASSWORD, ignoreBody, { body: body.toJson() });
  }
}

export interface PasswordResetRepository {
  /**
   * The boolean does not come from the backend, whose body is dropped; check for success or error
   * instead.
   */
  requestPasswordReset(email: string): Promise<ResponseOrError<boolean>>;
  updatePassword(email: string, password: string, secret: string): Promise<ResponseOrError<boolean>>;
}

export class PasswordResetRepositoryImpl implements PasswordResetRepository {
  constructor(private readonly api: _PasswordResetApi) {}

  requestPasswordReset(email: string) {
    return thenVoidResponseOrError(this.api.requestResetPasswordEmail(new ResetPasswordEmail(email)));
  }

  /**
   * Three strings in a row: keep the order of UpdatePassword, as the compiler would not notice a
   * swap.
   */
  updatePassword(email: string, password: string, secret: string) {
    return thenVoidResponseOrError(this.api.updatePassword(new UpdatePassword(email, password, secret)));
  }
}

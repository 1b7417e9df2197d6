/*
 * Models the outcome of a login as one of two classes under a common base, holding either the
 * tokens or the error.
 */
import { DomainModel } from '@domain/base/DomainModel';
import type { IJwtTokenSet } from './IJwtTokenSet';
import type { LoginError } from './LoginError';

export abstract class AccountLoginResultModel extends DomainModel {}

export class AccountLoginSuccessResult extends AccountLoginResultModel {
  constructor(readonly tokenSet: IJwtTokenSet) {
    super();
  }
  get props() {
    // Lists the token values instead of the set object, so `props` reflects their content.
    return [this.tokenSet.accessToken, this.tokenSet.refreshToken, this.tokenSet.expiration];
  }
}

export class AccountLoginErrorResult extends AccountLoginResultModel {
  constructor(readonly error: LoginError) {
    super();
  }
  get props() {
    return [this.error];
  }
}

import * as v from 'valibot';
import { LoginError } from './LoginError';

const KeycloakJwtErrorSchema = v.object({ error: v.string(), error_description: v.string() });

/** The realm's refusal body: both texts are required. */
export class KeycloakJwtError {
  constructor(
    readonly error: string,
    readonly errorDescription: string,
  ) {}

  /** The body as a refusal, or none when it does not have both texts. */
  static tryRead(json: unknown): KeycloakJwtError | null {
    const r = v.safeParse(KeycloakJwtErrorSchema, json);
    return r.success ? new KeycloakJwtError(r.output.error, r.output.error_description) : null;
  }

  get toLoginError(): LoginError {
    switch (this.error) {
      case 'invalid_credentials':
        return LoginError.invalidCredentials;
      case 'invalid_grant':
        if (this.errorDescription === 'Invalid user credentials') return LoginError.invalidCredentials;
        if (this.errorDescription.endsWith('Account disabled')) return LoginError.accountClosed;
        return LoginError.invalidGrant;
      case 'invalid_otp':
        return LoginError.invalidOtp;
      case 'missing_otp':
        return LoginError.missingOtp;
      case 'invalid_status':
        return LoginError.accountLocked;
      case 'unauthorized':
        return LoginError.unauthorized;
      case 'not_allowed':
        return LoginError.notAllowed;
      default:
        return LoginError.unknown;
    }
  }
}

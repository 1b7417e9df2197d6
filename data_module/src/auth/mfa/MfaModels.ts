import { DomainModel } from '@domain/base/DomainModel';

export abstract class MfaSetupResultModel extends DomainModel {}

export class MfaSetupResultGetSecretSuccess extends MfaSetupResultModel {
  constructor(readonly secret: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.secret];
  }
  /** The shared key is a secret: never in a log line or an error text. */
  override toString(): string {
    return 'MfaSetupResultGetSecretSuccess';
  }
}

export class MfaSetupResultConfirmSuccess extends MfaSetupResultModel {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class MfaSetupResultFailure extends MfaSetupResultModel {
  /** The "message" of the backend's error body, when it had one. */
  constructor(readonly message: string | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The URI authenticator apps read from a QR code; label and key are joined verbatim. */
export const TwoFaSetupUrlFormatter = {
  getMfaUrl(label: string, key: string): string {
    return `otpauth://totp/Zelvo:${label}?secret=${key}&issuer=Zelvo`;
  },
};

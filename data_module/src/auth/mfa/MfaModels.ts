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

/**
 * Percent-encodes (as UTF-8) what would break the URI apart: "#", "?", "&", "%", the blank and anything outside
 * printable ASCII. Every other character stays as it is, so an ordinary e-mail address ("@", "+", ".") keeps
 * its text.
 */
function encodeUriPart(text: string): string {
  let out = '';
  for (const c of text) {
    const code = c.codePointAt(0) ?? 0;
    const printable = code > 0x20 && code < 0x7f;
    out += printable && !URI_BREAKERS.has(c) ? c : utf8PercentEncoded(c);
  }
  return out;
}

const URI_BREAKERS = new Set(['#', '?', '&', '%']);

function utf8PercentEncoded(c: string): string {
  try {
    return encodeURIComponent(c);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate has no UTF-8 form: the replacement character stands for it
  }
}

/**
 * The URI authenticator apps read from a QR code. The label and the key are joined as they are, save for the
 * characters that would make the secret or the issuer unreadable, which are percent-encoded.
 */
export const TwoFaSetupUrlFormatter = {
  getMfaUrl(label: string, key: string): string {
    return `otpauth://totp/Zelvo:${encodeUriPart(label)}?secret=${encodeUriPart(key)}&issuer=Zelvo`;
  },
};

import { DomainModel } from '@domain/base/DomainModel';

export class PasscodeBlockCheckResultModel extends DomainModel {
  constructor(
    readonly isBlocked: boolean,
    readonly timeInSeconds: number | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isBlocked, this.timeInSeconds];
  }
}

export class PasscodeVerifyResult extends DomainModel {
  constructor(
    readonly success: boolean,
    readonly messageKey: string,
    readonly placeholders: Readonly<Record<string, unknown>> | null,
    readonly fallbackMessage: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.success, this.messageKey, this.placeholders, this.fallbackMessage];
  }
}

export const PASSCODE_BLOCKED_KEY = 'passcode_verification_code_blocked';
export const DEFAULT_BLOCK_SECONDS = 60;

/** What validating an entered passcode came to. */
export abstract class PasscodeValidationResult extends DomainModel {
  /** Reads the backend's verdict: success, a block (for "blocked_for" seconds, else 60) or a general refusal. */
  static fromResult(result: PasscodeVerifyResult): PasscodeValidationResult {
    if (result.success) return new PasscodeValidationSuccess();
    if (result.messageKey === PASSCODE_BLOCKED_KEY) {
      const seconds = Number(result.placeholders?.blocked_for);
      return new PasscodeValidationFailureBlocked(
        Number.isFinite(seconds) && result.placeholders?.blocked_for !== null
          ? Math.trunc(seconds)
          : DEFAULT_BLOCK_SECONDS,
      );
    }
    return new PasscodeValidationFailureGeneral();
  }
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The passcode is right. */
export class PasscodeValidationSuccess extends PasscodeValidationResult {}

/** Entry is blocked for `blockedFor` seconds. */
export class PasscodeValidationFailureBlocked extends PasscodeValidationResult {
  constructor(readonly blockedFor: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.blockedFor];
  }
}

/** The passcode is wrong, or the backend refused it for another reason. */
export class PasscodeValidationFailureGeneral extends PasscodeValidationResult {}

/** The backend was unreachable or failed. */
export class PasscodeValidationCannotComplete extends PasscodeValidationResult {}

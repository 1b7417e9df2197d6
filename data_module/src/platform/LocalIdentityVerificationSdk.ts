import type {
  IdentityVerificationOutcome,
  IdentityVerificationSdk,
} from '@domain/platform/IdentityVerificationSdk';

/**
 * The document capture of builds without the verification service's SDK: it keeps the session addresses it
 * was handed and answers `done`, unless a test scripts another outcome.
 */
export class LocalIdentityVerificationSdk implements IdentityVerificationSdk {
  answer: IdentityVerificationOutcome = 'done';
  readonly launched: string[] = [];

  async launch(sessionUrl: string): Promise<IdentityVerificationOutcome> {
    this.launched.push(sessionUrl);
    return this.answer;
  }
}

import type {
  IdentityVerification,
  IdentityVerificationOutcome,
} from '@domain/platform/IdentityVerification';

/** A capture that answers from a queue: each start takes the next outcome (or error thrown). */
export class ScriptedIdentityVerification implements IdentityVerification {
  readonly startedUrls: string[] = [];
  private readonly script: (IdentityVerificationOutcome | Error)[] = [];

  then(...outcomes: (IdentityVerificationOutcome | Error)[]): this {
    this.script.push(...outcomes);
    return this;
  }

  start(sessionUrl: string): Promise<IdentityVerificationOutcome> {
    this.startedUrls.push(sessionUrl);
    const next = this.script.shift() ?? { status: 'canceled' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

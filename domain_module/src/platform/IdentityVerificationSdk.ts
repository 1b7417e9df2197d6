/** How the identity-verification service's document flow ended. */
export type IdentityVerificationOutcome = 'done' | 'cancelled' | 'error';

/**
 * The identity-verification service's document capture (device build: its SDK; web build: a local stand-in).
 * Runs the session opened by the backend and answers how it ended.
 */
export interface IdentityVerificationSdk {
  launch(sessionUrl: string): Promise<IdentityVerificationOutcome>;
}

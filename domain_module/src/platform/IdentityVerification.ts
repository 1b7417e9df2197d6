/** What the identity-verification capture reports when it ends, in its own words. */
export interface IdentityVerificationOutcome {
  /** "done", "canceled" or "error". */
  readonly status: string;
  /** Why it failed (for "error"); absent otherwise. */
  readonly errorKind?: string | null;
}

/**
 * The identity-verification capture of the verification provider: it takes over the screen for one session
 * opened by the backend and ends when the customer has submitted, closed it or it failed.
 */
export interface IdentityVerification {
  start(sessionUrl: string): Promise<IdentityVerificationOutcome>;
}

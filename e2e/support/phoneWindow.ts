import type { BackendContext } from '../../local_backend/src/context';
import { accountOf } from '../../local_backend/src/state/customerAccount';

/**
 * Sets every customer's phone-change window: closed (null), or open until `till`. The seeded verified
 * customers have theirs open, so the shell would offer the phone update as soon as it shows.
 */
export function setPhoneChangeWindows(ctx: BackendContext, till: Date | null): void {
  for (const customer of ctx.customers) {
    const profile = accountOf(ctx, customer).profile;
    if (profile) profile.phoneChangeableTill = till === null ? null : till.toISOString();
  }
}

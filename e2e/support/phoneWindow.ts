import type { BackendContext } from '../../local_backend/src/context';
import { accountOf } from '../../local_backend/src/state/customerAccount';

/**
 * Sets every customer's phone-change window: closed (null), or open until `till`. The seeded phone-change
 * customer's is open, and a phone-change ticket opens a customer's once the stand-in help desk answers; while
 * it is open the shell offers the phone update as soon as it shows.
 */
export function setPhoneChangeWindows(ctx: BackendContext, till: Date | null): void {
  for (const customer of ctx.customers) {
    const profile = accountOf(ctx, customer).profile;
    if (profile) profile.phoneChangeableTill = till === null ? null : till.toISOString();
  }
}

import type { BackendContext } from '../../local_backend/src/context';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { outbox } from '../../local_backend/src/state/customerSecurity';
import type { Stack } from './stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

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

/**
 * From the phone-update start screen: starts the device check, types the new number's national part once the
 * field holds the number on file, and the code the backend sent to `phone` (the new number in full); ends on
 * the success page.
 */
export async function proveNewPhone(stack: Stack, national: string, phone: string): Promise<void> {
  const byId = (id: string) => stack.page.getByTestId(id);
  await byId('update-phone-start-verify').click();
  const field = byId('unified-device-verification-phone-input-number');
  await field.waitFor(VISIBLE);
  await stack.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="unified-device-verification-phone-input-number"]',
        ) as HTMLInputElement
      )?.value !== '',
  );
  await field.fill(national);
  await byId('unified-device-verification-next').click();
  await byId('otp-input-view').waitFor(VISIBLE);
  const code = outbox(stack.backend.ctx)
    .filter((m) => m.purpose === 'device' && m.to === phone)
    .at(-1)!.code;
  await byId('otp-code-input').fill(code);
  await byId('otp-main-button').click();
  await byId('phone-verification-success').waitFor(VISIBLE);
}

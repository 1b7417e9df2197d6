import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import type { Stack } from './stack';

interface SignInHook {
  __zelvoTestHook: {
    setPushPermission(status: string, answer: string): void;
    setTrackingStatus(status: string): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
  };
}

export interface SignInOptions {
  email?: string;
  password?: string;
  /** The passcode the check asks for; the demo one by default, none for a customer without one. */
  passcode?: string | null;
  otp?: string;
  /** Answers the notification prompt (and its status) with this, so no prompt covers the tabs. */
  push?: string;
  /** The app-tracking status to report. */
  tracking?: string;
}

/**
 * A fresh page on which a customer signs in through the test hook (app/src/dev_tools/testHook.ts). It waits for
 * the welcome page first: the page shows once the container is built, which the hook's setters need.
 */
export async function signInWithHook(stack: Stack, options: SignInOptions = {}): Promise<void> {
  await stack.open('/');
  await stack.page.getByTestId('root-gate-welcome').waitFor({ state: 'visible', timeout: 30_000 });
  await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
  const kind = await stack.page.evaluate(
    (a) => {
      const hook = (globalThis as unknown as SignInHook).__zelvoTestHook;
      if (a.push) hook.setPushPermission(a.push, a.push);
      if (a.tracking) hook.setTrackingStatus(a.tracking);
      return hook.signIn(a.email, a.password, a.otp ?? undefined, a.passcode ?? undefined);
    },
    {
      email: options.email ?? DEMO_EMAIL,
      password: options.password ?? DEMO_PASSWORD,
      passcode: options.passcode === undefined ? DEMO_PASSCODE : options.passcode,
      otp: options.otp ?? null,
      push: options.push ?? null,
      tracking: options.tracking ?? null,
    },
  );
  if (kind !== 'success') throw new Error(`The test hook's sign-in answered "${kind}"`);
}

import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import type { Stack } from './stack';

interface SignInHook {
  __zelvoTestHook: {
    setPushPermission(status: string, answer: string): void;
    setTrackingStatus(status: string, answer?: string): void;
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
  /** What the app-tracking dialog answers when asked (the hook's own default unless told). */
  trackingAnswer?: string;
  /** False signs in on the page already open, whatever it shows: no fresh page, no wait for the welcome. */
  freshPage?: boolean;
}

/**
 * A fresh page on which a customer signs in through the test hook (app/src/dev_tools/testHook.ts). It waits for
 * the welcome page first: the page shows once the container is built, which the hook's setters need. With
 * `freshPage: false` the customer signs in on the page as it stands.
 */
export async function signInWithHook(stack: Stack, options: SignInOptions = {}): Promise<void> {
  if (options.freshPage !== false) {
    await stack.open('/');
    await stack.page.getByTestId('root-gate-welcome').waitFor({ state: 'visible', timeout: 30_000 });
  }
  await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
  const kind = await stack.page.evaluate(
    (a) => {
      const hook = (globalThis as unknown as SignInHook).__zelvoTestHook;
      if (a.push) hook.setPushPermission(a.push, a.push);
      if (a.tracking) hook.setTrackingStatus(a.tracking, a.trackingAnswer ?? undefined);
      return hook.signIn(a.email, a.password, a.otp ?? undefined, a.passcode ?? undefined);
    },
    {
      email: options.email ?? DEMO_EMAIL,
      password: options.password ?? DEMO_PASSWORD,
      passcode: options.passcode === undefined ? DEMO_PASSCODE : options.passcode,
      otp: options.otp ?? null,
      push: options.push ?? null,
      tracking: options.tracking ?? null,
      trackingAnswer: options.trackingAnswer ?? null,
    },
  );
  if (kind !== 'success') throw new Error(`The test hook's sign-in answered "${kind}"`);
}

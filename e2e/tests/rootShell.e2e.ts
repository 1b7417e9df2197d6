/*
 * Checks which root screen, or gate, a customer meets after signing in, how the tabs and the back
 * action behave, and how status and error screens give way again. Tests usually open a signed-out
 * page with openSignedOut, put the backend's state or replies in place, sign in through the test
 * hook and wait for the expected gate. The order matters, because signIn stays on the page already
 * open and the app picks its gate from what the backend says at that time. The notification tests
 * also depend on an answer kept in the browser's localStorage.
 */
import { accessTokenFor } from '../support/backendSession';
import { addAgentReply } from '../../local_backend/src/routes/support';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { securityOf } from '../../local_backend/src/state/customerSecurity';
import {
  BUSINESS_EMAIL,
  BUSINESS_NEW_EMAIL,
  type Customer,
  DEMO_EMAIL,
} from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    setPushPermission(status: string, answer: string): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    back(): boolean;
  };
}
/**
 * The localStorage key under which the app remembers that the notification prompt was answered.
 * Removing it makes the prompt due again, so it has to match the key the app writes.
 */
const ASKED_KEY = 'zelvo.prefs.askedNotificationPermission';

describe('root screen and tab shell', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeEach(async () => {
    // The phone-update sheet would open over the shell while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const customer = (email: string): Customer => stack.backend.ctx.customerByEmail(email)!;
  const gate = (kind: string) => byId(`root-gate-${kind}`).waitFor(VISIBLE);

  /** A fresh page on the welcome, with the push permission the platform reports scripted. */
  async function openSignedOut(push: 'authorized' | 'notDetermined' = 'authorized', answer = 'authorized') {
    await stack.open('/');
    await gate('welcome');
    // The app installs the hook while it starts, so the call below could otherwise find nothing to
    // call.
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    // push is the state reported now, and answer is what a request for the permission will yield.
    // Both must be in place before signing in, when the app decides whether to show its prompt.
    await stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.setPushPermission(a.push, a.answer),
      { push, answer },
    );
  }

  // Stays on the current page, which keeps the push permission scripted by openSignedOut.
  const signIn = (email: string) => signInWithHook(stack, { email, freshPage: false });

  // Returns whether the app handled the action itself: true when it moves from another tab to
  // home, false on home, where nothing is left to go back to.
  const back = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back() as boolean);

  it('shows the welcome signed out, then the tabs: taps switch them, back goes home first, then out', async () => {
    await openSignedOut();
    await signIn(DEMO_EMAIL);
    await gate('tabs');
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-1').click();
    await byId('tab-page-portfolio').waitFor(VISIBLE);
    await byId('tab-3').click();
    await byId('tab-page-settings').waitFor(VISIBLE);
    expect(await back()).toBe(true);
    await byId('tab-page-home').waitFor(VISIBLE);
    expect(await back()).toBe(false);
    await byId('tab-action-button').click();
    await byId('action-sheet-list').waitFor(VISIBLE);
    await byId('action-sheet-close').click();
    await byId('action-sheet-list').waitFor({ state: 'hidden', timeout: 30_000 });
    await byId('tab-page-home').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('shows the new-message button for a help-desk reply waiting since before sign-in', async () => {
    // The customer wrote to the help desk from another device, and an agent has answered.
    const token = await accessTokenFor(stack.backend.url);
    // Sent over HTTP with the customer's own token, as another device would do it, while the page
    // is not yet signed in. The agent's answer is then added directly to the backend's state.
    const created = await fetch(`${stack.backend.url}/support/v2/requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ request: { subject: 'Card', comment: { body: 'Where is my card?' } } }),
    });
    const { request } = (await created.json()) as { request: { id: number } };
    // Checked here so that a failed set-up shows at its source and not later as a missing button.
    expect(addAgentReply(stack.backend.ctx, request.id, 'It is on its way')).not.toBeNull();

    await openSignedOut();
    await signIn(DEMO_EMAIL);
    await gate('tabs');
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('new-message-fab').waitFor(VISIBLE);
    // The request holds the customer's own message and one reply; only the reply counts as new.
    expect(await byId('new-message-count').textContent()).toBe('1');
    expect(stack.errors).toEqual([]);
  });

  // A row holds a name, the customer's e-mail, a change to the backend's state and the gate
  // expected after it. The changes are functions, so they run inside the test and not while the
  // table is being built. The last three rows change nothing: there the account as seeded decides
  // the gate.
  it.each<[string, string, (c: Customer) => void, string]>([
    [
      'policies owed',
      DEMO_EMAIL,
      (c) => verificationDataOf(stack.backend.ctx, c).policies.clear(),
      'policies',
    ],
    [
      'no tax residency on file',
      DEMO_EMAIL,
      (c) => verificationDataOf(stack.backend.ctx, c).taxResidencies.clear(),
      'taxResidency',
    ],
    [
      'e-mail not verified',
      DEMO_EMAIL,
      (c) => void (securityOf(stack.backend.ctx, c).email.verified = false),
      'emailVerification',
    ],
    [
      'device not verified',
      DEMO_EMAIL,
      (c) => void (securityOf(stack.backend.ctx, c).deviceVerificationRequired = true),
      'unifiedDeviceVerification',
    ],
    [
      'an app update asked by the server',
      DEMO_EMAIL,
      (c) =>
        void accountOf(stack.backend.ctx, c).messages.unshift({
          user_id: accountOf(stack.backend.ctx, c).userId,
          message: { id: 9, header: 'Update', text: 'Please update', image: null, messageType: 'APP_UPDATE' },
          state: 'NEW',
          priority: 1,
          read: false,
        }),
      'appUpdate',
    ],
    [
      'rejected verification',
      DEMO_EMAIL,
      (c) => void (accountOf(stack.backend.ctx, c).verification.status = 'REJECTED'),
      'rejectedVerification',
    ],
    ['a business account without the crypto terms', BUSINESS_NEW_EMAIL, () => undefined, 'cryptoTerms'],
    ['a business account with the crypto terms', BUSINESS_EMAIL, () => undefined, 'tabs'],
    ['a new customer with unified onboarding', 'new@zelvo.app', () => undefined, 'tabs'],
  ])('%s meets its gate', async (_name, email, setup, expected) => {
    await openSignedOut();
    // Has to come before signing in, so that the app already finds the changed state when it picks
    // the gate.
    setup(customer(email));
    await signIn(email);
    await gate(expected);
  });

  it('a new customer without unified onboarding is asked to start the verification', async () => {
    // The same customer reaches the tabs in the table above, so the flag makes the difference. It
    // is set before the page loads, and as the string 'false', not a boolean.
    await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
    await openSignedOut();
    await signIn('new@zelvo.app');
    await gate('startVerification');
  });

  it('a status screen falls through once the backend state changes and a USER push fetches the user', async () => {
    await openSignedOut();
    accountOf(stack.backend.ctx, customer(DEMO_EMAIL)).verification.status = 'FAILED';
    await signIn(DEMO_EMAIL);
    await gate('failedVerification');
    // A change in the backend alone does not reach the open page; the USER push below makes the
    // app fetch the user again.
    accountOf(stack.backend.ctx, customer(DEMO_EMAIL)).verification.status = 'VERIFIED';
    await stack.control('push', { data: { type: 'USER', json: '{}' } });
    await gate('tabs');
  });

  it('asks for notifications once: both answers end the prompt, which never shows again', async () => {
    // Pairs "allow" with a platform that answers "denied", and "later" with one that would have
    // agreed, so the prompt has to end whatever the permission turns out to be.
    for (const [button, answer] of [
      ['notification-permission-allow', 'denied'],
      ['notification-permission-later', 'authorized'],
    ] as const) {
      // localStorage belongs to the app's origin, so the app must be open before the key can be
      // removed. openSignedOut then loads it again without the key; in the second round the answer
      // from the first would otherwise suppress the prompt.
      await stack.open('/');
      await stack.page.evaluate((key) => localStorage.removeItem(key), ASKED_KEY);
      await openSignedOut('notDetermined', answer);
      await signIn(DEMO_EMAIL);
      await gate('notificationPermission');
      await stack.page
        .getByText('Push notifications help you have control', { exact: false })
        .waitFor(VISIBLE);
      await byId(button).click();
      await gate('tabs');

      // The permission is still undecided on this visit, so only the stored answer can keep the
      // prompt away.
      await openSignedOut('notDetermined');
      await signIn(DEMO_EMAIL);
      await gate('tabs');
    }
  });

  it.each([
    ['HEAD /v3/verification/policies'],
    ['GET /v3/auth/verifications/email'],
    ['GET /v3/auth/verifications/device'],
  ])(
    'a failing %s shows the error page; a retry after the reset reaches the tabs with nothing lost',
    async (route) => {
      // The first pass answers the prompt with "later" and so stores the answer. The second also
      // reports an undecided permission, which would bring the prompt back after the retry if that
      // answer had been lost.
      await stack.open('/');
      await stack.page.evaluate((key) => localStorage.removeItem(key), ASKED_KEY);
      await openSignedOut('notDetermined');
      await signIn(DEMO_EMAIL);
      await gate('notificationPermission');
      await byId('notification-permission-later').click();
      await gate('tabs');

      await openSignedOut('notDetermined');
      // Ten failures leave room for repeated requests, so that a second attempt by the app itself
      // does not get past the error page.
      await stack.control('next', { route, status: 500, body: { message: 'boom' }, times: 10 });
      await signIn(DEMO_EMAIL);
      await gate('verificationError');
      await byId('error-screen').waitFor(VISIBLE);
      // Clears the failures that are left, so it must come before the retry, which could otherwise
      // run into the next one.
      await stack.control('reset');
      await byId('retry-button').click();
      // Still signed in, and the stored answer holds: no prompt again.
      await gate('tabs');
    },
  );
});

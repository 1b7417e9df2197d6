/*
 * Checks two features of the signed-in app against a local backend: alert dialogs that arrive as
 * push messages, and the bell that switches a price alert for an instrument. Before each test the
 * customer is signed in with push authorized and the app is waited for until it is unlocked.
 * Dialog tests push an alert, act on the dialog and then read the navigation stack through the
 * page hook to see what was opened or closed. Bell tests open an instrument, tap the bell and
 * compare its look with the alerts stored in the backend, which they read directly from its state.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    isLocked(): boolean;
    back(): boolean;
    routes(): string[];
    openInstrumentHost(code: string, cfd?: boolean): Promise<void>;
  };
}

const ALERT = {
  title: 'New on Zelvo',
  content: 'Prices are moving.',
  action: 'See prices',
  actionUrl: '/prices',
};

describe('server alert dialogs and the price alert bell', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeEach(async () => {
    await signInWithHook(stack, { push: 'authorized' });
    await stack.page.getByTestId('root-gate-tabs').waitFor(VISIBLE);
    // The tabs being visible is not enough: the test goes on once the app also reports that it is
    // not locked.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const dialogs = () => stack.page.locator('[data-testid="alert-message-dialog"]');
  // The alert travels as a JSON string inside the push data, so it is serialized here and not
  // passed as a nested object.
  const pushAlert = (json: Record<string, unknown>) =>
    stack.control('push', { data: { type: 'ALERT', json: JSON.stringify(json) } });
  const back = () => stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // Start this before the tap and await it afterwards; a wait that begins after the tap could miss
  // a quick response.
  const createAnswer = () =>
    stack.page.waitForResponse((r) => r.url().endsWith('/wallet/v1/user/alert/price'));
  // Looks the list up again on each call, so a check sees the backend's state at that moment.
  const alertsOf = () =>
    (
      stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.notificationSettings as {
        priceAlerts: Array<{ type: string; currency: string }>;
      }
    ).priceAlerts;

  it('an alert shows over the current screen; "/prices" opens the prices page, back returns and the dialog closes', async () => {
    await pushAlert(ALERT);
    await byId('alert-message-dialog').waitFor(VISIBLE);
    expect(await byId('alert-message-dialog').textContent()).toContain('Prices are moving.');
    // textContent returns the text in the DOM, untouched by CSS, so the capitals must be in the
    // text itself: "See prices" becomes "SEE PRICES".
    expect(await byId('alert-message-dialog-action').textContent()).toBe('SEE PRICES');
    expect(await byId('DISMISS').textContent()).toBe('DISMISS');
    await expectNoA11yViolations(stack.page);

    await byId('alert-message-dialog-action').click();
    await byId('alert-prices-page').waitFor(VISIBLE);
    // The dialog stays in the stack beneath the prices page. That makes three entries, and the
    // single back below has to leave just the root.
    expect(await routes()).toHaveLength(3);
    expect(await back()).toBe(true);
    await byId('alert-prices-page').waitFor(HIDDEN);
    await byId('alert-message-dialog').waitFor(HIDDEN);
    expect(await routes()).toEqual(['/']);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('the same alert twice in a row shows one dialog; a tap outside closes it', async () => {
    await pushAlert(ALERT);
    await pushAlert(ALERT);
    await byId('alert-message-dialog').waitFor(VISIBLE);
    // Leaves time for a second dialog to appear; counting right after the first one shows would
    // pass too early.
    await stack.page.waitForTimeout(1500);
    expect(await dialogs().count()).toBe(1);
    // A click aims at the middle of an element by default, where the dialog lies over the barrier.
    // The corner point lands outside the dialog.
    await byId('alert-message-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await byId('alert-message-dialog').waitFor(HIDDEN);
    expect(await routes()).toEqual(['/']);
  });

  it('an alert without "action" shows nothing and the next good one shows; a second alert stacks above the first', async () => {
    // Takes `action` out and keeps the other fields, so the missing label is the one difference
    // from a good alert.
    const { action: _dropped, ...withoutAction } = ALERT;
    await pushAlert(withoutAction);
    // The pause comes before the next push, so a dialog seen later can only belong to the good
    // alert.
    await stack.page.waitForTimeout(1500);
    expect(await dialogs().count()).toBe(0);
    await pushAlert({ ...ALERT, title: 'First' });
    await byId('alert-message-dialog').waitFor(VISIBLE);
    await pushAlert({ ...ALERT, title: 'Second' });
    await stack.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="alert-message-dialog"]').length === 2,
    );
    // Both dialogs carry a DISMISS button. The last one in the document belongs to the newer
    // alert, as the remaining text "First" confirms below.
    await byId('DISMISS').last().click();
    await stack.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="alert-message-dialog"]').length === 1,
    );
    expect(await byId('alert-message-dialog').textContent()).toContain('First');
  });

  // The dialog itself is shown for each of these targets; it is the tap on its action that must
  // leave the stack at the root.
  it.each([['javascript:alert(1)'], ['/asset-price'], ['intent://x#Intent;end'], ['http://example.com/']])(
    'a target that is not allowed (%s) opens nothing and the dialog closes',
    async (actionUrl) => {
      await pushAlert({ ...ALERT, actionUrl });
      await byId('alert-message-dialog').waitFor(VISIBLE);
      await byId('alert-message-dialog-action').click();
      await byId('alert-message-dialog').waitFor(HIDDEN);
      expect(await routes()).toEqual(['/']);
    },
  );

  it("the bell switches the demo customer's BTC alert off on the backend and on again", async () => {
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openInstrumentHost('BTC'),
    );
    await byId('price-alert-bell-on').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('price-alert-bell-on').click();
    await byId('price-alert-bell-off').waitFor(VISIBLE);
    // Read as soon as the bell has changed, so the bell may show its new state no earlier than the
    // backend has stored it.
    expect(alertsOf()).not.toContainEqual({ type: 'PRICE_MOVEMENT', currency: 'BTC' });
    await byId('price-alert-bell-off').click();
    await byId('price-alert-bell-on').waitFor(VISIBLE);
    expect(alertsOf()).toContainEqual({ type: 'PRICE_MOVEMENT', currency: 'BTC' });
  });

  it('a price alert of another type leaves the bell empty; a failed create returns it to empty; a read that fails keeps it disabled', async () => {
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openInstrumentHost('ETH'),
    );
    await byId('price-alert-bell-off').waitFor(VISIBLE);
    // The failure is queued after the screen has loaded and applies to the create request alone.
    await stack.control('next', { route: 'POST /wallet/v1/user/alert/price', status: 500 });
    // The bell looks "off" both before the tap and after the failure, so waiting for its look
    // proves nothing. Waiting for the response ensures that the request was made and answered
    // before the bell is checked.
    let answered = createAnswer();
    await byId('price-alert-bell-off').click();
    await answered;
    await byId('price-alert-bell-off').waitFor(VISIBLE);
    expect(alertsOf()).not.toContainEqual({ type: 'PRICE_MOVEMENT', currency: 'ETH' });

    // This create succeeds but returns an empty list. The bell has to follow the returned alerts
    // and not the tap, so it stays off.
    await stack.control('next', { route: 'POST /wallet/v1/user/alert/price', body: { priceAlerts: [] } });
    answered = createAnswer();
    await byId('price-alert-bell-off').click();
    await answered;
    await byId('price-alert-bell-off').waitFor(VISIBLE);

    await back();
    // BTC is used because the demo customer has an alert for it: with a working read the bell
    // would be on, so "disabled" comes from the failed read.
    await stack.control('next', { route: 'GET /wallet/v1/user/alert', status: 500 });
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openInstrumentHost('BTC'),
    );
    await byId('price-alert-bell-disabled').waitFor(VISIBLE);
    // Checks again after a second, so a bell that is disabled just while loading does not pass.
    await stack.page.waitForTimeout(1000);
    expect(await byId('price-alert-bell-disabled').isVisible()).toBe(true);
  });
});

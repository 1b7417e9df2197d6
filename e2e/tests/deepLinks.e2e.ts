/*
 * Sends links into the running app, mostly as opened push messages, and checks which page, tab or
 * sheet results. The tests read the route list and the selected tab through the test hook, so they
 * also notice whether pages pushed earlier were closed. A link that should do nothing gives no
 * sign to wait for, so settle lets it be handled before the unchanged state is checked. The last
 * tests use no links: they hide and show the page with the phone change window open or closed and
 * check whether the update sheet appears.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { pushesTaken } from '../support/pushes';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. Added to the current time it gives a change window
 * that is still open, subtracted one that is over.
 */
const DAY = 86_400_000;
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * routes lists the pages from the root upward, and the expectations below depend on that order.
   */
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    selectedTab(): { tab: string; categoryTab: string | null } | null;
  };
}

describe('links opened in the app', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    // Tests not about the phone-update sheet keep it away: the change window is closed.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Needed where a test starts with stack.open and not with a sign-in: calling routes before the
  // app has installed the hook would throw in the page.
  const hook = () => stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  const selectedTab = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab());
  const pushNamed = (name: string) =>
    stack.page.evaluate((n) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(n), name);
  /** An opened push message carrying a link. */
  const openPush = (data: Record<string, string>) => stack.control('push', { data, opened: true });
  // count includes hidden elements, so a second sheet lying under the first is found too.
  const sheets = () => byId('phone-update-sheet').count();

  async function signedIn() {
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  /** The page goes to the background and comes back. */
  async function leaveAndReturn() {
    // Hidden has to come first: visible alone would not be a return from the background.
    for (const state of ['hidden', 'visible']) {
      await stack.page.evaluate((s) => {
        // visibilityState is read-only, so a property on the document itself covers it. It must be
        // configurable, or defining it again for the second state would throw. The browser fires
        // no event for this change, hence the dispatch by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  /** Waits until a link has surely been handled: its push taken by the poller, or its address read at start. */
  const settle = () => pushesTaken(stack, 1_500);

  it('a signed-out start on a link address stays on the welcome', async () => {
    // Here the link is the address the app starts on, not a push.
    await stack.open(RouteNames.selectBuy);
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await hook();
    await settle();
    expect(await routes()).toEqual([RouteNames.root]);
    await byId('root-gate-welcome').waitFor(VISIBLE);
    // The link readies a portfolio first, which the backend refuses without a session.
    expect(stack.errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
  });

  it('switches tabs, does nothing for a sign-up link and goes home for an unknown key', async () => {
    await signedIn();
    // The names differ: 'market-tab' selects the tab called 'prices', and the second key picks the
    // category inside it.
    await openPush({ route: 'market-tab', 'prices-screen-categorytab': 'metals' });
    await byId('tab-page-prices').waitFor(VISIBLE);
    expect(await selectedTab()).toEqual({ tab: 'prices', categoryTab: 'metals' });

    await openPush({ route: 'portfolio-tab' });
    await byId('tab-page-portfolio').waitFor(VISIBLE);

    await openPush({ route: 'email-signup' });
    // The portfolio tab is already selected before this link, so without the wait the checks below
    // would pass before the link had been handled.
    await settle();
    expect(await routes()).toEqual([RouteNames.root]);
    await byId('tab-page-portfolio').waitFor(VISIBLE);

    // A page is pushed first so that the unknown key has something to close: the list must go from
    // two routes back to the root alone.
    await pushNamed(RouteNames.selectBuy);
    expect(await routes()).toEqual([RouteNames.root, RouteNames.selectBuy]);
    await openPush({ route: 'no-such-screen' });
    await byId('tab-page-home').waitFor(VISIBLE);
    expect(await routes()).toEqual([RouteNames.root]);
    expect(stack.errors).toEqual([]);
  });

  // '7' reads as a ticket number and opens its conversation; 'abc' doesn't, so the choice of
  // topics opens in its place.
  it.each([
    ['7', RouteNames.supportShowTicket, 'support-conversation-screen'],
    ['abc', RouteNames.supportSelectTopic, 'support-select-topic-screen'],
  ])(
    'a support-ticket link with ticket id %s closes the pushed pages and opens %s',
    async (ticketId, route, id) => {
      await signedIn();
      await pushNamed(RouteNames.selectBuy);
      await openPush({ route: 'support-show-ticket-screen', ticketId });
      await byId(id).waitFor(VISIBLE);
      // The target takes the place of the page pushed before: root and selectBuy become root and
      // the target, not three routes.
      expect(await routes()).toEqual([RouteNames.root, route]);
      expect(stack.errors).toEqual([]);
    },
  );

  it('two phone-update links open one sheet', async () => {
    await signedIn();
    await openPush({ route: 'update-phone-verification-start-screen' });
    // Sent without waiting for the first sheet, so the second link may arrive while that one is
    // still opening.
    await openPush({ route: 'update-phone-verification-start-screen' });
    await byId('phone-update-sheet').waitFor(VISIBLE);
    // The first sheet alone ends the wait above; counting at once could miss a second one still on
    // its way.
    await settle();
    expect(await sheets()).toBe(1);
    await expectNoA11yViolations(stack.page, { include: '[data-testid="phone-update-sheet"]' });
    expect(stack.errors).toEqual([]);
  });

  it('a link that opens a page over the phone-update sheet shows the page; back brings the sheet again', async () => {
    await signedIn();
    await openPush({ route: 'update-phone-verification-start-screen' });
    await byId('phone-update-sheet').waitFor(VISIBLE);
    await openPush({ route: 'select-buy-screen' });
    await byId('select-buy').waitFor(VISIBLE);
    // Asks for visibility and not for a count of zero, since the sheet may stay in the page
    // underneath and has to come back later.
    expect(await byId('phone-update-sheet').isVisible()).toBe(false);
    await expectNoA11yViolations(stack.page);
    await byId('select-buy').getByTestId('app-bar-back').click();
    await byId('phone-update-sheet').waitFor(VISIBLE);
    // The sheet is no route of its own: with it open, the list still holds the root alone.
    expect(await routes()).toEqual([RouteNames.root]);
    expect(await sheets()).toBe(1);
    expect(stack.errors).toEqual([]);
  });

  it('a return to the app inside the change window offers the phone update', async () => {
    await signedIn();
    await settle();
    // The window is closed at sign-in, so no sheet is offered yet. That makes the sheet seen later
    // the work of the return to the app.
    expect(await sheets()).toBe(0);
    setPhoneChangeWindows(stack.backend.ctx, new Date(Date.now() + DAY));
    await leaveAndReturn();
    await byId('phone-update-sheet').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('a return to the app outside the window, or with the status failing, changes nothing', async () => {
    await signedIn();
    // Leaves the starting tab, so that a return which reset the app would be noticed at the end.
    await byId('tab-1').click();
    await byId('tab-page-portfolio').waitFor(VISIBLE);
    setPhoneChangeWindows(stack.backend.ctx, new Date(Date.now() - DAY));
    await leaveAndReturn();
    await settle();
    expect(await sheets()).toBe(0);

    setPhoneChangeWindows(stack.backend.ctx, new Date(Date.now() + DAY));
    // The window is open now, so only the failing status read keeps the sheet away. Two failures
    // are queued because a repeated read after a single one could succeed and offer it.
    await stack.control('next', { route: 'GET /v3/auth/verifications/device', status: 500, times: 2 });
    await leaveAndReturn();
    await settle();
    expect(await sheets()).toBe(0);
    expect(await routes()).toEqual([RouteNames.root]);
    await byId('tab-page-portfolio').waitFor(VISIBLE);
    // The 500 answers are caused by this test, so their messages are dropped; an error of another
    // kind still fails it.
    expect(stack.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it('without the device-verification flag the profile decides; a failed reload keeps the last profile', async () => {
    // Set before sign-in, so the whole session runs with the flag off.
    await stack.control('remote-config', { key: 'phoneVerificationEnabled', value: 'false' });
    await signedIn();
    await settle();
    expect(await sheets()).toBe(0);

    // The window opens at the server, but the reload fails: the profile loaded before (closed) decides.
    setPhoneChangeWindows(stack.backend.ctx, new Date(Date.now() + DAY));
    await stack.control('next', { route: 'GET /wallet/v1/me/profile', status: 500, times: 2 });
    await leaveAndReturn();
    await settle();
    expect(await sheets()).toBe(0);

    // Two returns, because two failures were queued. If a return reads the profile only once, the
    // first of these uses up the second failure and the next one loads the profile with the open
    // window.
    await leaveAndReturn();
    await leaveAndReturn();
    await byId('phone-update-sheet').waitFor(VISIBLE);
    expect(stack.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});

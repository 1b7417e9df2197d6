/*
 * Puts the demo customer into a verification status on the backend, signs in and checks which page
 * the app shows, at the root, in the portfolio tab or in the separate status screen. Most tests go
 * through signInWith, then openPortfolioTab or openStatusScreen, and follow a button to its next
 * step. Several change the status or queue a failing read after a page is visible, which separates
 * what the page was drawn from and what its button reads. The last group repeats chosen pages in
 * each language on a short phone and measures them.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { LANGUAGES, SHORT_PHONE, inLanguageOnNarrowPhone, reachable } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Playwright counts an element as hidden also when it has left the document, so this covers both a
 * page that is removed and one that is merely not shown.
 */
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openVerificationStatusScreen(): Promise<void>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    back(): boolean;
  };
}

describe('verification status pages', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Looked up on each call, so that changes go to the customer the backend holds now. The
  // assertion relies on the demo customer being present.
  const demo = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
  // Returns the backend's own record, not a copy: a status assigned to it is what the app gets on
  // its next read.
  const account = () => accountOf(stack.backend.ctx, demo());
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  /** The demo customer with this status, signed in afresh. */
  async function signInWith(status: string) {
    // Must come before the sign-in, whose first read of the customer decides the page.
    account().verification.status = status;
    await signInWithHook(stack, { push: 'authorized' });
  }

  /** The provider's application open, so a document session can start. */
  function veriffPending() {
    // Changes an entry that has to exist already. Without an ONBOARDING list or a VERIFF provider
    // in it, the assertions fail with a TypeError and no session is prepared.
    verificationDataOf(stack.backend.ctx, demo())
      .providers.get('ONBOARDING')!
      .find((p) => p.provider === 'VERIFF')!.status = 'PENDING';
  }

  async function openPortfolioTab() {
    // The tab bar belongs to the signed-in shell, so the home page is awaited before a tab is
    // tapped.
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-1').click();
    await byId('tab-page-portfolio').waitFor(VISIBLE);
  }

  /** A verified customer whose documents expired, from the home's expiry popup to the re-verification. */
  async function openReVerificationFromPopup() {
    account().verification.expiresAt = '2027-03-05T10:00:00.000Z';
    // localStorage belongs to the origin of the loaded page, so the app has to be open before it
    // can be cleared. The sign-in comes afterwards, and only then does the app start without the
    // record of an earlier popup.
    await stack.open('/');
    // The popup shows once a day: the preferences cleared, a new start reads them afresh.
    await stack.page.evaluate(() => localStorage.clear());
    await signInWith('SUCCESS');
    await byId('document-expiration-popup').waitFor(VISIBLE);
    await byId('document-expiration-start').click();
    await byId('document-re-verification').waitFor(VISIBLE);
  }

  // Opens the screen through the hook, over whatever page is showing. evaluate waits for the
  // returned promise, but callers still wait for the screen itself.
  const openStatusScreen = () =>
    stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openVerificationStatusScreen(),
    );

  // The root takes the statuses it gates itself; the portfolio tab shows the others inside the shell.
  it.each<[string, 'root' | 'portfolio', string]>([
    ['NOT_EXISTENT', 'root', 'start-verification-with-trust'],
    ['NOT_EXISTENT', 'portfolio', 'start-verification-with-trust'],
    ['FAILED', 'root', 'failed-verification'],
    ['REJECTED', 'root', 'rejected-verification'],
    ['EXPIRED', 'root', 'expired-verification'],
    ['VERIFF_ALL_DOCUMENTS', 'portfolio', 'start-verification'],
    ['PENDING', 'portfolio', 'pending-verification'],
    ['SUBMITTED', 'portfolio', 'pending-verification'],
    ['VERIFF_RESUBMISSION_REQUESTED', 'portfolio', 'document-resubmission-requested'],
    ['VERIFF_PASSPORT_ONLY', 'portfolio', 'another-document-required'],
    ['VERIFF_RESIDENCE_PERMIT_ONLY', 'portfolio', 'another-document-required'],
  ])('%s shows its page at %s and in the status screen', async (status, where, page) => {
    // With the unified onboarding (the default) the root leaves a new customer to the shell.
    if (status === 'NOT_EXISTENT' && where === 'root') {
      // Has to be set before the sign-in, so that the app meets the value when it picks the root
      // page. The value is the text "false", not a boolean.
      await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
    }
    await signInWith(status);
    if (where === 'portfolio') await openPortfolioTab();
    await byId(page).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    if (status === 'NOT_EXISTENT') {
      // Nothing is due: "Get started" leads to the review or the personal-data steps, by the data on record.
      await byId('start-verification-with-trust-action').click();
      // Either route is accepted, because the data on record decides between them. Both names
      // travel in one object: the function runs in the page, cannot see RouteNames and takes a
      // single argument.
      await stack.page.waitForFunction(
        ({ route1, route2 }) => {
          const names = (globalThis as unknown as HookWindow).__zelvoTestHook.routes();
          return names.includes(route1) || names.includes(route2);
        },
        { route1: RouteNames.newFlowDateOfBirth, route2: RouteNames.reviewPersonalInfo },
      );
    }
    await openStatusScreen();
    // The same test id can now exist twice. For PENDING, one "pending-verification" is in the
    // portfolio tab and one in this screen, so the search is limited to the screen.
    await byId('document-verification-status-screen').locator(`[data-testid="${page}"]`).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('the passport page names the passport; the status screen is blank for a completed verification', async () => {
    await signInWith('VERIFF_PASSPORT_ONLY');
    await openPortfolioTab();
    await stack.page.getByText('Passport is missing').waitFor(VISIBLE);
    // Only the backend changes here; the tab below was drawn for the passport status. A blank
    // screen therefore shows that the new status is used.
    account().verification.status = 'SUCCESS';
    await openStatusScreen();
    // The outer screen is awaited first. count() does not wait, so without this the zero below
    // could be read before the screen had opened.
    await byId('document-verification-status-screen').waitFor(VISIBLE);
    expect(await byId('document-verification-status').count()).toBe(0);
  });

  it('"Refresh" on the pending page reads the status again and lets the portfolio through once decided', async () => {
    await signInWith('PENDING');
    await openPortfolioTab();
    await byId('pending-verification').waitFor(VISIBLE);
    // Changed while the page is up, so nothing but the button's own read can bring the new status
    // in.
    account().verification.status = 'SUCCESS';
    await byId('pending-verification-action').click();
    await byId('pending-verification').waitFor(HIDDEN);
    await byId('portfolio-overview').waitFor(VISIBLE);
    expect(await byId('document-verification-status').count()).toBe(0);
  });

  it('"Verify identity" for a customer now never verified opens the date-of-birth step', async () => {
    await signInWith('VERIFF_ALL_DOCUMENTS');
    await openPortfolioTab();
    await byId('start-verification').waitFor(VISIBLE);
    // The page was drawn for another status. If the button went by that old one, the app would not
    // reach the date-of-birth step awaited below.
    account().verification.status = 'NOT_EXISTENT';
    await byId('start-verification-action').click();
    await stack.page.waitForFunction(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
      RouteNames.newFlowDateOfBirth,
    );
  });

  it.each<[string, string]>([
    ['VERIFF_RESUBMISSION_REQUESTED', 'document-resubmission-requested'],
    ['VERIFF_PASSPORT_ONLY', 'another-document-required'],
  ])(
    '%s: the button opens the session page, and a submission brings the app back to "/" under "You\'re all set!"',
    async (status, page) => {
      // Prepared before the sign-in, so a session can be started whenever the button is tapped.
      veriffPending();
      await signInWith(status);
      await openPortfolioTab();
      await openStatusScreen();
      const screen = byId('document-verification-status-screen');
      // The portfolio tab below holds the same page with the same button id, so the tap is aimed
      // at the one inside the status screen.
      await screen.locator(`[data-testid="${page}-action"]`).click();
      await byId('identity-verification-frame').waitFor(VISIBLE);
      // The document form lives in an iframe, which locators on the page do not enter by
      // themselves.
      await stack.page.frameLocator('iframe').getByText('Submit documents').click();
      await byId('identity-verification-frame').waitFor(HIDDEN);
      // join() puts a comma between routes, so this text stands for exactly two: the root and the
      // permission page. The status screen and the session page must both have left the stack.
      await stack.page.waitForFunction(
        () =>
          (globalThis as unknown as HookWindow).__zelvoTestHook.routes().join() ===
          '/,/notification-permission-screen',
      );
      await byId('notification-permission-later').click();
      // A single route joins to itself without a comma, so equality with the root also proves that
      // nothing lies above it.
      await stack.page.waitForFunction(
        (root) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().join() === root,
        RouteNames.root,
      );
      expect(stack.errors).toEqual([]);
    },
  );

  it('re-verification: a failed confirmation keeps the page with its toast; a second try opens the trust page in its place', async () => {
    await openReVerificationFromPopup();
    await byId('document-re-verification').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Fails the first confirmation only; the second tap below meets the normal answer.
    await stack.control('next', {
      route: 'POST /verification/api/verification/expiration/confirm',
      status: 500,
      body: { message: 'boom' },
    });
    await byId('document-re-verification-continue').click();
    await stack.page.getByText("We're very sorry something went wrong. Please try again.").waitFor(VISIBLE);
    await byId('document-re-verification').waitFor(VISIBLE);
    await byId('document-re-verification-continue').click();
    await byId('start-verification-with-trust').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Distinguishes replacing from pushing: a pushed trust page would leave the re-verification
    // page underneath it.
    expect(await byId('document-re-verification').count()).toBe(0);
    // Back leaves the trust page for the home, not for the page it replaced.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await byId('start-verification-with-trust').waitFor(HIDDEN);
    expect(await routes()).toEqual([RouteNames.root]);
  });

  it('"Get started" after a re-verification starts the hand-off, also when the user read fails', async () => {
    await openReVerificationFromPopup();
    await byId('document-re-verification-continue').click();
    await byId('start-verification-with-trust').waitFor(VISIBLE);
    // The user service keeps the customer last read on a server error: the expiry date still asks for a session.
    await stack.control('next', { route: 'GET /wallet/v1/me', status: 500, body: { message: 'boom' } });
    // The failing read was queued only once the trust page was visible, so that reads made while
    // getting there do not use it up.
    await byId('start-verification-with-trust-action').click();
    await byId('identity-verification-frame').waitFor(VISIBLE);
  });

  it('"Verify identity" with a failing user read goes by the status last read: the hand-off', async () => {
    veriffPending();
    await signInWith('VERIFF_ALL_DOCUMENTS');
    await openPortfolioTab();
    await byId('start-verification').waitFor(VISIBLE);
    // Unlike in the test where the status becomes NOT_EXISTENT, the fresh read brings nothing, and
    // the status from the sign-in has to lead to the session.
    await stack.control('next', { route: 'GET /wallet/v1/me', status: 500, body: { message: 'boom' } });
    await byId('start-verification-action').click();
    await byId('identity-verification-frame').waitFor(VISIBLE);
  });
  // On a short phone the texts of a status page run long; they end above its button, which stays in reach.
  it.each(
    LANGUAGES.flatMap((language) => [
      [language, 'REJECTED', 'root', 'rejected-verification'] as const,
      [language, 'PENDING', 'portfolio', 'pending-verification'] as const,
      [language, 'VERIFF_RESIDENCE_PERMIT_ONLY', 'portfolio', 'another-document-required'] as const,
      [language, 'VERIFF_RESUBMISSION_REQUESTED', 'portfolio', 'document-resubmission-requested'] as const,
    ]),
  )(
    'on a short phone in %s, %s (at %s) shows its text whole above its button',
    async (language, status, where, page) => {
      await inLanguageOnNarrowPhone(
        stack,
        language,
        async () => {
          account().verification.status = status;
          // Signs in directly and not through signInWith, which has no way to pass freshPage:
          // false. The page already has its language and size at this point.
          await signInWithHook(stack, { push: 'authorized', freshPage: false });
          if (where === 'portfolio') await openPortfolioTab();
          const text = byId(`${page}-text`);
          const button = byId(`${page}-action`);
          await text.waitFor(VISIBLE);
          // Boxes are measured relative to the visible area, so the scrolling has to be finished
          // before either one is read.
          await text.scrollIntoViewIfNeeded();
          const textBox = (await text.boundingBox())!;
          const buttonBox = (await button.boundingBox())!;
          // Touching is allowed: a text at y 100 with height 300 ends at 400 and passes with a
          // button at 400, but not with one at 399.
          expect(textBox.y + textBox.height).toBeLessThanOrEqual(buttonBox.y);
          expect(textBox.y + textBox.height).toBeLessThanOrEqual(SHORT_PHONE.height);
          expect(await reachable(button)).toBe(true);
          // Whole above the tab bar, not only its centre.
          const bottomEdge =
            where === 'portfolio' ? (await byId('tab-1').boundingBox())!.y : SHORT_PHONE.height;
          // Measured again, because buttonBox only tells where the button was before the
          // reachability check. The limit is the top of the tab bar inside the shell and the
          // screen's height at the root.
          const shown = (await button.boundingBox())!;
          expect(shown.y + shown.height).toBeLessThanOrEqual(bottomEdge);
        },
        SHORT_PHONE,
      );
    },
  );
});

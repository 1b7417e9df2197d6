import {
  DEMO_EMAIL,
  MARGIN_BLOCKED_EMAIL,
  MARGIN_DEMO_ONLY_EMAIL,
  MARGIN_DOCUMENT_EMAILS as DOCS,
} from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { FAVOURABLE, marginTestWalk } from '../support/marginTestWalk';
import { signInWithHook } from '../support/signIn';
import { startStack, type Stack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
const SUBMIT = 'POST /trading/v1/onboarding';
const VERDICT = 'GET /trading/v1/onboarding';

interface HookWindow {
  __zelvoTestHook: { routes(): string[] };
}

describe('margin onboarding result pages', () => {
  let stack: Stack;
  let posts = 0;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    stack.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/trading/v1/onboarding')) posts += 1;
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    posts = 0;
  });

  const walk = marginTestWalk(() => stack);
  const { byId, text } = walk;
  const data = (email: string) =>
    verificationDataOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(email)!);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  /** Signs `email` in and opens the margin onboarding entry from the development host page. */
  async function openEntry(email: string, beforeOpening: () => Promise<unknown> = async () => undefined) {
    await signInWithHook(stack, { email });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await walk.openHost();
    await beforeOpening();
    await byId('dev-host-open-margin-entry').click();
  }

  /** Signs the demo customer in and answers the test so that it fails: the unqualified page shows. */
  async function toUnqualified() {
    await walk.openFlow();
    await walk.closeWarning();
    await walk.toSourceOfFunds();
    await walk.answer(['Loan', ...FAVOURABLE.slice(1)]);
    await byId('margin-unqualified-screen').waitFor(VISIBLE);
  }

  it('the unqualified page sends one choice while a slow submission runs', async () => {
    await toUnqualified();
    await stack.control('next', { route: SUBMIT, delayMs: 1_500 });
    await byId('margin-unqualified-trade-now').click();
    // The other button is inert until the first choice is answered.
    expect(await byId('margin-unqualified-decline').getAttribute('aria-disabled')).toBe('true');
    await byId('margin-unqualified-decline').click({ force: true });
    await byId('margin-identity-document-screen').waitFor(VISIBLE);
    await stack.page.waitForTimeout(300);
    expect(posts).toBe(1);
    expect(data(DEMO_EMAIL).marginTest).toMatchObject({ passed: false, forcedContinue: true });
  });

  it('a failed submission on the unqualified page tells the customer and keeps the page', async () => {
    await toUnqualified();
    await stack.control('next', { route: SUBMIT, status: 500 });
    await byId('margin-unqualified-decline').click();
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await byId('margin-unqualified-screen').waitFor(VISIBLE);
    expect(data(DEMO_EMAIL).marginTest).toBeNull();
    // The buttons work again: the second choice reaches the server.
    await byId('margin-unqualified-decline').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    expect(data(DEMO_EMAIL).marginTest).toMatchObject({ passed: false, forcedContinue: false });
    expect(data(DEMO_EMAIL).marginTest!.blockedUntil).toBeGreaterThan(stack.backend.ctx.now());
  });

  it('a customer blocked after a failed test sees the server’s hours left; "I Understand" closes', async () => {
    await openEntry(MARGIN_BLOCKED_EMAIL);
    await byId('margin-blocked-screen').waitFor(VISIBLE);
    await text('24 Hour Delay').waitFor(VISIBLE);
    await text('You have used up your onboarding attempts for today. Please try againg in 5 hours').waitFor(
      VISIBLE,
    );
    await expectNoA11yViolations(stack.page);
    await byId('margin-blocked-understand').click();
    await byId('margin-blocked-screen').waitFor(HIDDEN);
  });

  it('rejected documents: "Retry" runs a margin session on the session page, then the review page closes', async () => {
    await openEntry(DOCS.REJECTED);
    await byId('margin-document-rejected-screen').waitFor(VISIBLE);
    await text('Document Rejected').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('margin-document-rejected-retry').click();
    await byId('identity-verification-frame').waitFor(VISIBLE);
    const session = stack.page.frameLocator('iframe');
    await session.getByText('MARGIN').waitFor(VISIBLE);
    await session.getByText('Submit documents').click();
    await byId('identity-verification-frame').waitFor(HIDDEN);
    expect(data(DOCS.REJECTED).margin.status).toBe('SUBMITTED');
    // The entry asks again: the documents wait for the review.
    await byId('margin-document-review-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('margin-document-review-ok').click();
    await byId('margin-document-review-screen').waitFor(HIDDEN);
  });

  it('verified documents and an opened live account: the qualified page, and "Trade now" closes it', async () => {
    // The server opens the live account, and grants the margin role, on an account read once it may. Opened by
    // the reads around the sign-in, a user record read after them would close the entry as onboarded: the
    // account opens once the entry has read the user and waits for it, and the entry's next look finds it.
    const opening = (reads: number | null) =>
      stack.control('margin-account-opening', { email: DOCS.SUCCESS, reads });
    await opening(null);
    await openEntry(DOCS.SUCCESS);
    await byId('margin-entry-loader').waitFor(VISIBLE);
    await opening(0);
    await byId('margin-qualified-screen').waitFor(VISIBLE);
    await text('Congratulations,\nyou are all set to trade now').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('margin-qualified-trade-now').click();
    await byId('margin-qualified-screen').waitFor(HIDDEN);
    expect(stack.backend.ctx.customerByEmail(DOCS.SUCCESS)!.roles).toContain('ROLE_MARGIN_VERIFIED');
  });

  it('verified documents without a live account never congratulate: the entry returns to the prices tab', async () => {
    await openEntry(MARGIN_DEMO_ONLY_EMAIL);
    await byId('tab-page-prices').waitFor(VISIBLE);
    expect(await byId('margin-qualified-screen').count()).toBe(0);
    expect(await routes()).toEqual(['/']);
  });

  it('a failed verdict read offers to try again instead of the test', async () => {
    // Home reads the verdict too, at times while the entry opens: every read fails until the server is back.
    await openEntry(DOCS.SUBMITTED, () =>
      stack.control('next', { route: VERDICT, status: 500, body: { message: 'down' }, times: 10_000 }),
    );
    await byId('margin-status-read-failed').waitFor(VISIBLE);
    await text('Something went wrong').waitFor(VISIBLE);
    expect(await byId('margin-onboarding-flow').count()).toBe(0);
    stack.backend.ctx.overrides.delete(VERDICT);
    await byId('margin-status-try-again').click();
    await byId('margin-document-review-screen').waitFor(VISIBLE);
  });
});

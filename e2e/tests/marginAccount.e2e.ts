/*
 * Runs the margin account page in a browser against a local backend and compares the printed
 * figures with ones read straight from the backend's own state. Each test signs in through the
 * hook the app puts on the page, pushes the route by name and then works by test id. Because the
 * backend's figures keep moving, page and server are compared by polling until one reading agrees,
 * not by a single look. Failures are queued on the stack before the read they should hit, so the
 * order of queueing, signing in and opening the page matters.
 */
import { DEMO_EMAIL, TRANSFER_DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { accountStatusJson, marginOf } from '../../local_backend/src/state/marginAccounts';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { until as untilWithin } from '../support/eventually';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

/**
 * `as const` keeps the state a literal type; widened to string, it would not fit the options of
 * waitFor.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Method and path form the key both for queueing a forced answer and for deleting it from
 * `ctx.overrides`, so the two uses must share this exact string.
 */
const STATUSES = 'GET /trading/v1/accounts/statuses';
const OPERATIONS = 'GET /trading/v1/balance/operation';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    back(): boolean;
    routes(): string[];
    setPushPermission(status: string, answer: string): void;
  };
}

/**
 * Signed numbers as the backend holds them; figuresAgree turns them into the page's texts.
 */
type Figures = { marginFree: number; margin: number; equity: number };

/** The margin figures can take a while to settle: a longer wait than the shared one. */
const until = <T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 20_000) =>
  untilWithin(read, done, timeoutMs);

/**
 * Drops the sign, since callers place it themselves and not always in the same spot: -3.5 gives
 * "3.50".
 */
const two = (n: number) => Math.abs(n).toFixed(2);

describe('margin account page', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    // The phone-update sheet would open over the shell while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (id: string) => byId(id).innerText();
  // Route names from the root up to the page on top. The function runs inside the browser, where
  // the cast has no effect.
  const hook = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  /** The figures of the account as the backend last answered them. */
  function served(email: string, type: 'LIVE' | 'DEMO'): Figures | null {
    // The stored snapshot comes first because it holds figures already answered, while a fresh
    // computation could be ahead of what the page has received. Computing from the account is the
    // fallback when there is no snapshot or it lacks this type; the result is null when the
    // customer has no such account.
    const ctx = stack.backend.ctx;
    const margin = marginOf(ctx, ctx.customerByEmail(email)!);
    const body = margin.snapshot?.body as Array<Figures & { accountType: string }> | undefined;
    const fromSnapshot = body?.find((a) => a.accountType === type);
    if (fromSnapshot) return fromSnapshot;
    const account = margin.accounts.get(type);
    return account ? accountStatusJson(ctx, account) : null;
  }

  async function signIn(email: string) {
    await signInWithHook(stack, { email, push: 'authorized' });
    // Returning only once the home tab shows means openPage pushes its route onto a loaded shell.
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  async function openPage(args?: unknown) {
    // The callback is serialised and run in the browser, so it cannot close over RouteNames or
    // `args`; both travel as the second parameter. Called without arguments, it pushes the route
    // with none, which the demo test depends on.
    await stack.page.evaluate(
      ({ route, a }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, a),
      { route: RouteNames.marginAccount, a: args },
    );
    await byId('margin-account-screen').waitFor(VISIBLE);
  }

  /** The three figures on the page and the backend's, once they agree. */
  async function figuresAgree(email: string, type: 'LIVE' | 'DEMO') {
    // The three texts are separate round trips and the server's figures are taken last, so a price
    // change in between can make one reading inconsistent. For that reason the whole set is read
    // again on each attempt, never one figure alone.
    const read = async () => ({
      available: await text('margin-account-available'),
      allocated: await text('margin-account-allocated'),
      equity: await text('margin-account-equity'),
      server: served(email, type)!,
    });
    // The available figure has its sign before a space and the euro sign, the other two after the
    // euro sign. So 12.5 reads " €12.50" as available and "€12.50" as equity, while -12.5 reads "-
    // €12.50" and "€-12.50". The leading space of a positive available figure is part of the
    // match.
    const agree = (v: Awaited<ReturnType<typeof read>>) =>
      v.available === `${v.server.marginFree < 0 ? '-' : ''} €${two(v.server.marginFree)}` &&
      v.allocated === `€${v.server.margin < 0 ? '-' : ''}${two(v.server.margin)}` &&
      v.equity === `€${v.server.equity < 0 ? '-' : ''}${two(v.server.equity)}`;
    const value = await until(read, agree);
    // Checking the condition again makes the test fail here on a mismatch, however the wait ended.
    expect(agree(value)).toBe(true);
    return value;
  }

  it('shows the live account as the server computes it, follows the prices and opens each information page', async () => {
    await signIn(DEMO_EMAIL);
    await openPage({ accountType: 'LIVE' });
    await byId('margin-account-available').waitFor(VISIBLE);
    expect(await text('margin-account-title')).toBe('Stocks, Indices & Margin');
    const first = await figuresAgree(DEMO_EMAIL, 'LIVE');
    // The backend's prices move: the page follows the next answer.
    const moved = await until(
      () => text('margin-account-equity'),
      (e) => e !== first.equity,
      30_000,
    );
    expect(moved).not.toBe(first.equity);
    await figuresAgree(DEMO_EMAIL, 'LIVE');
    // Accepts a whole percentage or one decimal, such as "153%" or "153.4%"; "153.45%" and a
    // negative level fail.
    expect(await text('margin-account-level')).toMatch(/^\d+(\.\d)?%$/);
    await byId('margin-level-indicator').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // Each pair is the icon to press and the page it opens. The closing button's id is built from
    // the page id, so a new pair needs a page that follows the same "-understand" pattern.
    for (const [icon, page] of [
      ['margin-account-balance-info', 'margin-balance-info-screen'],
      ['margin-account-available-info', 'available-info-screen'],
      ['margin-account-allocated-info', 'total-allocated-info-screen'],
      ['margin-account-equity-info', 'equity-info-screen'],
      ['margin-account-profit-info', 'profit-loss-info-screen'],
    ] as const) {
      await byId(icon).click();
      await byId(page).waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId(`${page}-understand`).click();
      // Waiting for the page to leave the DOM keeps the next icon's click from landing while the
      // old page is still closing.
      await byId(page).waitFor({ state: 'detached', timeout: 10_000 });
      await byId('margin-account-screen').waitFor(VISIBLE);
    }
    expect(stack.errors).toEqual([]);
  });

  it('lists three balance operations and "Show all", the full history, and the closed positions', async () => {
    await signIn(DEMO_EMAIL);
    await openPage({ accountType: 'LIVE' });
    await byId('margin-account-operations').waitFor(VISIBLE);
    const ops = marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).accounts.get(
      'LIVE',
    )!.operations;
    // With three operations or fewer, the limit of three rows below would prove nothing.
    expect(ops.length).toBeGreaterThan(3);
    const rows = byId('margin-account-operations').getByTestId('transaction-list-item');
    await until(
      () => rows.count(),
      (n) => n === 3,
    );
    expect(await rows.count()).toBe(3);
    // Newest first: the list the server sends oldest first, reversed.
    const newest = [...ops].reverse().slice(0, 3);
    for (const [i, op] of newest.entries()) {
      const row = await rows.nth(i).innerText();
      expect(row).toContain(`${op.amount > 0 ? '+ €' : '- €'}${two(op.amount)}`);
    }
    await byId('margin-account-operations-show-all').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
    // Scoped to the history screen because the account page uses the same test id for its own
    // rows.
    const all = byId('transaction-history-screen').getByTestId('transaction-list-item');
    await until(
      () => all.count(),
      (n) => n === ops.length,
    );
    expect(await all.count()).toBe(ops.length);
    await expectNoA11yViolations(stack.page);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await byId('transaction-history-screen').waitFor({ state: 'detached', timeout: 10_000 });

    await byId('margin-account-tab-1').click();
    const closed = marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).accounts.get(
      'LIVE',
    )!.closed;
    await byId('margin-account-trades').waitFor(VISIBLE);
    // Position ids are part of the test ids, so the cards are matched by prefix. Seven closed
    // positions give three cards, two give two.
    const cards = byId('margin-account-trades').locator('[data-testid^="trading-history-card-"]');
    expect(await cards.count()).toBe(Math.min(3, closed.length));
    // Sorted by closing time, so no order of the backend's list is assumed. At least one closed
    // position must exist, or reading its id below throws.
    const newestClosed = [...closed].sort((a, b) => b.closedAt - a.closedAt)[0]!;
    expect(await cards.first().getAttribute('data-testid')).toBe(`trading-history-card-${newestClosed.id}`);
    await expectNoA11yViolations(stack.page);
  });

  it('a page without a type on an active demo account is the demo page throughout', async () => {
    await signIn(TRANSFER_DEMO_EMAIL);
    // Passing no account type is the point here: the page has to settle on the demo account by
    // itself.
    await openPage();
    await byId('margin-account-available').waitFor(VISIBLE);
    expect(await text('margin-account-title')).toBe('Dezev & Azov');
    await figuresAgree(TRANSFER_DEMO_EMAIL, 'DEMO');
    // The live figures serve as the counterexample: agreeing with the demo account alone would not
    // show that the two accounts differ.
    const live = served(TRANSFER_DEMO_EMAIL, 'LIVE')!;
    expect(await text('margin-account-available')).not.toBe(` €${two(live.marginFree)}`);
    // "Transfer" has no action on a demo page.
    await byId('margin-account-transfer').click({ force: true });
    // A navigation that must not happen offers nothing to wait for, so a fixed pause gives it time
    // to show before the routes are compared.
    await new Promise((r) => setTimeout(r, 500));
    expect(await hook()).toEqual([RouteNames.root, RouteNames.marginAccount]);
    // The history is the demo account's.
    const demoOps = marginOf(
      stack.backend.ctx,
      stack.backend.ctx.customerByEmail(TRANSFER_DEMO_EMAIL)!,
    ).accounts.get('DEMO')!.operations;
    const rows = byId('margin-account-operations').getByTestId('transaction-list-item');
    await until(
      () => rows.count(),
      (n) => n === 3,
    );
    // The server's list runs oldest first, so its last entry belongs in the first row.
    const newest = demoOps[demoOps.length - 1]!;
    expect(await rows.first().innerText()).toContain(
      `${newest.amount > 0 ? '+ €' : '- €'}${two(newest.amount)}`,
    );

    await byId('margin-account-balance-info').click();
    // The same icon opens a page with its own "demo-" id here, unlike on the live account.
    await byId('demo-margin-balance-info-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('demo-margin-balance-info-screen-understand').click();
    await byId('demo-margin-balance-info-screen').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await hook()).toEqual([RouteNames.root, RouteNames.marginAccount]);
  });

  it('a failed balance read shows the error and "Try again" reads again', async () => {
    await signIn(DEMO_EMAIL);
    // Queued after the sign-in and before the page opens, so the page's own read meets the
    // failure. It is not cleared later: the retry relies on it being used up.
    await stack.control('next', { route: OPERATIONS, status: 500 });
    await openPage({ accountType: 'LIVE' });
    await byId('margin-account-operations-error').waitFor(VISIBLE);
    // A failed read must not pass for an empty history.
    expect(await byId('margin-account-no-recent').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('margin-account-operations-error-retry').click();
    await byId('margin-account-operations').waitFor(VISIBLE);
  });

  it('with the first account read failing the page shows the error, not zeros, and recovers', async () => {
    // Set before the sign-in, so that no earlier read can succeed and leave figures to show. The
    // high count stands for every read until the override is deleted below.
    await stack.control('next', { route: STATUSES, status: 500, times: 10_000 });
    await signIn(DEMO_EMAIL);
    await openPage({ accountType: 'LIVE' });
    await byId('margin-account-error').waitFor(VISIBLE);
    expect(await byId('margin-account-available').count()).toBe(0);
    expect(await byId('margin-account-screen').innerText()).not.toContain('€0.00');
    // The override has to go before the retry is pressed, or that read would fail too.
    stack.backend.ctx.overrides.delete(STATUSES);
    await byId('margin-account-error-retry').click();
    await byId('margin-account-available').waitFor(VISIBLE);
    await figuresAgree(DEMO_EMAIL, 'LIVE');
  });
});

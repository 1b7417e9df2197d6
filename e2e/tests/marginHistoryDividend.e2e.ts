/*
 * Checks the full list of margin balance operations and the dividend payout page, which is reached
 * from a row of that list or from a push message. Expected rows come from the backend's own
 * operations, sorted into age groups by the app's grouping function, so the list test covers what
 * is drawn and not the grouping rule itself. The push tests send a payout's data as a link and
 * show that the page displays only what the server confirms. The last test makes the history read
 * fail and then recovers through the retry button.
 */
import { groupTransactions } from '../../app/src/margin/transaction_history/transactionGroups';
import { MarginAccountTransactionModel } from '../../domain_module/src/margin/TradingHistoryModels';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { marginOf } from '../../local_backend/src/state/marginAccounts';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const OPERATIONS = 'GET /trading/v1/balance/operation';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    setPushPermission(status: string, answer: string): void;
  };
}

/**
 * Keyed by the group values groupTransactions returns. A group without an entry here yields
 * undefined, and the title check fails.
 */
const GROUP_TITLES: Record<string, string> = {
  TODAY: 'Today',
  YESTERDAY: 'Yesterday',
  LAST_7_DAYS: 'Last 7 days',
  LAST_30_DAYS: 'Last 30 days',
  PREVIOUS: 'Previous transactions',
};
/**
 * Pads date and time parts, so 7 becomes "07"; amounts are formatted separately with toFixed.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getUTCMonth, which counts from 0, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The payout's time text of a server time: its UTC fields, "hh:mma MMM dd, yyyy". */
function payoutTime(iso: string): string {
  // The UTC getters keep the result independent of the machine's time zone. The remainder of 12
  // turns hours into the twelve-hour clock, with 0 written as 12: hour 0 gives "12:..am", hour 12
  // "12:..pm" and hour 15 "03:..pm".
  const d = new Date(iso);
  const h = d.getUTCHours();
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getUTCMinutes())}${h < 12 ? 'am' : 'pm'} ${
    MONTHS[d.getUTCMonth()]
  } ${two(d.getUTCDate())}, ${d.getUTCFullYear()}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSSZ", as the margin pages and the pushes write a payout's time. */
const actionDate = (iso: string) => iso.replace('T', ' ');

describe('margin balance-operation history and dividend payout', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // Reads the operations at the moment of the call and throws if the customer has no live account.
  const liveOperations = () =>
    marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).accounts.get('LIVE')!
      .operations;

  async function signIn() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  async function openFullHistory() {
    // The route name is handed in as an argument because the callback runs in the browser and
    // cannot see this module's imports.
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          accountType: 'LIVE',
        }),
      RouteNames.marginAccount,
    );
    // Goes through the account page's button, so the account page stays underneath the history.
    await byId('margin-account-operations-show-all').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
  }

  it('"Show all" lists every operation in its age group and order; a dividend opens its confirmed payout', async () => {
    await signIn();
    await openFullHistory();
    await byId('transaction-history-list').waitFor(VISIBLE);
    const ops = liveOperations();
    // The grouping depends on the current time, taken here separately from the page's own. A run
    // that crosses midnight between the two could sort a row into another group.
    const expected = groupTransactions(
      ops.map(
        (o) =>
          new MarginAccountTransactionModel(
            o.id,
            o.amount,
            o.actionType,
            new Date(o.createdTime),
            o.assetCode ?? null,
          ),
      ),
      new Date(),
    );
    // Groups and rows are compared by position, so a wrong order fails as well as a missing row.
    // Rows are told apart by their signed amount: 12.5 must read "+ €12.50" and -12.5 "- €12.50".
    const groups = byId('transaction-group');
    expect(await groups.count()).toBe(expected.length);
    for (const [i, g] of expected.entries()) {
      const group = groups.nth(i);
      expect(await group.innerText()).toContain(GROUP_TITLES[g.group]!);
      const rows = group.getByTestId('transaction-list-item');
      expect(await rows.count()).toBe(g.rows.length);
      for (const [j, op] of g.rows.entries())
        expect(await rows.nth(j).innerText()).toContain(
          `${op.amount > 0 ? '+ €' : '- €'}${Math.abs(op.amount).toFixed(2)}`,
        );
    }
    expect(await byId('transaction-history-list').innerText()).toContain('Correction');
    await expectNoA11yViolations(stack.page);

    // The row is found by its amount, which therefore has to be unique among the rows on the page:
    // Playwright refuses to click a locator that matches several elements.
    const dividend = ops.find((o) => o.actionType === 'DIVIDEND' && o.assetCode === 'AAPL')!;
    await stack.page
      .getByTestId('transaction-list-item')
      .filter({ hasText: `+ €${dividend.amount.toFixed(2)}` })
      .click();
    await byId('dividend-payout-amount').waitFor(VISIBLE);
    // A fixed figure tied to the seeded AAPL dividend; it has to change together with that amount.
    // As a partial match it also accepts "€12.50".
    expect(await byId('dividend-payout-amount').innerText()).toContain('€12.5');
    expect(await byId('dividend-payout-asset').innerText()).toContain('Apple');
    expect(await byId('dividend-payout-date').innerText()).toContain(payoutTime(dividend.createdTime));
    await expectNoA11yViolations(stack.page);
    await byId('dividend-payout-close').click();
    await byId('dividend-payout-screen').waitFor({ state: 'detached', timeout: 10_000 });
    // Closing the payout must go back one page, not drop the customer at the root.
    expect((await routes()).at(-1)).toBe('/__page');
    expect(stack.errors).toEqual([]);
  });

  it('a dividend push the server confirms opens the payout at once; one it does not hold closes again', async () => {
    await signIn();
    const dividend = liveOperations().find((o) => o.actionType === 'DIVIDEND' && o.assetCode === 'TSLA')!;
    // Push data carries strings, so the amount is converted. Amount, asset and time are taken from
    // an operation the server holds, which is what lets it confirm the payout.
    const data = {
      route: 'dividend_payout',
      amount: String(dividend.amount),
      assetCode: 'TSLA',
      description: 'Dividend payout',
      actionDate: actionDate(dividend.createdTime),
    };
    await stack.control('push', { data });
    await byId('dividend-payout-amount').waitFor(VISIBLE);
    expect(await byId('dividend-payout-amount').innerText()).toContain(dividend.amount.toFixed(2));
    expect(await byId('dividend-payout-date').innerText()).toContain(payoutTime(dividend.createdTime));
    await byId('dividend-payout-close').click();
    await byId('dividend-payout-screen').waitFor({ state: 'detached', timeout: 10_000 });

    // The page may show its loader for a moment; it never shows the link's figures and leaves by itself.
    await stack.page.evaluate(() => {
      // The watcher starts before the second push, so figures that appear only briefly are still
      // caught. Its flag lives on `window` because separate evaluate calls share nothing but the
      // page.
      const w = window as unknown as { __payoutFigures: boolean };
      w.__payoutFigures = false;
      new MutationObserver(() => {
        // The flag is only ever set, never cleared, so it outlives the element that triggered it.
        if (document.querySelector('[data-testid="dividend-payout-amount"]')) w.__payoutFigures = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    // Same asset and time as the confirmed payout; just the amount differs, and no held dividend
    // matches it.
    await stack.control('push', { data: { ...data, amount: '999.99' } });
    // Gives the page time to open first: the wait for "detached" below is met at once if the
    // screen is not there yet.
    await stack.page.waitForTimeout(1500);
    // On a loaded machine the server's answer, and so the leaving, can take longer than that.
    await byId('dividend-payout-screen').waitFor({ state: 'detached', timeout: 10_000 });
    expect(
      await stack.page.evaluate(() => (window as unknown as { __payoutFigures: boolean }).__payoutFigures),
    ).toBe(false);
    // Nothing was pressed after the push, so being back at the root shows that the page closed
    // itself.
    expect(await routes()).toEqual([RouteNames.root]);
  });

  it('with the history read failing the page shows the error, and "Try again" lists the rows', async () => {
    await signIn();
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          accountType: 'LIVE',
        }),
      RouteNames.marginAccount,
    );
    // The account page reads the same route for its own short list. Waiting for its button before
    // queueing the failure keeps that read from using it up.
    await byId('margin-account-operations-show-all').waitFor(VISIBLE);
    await stack.control('next', { route: OPERATIONS, status: 500, delayMs: 300 });
    await byId('margin-account-operations-show-all').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
    await byId('transaction-history-error').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('transaction-history-error-retry').click();
    await byId('transaction-history-list').waitFor(VISIBLE);
    // After the retry the list must be complete, not merely visible.
    expect(await byId('transaction-history-list').getByTestId('transaction-list-item').count()).toBe(
      liveOperations().length,
    );
  });
});

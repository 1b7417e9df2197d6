/*
 * Checks the recurring-buy plan list, the plan details, the plans on the BTC asset screen and the
 * intro popup against the local backend. signedIn signs in, waits for home and can then push a
 * named route through the page's test hook. Plans are looked at from two sides: row finds the
 * element on the page, and backendPlan reads the record in the backend's state. Replies scripted
 * with stack.control('next') bring in a failure or unusual data, and have to be set up before the
 * request they are meant for.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import {
  LANGUAGES,
  SHORT_PHONE,
  signedInOnNarrowPhone,
  reachable,
  settledBottom,
} from '../support/narrowPhone';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * One day in milliseconds (24 × 60 × 60 × 1000), used to work out the dates expected in the list.
 */
const DAY = 86_400_000;
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
  };
}

/**
 * Shared by the two hand-written plan records further down, so that they differ in status and
 * target asset but not in strategy.
 */
const STRATEGY = {
  strategyId: 'CRYPTO_RECURRING_BUY',
  title: { en: 'Recurring buy' },
  description: { en: 'Buy crypto automatically.' },
  config: null,
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives day.month.year with leading zeros, such as 05.03.2025 for 5 March 2025; getMonth counts
 * from zero, hence the added one. The getters use the time zone of the test process, not that of
 * the page.
 */
const day = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

describe('recurring buys', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeEach(async () => {
    // With no change window open, the phone-update sheet does not come up over the screens these
    // tests click on.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const row = (id: string) => byId(`investment-plan-${id}`);
  /** The demo customer's plan as the backend holds it. */
  const backendPlan = (id: string) => {
    // The type names only status, the one field read here.
    const all = stack.backend.ctx.area(
      'investmentPlans',
      () => new Map<string, Map<string, { status: string }>>(),
    );
    // Takes the first customer as the one signed in, so it holds only while signInWithHook without
    // an e-mail signs in that customer. A customer without plans or an unknown plan id gives
    // undefined, which the status checks then report as a mismatch.
    const mine = all.get(stack.backend.ctx.customers[0]!.id);
    return mine?.get(id);
  };

  // The route is pushed only once home is visible, so it opens on top of a finished shell. Route
  // and arguments are handed to evaluate because the page function cannot see the test's
  // variables.
  async function signedIn(route?: string, args?: unknown) {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    if (route)
      await stack.page.evaluate(
        (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(a.route, a.args),
        { route, args },
      );
  }

  it('lists the plans the backend holds with their next buys; a cancelled one cannot be opened', async () => {
    await signedIn(RouteNames.recurringBuys);
    await byId('recurring-buy-plan-list').waitFor(VISIBLE);
    // The dates are counted from the moment the test runs, which works because the plans' dates
    // move with it too. On 30 January, plan-1 has to read "Weekly, Next buy on 01.02." followed by
    // the year.
    const subtitles = [
      ['plan-1', 'BTC Recurring Buy', `Weekly, Next buy on ${day(new Date(Date.now() + 2 * DAY))}`],
      ['plan-2', 'ETH Recurring Buy', `Monthly, Starting on ${day(new Date(Date.now() + 20 * DAY))}`],
      ['plan-3', 'BTC Recurring Buy', 'Daily, Starting today'],
      ['plan-4', 'ETH Recurring Buy', 'Every two weeks'],
      ['plan-5', 'BTC Recurring Buy', 'Cancelled'],
    ];
    for (const [id, title, subtitle] of subtitles) {
      // Searches inside the plan's own row, because titles repeat: plans 1, 3 and 5 are all "BTC
      // Recurring Buy".
      await row(id!).getByText(title!, { exact: true }).waitFor(VISIBLE);
      await row(id!).getByText(subtitle!, { exact: true }).waitFor(VISIBLE);
    }
    expect(await row('plan-1').textContent()).toContain('25');
    await expectNoA11yViolations(stack.page);

    // force skips Playwright's wait for the row to become clickable, which could otherwise hold up
    // the test on an inactive row.
    await row('plan-5').click({ force: true });
    // Nothing is meant to appear, so there is nothing to wait for. The pause gives an unwanted
    // details page time to open before count(), which reads once without waiting.
    await stack.page.waitForTimeout(500);
    expect(await byId('investment-plan-details').count()).toBe(0);

    // A paused plan opens without the cancel button.
    await row('plan-2').click();
    await byId('investment-plan-details').waitFor(VISIBLE);
    await stack.page.getByText('Ethereum (ETH)').waitFor(VISIBLE);
    await stack.page.getByText('Paused', { exact: true }).waitFor(VISIBLE);
    // Read only after "Paused" is visible; on a page still being drawn the button would be missing
    // for any plan.
    expect(await byId('cancel-recurring-buy').count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('cancels an active plan: the page closes, the row reads Cancelled and the backend has ended it', async () => {
    await signedIn(RouteNames.recurringBuys);
    await row('plan-1').click();
    await byId('investment-plan-details').waitFor(VISIBLE);
    // Exact matching matters here: "Recurring Buy" must stand on its own and is not met by "BTC
    // Recurring Buy". first() allows a text to occur more than once on the page.
    for (const text of [
      'Bitcoin (BTC)',
      'Recurring Buy',
      'Weekly',
      'Last buy',
      'Next buy',
      'Available euro',
      'Active',
    ])
      await byId('investment-plan-details').getByText(text, { exact: true }).first().waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('cancel-recurring-buy').click();
    await byId('investment-plan-details').waitFor({ state: 'detached', timeout: 30_000 });
    await row('plan-1').getByText('Cancelled', { exact: true }).waitFor(VISIBLE);
    // What the row calls "Cancelled" is SUSPENDED in the backend. The page has closed and the row
    // has changed by now, so the record is read without a further wait.
    expect(backendPlan('plan-1')?.status).toBe('SUSPENDED');
    expect(stack.errors).toEqual([]);
  });

  it('a failed cancellation keeps the page, says so and leaves the plan active', async () => {
    await signedIn(RouteNames.recurringBuys);
    await row('plan-3').click();
    await byId('investment-plan-details').waitFor(VISIBLE);
    // Set up after the details are open and before the button is clicked, so that the failure
    // meets this cancellation.
    await stack.control('next', {
      route: 'DELETE /investment/v1/plans/:id',
      status: 500,
      body: { message: 'down' },
    });
    await byId('cancel-recurring-buy').click();
    await stack.page.getByText('Ooops... Something went wrong').waitFor(VISIBLE);
    await byId('investment-plan-details').waitFor(VISIBLE);
    expect(backendPlan('plan-3')?.status).toBe('ACTIVE');
    stack.errors.length = 0; // the refused request is logged by the browser
  });

  it('a plan record with an unknown status hides only itself', async () => {
    await signedIn();
    // Set up after signing in and before the list is pushed, so that it is there when the list
    // asks for its plans. The record with the unknown status comes first and is otherwise
    // complete, so code that gave up on the whole reply, or stopped at the first bad record, would
    // lose "fine" as well.
    await stack.control('next', {
      route: 'GET /investment/v1/plans',
      body: [
        {
          id: 'odd',
          strategy: STRATEGY,
          label: '',
          config: { targetAsset: 'BTC', baseCurrency: 'EUR', baseAmount: 10, executionInterval: 'DAILY' },
          status: 'ARCHIVED',
          lastExecutionAt: null,
          nextExecutionAt: null,
          createdAt: new Date().toISOString(),
        },
        {
          id: 'fine',
          strategy: STRATEGY,
          label: '',
          config: { targetAsset: 'ETH', baseCurrency: 'EUR', baseAmount: 10, executionInterval: 'DAILY' },
          status: 'ACTIVE',
          lastExecutionAt: null,
          nextExecutionAt: null,
          createdAt: new Date().toISOString(),
        },
      ],
    });
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.recurringBuys,
    );
    await row('fine').waitFor(VISIBLE);
    // Both records come in one reply, so once "fine" is visible the absence of "odd" means it was
    // left out and not merely late.
    expect(await row('odd').count()).toBe(0);
  });

  it("the BTC asset screen shows only the asset's active plans", async () => {
    await signedIn(RouteNames.assetPrice, { currencyCode: 'BTC' });
    await byId('recurring-buy-asset-plans').waitFor(VISIBLE);
    await byId('recurring-buy-asset-plans').getByText('Recurring buys').waitFor(VISIBLE);
    // evaluateAll does not wait, so the last expected row has to be in the page before the ids are
    // collected. Being attached is enough, as only ids are read.
    await row('plan-3').waitFor({ state: 'attached', timeout: 30_000 });
    const ids = await byId('recurring-buy-asset-plans')
      .locator('[data-testid^="investment-plan-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // plan-5 is also a BTC plan but cancelled, and plans 2 and 4 are for ETH, so two remain.
    // toEqual checks their order too.
    expect(ids).toEqual(['investment-plan-plan-1', 'investment-plan-plan-3']);
  });

  it('"Create New Recurring Buy" and the intro popup\'s "Setup Recurring Buy" open the picker', async () => {
    await signedIn(RouteNames.recurringBuys);
    await byId('create-new-recurring-buy').click();
    await byId('quick-buy-search').waitFor(VISIBLE);

    // Loads the app anew, so the picker left open by the first half cannot satisfy the last wait
    // of the second.
    await stack.open('/');
    await signedIn();
    await stack.control('push', { data: { route: 'recurring-buy-intro' }, opened: true });
    const popup = byId('recurring-buy-intro-popup');
    await popup.waitFor(VISIBLE);
    for (const text of [
      'Introducing Recurring Buy',
      'More life, fewer interactions',
      'Daily, weekly, monthly',
      'Favorable average price',
    ])
      await popup.getByText(text, { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('recurring-buy-intro-setup').click();
    await popup.waitFor({ state: 'detached', timeout: 30_000 });
    await byId('quick-buy-search').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    'in %s on a short phone the intro popup ends on the screen and "Setup Recurring Buy" can be tapped',
    async (language) => {
      await signedInOnNarrowPhone(
        stack,
        language,
        async () => {
          await stack.control('push', { data: { route: 'recurring-buy-intro' }, opened: true });
          const popup = byId('recurring-buy-intro-popup');
          await popup.waitFor(VISIBLE);
          const { bottom, height } = await settledBottom(popup);
          // The language stands next to the result so that a failure names it. Half a pixel of
          // overlap is allowed: on a height of 640 a bottom of 640.4 passes and 641 fails.
          expect([language, bottom <= height + 0.5]).toEqual([language, true]);
          // Asked before the click, because Playwright scrolls an element into view before
          // clicking and would hide that a customer could not reach it.
          expect([language, await reachable(byId('recurring-buy-intro-setup'))]).toEqual([language, true]);
          await byId('recurring-buy-intro-setup').click();
          await byId('quick-buy-search').waitFor(VISIBLE);
          expect(stack.errors).toEqual([]);
        },
        SHORT_PHONE,
      );
    },
  );
});

/*
 * Covers two parts of buying: setting up a recurring buy after a first order, and choosing the
 * wallet that pays. Both open the buy screen through the page hook and a probe page, after a full
 * sign-in. The recurring tests go through openRecurringConfirmation to the confirmation page,
 * swipe, and then compare the screen with the plans held by the backend. The wallet tests store
 * the feature flag and the remembered wallet in localStorage before the app loads, and these
 * entries are written again at each page load.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
  };
}

describe('recurring-buy confirmation', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // textContent may be null, which becomes an empty text here. Trimming lets a check on the first
  // character, such as the one for "≈", ignore leading spaces.
  const textOf = async (id: string) => ((await byId(id).textContent()) ?? '').trim();
  /** The plans the demo customer created here (the backend seeds "plan-1" and the like on first use). */
  const backendPlans = () => {
    const all = stack.backend.ctx.area(
      'investmentPlans',
      () => new Map<string, Map<string, { id: string; targetAsset: string; executionInterval: string }>>(),
    );
    // The plans are kept per customer id, and a customer without an entry gives an empty list.
    const mine = [...(all.get(stack.backend.ctx.customers[0]!.id)?.values() ?? [])];
    // Seeded plans are told apart by their id alone: "plan-1" is dropped, while a plan created in
    // the test must not begin with "plan-" to be counted.
    return mine.filter((p) => !p.id.startsWith('plan-'));
  };

  /** Signs in, buys BTC, and from "Set up Recurring Buy" previews a weekly buy starting today. */
  async function openRecurringConfirmation() {
    // A recurring buy is offered only on the page of a placed order, so a complete single purchase
    // has to come first.
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    // The probe page must have its session before its buy button is used.
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId('buy-sell-probe-buy').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    await byId('buy-sell-main-button').click();
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
    await stack.page.getByRole('button', { name: 'Set up Recurring Buy' }).click();
    // The recurring entry opens above the first one, which stays below it.
    const entry = byId('buy-sell-screen').nth(1);
    await entry
      .getByTestId('buy-sell-execution')
      .getByText(/Weekly/)
      .waitFor(VISIBLE);
    // Read once and without waiting, which is why the "Weekly" text in the same element is awaited
    // first.
    expect(await entry.getByTestId('buy-sell-execution').textContent()).toContain('Today');
    await entry.getByTestId('buy-sell-main-button').click();
    await byId('recurring-buy-confirm-screen').waitFor(VISIBLE);
  }

  it('creates one weekly plan with a swipe, sums it up and "Done" opens the order centre', async () => {
    await openRecurringConfirmation();
    await stack.page.getByText('Confirm recurring buy').first().waitFor(VISIBLE);
    expect(await textOf('recurring-buy-confirm-frequency')).toContain('Weekly');
    expect(await textOf('recurring-buy-confirm-start-date')).toContain('Today');
    expect(await textOf('recurring-buy-confirm-amount')).toMatch(/^≈/);
    // The total is taken from the screen, as it is not fixed in the test. Were it "€50.00", the
    // info line would have to read "A repeat order of €50.00 will occur weekly starting from
    // today."
    const total = await textOf('recurring-buy-confirm-total');
    const summary = `A repeat order of ${total} will occur weekly starting from today.`;
    expect(await textOf('recurring-buy-confirm-info')).toBe(summary);
    await expectNoA11yViolations(stack.page);

    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Recurring buy ready').first().waitFor(VISIBLE);
    // The result page must repeat the very sentence shown before the swipe.
    expect(await stack.page.getByText(summary).count()).toBeGreaterThan(0);
    await expectNoA11yViolations(stack.page);
    const plans = backendPlans();
    // Exactly one: a swipe that sent the request twice would leave two plans here.
    expect(plans).toHaveLength(1);
    expect(plans.at(-1)).toMatchObject({ targetAsset: 'BTC', executionInterval: 'WEEKLY' });

    await stack.page.getByRole('button', { name: 'Done' }).click();
    await byId('order-centre-screen').waitFor(VISIBLE);
    expect(await byId('order-centre-tab-0').getAttribute('aria-selected')).toBe('true');
    // "Done" has to remove the buying pages from the stack. Waiting for them to be detached, not
    // just hidden, tells this apart from the order centre lying on top of them.
    await byId('recurring-buy-confirm-screen').waitFor({ state: 'detached' });
    await byId('buy-sell-confirm-screen').waitFor({ state: 'detached' });
    // Counted again after leaving, to show that closing the flow creates no second plan.
    expect(backendPlans()).toHaveLength(1);
    expect(stack.errors).toEqual([]);
  });

  it('a plan the backend refuses shows "Something went wrong" and holds no plan', async () => {
    await openRecurringConfirmation();
    // Queued after the confirmation page is open and before the swipe, so that the plan request
    // made by the swipe meets it.
    await stack.control('next', {
      route: 'POST /investment/v1/plans',
      status: 400,
      body: { message: 'refused' },
    });
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Something went wrong').first().waitFor(VISIBLE);
    expect(await stack.page.getByText('Please try again').count()).toBeGreaterThan(0);
    // This can be zero only because backendPlans leaves the seeded plans out.
    expect(backendPlans()).toHaveLength(0);
    await stack.page.getByRole('button', { name: 'Done' }).click();
    await byId('order-centre-screen').waitFor(VISIBLE);
    stack.errors.length = 0; // the refused request is logged by the browser
  });
  /** With `buyWithBtc` stored on (and the given wallet remembered, or none), signs in and taps Buy of `code`. */
  async function openBuyWith(code: string, remembered: string | null) {
    // The init script runs on each page load before the app's own scripts, so it has to be
    // registered before the sign-in. It is executed in the page, so the wallet code is passed in
    // as an argument.
    await stack.page.addInitScript((r) => {
      // Encoded twice because the stored preference is itself a string: decoding once gives the
      // text '{"buyWithBtc":true}', and decoding that gives the flags.
      localStorage.setItem(
        'zelvo.prefs.featureFlagsKey',
        JSON.stringify(JSON.stringify({ buyWithBtc: true })),
      );
      // With null the key is removed, so that a wallet left from an earlier load cannot pass for a
      // remembered one.
      if (r === null) localStorage.removeItem('zelvo.prefs.lastBuyWithCurrencyCode');
      else localStorage.setItem('zelvo.prefs.lastBuyWithCurrencyCode', JSON.stringify(r));
    }, remembered);
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (c) => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell(c),
      code,
    );
    await byId('buy-sell-probe-buy').click();
  }

  // Last in the file: the stored overrides stay on the page for every later load.
  it('"Buy with": a first buy chooses the wallet at once, and the choice is remembered', async () => {
    await openBuyWith('ETH', null);
    const selector = byId('buy-with-selector');
    await selector.waitFor(VISIBLE);
    // With no wallet remembered the customer must choose one, so the popover has no close button
    // and, as checked next, no row marked as selected.
    expect(await byId('buy-with-close').count()).toBe(0);
    expect(await selector.getByRole('radio', { checked: true }).count()).toBe(0);
    // The bullet separates two parts of the amount line. It appears for a wallet that can pay and
    // is missing from the greyed row in the next test.
    expect(await textOf('buy-with-amount-BTC')).toContain(' • ');
    await expectNoA11yViolations(stack.page);
    await byId('buy-with-BTC').click();
    await selector.waitFor({ state: 'detached' });
    await byId('buy-sell-buy-with-source')
      .getByText(/Bitcoin/)
      .waitFor(VISIBLE);
    // Preferences are stored as JSON, so the expected value is BTC with its quotation marks.
    expect(await stack.page.evaluate(() => localStorage.getItem('zelvo.prefs.lastBuyWithCurrencyCode'))).toBe(
      JSON.stringify('BTC'),
    );
    // Reopened, the current source carries the check mark and the popover can be closed.
    await byId('buy-sell-buy-with').click();
    // The popover is reopened on the same page. A reload would run the init script again and
    // delete the wallet just remembered.
    await selector.waitFor(VISIBLE);
    expect(await byId('buy-with-BTC').getAttribute('aria-checked')).toBe('true');
    await byId('buy-with-close').click();
    await selector.waitFor({ state: 'detached' });
    expect(stack.errors).toEqual([]);
  });

  it('"Buy with": BTC cannot pay for bitcoin, so its row is greyed', async () => {
    // The remembered wallet is the very asset being bought, which is the case that forces another
    // source.
    await openBuyWith('BTC', 'BTC');
    // The remembered BTC wallet cannot pay here: the entry falls back to the EURT pocket.
    await byId('buy-sell-buy-with-source')
      .getByText(/EURT|Euro/)
      .waitFor(VISIBLE);
    await byId('buy-sell-buy-with').click();
    await byId('buy-with-selector').waitFor(VISIBLE);
    // The BTC row stays in the list and is marked as disabled, so its presence alone does not mean
    // that it can be chosen.
    expect(await byId('buy-with-BTC').getAttribute('aria-disabled')).toBe('true');
    expect(await textOf('buy-with-amount-BTC')).not.toContain('•');
    await expectNoA11yViolations(stack.page);
    await byId('buy-with-close').click();
    await byId('buy-with-selector').waitFor({ state: 'detached' });
    stack.errors.length = 0; // the refused BTC/BTC rate requests are logged by the browser
  });
});

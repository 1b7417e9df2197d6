/*
 * Drives the fast transfer popover in a real page and checks each outcome against the local
 * backend's own state. openPopover signs a customer in, opens the development page through the
 * hook on the window and stops at the intro; start goes on from there to the form, so the two are
 * called in that order. What the customer sees is read through test ids, while server reads the
 * same customer's figures straight from the backend context. A test can so tell a success that is
 * merely drawn from money that moved.
 */
import { FAST_TRANSFER_EMAIL, TRANSFER_BUSINESS_EMAIL } from '../../local_backend/src/state/customers';
import { accountFigures, marginOf } from '../../local_backend/src/state/marginAccounts';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { LANGUAGES, reachable, SHORT_PHONE, signedInOnNarrowPhone } from '../support/narrowPhone';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openFastTransfer(): Promise<void>;
  };
}

/** The fast transfer, opened from the development page that stands in for the margin order entry. */
describe('fast transfer', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (id: string) => byId(id).textContent();
  // Joins the text of the elements whose test id starts with the side's prefix, in document order.
  // The read does not wait: with no such element it gives an empty string at once, so the form has
  // to be visible first.
  const amountOf = async (side: string) =>
    (await stack.page.locator(`[data-testid^="${side}-edit-char-"]`).allTextContents()).join('');

  // Works the figures out anew at each call, so a call after a transfer shows its effect. A
  // customer without a LIVE account gets null for free, which keeps a missing account apart from
  // one that holds 0.
  function server(email = FAST_TRANSFER_EMAIL) {
    const customer = stack.backend.ctx.customerByEmail(email)!;
    const live = marginOf(stack.backend.ctx, customer).accounts.get('LIVE');
    return {
      EURT: moneyOf(stack.backend.ctx, customer).wallet('EURT').total,
      free: live ? accountFigures(stack.backend.ctx, live).marginFree : null,
    };
  }

  async function openPopover(email = FAST_TRANSFER_EMAIL, clock = false) {
    // The fake clock goes in before the sign-in, so timers the app sets from then on can be moved
    // forward by runFor instead of waiting in real time.
    if (clock) await stack.page.clock.install();
    await signInWithHook(stack, { email });
    await byId('tab-page-home').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openFastTransfer());
    await byId('dev-fast-transfer').waitFor(VISIBLE);
    await byId('dev-fast-transfer-open').click();
    if (clock) await stack.page.clock.runFor(1_500);
    await byId('fast-transfer-intro').waitFor(VISIBLE);
  }

  async function start(clock = false) {
    await byId('fast-transfer-intro-start').click();
    if (clock) await stack.page.clock.runFor(2_000);
    await byId('fast-transfer').waitFor(VISIBLE);
  }

  it('moves the whole EURT balance to the margin pocket; Close leaves the popover and the balance shows', async () => {
    await openPopover();
    await expectNoA11yViolations(stack.page);
    await start();
    // Nothing has been typed yet: the form opens with the whole balance filled in on both sides.
    expect([await amountOf('fast-transfer-from'), await amountOf('fast-transfer-to')]).toEqual([
      '250.50',
      '250.50',
    ]);
    expect(await text('fast-transfer-to-selector')).toContain('Stocks, Indices & Margin');
    await expectNoA11yViolations(stack.page);
    await byId('fast-transfer-button').click();
    await byId('transfer-confirmation-success').waitFor(VISIBLE);
    await byId('transfer-confirmation-close').click();
    // The development page writes down the popover's answer once it has ended. This wait has to
    // come before the count below, which reads the page once and would race with the closing.
    await stack.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="dev-fast-transfer-answer"]')?.textContent === 'Answer: false',
    );
    expect(await byId('fast-transfer').count()).toBe(0);
    // Polled, as the new balance may reach the page after the popover has gone. This page writes
    // 250.5 where the form wrote 250.50.
    await stack.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="dev-fast-transfer-margin"]')?.textContent ===
        'Margin balance: 250.5',
    );
    expect(server()).toEqual({ EURT: 0, free: 250.5 });
  });

  /** Whether the control's whole box is on the screen as it is now and a tap at its centre lands on it. */
  const onScreenUnderTap = (control: ReturnType<typeof byId>) =>
    control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout. On a screen 640 high, a box from 600 to
      // 640.4 passes and one from 600 to 656 fails.
      const inside = box.top >= -0.5 && box.bottom <= innerHeight + 0.5 && box.height > 0;
      // Gives the topmost element at the centre, or null when that point is off the screen. A
      // label inside the control counts as a hit through contains; something lying over the
      // control does not.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return inside && hit !== null && el.contains(hit);
    });

  it.each(LANGUAGES)(
    'in %s on a short phone the popover scrolls to "Transfer", which moves the money',
    async (language) => {
      await signedInOnNarrowPhone(
        stack,
        language,
        async () => {
          await stack.page.evaluate(() =>
            (globalThis as unknown as HookWindow).__zelvoTestHook.openFastTransfer(),
          );
          await byId('dev-fast-transfer-open').click();
          await byId('fast-transfer-intro-start').click();
          await byId('fast-transfer').waitFor(VISIBLE);
          // The language and id are part of the compared arrays so that a failure names the case
          // it came from.
          for (const id of ['fast-transfer-from-selector', 'fast-transfer-to-selector'])
            expect([language, id, await reachable(byId(id))]).toEqual([language, id, true]);
          // The customer scrolls the popover with a finger (here the wheel) to bring "Transfer" up; a scroll into
          // view from a script could move a box that cuts its content and that no finger scrolls.
          await byId('fast-transfer-to-selector').hover();
          // The wheel acts on what lies under the pointer, hence the hover first. The call returns
          // before the scrolling has ended, so a pause follows.
          await stack.page.mouse.wheel(0, 1_000);
          await stack.page.waitForTimeout(300);
          // Has to be measured before the click: Playwright's click scrolls its target into view
          // by itself and would hide a popover that the wheel cannot move.
          expect([language, await onScreenUnderTap(byId('fast-transfer-button'))]).toEqual([language, true]);
          await byId('fast-transfer-button').click();
          await byId('transfer-confirmation-success').waitFor(VISIBLE);
          expect(server()).toEqual({ EURT: 0, free: 250.5 });
          // The look-up by reference answers 404 once before the server has the order.
          expect(stack.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
        },
        SHORT_PHONE,
        { email: FAST_TRANSFER_EMAIL },
      );
    },
  );

  it('"Later" opens nothing', async () => {
    await openPopover();
    await byId('fast-transfer-intro-later').click();
    await stack.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="dev-fast-transfer-answer"]')?.textContent === 'Answer: false',
    );
    expect(await byId('fast-transfer').count()).toBe(0);
  });

  it('ends a refused order on "Transfer failed" with no pocket moved', async () => {
    // Set up before the popover opens, so that the refusal is in place when the button sends the
    // order.
    await stack.control('next', {
      route: 'POST /orders/v2/orders',
      status: 400,
      body: { message: 'Refused', code: 'X' },
    });
    await openPopover();
    await start();
    await byId('fast-transfer-button').click();
    await byId('transfer-confirmation-error').waitFor(VISIBLE);
    // The margin figure is 0 and not null: the LIVE account is there and has received nothing.
    expect(server()).toEqual({ EURT: 250.5, free: 0 });
  });

  it('ends a transfer kept pending on the pending text, never on "Transfer failed"', async () => {
    // A transfer the server keeps processing past the app's last read.
    await stack.control('transfer-read-back', {
      notFoundLookups: 0,
      pendingReads: 1_000,
      settleAfterMs: 3_600_000,
    });
    await openPopover(FAST_TRANSFER_EMAIL, true);
    await start(true);
    await byId('fast-transfer-button').click();
    await byId('transfer-confirmation-inProgress').waitFor(VISIBLE);
    // Moves page time on by 16 times 4.1 seconds, 65.6 in all, well short of the hour given as
    // settleAfterMs. Going in steps lets a timer that is set only after a reply has come in fire
    // in a later step.
    for (let i = 0; i < 16; i++) await stack.page.clock.runFor(4_100);
    await byId('transfer-confirmation-pending').waitFor(VISIBLE);
    expect(await text('transfer-confirmation-subtitle')).toBe('Pending');
    expect(await stack.page.getByText('Transfer failed').count()).toBe(0);
  });

  it("holds no margin pocket in a business account's lists", async () => {
    await openPopover(TRANSFER_BUSINESS_EMAIL);
    await start();
    await byId('fast-transfer-from-selector').click();
    await byId('fast-transfer-from-choices').waitFor(VISIBLE);
    expect(await byId('fast-transfer-from-choices-EURM').count()).toBe(0);
    // The EURT row proves that the list was drawn, so the missing EURM row is not just the sign of
    // an empty list.
    expect(await byId('fast-transfer-from-choices-EURT').count()).toBe(1);
  });
});

/*
 * Walks the personal-data screens in a browser against the local backend: date of birth, country
 * of birth, phone number and code up to the address step, then the name pages and the
 * card-ordering phone page. A test signs in, pushes a route by name through the page's test hook,
 * acts on elements found by test id, and reads the route stack back to see where the app went.
 * Codes are taken from the backend's outbox, so a code must have been sent before it can be typed.
 * Backend replies are refused on demand to show which failures stop a flow and which do not.
 */
import { outbox } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { eventually } from '../support/eventually';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NEW_EMAIL = 'new@zelvo.app';
/**
 * What the app should make of the typed 51234567 once the +372 prefix is added. It is compared as
 * a whole string with the outbox and the route arguments.
 */
const PHONE = '+37251234567';
/**
 * Height of one wheel row in pixels. It has to match what the date sheet draws, because a row is
 * reached by scrolling to index * 36.
 */
const ROW_HEIGHT = 36;
/**
 * Year shown in row 0 of the year wheel, so 1990 sits in row 90.
 */
const FIRST_YEAR = 1900;

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    /**
     * Sign-in polls this and goes on only once it turns false.
     */
    isLocked(): boolean;
    /**
     * Ordered from the root up, so the last entry is the page on top.
     */
    routes(): string[];
    /**
     * JSON text, or null when the top route has no arguments.
     */
    topRouteArguments(): string | null;
  };
}

describe('the personal-data steps', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    // Null leaves no window open, so the one opened by the card-ordering test cannot carry over
    // into a later test.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // An inactive main button is marked disabled, and a tap on it does nothing.
  const enabledSoon = async (id: string) => {
    // The condition also holds while the element is absent, as undefined is not 'true', so the
    // button must already be on the page when this is called.
    await stack.page.waitForFunction(
      (i) => document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-disabled') !== 'true',
      id,
      { timeout: 10_000 },
    );
    await stack.page.waitForTimeout(300);
  };
  // Taps a button and proves that the whole route stack, not just its top, stayed the same.
  async function doesNothing(id: string) {
    const before = await routes();
    // force skips Playwright's readiness checks, which could otherwise hold back a click on a
    // disabled button until it times out.
    await byId(id).click({ force: true });
    // Gives a wrongly started navigation time to show up; an immediate comparison could pass
    // before it landed.
    await stack.page.waitForTimeout(300);
    expect(await routes()).toEqual(before);
  }
  // The callback runs inside the browser, so it can't use variables of this file; the helpers
  // below pass a route name in as an argument instead.
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // A null from the hook becomes the text 'null' and parses to null. The cast is only a typing
  // aid: for the code screen the parsed value is a plain string.
  const topArguments = async () =>
    JSON.parse(
      (await stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.topRouteArguments(),
      )) ?? 'null',
    ) as Record<string, unknown> | null;
  const push = (name: string) =>
    stack.page.evaluate((n) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(n), name);
  // Only the stack is checked, not the drawing, which is why the tests usually wait for the
  // screen's own test id afterwards.
  const waitForTop = (name: string) =>
    stack.page.waitForFunction(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().at(-1) === n,
      name,
      { timeout: 30_000 },
    );

  // Returns only when the app is unlocked and the welcome gate is gone. A route pushed earlier
  // could be lost when the root changes its page.
  async function signIn(email: string) {
    await signInWithHook(stack, { email, push: 'authorized', tracking: 'authorized' });
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
    // The root leaves the welcome page for the customer's gate or the tabs before any page is pushed.
    await byId('root-gate-welcome').waitFor({ state: 'detached', timeout: 30_000 });
  }

  /**
   * Turns one wheel of the open date sheet to a row and waits until the wheel reports it (on the web build the
   * scrolling column itself is the control that carries the row it shows).
   */
  async function turnWheel(wheel: 'year' | 'month' | 'day', index: number) {
    await stack.page.evaluate(
      (a) => {
        const node = document.querySelector(`[data-testid="date-picker-${a.wheel}"]`) as HTMLElement;
        // Row 90 is reached at 90 * 36 = 3240 px.
        node.scrollTop = a.index * a.row;
        // Setting scrollTop to the offset it already has raises no scroll event, so one is sent by
        // hand to cover a wheel that already stands on the wanted row.
        node.dispatchEvent(new Event('scroll'));
      },
      { wheel, index, row: ROW_HEIGHT },
    );
    // The wheel reports its row index, not the label: for the year 1990 this waits for '90'.
    await stack.page.waitForFunction(
      (a) =>
        document.querySelector(`[data-testid="date-picker-${a.wheel}"]`)?.getAttribute('aria-valuenow') ===
        String(a.index),
      { wheel, index },
      { timeout: 10_000 },
    );
  }

  // Month counts from 0 as in Date, day from 1: pickDate(1990, 4, 17) turns the wheels to rows 90,
  // 4 and 16, which is 17 May 1990. The day is set last, once its month and year are in place. The
  // sheet is left open, so the caller can look at the error before confirming.
  async function pickDate(year: number, month: number, day: number) {
    await byId('year-of-birth').click();
    await byId('date-picker-sheet').waitFor(VISIBLE);
    await turnWheel('year', year - FIRST_YEAR);
    await turnWheel('month', month);
    await turnWheel('day', day - 1);
    // The wheels settle (a snapping wheel reports once more) before the date is read.
    await stack.page.waitForTimeout(600);
  }

  /** Next opened the code screen for the number, and the backend sent a code to it. */
  async function codeScreenOpensFor(phone: string) {
    await waitForTop(RouteNames.otpInput);
    // The code screen gets the bare number as its argument, not an object.
    expect(await topArguments()).toBe(phone);
    // The outbox is polled because the message may arrive after the route has changed. Purpose and
    // recipient are both matched, so other messages don't count.
    await eventually(
      () => outbox(stack.backend.ctx).some((m) => m.purpose === 'otp' && m.to === phone),
      `a code sent to ${phone}`,
    );
  }

  /** Types the last code the backend sent to the number and confirms it. */
  async function enterCodeFor(phone: string) {
    await byId('otp-input-screen').waitFor(VISIBLE);
    // Messages are kept in sending order, so the last match is the newest code. At least one must
    // be there already, or the lookup throws.
    const code = outbox(stack.backend.ctx)
      .filter((m) => m.purpose === 'otp' && m.to === phone)
      .at(-1)!.code;
    await byId('otp-code-input').fill(code);
    await byId('otp-main-button').click();
  }

  it('date of birth → country of birth → a code-confirmed phone number → the address step', async () => {
    // Flag values are passed as text, and this one is set before sign-in so that it is in place
    // when the steps open.
    await stack.control('remote-config', { key: 'phoneVerificationEnabled', value: 'false' });
    await signIn(NEW_EMAIL);
    await push(RouteNames.newFlowDateOfBirth);
    await byId('date-of-birth-screen').waitFor(VISIBLE);
    await stack.page.getByText("What's your date of birth?").waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // 17 years and 364 days ago: one day short of 18.
    const young = await stack.page.evaluate(() => {
      // Worked out in the page, so "today" follows the browser's clock and time zone rather than
      // those of the test process.
      const now = new Date();
      // On 10 March 2025 this gives 11 March 2007, a person who turns 18 tomorrow. Date rolls an
      // overflowing day on: 31 January plus one day becomes 1 February.
      const d = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1);
      return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
    });
    await pickDate(young.year, young.month, young.day);
    await byId('date-of-birth-error').waitFor(VISIBLE);
    await stack.page
      .getByText('You should be at least 18 years old to be able use application')
      .first()
      .waitFor(VISIBLE);
    // Confirming is possible with an under-age date: the sheet closes, the fields show the date,
    // and the error stays on the page.
    await byId('date-picker-confirm').click();
    await byId('date-picker-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await byId('year-of-birth').textContent()).toContain(String(young.year));
    expect(await byId('day-of-birth').textContent()).toContain(String(young.day));
    await byId('date-of-birth-error').waitFor(VISIBLE);
    // With that date, Next must leave the date-of-birth page on top.
    await byId('date-of-birth-next').click();
    await stack.page.waitForTimeout(300);
    expect((await routes()).at(-1)).toBe(RouteNames.newFlowDateOfBirth);

    await pickDate(1990, 4, 17);
    // The error goes as soon as the wheels hold an accepted date, while the sheet is still open.
    await byId('date-of-birth-error').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('date-picker-confirm').click();
    await byId('date-of-birth-next').click();
    await waitForTop(RouteNames.newFlowCountryOfBirth);
    await byId('country-of-birth-screen').waitFor(VISIBLE);
    await stack.page.getByText('Where were you born?').waitFor(VISIBLE);
    expect(await byId('country-of-birth-picker-value').textContent()).toBe('Select country');
    await expectNoA11yViolations(stack.page);

    await byId('country-of-birth-picker').click();
    await byId('country-selection-list').waitFor(VISIBLE);
    await byId('country-search').fill('ger');
    await byId('country-row-NE').waitFor(VISIBLE);
    const rows = await stack.page
      .locator('[data-testid^="country-row-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The search ignores case and matches inside the name: Algeria, Germany, Niger and Nigeria all
    // contain "ger". The rows follow the names, not the codes, so DZ comes first.
    expect(rows).toEqual(['country-row-DZ', 'country-row-DE', 'country-row-NE', 'country-row-NG']);
    await expectNoA11yViolations(stack.page);
    await byId('country-row-DE').click();
    await byId('country-selection-list').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await byId('country-of-birth-picker-value').textContent()).toBe('Germany');

    await byId('country-of-birth-next').click();
    await waitForTop(RouteNames.newFlowPhoneNumber);
    await byId('phone-number-screen').waitFor(VISIBLE);
    await stack.page.getByText("What's your phone number?").waitFor(VISIBLE);
    // Three digits are too few for a number, so Next is there but inactive.
    await byId('phone-number-input-number').fill('512');
    await byId('phone-number-next').waitFor(VISIBLE);
    await doesNothing('phone-number-next');
    await expectNoA11yViolations(stack.page);
    // fill replaces the earlier 512 rather than adding to it.
    await byId('phone-number-input-number').fill('51234567');
    await enabledSoon('phone-number-next');
    await byId('phone-number-next').click();
    await codeScreenOpensFor(PHONE);
    // A refused device check is only logged: the flow goes on.
    await stack.control('next', { route: 'PUT /wallet/v1/verifications/device', status: 500 });
    // The refusal is set up before the code is confirmed because the device check comes after that
    // step. The address step must still open, with the phone marked as verified.
    await enterCodeFor(PHONE);
    await waitForTop(RouteNames.newFlowAddressV2);
    // The answers travel from step to step as route arguments. toMatchObject looks at these keys
    // only and lets others be present.
    expect(await topArguments()).toMatchObject({
      birthCountry: 'DE',
      mobileNumber: PHONE,
      phoneVerified: true,
    });
    // The browser logs "Failed to load resource" for a refused request such as the 500 above, so
    // those lines are dropped; other errors still fail the test.
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('the full-name page from the review, and the last-name page on to the date of birth', async () => {
    await signIn(NEW_EMAIL);
    // The review has to lie under the full-name page, since the stack check below expects it
    // there.
    await push(RouteNames.reviewPersonalInfo);
    await waitForTop(RouteNames.reviewPersonalInfo);
    await push(RouteNames.fullName);
    await byId('full-name-screen').waitFor(VISIBLE);
    // A single letter is rejected as a first name and keeps Next inactive.
    await byId('first-name').fill('A');
    await stack.page.getByText('First name is invalid').first().waitFor(VISIBLE);
    await doesNothing('full-name-next');
    await expectNoA11yViolations(stack.page);
    await byId('first-name').fill('Anna');
    await byId('last-name').fill('Tamm');
    await byId('full-name-next').click();
    // Next puts a second review on top instead of going back to the first. The routes are joined
    // into one string because arrays would be compared by identity, and the paths are spelled out
    // because RouteNames doesn't exist in the browser.
    await stack.page.waitForFunction(
      () =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.routes().slice(-3).join() ===
        '/review-personal-info,/full-name-screen,/review-personal-info',
    );

    await push(RouteNames.newFlowLastName);
    await byId('last-name-screen').waitFor(VISIBLE);
    await byId('Back').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Looked up inside this screen because the full-name page also has a 'last-name' field, and
    // Playwright refuses to fill when a locator matches two elements.
    await byId('last-name-screen').getByTestId('last-name').fill('Kask');
    await byId('last-name-next').click();
    await waitForTop(RouteNames.newFlowDateOfBirth);
    // Anna comes from the full-name page, while Kask has replaced Tamm. The date of birth is still
    // null because its page has only just opened.
    expect(await topArguments()).toMatchObject({
      firstName: 'Anna',
      lastName: 'Kask',
      dateOfBirth: null,
      id: null,
    });
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('the card-ordering page from the phone-update start stores a code-confirmed number and shows the success page', async () => {
    await signIn(DEMO_EMAIL);
    // The phone-update start is offered only while the change window is open; the server holds it to that.
    setPhoneChangeWindows(stack.backend.ctx, new Date(Date.now() + 3_600_000));
    await push(RouteNames.updatePhoneVerificationStart);
    // Placed over the start page, so the final stack check can show that both are removed on
    // success.
    await push(RouteNames.phoneNumberCardOrdering);
    await byId('phone-number-card-ordering-screen').waitFor(VISIBLE);
    await byId('phone-number-card-ordering-screen').getByText('Verify your phone number').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('phone-number-input-number').fill('51234567');
    await enabledSoon('phone-number-next');
    await byId('phone-number-next').click();
    await codeScreenOpensFor(PHONE);
    // The profile refuses the number once: the support text, and the page stays.
    await stack.control('next', { route: 'PUT /wallet/v1/me/profile/update-phone', status: 500 });
    await enterCodeFor(PHONE);
    await stack.page
      .getByText('Something went wrong. Please try again later or reach out to support')
      .waitFor(VISIBLE);
    await waitForTop(RouteNames.phoneNumberCardOrdering);
    // Next is tapped without typing again, so the page must have kept the number after the failed
    // save.
    await byId('phone-number-next').click();
    // The retry goes through the code screen again; the one-time refusal is used up, so this save
    // succeeds.
    await enterCodeFor(PHONE);
    await waitForTop(RouteNames.phoneVerificationSuccess);
    // The exact stack matters: the start, card-ordering and code pages are gone, so going back
    // from success leads to the root.
    expect(await routes()).toEqual([RouteNames.root, RouteNames.phoneVerificationSuccess]);
    await expectNoA11yViolations(stack.page);
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('without a profile id after a failed profile load, Next stays disabled', async () => {
    const PROFILE_LOAD = 'GET /wallet/v1/me/profile';
    // Three refusals are prepared, so a repeated load at sign-in is refused too.
    await stack.control('next', { route: PROFILE_LOAD, status: 500, times: 3 });
    await signIn(DEMO_EMAIL);
    // The count drops below 3 once a load has been refused. An override that no longer exists
    // counts as 0, which also means it was used.
    await eventually(
      () => (stack.backend.ctx.overrides.get(PROFILE_LOAD)?.times ?? 0) < 3,
      'the profile load at sign-in refused',
    );
    await push(RouteNames.phoneNumberCardOrdering);
    await byId('phone-number-card-ordering-screen').waitFor(VISIBLE);
    await byId('phone-number-input-number').fill('51234567');
    // The number is complete, so only the missing profile id can hold Next back. The pause gives
    // the button time to turn active if it were going to.
    await stack.page.waitForTimeout(500);
    await doesNothing('phone-number-next');
  });
});

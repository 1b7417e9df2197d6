/*
 * Walks a browser through address search, address review and the review of personal data, and on
 * to whichever step follows Confirm: identity check, tax form or questionnaire. One stack, with
 * its page and local backend, serves the whole suite; the backend is reset and the error list
 * emptied before each test. The address tests sign in as a new customer and push the address route
 * straight away with a ready profile, so the earlier onboarding screens are not visited; the last
 * test enters through the demo customer's data review instead. Outcomes are checked on the page
 * and also in the backend's own state, which the tests read and change in process.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { expectNoA11yViolations } from '../support/accessibility';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

/**
 * The literal type matters: widened to string, the state would no longer fit the option type of
 * waitFor.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NEW_EMAIL = 'new@zelvo.app';
const EEA = 'You need to enter an address within the EEA';
/**
 * The apostrophe here is the curly one, and the text has to match the page character for
 * character.
 */
const NETHERLANDS = 'Unfortunately, our services aren’t available in the Netherlands right now';
const COMPLETE = 'Please complete to proceed';
/**
 * Stands in for what the earlier steps would have collected. It has no birth date, and a later
 * test relies on that to see an empty row.
 */
const ROUTE_PROFILE = {
  firstName: 'Anna',
  lastName: 'Tamm',
  birthCountry: 'EE',
  mobileNumber: '+37251234567',
};

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * These methods exist in the page, not in the test process, so they are reached through evaluate
   * or waitForFunction with a cast of globalThis.
   */
  __zelvoTestHook: {
    pushWithProfile(name: string, fields: Record<string, unknown>): void;
    pushNamed(name: string): void;
    isLocked(): boolean;
    routes(): string[];
    /**
     * JSON text, or null when there is nothing to report; topArguments turns both into a value.
     */
    topRouteArguments(): string | null;
    identityVerificationLaunches(): string[];
    back(): boolean;
  };
}

describe('the address step and its review', () => {
  let stack: Stack;
  // Filled by the request listener and checked after each test. It is not emptied in between, so
  // one outside request fails the test that made it and those after it.
  const outside: string[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Every request of the app stays on this machine: the place search included.
    stack.page.on('request', (r) => {
      const url = new URL(r.url());
      // The prefix covers http and https; data and blob URLs pass, as they contact no host.
      if (url.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(url.hostname))
        outside.push(r.url());
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    // Emptied in place, so that whoever else holds this array goes on writing to the one the tests
    // read.
    stack.errors.length = 0;
  });
  afterEach(() => {
    expect(outside).toEqual([]);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Gives the route stack from bottom to top, so the last entry is the screen in front.
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // The fallback is the text 'null', which JSON.parse turns into the value null; without it a
  // missing argument would reach the parser as no text at all.
  const topArguments = async () =>
    JSON.parse(
      (await stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.topRouteArguments(),
      )) ?? 'null',
    ) as Record<string, unknown> | null;
  // The name travels as an argument because the function is run inside the page, where variables
  // of the test are out of reach.
  const waitForTop = (name: string) =>
    stack.page.waitForFunction(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().at(-1) === n,
      name,
      { timeout: 30_000 },
    );
  // Proves that a control is inert by comparing the whole route stack before and after a click.
  async function doesNothing(id: string) {
    const before = await routes();
    // Without force, Playwright would wait for a disabled button to become enabled and time out
    // instead of clicking.
    await byId(id).click({ force: true });
    // An absence cannot be waited for, so a navigation gets this long to show itself before the
    // stack is read again.
    await stack.page.waitForTimeout(400);
    expect(await routes()).toEqual(before);
  }
  // Reads the address from the backend's memory, not through the app. It needs the customer to
  // exist, so call it after the sign-in; the result is null while no address has been accepted.
  const stored = () => {
    const customer = stack.backend.ctx.customerByEmail(NEW_EMAIL)!;
    return verificationDataOf(stack.backend.ctx, customer).address;
  };

  // Brings a new customer to the address step. The remote-config flags go in first, so they are in
  // place when the session starts, and they decide what Confirm leads to at the end of the flow.
  async function openAddressStep(flags: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(flags)) await stack.control('remote-config', { key, value });
    await signInWithHook(stack, { email: NEW_EMAIL, push: 'authorized', tracking: 'authorized' });
    // The route is pushed after the lock has gone, so that the address screen does not open behind
    // it.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
    // Pushing with a profile hands the address step the fields it passes on; the review of
    // personal data later shows these same names and this country.
    await stack.page.evaluate(
      ({ route, p }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushWithProfile(route, p),
      { route: RouteNames.newFlowAddressV2, p: ROUTE_PROFILE },
    );
    await byId('address-screen').waitFor(VISIBLE);
  }

  // Picks one suggestion by its place id. fill replaces the whole text, so it can be called again
  // to swap one address for another, as the Dutch and US test does.
  async function searchAndPick(text: string, placeId: string) {
    await byId('address-search').fill(text);
    await byId(`address-suggestion-${placeId}`).waitFor(VISIBLE);
    await byId(`address-suggestion-${placeId}`).click();
    // The list closing shows that the pick was taken; a click on Next before that could act on the
    // previous state.
    await byId('address-suggestions').waitFor({ state: 'detached', timeout: 10_000 });
  }

  it('finds a Tallinn street, takes a flat number, reviews it and stores it at the backend', async () => {
    await openAddressStep();
    await stack.page.getByText("What's your address?").waitFor(VISIBLE);
    await byId('address-search').fill('Narva maantee');
    await byId('address-suggestion-ee-narva-5').waitFor(VISIBLE);
    await stack.page.getByText('Tallinn, Estonia').first().waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('address-suggestion-ee-narva-5').click();
    // The pick writes the full line back into the search field: street, city and country. The
    // review splits it up again, with the street alone in its own field.
    expect(await byId('address-search').inputValue()).toBe('Narva maantee 5, Tallinn, Estonia');
    await byId('address-flat-number').fill('4');
    // The focused field shows its own focus (the underline), without the browser's rectangle on top.
    expect(await byId('address-flat-number').evaluate((el) => getComputedStyle(el).outlineStyle)).toBe(
      'none',
    );
    await byId('address-next').click();
    await waitForTop(RouteNames.newFlowReviewAddressV2);

    await byId('review-address-screen').getByText('Review your address').waitFor(VISIBLE);
    // The screen can be visible before its fields are filled, so the street's value is awaited
    // first and the other fields are read after it. The optional chaining covers polls made before
    // the input exists.
    await stack.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="review-address-street"]') as HTMLInputElement)?.value ===
        'Narva maantee 5',
    );
    expect(await byId('review-address-city').inputValue()).toBe('Tallinn');
    expect(await byId('review-address-postal-code').inputValue()).toBe('10117');
    expect(await byId('review-address-flat').inputValue()).toBe('4');
    // The row shows the country's name while the backend stores its code: Estonia here, EE in the
    // stored address below.
    await stack.page.waitForFunction(
      () => document.querySelector('[data-testid="review-address-country-value"]')?.textContent === 'Estonia',
    );
    await expectNoA11yViolations(stack.page);
    await byId('review-address-next').click();
    await waitForTop(RouteNames.reviewPersonalInfo);
    // The next route receives street and flat joined into one line, "Narva maantee 5, 4", next to
    // the profile fields that were pushed at the start. The backend keeps the two apart, as the
    // following check shows.
    expect(await topArguments()).toMatchObject({ ...ROUTE_PROFILE, address: 'Narva maantee 5, 4' });
    expect(stored()).toMatchObject({
      streetAddress: 'Narva maantee 5',
      apartment: '4',
      countryCode: 'EE',
      postalCode: '10117',
      city: 'Tallinn',
    });
    // The browser logs its own line for a resource that fails to load; those are left out so that
    // errors raised by the app's code remain.
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('a Dutch and a US address show their texts and keep Next disabled', async () => {
    await openAddressStep();
    // The Netherlands gets a text of its own although it lies within the EEA; the US address after
    // it gets the general EEA text.
    await searchAndPick('Damrak', 'nl-damrak-1');
    await stack.page.getByText(NETHERLANDS).waitFor(VISIBLE);
    await doesNothing('address-next');
    await searchAndPick('Main Street 100', 'us-main-100');
    await stack.page.getByText(EEA).waitFor(VISIBLE);
    await doesNothing('address-next');
    await expectNoA11yViolations(stack.page);
    // A street without a number in an accepted country goes on.
    await searchAndPick('Kadaka', 'ee-kadaka');
    // The error belongs to the US address picked before, so its removal shows that the new pick
    // has been judged.
    await byId('address-error').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('address-next').click();
    await waitForTop(RouteNames.newFlowReviewAddressV2);
  });

  it('no result leads to manual entry; a backend refusal shows its message; back keeps what was typed', async () => {
    await openAddressStep();
    await byId('address-search').fill('Nowhere lane 99');
    await byId('address-not-found').waitFor(VISIBLE);
    await stack.page.getByText('No address found', { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The "not found" entry is itself the way into manual entry: it opens the same review screen,
    // with empty fields.
    await byId('address-not-found').click();
    await waitForTop(RouteNames.newFlowReviewAddressV2);
    await byId('review-address-screen').getByText('Review your address').waitFor(VISIBLE);
    // Manual entry on an empty address: no "complete" lines yet.
    expect(await stack.page.getByText(COMPLETE).count()).toBe(0);
    await doesNothing('review-address-next');

    await byId('review-address-country').click();
    await byId('country-selection-list').waitFor(VISIBLE);
    // Part of a name is enough: "germ" leaves Germany in the list, whose row is identified by the
    // country code DE.
    await byId('country-search').fill('germ');
    // The search field's one focus style is its brand border.
    expect(
      await byId('country-search').evaluate((el) => [
        getComputedStyle(el).outlineStyle,
        getComputedStyle(el.parentElement!).borderTopColor !== 'rgba(0, 0, 0, 0)',
      ]),
    ).toEqual(['none', true]);
    await byId('country-row-DE').click();
    await byId('country-selection-list').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('review-address-street').fill('Hauptstrasse 7');
    await byId('review-address-city').fill('Berlin');
    // With country, street and city given, the postal code is still missing, and now the line
    // asking to complete it appears. It was absent on the untouched form.
    await stack.page.getByText(COMPLETE).first().waitFor(VISIBLE);
    await byId('review-address-postal-code').fill('10115');
    // Searches the text of the whole page, so it passes once no field shows the line any more.
    await stack.page.waitForFunction((t) => !document.body.innerText.includes(t), COMPLETE);
    await expectNoA11yViolations(stack.page);

    // Prepares one answer for the next call of this route and has to be set before the click that
    // sends it. The later attempt with the same address gets the backend's real answer.
    await stack.control('next', {
      route: 'POST /wallet/v1/me/profile/address',
      status: 400,
      body: { message: 'Address could not be verified' },
    });
    await byId('review-address-next').click();
    // The server's message is shown at the country field, and Next stays blocked after the
    // refusal.
    await byId('review-address-country-error').getByText('Address could not be verified').waitFor(VISIBLE);
    await doesNothing('review-address-next');
    // A refused address must leave nothing behind at the backend.
    expect(stored()).toBeNull();

    // The system back leaves the review as its app bar's back does.
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back()),
    ).toBe(true);
    await waitForTop(RouteNames.newFlowAddressV2);
    // The address step shows the typed parts as one line: "Hauptstrasse 7", "Berlin" and the name
    // of DE become "Hauptstrasse 7, Berlin, Germany". The postal code is not in that line, yet it
    // survives, as the stored 10115 at the end shows.
    await stack.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="address-search"]') as HTMLInputElement)?.value ===
        'Hauptstrasse 7, Berlin, Germany',
    );
    await byId('address-next').click();
    await waitForTop(RouteNames.newFlowReviewAddressV2);
    // Waits for the kept values to be back in the form, since Next would otherwise be pressed on
    // fields not yet filled.
    await stack.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="review-address-city"]') as HTMLInputElement)?.value ===
        'Berlin',
    );
    await byId('review-address-next').click();
    await waitForTop(RouteNames.reviewPersonalInfo);
    expect(stored()).toMatchObject({ countryCode: 'DE', city: 'Berlin', postalCode: '10115' });
  });

  /** The address step up to the review of the personal data, on the Tallinn address. */
  async function reachReview(flags: Record<string, string> = {}) {
    // The flags pass straight through, so a test chooses here which step its Confirm opens.
    await openAddressStep(flags);
    await searchAndPick('Narva maantee', 'ee-narva-5');
    await byId('address-flat-number').fill('4');
    await byId('address-next').click();
    await waitForTop(RouteNames.newFlowReviewAddressV2);
    // Next sends what the form holds, so the street has to be there before the click.
    await stack.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="review-address-street"]') as HTMLInputElement)?.value ===
        'Narva maantee 5',
    );
    await byId('review-address-next').click();
    await waitForTop(RouteNames.reviewPersonalInfo);
    await byId('review-personal-info-confirm').waitFor(VISIBLE);
  }
  const row = (name: string) => byId(`review-row-${name}-value`).textContent();
  // The launches add up during a test, so callers note the count before Confirm and wait for it to
  // grow.
  const launches = () =>
    stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches(),
    );

  it('the review shows the collected rows; the name edit returns to a new review; Confirm starts the identity check', async () => {
    // With both switches off nothing stands between Confirm and the identity check.
    await reachReview({ onboardingQuestions: 'false', collectTaxResidency: 'false' });
    await stack.page.getByText('Review your personal info').first().waitFor(VISIBLE);
    expect(await row('name')).toBe('Anna Tamm');
    expect(await row('email')).toBe(NEW_EMAIL);
    expect(await row('birth-country')).toBe('Estonia');
    // The row puts the comma before the flat: street "Narva maantee 5" and flat "4" read "Narva
    // maantee 5 ,4". The profile sent on Confirm carries the same string.
    expect(await row('address')).toBe('Narva maantee 5 ,4');
    // No birth date in the profile: the row stays empty rather than showing today.
    expect(await row('birth-date')).toBe('');
    // The email has no edit button, unlike the name, which is changed next.
    expect(await byId('review-row-email-edit').count()).toBe(0);
    await expectNoA11yViolations(stack.page);

    await byId('review-row-name-edit').click();
    await byId('full-name-screen').waitFor(VISIBLE);
    await byId('first-name').fill('Anne');
    await byId('full-name-next').click();
    // The name step does not go back; it pushes a second review on top. The stack therefore ends
    // in review, name screen, review, and the first review is still mounted below.
    await stack.page.waitForFunction(
      () =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.routes().slice(-3).join() ===
        '/review-personal-info,/full-name-screen,/review-personal-info',
    );
    // Two reviews are in the document, so index 1 is the newer one; index 0 still belongs to the
    // review underneath.
    await stack.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="review-row-name-value"]')[1]?.textContent === 'Anne Tamm',
    );

    const before = (await launches()).length;
    // The last match is the Confirm of the review in front, for the same reason.
    await stack.page.getByTestId('review-personal-info-confirm').last().click();
    await stack.page.waitForFunction(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches().length > n,
      before,
      { timeout: 30_000 },
    );
    const customer = stack.backend.ctx.customerByEmail(NEW_EMAIL)!;
    // Shows that the edited first name was sent, not the "Anna" the flow began with.
    expect(accountOf(stack.backend.ctx, customer).profile).toMatchObject({
      firstName: 'Anne',
      lastName: 'Tamm',
      address: 'Narva maantee 5 ,4',
    });
  });

  it('with only the tax residency switch on, Confirm opens its onboarding form, whose save starts the identity check; its route opens the intro', async () => {
    await reachReview({ onboardingQuestions: 'false', collectTaxResidency: 'true' });
    await byId('review-personal-info-confirm').click();
    // The onboarding form at once: no intro before it and no accuracy box to tick.
    await byId('tax-residency-input').waitFor(VISIBLE);
    // Absence is checked after the form's input is visible, so a form still loading cannot pass
    // for one without an intro.
    expect(await byId('tax-residency-intro').count()).toBe(0);
    expect(await byId('tax-residency-terms').count()).toBe(0);
    // The onboarding form is told apart from the standalone one by its route as well as by its
    // content.
    expect((await routes()).at(-1)).not.toBe(RouteNames.taxResidency);

    // The route of that name is the standalone request, which starts at its intro.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.taxResidency,
    );
    await waitForTop(RouteNames.taxResidency);
    await byId('tax-residency-intro').waitFor(VISIBLE);
    // Going back removes the standalone request and uncovers the onboarding form, which the rest
    // of the test fills in.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    // Both forms belong to the same feature, so the upper one has to be gone before the ids below
    // are used.
    await byId('tax-residency-intro').waitFor({ state: 'detached', timeout: 10_000 });

    await byId('tax-residency-country').click();
    await byId('country-search').fill('eston');
    await byId('country-row-EE').click();
    await byId('country-selection-list').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('tax-residency-tin').fill('49403136526');
    const before = (await launches()).length;
    await byId('tax-residency-next').click();
    await stack.page.waitForFunction(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches().length > n,
      before,
      { timeout: 30_000 },
    );
    const customer = stack.backend.ctx.customerByEmail(NEW_EMAIL)!;
    // Spreading the collection gives pairs of country code and tax number, so this also proves
    // that exactly one residency was saved.
    expect([...verificationDataOf(stack.backend.ctx, customer).taxResidencies]).toEqual([
      ['EE', '49403136526'],
    ]);
  });

  it('with the questionnaire switch on, Confirm opens the questionnaire; a 409 shows the server message and stays', async () => {
    await reachReview({ onboardingQuestions: 'true' });
    // One refusal is prepared for the profile call; the second Confirm below goes through to the
    // backend.
    await stack.control('next', {
      route: 'POST /wallet/v1/me/profile',
      status: 409,
      body: { message: 'Profile exists', code: 'CONFLICT' },
    });
    await byId('review-personal-info-confirm').click();
    await stack.page.getByText('Profile exists').first().waitFor(VISIBLE);
    // Staying on the review is what lets the customer press Confirm again.
    expect((await routes()).at(-1)).toBe(RouteNames.reviewPersonalInfo);

    await byId('review-personal-info-confirm').click();
    await byId('questionnaire-screen').waitFor(VISIBLE);
  });

  it('the user-data gate: the notice, the confirmation with the address editable, the support address, the questionnaire', async () => {
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    // The backend's state is changed before the sign-in, so the app meets the required
    // resubmission as soon as it loads the account.
    accountOf(stack.backend.ctx, demo).verification.questionnaire = 'REQUIRES_RESUBMISSION';
    // No email is given here; the email row below shows that this signs in the demo customer.
    await signInWithHook(stack, { push: 'authorized', tracking: 'authorized' });
    await byId('update-user-data-screen').waitFor(VISIBLE);
    await stack.page.getByText('Personal Data Review Required').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('update-user-data-review').click();
    await byId('update-personal-info-screen').waitFor(VISIBLE);
    await byId('update-row-address').waitFor(VISIBLE);
    // Name, email and phone can be read but not edited; the address is the one row used for
    // editing here.
    for (const name of ['name', 'email', 'phone'])
      expect(await byId(`update-row-${name}-edit`).count()).toBe(0);
    expect(await byId('update-row-email-value').textContent()).toBe(DEMO_EMAIL);
    await expectNoA11yViolations(stack.page);

    await byId('update-personal-info-support-email').click();
    await stack.page.getByText('Email copied to clipboard').first().waitFor(VISIBLE);

    await byId('update-row-address-edit').click();
    await byId('review-address-screen').waitFor(VISIBLE);
    // The form is filled from the saved address. Typing before that has arrived could be
    // overwritten by it, so a non-empty street is awaited first.
    await stack.page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="review-address-street"]') as HTMLInputElement)?.value ??
          '') !== '',
    );
    await byId('review-address-street').fill('Pikk 12');
    await byId('review-address-flat').fill('7');
    await byId('review-address-next').click();
    // Opened from this screen, the review closes after saving and returns to the list, instead of
    // going on to the personal-data review as in onboarding.
    await byId('review-address-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await stack.page.waitForFunction(
      () => document.querySelector('[data-testid="update-row-address-value"]')?.textContent === 'Pikk 12 ,7',
    );
    // Saving the address already stores its parts; the joined line in the profile is checked after
    // Confirm.
    expect(verificationDataOf(stack.backend.ctx, demo).address).toMatchObject({
      streetAddress: 'Pikk 12',
      apartment: '7',
    });

    await byId('update-personal-info-confirm').click();
    await byId('questionnaire-screen').waitFor(VISIBLE);
    expect(accountOf(stack.backend.ctx, demo).profile?.address).toBe('Pikk 12 ,7');
  });
});

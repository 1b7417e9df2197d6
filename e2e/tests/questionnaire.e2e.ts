/*
 * Walks through the know-your-customer questionnaire in its two modes, onboarding a new customer
 * and updating the data of a known one. The page is driven by test ids, while the stored answers
 * and the questionnaire status are read straight from the backend state held in the test process.
 * Onboarding tests enter through openFromReview and answer page by page with pickAndNext, each
 * step waiting for its own page before it clicks. Flags, statuses and failing replies must be set
 * before the action that makes the app read them.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NEW_EMAIL = 'new@zelvo.app';
/**
 * getByText looks for a part of the text, so this matches a toast that says more than these words.
 */
const OOPS = 'Ooops... Something went wrong';
/**
 * Handed to the review screen through the hook, which spares the test the earlier sign-up forms.
 */
const PROFILE = { firstName: 'Anna', lastName: 'Tamm', birthCountry: 'EE', mobileNumber: '+37251234567' };

interface HookWindow {
  __zelvoTestHook: {
    pushWithProfile(name: string, fields: Record<string, unknown>): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    isLocked(): boolean;
    routes(): string[];
    identityVerificationLaunches(): string[];
  };
}

describe('the know-your-customer questionnaire', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // The keys naming the pages are the same ones under which the answers are stored.
  const page = (key: string) => byId(`questionnaire-page-${key}`).waitFor(VISIBLE);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // Looked up again on each call. The result is a map from question key to a list of answers, and
  // is the backend's own state, so no request is needed to read it.
  const answersOf = (email: string) =>
    verificationDataOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(email)!).questionnaire;
  // The state sits on an element inside the answer row, so the first descendant carrying
  // aria-checked is read. The result is the text 'true' or 'false'.
  const checked = (answer: string) =>
    byId(`questionnaire-answer-${answer}`).locator('[aria-checked]').first().getAttribute('aria-checked');
  /** A press on a disabled Next stores nothing and stays on the page. */
  async function nextDoesNothing(key: string) {
    // The map is spread into entries first, because JSON.stringify turns a Map into "{}" and any
    // two states would then look equal.
    const before = JSON.stringify([...answersOf(NEW_EMAIL)]);
    // `force` skips the check that the button is enabled; a normal click would wait for that until
    // it timed out.
    await byId('questionnaire-next').click({ force: true });
    // Leaves time for a request to arrive, since nothing visible marks the end of a press without
    // effect.
    await stack.page.waitForTimeout(400);
    expect(JSON.stringify([...answersOf(NEW_EMAIL)])).toBe(before);
    expect(await byId(`questionnaire-page-${key}`).isVisible()).toBe(true);
  }

  async function signIn(email: string, flags: Record<string, string> = {}) {
    // The flags are written one after another before the sign-in, so the app loads with all of
    // them in place.
    for (const [key, value] of Object.entries(flags)) await stack.control('remote-config', { key, value });
    await signInWithHook(stack, { email, push: 'authorized', tracking: 'authorized' });
    // Waits until the app is unlocked, so that a page pushed next is not opened behind the lock.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
  }

  /** The sign-up review, confirmed: the questionnaire opens in onboarding mode. */
  async function openFromReview(collectTaxResidency: boolean) {
    await signIn(NEW_EMAIL, {
      onboardingQuestions: 'true',
      collectTaxResidency: String(collectTaxResidency),
    });
    // evaluate passes a single argument to the page, so the route and the profile travel in one
    // object.
    await stack.page.evaluate(
      ({ route, p }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushWithProfile(route, p),
      { route: RouteNames.reviewPersonalInfo, p: PROFILE },
    );
    await byId('review-personal-info-confirm').waitFor(VISIBLE);
    await byId('review-personal-info-confirm').click();
    await byId('questionnaire-screen').waitFor(VISIBLE);
  }

  // Waiting for the page first keeps the clicks from landing on the previous question. It returns
  // right after pressing Next without checking the outcome, so the caller has to wait for what
  // comes next.
  async function pickAndNext(key: string, ...answers: string[]) {
    await page(key);
    for (const answer of answers) await byId(`questionnaire-answer-${answer}`).click();
    await byId('questionnaire-next').click();
  }

  it('onboarding: a student skips the occupation, picks two purposes and goes on to the tax residency', async () => {
    await openFromReview(true);
    await page('Profession');
    // Nothing is picked yet, so Next must be disabled.
    await nextDoesNothing('Profession');
    await expectNoA11yViolations(stack.page);

    await pickAndNext('Profession', 'STUDENT');
    await page('AccountPurpose');
    // The purpose page is already on screen here, so a zero means that the occupation page was
    // passed over for a student.
    expect(await byId('questionnaire-page-FieldOfOccupation').count()).toBe(0);
    // Back shows the profession page again as stored.
    await byId('questionnaire-screen').getByTestId('app-bar-back').click();
    await page('Profession');
    expect(await checked('STUDENT')).toBe('true');
    // Nothing is picked again: the stored answer alone is enough for Next to work.
    await byId('questionnaire-next').click();

    await page('AccountPurpose');
    await expectNoA11yViolations(stack.page);
    // Both clicks must stay selected, as this question takes several answers; the stored list
    // below keeps them in the order of the clicks.
    await pickAndNext('AccountPurpose', 'CRYPTOCURRENCY_STORAGE', 'SENDING_CRYPTOCURRENCY');
    await pickAndNext('MonthlySpend', 'SPEND_1001_4000');
    await pickAndNext('MonthlyTxCount', 'TX_51_100');
    await byId('tax-residency-input').waitFor(VISIBLE);

    const stored = answersOf(NEW_EMAIL);
    // Compares the whole map, so a stray FieldOfOccupation entry for the student would fail as
    // well.
    expect(Object.fromEntries(stored)).toEqual({
      Profession: ['STUDENT'],
      AccountPurpose: ['CRYPTOCURRENCY_STORAGE', 'SENDING_CRYPTOCURRENCY'],
      MonthlySpend: ['SPEND_1001_4000'],
      MonthlyTxCount: ['TX_51_100'],
    });
    const customer = stack.backend.ctx.customerByEmail(NEW_EMAIL)!;
    expect(accountOf(stack.backend.ctx, customer).verification.questionnaire).toBe('COMPLETED');
  });

  it('onboarding without the tax residency: the occupation page for an employee, then the identity check', async () => {
    await openFromReview(false);
    await pickAndNext('Profession', 'EMPLOYEE');
    await page('FieldOfOccupation');
    await stack.page.getByText('Choose which categories describe it best.').waitFor(VISIBLE);
    await byId('questionnaire-answer-OTHER').click();
    // "Other" needs a text of its own. Next stays disabled with the field empty, and again below
    // with two spaces in it.
    await nextDoesNothing('FieldOfOccupation');
    await byId('questionnaire-other-text').fill('  ');
    await nextDoesNothing('FieldOfOccupation');
    // The trailing space is deliberate. Blank text is refused, yet accepted text is stored
    // untrimmed, as 'OTHER:Lighthouse keeping ' at the end of the test shows.
    await byId('questionnaire-other-text').fill('Lighthouse keeping ');
    await expectNoA11yViolations(stack.page);
    await byId('questionnaire-next').click();
    await pickAndNext('AccountPurpose', 'CFD_TRADING_AND_INVESTMENT');
    await pickAndNext('MonthlySpend', 'SPEND_OVER_10000');
    // Counted before the last question, because answering that one launches the identity check.
    // The wait below needs a higher number: from 0 launches it passes at 1.
    const before = (
      await stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches(),
      )
    ).length;
    await pickAndNext('MonthlyTxCount', 'TX_UP_TO_50');
    await stack.page.waitForFunction(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches().length > n,
      before,
      { timeout: 30_000 },
    );
    expect(answersOf(NEW_EMAIL).get('FieldOfOccupation')).toEqual(['OTHER:Lighthouse keeping ']);
    expect(await byId('tax-residency-screen').count()).toBe(0);
  });

  it('data update: the stored answers preselected, the free text whole, the thanks and then the root', async () => {
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    // Set before the sign-in, so that the app meets the status on loading and opens the update
    // screen by itself.
    accountOf(stack.backend.ctx, demo).verification.questionnaire = 'REQUIRES_RESUBMISSION';
    await signIn(DEMO_EMAIL);
    await byId('update-user-data-screen').waitFor(VISIBLE);
    await byId('update-user-data-review').click();
    await byId('update-personal-info-confirm').waitFor(VISIBLE);
    await byId('update-personal-info-confirm').click();

    await page('Profession');
    expect(await checked('OTHER')).toBe('true');
    // The stored answer is 'OTHER:a:b'. Only the first colon parts the code from the text, so the
    // field must show 'a:b'; cutting at each colon would leave just 'a'.
    expect(await byId('questionnaire-other-text').inputValue()).toBe('a:b');
    await expectNoA11yViolations(stack.page);
    await byId('questionnaire-next').click();
    await page('AccountPurpose');
    expect(await checked('CRYPTOCURRENCY_TRADING_AND_INVESTMENT')).toBe('true');
    await byId('questionnaire-next').click();
    await page('MonthlySpend');
    expect(await checked('SPEND_UP_TO_1000')).toBe('true');
    await byId('questionnaire-next').click();
    await page('MonthlyTxCount');
    await byId('questionnaire-next').click();

    await stack.page.getByText('That’s all we need!').waitFor(VISIBLE);
    // The text went from the store to the field and back without being edited, and must come out
    // the same.
    expect(answersOf(DEMO_EMAIL).get('Profession')).toEqual(['OTHER:a:b']);
    await stack.page.getByText('Close', { exact: true }).click();
    // join() puts commas between routes, so the result equals the root name only when root is the
    // single route left.
    await stack.page.waitForFunction(
      (root) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().join() === root,
      RouteNames.root,
      { timeout: 30_000 },
    );
    expect(accountOf(stack.backend.ctx, demo).verification.questionnaire).toBe('COMPLETED');
    // The update screen must not open again once the status is COMPLETED, so a second and a half
    // is given for it to appear before the counts.
    await stack.page.waitForTimeout(1500);
    expect(await byId('update-user-data-screen').count()).toBe(0);
    expect(await byId('questionnaire-screen').count()).toBe(0);
  });

  it('each failed request shows its toast and keeps the page and its answers', async () => {
    // The first read of the stored answers fails, yet the questionnaire must still open, with
    // nothing preselected.
    await stack.control('next', { route: 'GET /verification/v1/questionnaire', status: 500 });
    await openFromReview(true);
    await page('Profession');
    expect(await checked('EMPLOYEE')).toBe('false');

    // Queued only now, just before the press that sends the first answer, so that this request is
    // the one to fail.
    await stack.control('next', { route: 'POST /verification/v1/questionnaire', status: 500 });
    await pickAndNext('Profession', 'RETIRED_PENSIONER');
    await stack.page.getByText(OOPS).first().waitFor(VISIBLE);
    await page('Profession');
    expect(await checked('RETIRED_PENSIONER')).toBe('true');
    // The failure was for one reply, so pressing Next again with the kept answer goes through.
    await byId('questionnaire-next').click();

    await pickAndNext('AccountPurpose', 'RECEIVING_CRYPTOCURRENCY');
    await pickAndNext('MonthlySpend', 'SPEND_4001_10000');
    // Completing is a request of its own after the answers are saved. Here the last answer is
    // accepted and the completion fails, which must not lead on to the tax residency.
    await stack.control('next', { route: 'POST /verification/v1/questionnaire/complete', status: 500 });
    await pickAndNext('MonthlyTxCount', 'TX_EXCEEDING_100');
    await stack.page.getByText(OOPS).first().waitFor(VISIBLE);
    expect(await checked('TX_EXCEEDING_100')).toBe('true');
    // The last entry is the route on top of the stack.
    expect((await routes()).at(-1)).not.toBe(RouteNames.taxResidency);
    await byId('questionnaire-next').click();
    await byId('tax-residency-input').waitFor(VISIBLE);
  });
});

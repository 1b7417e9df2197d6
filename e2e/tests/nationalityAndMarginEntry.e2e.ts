/*
 * Checks which page a customer meets at the nationality gate and at the margin onboarding entry,
 * depending on what the backend holds about them. Cases that need a particular state write it
 * directly into the backend's objects before signing in, so that the app finds it on its first
 * reads. `openEntry` then signs in and opens the entry from the host page, and the case follows
 * the page it gets to its closing button. Where the action changes the server, the same backend
 * state is read again at the end.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { BUSINESS_EMAIL, type Customer, DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { setLiveAccountOpening } from '../../local_backend/src/state/identityDecisions';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

/**
 * Describes just the hook method used here. The browser's global type does not know the hook,
 * hence the cast through `unknown` below.
 */
interface HookWindow {
  __zelvoTestHook: { openInstrumentHost(code: string, cfd?: boolean): Promise<void> };
}

describe('nationality gate and margin onboarding entry', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Assumes that the address belongs to a seeded customer; the `!` only silences the type check.
  const customer = (email: string): Customer => stack.backend.ctx.customerByEmail(email)!;
  // The document session runs in an iframe, whose content page-level locators do not reach.
  const sessionPage = () => stack.page.frameLocator('iframe');

  /** Signs in and opens the entry from the development host page. */
  async function openEntry(email = DEMO_EMAIL) {
    await signInWithHook(stack, { email });
    await byId('tab-page-home').waitFor(VISIBLE);
    // The hook is called only once the home tab shows. It returns a promise, which `evaluate`
    // awaits before the entry button is clicked.
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openInstrumentHost('BTC'),
    );
    await byId('dev-host-open-margin-entry').click();
  }

  it('a verified customer without a nationality states it at the gate and reaches the tabs', async () => {
    // The profile object is kept: clearing the country before the sign-in brings up the gate, and
    // the last check reads the same object for what the server wrote.
    const profile = accountOf(stack.backend.ctx, customer(DEMO_EMAIL)).profile!;
    profile.nationalityCountry = null;
    await signInWithHook(stack);
    await byId('update-nationality-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('nationality-picker').click();
    await byId('country-search').fill('Austria');
    // Several elements may read "Austria" exactly, and a click on more than one match is an error,
    // so one is picked.
    await text('Austria').last().click();
    await byId('nationality-continue').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    // The customer picks a country by name; the server stores its two-letter code.
    expect(profile.nationalityCountry).toBe('AT');
  });

  it('a business customer is told CFDs are closed to them; "I understand" closes the entry', async () => {
    await openEntry(BUSINESS_EMAIL);
    await byId('margin-business-account-warning').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('I understand').click();
    await byId('margin-business-account-warning').waitFor(HIDDEN);
    await byId('dev-host-open-margin-entry').waitFor(VISIBLE);
  });

  it('documents required: "Ok" runs a margin session, and the entry then shows the review', async () => {
    withoutMarginOnboarding(stack.backend.ctx);
    // A passed test without a block takes the entry beyond the questionnaire, so the missing
    // documents decide which page opens.
    verificationDataOf(stack.backend.ctx, customer(DEMO_EMAIL)).marginTest = {
      passed: true,
      forcedContinue: false,
      blockedUntil: null,
    };
    await openEntry();
    await byId('margin-identity-document-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Ok').click();
    // The label inside the frame shows that the session started is the margin one, before anything
    // is submitted in it.
    await sessionPage().getByText('MARGIN').waitFor(VISIBLE);
    await sessionPage().getByText('Submit documents').click();
    await byId('margin-document-review-screen').waitFor(VISIBLE);
    // The review page and the server's status have to agree: the submission is stored, not just
    // shown.
    expect(verificationDataOf(stack.backend.ctx, customer(DEMO_EMAIL)).margin.status).toBe('SUBMITTED');
    await expectNoA11yViolations(stack.page);
    await text('Ok').click();
    await byId('margin-document-review-screen').waitFor(HIDDEN);
  });

  it('a failed margin onboarding lands on the prices tab after "I understand"', async () => {
    withoutMarginOnboarding(stack.backend.ctx);
    const data = verificationDataOf(stack.backend.ctx, customer(DEMO_EMAIL));
    data.marginTest = { passed: true, forcedContinue: false, blockedUntil: null };
    // `FAILED` leads to a closing page that sends the customer to the prices tab, whereas
    // `REJECTED` in the next case offers a new document session.
    data.margin.status = 'FAILED';
    await openEntry();
    await byId('failed-margin-verification').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('I understand').click();
    await byId('tab-page-prices').waitFor(VISIBLE);
  });

  it('rejected documents: "Retry" runs a margin session and leaves the server SUBMITTED', async () => {
    withoutMarginOnboarding(stack.backend.ctx);
    // This reference is read again after the retry, where its status has to have gone from
    // `REJECTED` to `SUBMITTED`.
    const data = verificationDataOf(stack.backend.ctx, customer(DEMO_EMAIL));
    data.marginTest = { passed: true, forcedContinue: false, blockedUntil: null };
    data.margin.status = 'REJECTED';
    await openEntry();
    await byId('margin-document-rejected-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Retry').click();
    await sessionPage().getByText('MARGIN').waitFor(VISIBLE);
    await sessionPage().getByText('Submit documents').click();
    await byId('margin-document-review-screen').waitFor(VISIBLE);
    expect(data.margin.status).toBe('SUBMITTED');
  });

  it('verified documents with the live account open: the qualified page, and "Trade now" closes it', async () => {
    withoutMarginOnboarding(stack.backend.ctx);
    const data = verificationDataOf(stack.backend.ctx, customer(DEMO_EMAIL));
    data.marginTest = { passed: true, forcedContinue: false, blockedUntil: null };
    // Together with the passed test, this leaves only the live account to be settled before the
    // qualified page can show.
    data.margin.status = 'SUCCESS';
    // The server grants the margin role on an account read once the live account is there; granted during the
    // sign-in, a user record read after it would close the entry as onboarded. The grant is held for this case,
    // and the entry finds the live account on its own reads.
    setLiveAccountOpening(stack.backend.ctx, customer(DEMO_EMAIL), null);
    await openEntry();
    await byId('margin-qualified-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Trade now').click();
    // Hidden is checked first, then the host's button: the entry has closed and given way to the
    // page it was opened from.
    await byId('margin-qualified-screen').waitFor(HIDDEN);
    await byId('dev-host-open-margin-entry').waitFor(VISIBLE);
  });
});

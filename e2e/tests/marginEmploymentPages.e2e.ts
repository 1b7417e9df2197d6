/*
 * Walks through the employment questions of the margin test in a browser: the profession page, the
 * field of occupation that follows some answers, and the source of funds after that. One stack
 * serves all tests, so the backend and the request counter are reset before each. Answers are
 * checked twice, by the page the flow moves to and by what the backend's questionnaire then holds.
 * Forced failures and delays on the load and store routes show how the flow behaves when the
 * server does not answer well.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { signInWithHook } from '../support/signIn';
import { startStack, type Stack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Playwright's "hidden" is also met by an element that is gone from the DOM.
 */
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/**
 * Store and load share one path and differ only in the method, so a forced answer for one leaves
 * the other alone.
 */
const STORE = 'POST /verification/v1/questionnaire';
const LOAD = 'GET /verification/v1/questionnaire';

interface HookWindow {
  __zelvoTestHook: { openInstrumentHost(code: string, cfd?: boolean): Promise<void> };
}

describe('margin test employment pages', () => {
  let stack: Stack;
  // Counts store requests leaving the browser, so a store the server refuses counts as well.
  let stores = 0;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Attached once for the shared page; adding it before each test would count every request
    // several times. The method check keeps the load on the same path out of the count.
    stack.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/verification/v1/questionnaire')) stores += 1;
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    stores = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  const radio = (t: string) => stack.page.getByRole('radio', { name: t, exact: true });
  const heading = () => byId('flow-heading').textContent();
  // Looks the customer up on every call instead of keeping a reference across resets. A question
  // without a stored answer gives undefined.
  const stored = (key: string) =>
    verificationDataOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).questionnaire.get(
      key,
    );
  // Browsers report computed colours in the "rgb(r, g, b)" form, so the comparison needs exactly
  // this spelling, spaces included.
  const nextGrey = () =>
    byId('margin-questionnaire-next').evaluate(
      (b) => getComputedStyle(b).backgroundColor === 'rgb(223, 225, 230)',
    );

  /** Signs the demo customer in (status "OTHER" with the text "a:b") and opens the profession page. */
  async function toProfession() {
    await signInWithHook(stack);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openInstrumentHost('BTC'),
    );
    // The warning covers the flow and has to be gone before the first Next; both boxes are then
    // ticked before the second Next leads to the questions.
    await byId('dev-host-open-margin-test').click();
    await byId('margin-risk-warning-ok').click();
    await byId('margin-risk-warning').waitFor(HIDDEN);
    await byId('flow-next').click();
    await byId('tocCheck-box').click();
    await byId('bestExecution-box').click();
    await byId('flow-next').click();
    await byId('margin-questionnaire-Profession').waitFor(VISIBLE);
  }

  it('preselects the record with its text; "OTHER" with a new text is stored whole and skips the field of occupation', async () => {
    await toProfession();
    expect(await heading()).toBe('State your employment status');
    expect(await radio('Other, please specify:').getAttribute('aria-checked')).toBe('true');
    expect(await byId('margin-questionnaire-other-text').inputValue()).toBe('a:b');
    expect(await nextGrey()).toBe(false);
    await expectNoA11yViolations(stack.page);
    // "OTHER" counts as an answer only with a text, so emptying the field must turn the button
    // grey.
    await byId('margin-questionnaire-other-text').fill('');
    expect(await nextGrey()).toBe(true);
    // The text has a colon of its own, the character that also separates it from "OTHER". Cutting
    // at every colon would lose " trucks".
    await byId('margin-questionnaire-other-text').fill('Driver: trucks');
    await byId('margin-questionnaire-next').click();
    await byId('margin-flow-source-of-funds').waitFor(VISIBLE);
    expect(stored('Profession')).toEqual(['OTHER:Driver: trucks']);
  });

  it('SELF_EMPLOYED leads to the field of occupation; STUDENT to the source of funds, and Back returns', async () => {
    await toProfession();
    await radio('Self-Employed').click();
    await byId('margin-questionnaire-next').click();
    await byId('margin-questionnaire-FieldOfOccupation').waitFor(VISIBLE);
    expect(await heading()).toBe('State the Field of Occupation');
    await text('Choose which categories describe it best.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    expect(stored('Profession')).toEqual(['SELF_EMPLOYED']);

    await byId('flow-back').click();
    await byId('margin-questionnaire-Profession').waitFor(VISIBLE);
    // Coming back must show the answer just given, not the "OTHER" record the customer started
    // with.
    expect(await radio('Self-Employed').getAttribute('aria-checked')).toBe('true');
    await radio('Student').click();
    await byId('margin-questionnaire-next').click();
    await byId('margin-flow-source-of-funds').waitFor(VISIBLE);
    await byId('flow-back').click();
    await byId('margin-questionnaire-Profession').waitFor(VISIBLE);
    expect(await radio('Student').getAttribute('aria-checked')).toBe('true');
  });

  it('a failed store shows the toast and moves on; a slow one pressed twice sends one and moves one page', async () => {
    await toProfession();
    // Only the store of this page is meant to fail; the next store is answered normally.
    await stack.control('next', { route: STORE, status: 500 });
    await radio('Employee').click();
    await byId('margin-questionnaire-next').click();
    await text('Ooops... Something went wrong').waitFor(VISIBLE);
    await byId('margin-questionnaire-FieldOfOccupation').waitFor(VISIBLE);
    expect(stores).toBe(1);

    await radio('Energy').click();
    // The delay keeps the first request open while the second press of the double click arrives.
    await stack.control('next', { route: STORE, delayMs: 1500 });
    await byId('margin-questionnaire-next').dblclick();
    await byId('margin-flow-source-of-funds').waitFor(VISIBLE);
    // Leaves time for a second page move to show; the heading check would then find a later page.
    await stack.page.waitForTimeout(300);
    expect(await heading()).toBe("What's your source of funds?");
    // One request from the profession page and one from here; a double click sent twice would make
    // it three.
    expect(stores).toBe(2);
    expect(stored('FieldOfOccupation')).toEqual(['ENERGY']);
  });

  it('a failed load shows the question with nothing selected', async () => {
    // Queued before the sign-in and for several reads, so that a repeated load does not bring the
    // record back and preselect it.
    await stack.control('next', { route: LOAD, status: 500, times: 5 });
    await toProfession();
    expect(await stack.page.getByRole('radio', { checked: true }).count()).toBe(0);
    expect(await nextGrey()).toBe(true);
  });
});

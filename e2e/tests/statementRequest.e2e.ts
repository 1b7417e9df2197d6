/*
 * Requests an account statement from the settings tab and checks the result from three sides: the
 * popovers on the page, the POSTs that leave the browser and the messages in the backend's outbox.
 * One stack and page serve all the tests, so beforeEach resets the backend, the counter and the
 * error list and signs in again. The request listener is attached once, in beforeAll; attached
 * before each test, it would count a POST several times.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { startStack, type Stack } from '../support/stack';
import { outbox } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { finishStatement, STATEMENT_PURPOSE } from '../../local_backend/src/routes/orderHistory';

const STATEMENT = 'POST /wallet/v1/transactions-statement';

/** The statement flow from its row on the settings tab, signed in. */
describe('transaction statement request', () => {
  let stack: Stack;
  let requests: number;

  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Counts POSTs as they leave, whatever the answer, so a repeated send shows up even where the
    // server keeps a single statement.
    stack.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/wallet/v1/transactions-statement')) requests += 1;
    });
  });
  // The `?.` avoids a second error when startStack failed and `stack` was not assigned.
  afterAll(() => stack?.close());

  beforeEach(async () => {
    // Comes before the sign-in, so that the new session belongs to the reset state.
    await stack.control('reset');
    requests = 0;
    // Emptied in place, so that code adding errors to this array goes on using the same one.
    stack.errors.length = 0;
    setPhoneChangeWindows(stack.backend.ctx, null);
    await signInWithHook(stack, { push: 'authorized' });
    await stack.page.getByTestId('root-gate-tabs').waitFor({ state: 'visible', timeout: 30_000 });
    await stack.page.getByRole('tab', { name: 'Settings' }).click();
  });

  // A function, because `stack` has no value until beforeAll has run.
  const page = () => stack.page;
  // Returns the recipients, so one comparison covers both the number of statements and where they
  // go.
  const statements = () =>
    outbox(stack.backend.ctx)
      .filter((m) => m.purpose === STATEMENT_PURPOSE)
      .map((m) => m.to);
  // Looked up on each call, as a reset may replace the customers. The first customer has to be the
  // one who signs in.
  const demo = () => stack.backend.ctx.customers[0]!;

  // The sheet already counts as visible while it is moving, so the pause lets it settle before it
  // is checked or tapped.
  async function openRequest() {
    await page().getByTestId('settings-transactions-statement').click();
    await page().getByTestId('statement-request-popover').waitFor({ state: 'visible' });
    await page().waitForTimeout(300);
  }
  const confirm = () => page().getByTestId('statement-request-confirm');
  const success = () => page().getByTestId('statement-confirmation-popover');

  it('confirms, shows the success popover, and the server holds one request for the address', async () => {
    await openRequest();
    await expectNoA11yViolations(page());
    await page().getByText('Please confirm account statement generation').waitFor();
    await confirm().click();
    await success().waitFor({ state: 'visible' });
    await page().getByText('All set. Statement will reach you in few hours!').waitFor();
    await page().waitForTimeout(300);
    await expectNoA11yViolations(page());
    await page().getByTestId('statement-confirmation-ok').click();
    await success().waitFor({ state: 'detached' });
    expect(statements()).toEqual([DEMO_EMAIL]);
    expect(stack.errors).toEqual([]);
  });

  it('a second request while the first is prepared also ends with success; the server keeps one', async () => {
    // Both rounds look alike to the customer. The difference lies behind them: 2 POSTs leave the
    // browser, but the outbox holds 1 message because the first statement is not finished.
    for (let round = 0; round < 2; round++) {
      await openRequest();
      await confirm().click();
      await success().waitFor({ state: 'visible' });
      await page().getByTestId('statement-confirmation-ok').click();
      await success().waitFor({ state: 'detached' });
    }
    expect(requests).toBe(2);
    expect(statements()).toEqual([DEMO_EMAIL]);
    // Once the back office is done a new request is taken again.
    finishStatement(stack.backend.ctx, demo());
    await openRequest();
    await confirm().click();
    await success().waitFor({ state: 'visible' });
    // Three requests but two messages: one from the first round and one from the request made
    // after finishStatement.
    expect(statements()).toEqual([DEMO_EMAIL, DEMO_EMAIL]);
  });

  // Each row's reply is spread into the staged answer. Both cases must end in the same general
  // toast, whether or not the server sends a message of its own.
  it.each([
    ['a 500', { status: 500 }],
    ['another refusal', { status: 400, body: { message: 'Statements are paused' } }],
  ])('with %s the popover closes before the toast, and no success popover follows', async (_name, reply) => {
    await stack.control('next', { route: STATEMENT, ...reply });
    await openRequest();
    await confirm().click();
    const toast = page().getByText('Something went wrong, please try again.');
    await toast.waitFor({ state: 'visible' });
    // The sheet is already on its way out (its closing movement takes 130 ms) while the toast shows.
    await page().getByTestId('statement-request-popover').waitFor({ state: 'detached', timeout: 1_000 });
    expect(await toast.count()).toBe(1);
    // Leaves time for a success popover that comes late before its absence is checked.
    await page().waitForTimeout(500);
    expect(await success().count()).toBe(0);
    expect(statements()).toEqual([]);
  });

  it('a double tap during a slow answer sends one request', async () => {
    await stack.control('next', { route: STATEMENT, delayMs: 1_500 });
    await openRequest();
    // All three presses are meant to fall within the 1.5 s delay. The last is forced because a
    // disabled or covered button would make a plain click wait.
    await confirm().dblclick();
    await confirm().click({ force: true });
    await success().waitFor({ state: 'visible', timeout: 10_000 });
    expect(requests).toBe(1);
    expect(statements()).toEqual([DEMO_EMAIL]);
  });

  it('a dismissal during a slow answer shows nothing afterwards', async () => {
    await stack.control('next', { route: STATEMENT, delayMs: 1_000 });
    await openRequest();
    await confirm().click();
    await page().mouse.click(195, 40); // the dimmed barrier above the sheet
    await page().getByTestId('statement-request-popover').waitFor({ state: 'detached' });
    // The answer is held back for 1 s, so after 1.8 s a popover or toast set off by it would have
    // had time to appear.
    await page().waitForTimeout(1_800);
    // Dismissing the sheet does not take the request back: it had already left, and only its
    // outcome goes unshown.
    expect(requests).toBe(1);
    expect(await success().count()).toBe(0);
    expect(await page().getByText('Something went wrong, please try again.').count()).toBe(0);
  });
});

import { WITHDRAWAL_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

describe('crypto withdrawal amount of the seeded withdrawal customer', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    stack.errors.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t);
  const customer = () => stack.backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!;

  async function openAmountScreen(
    beforePush?: () => Promise<unknown>,
    shown = 'crypto-withdrawal-amount-screen',
  ) {
    await signInWithHook(stack, { email: WITHDRAWAL_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await beforePush?.();
    await stack.page.evaluate(
      (id) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed('/crypto-withdrawal-amount-screen', {
          walletId: id,
        }),
      moneyOf(stack.backend.ctx, customer()).wallet('BTC').id,
    );
    await byId(shown).waitFor(VISIBLE);
  }

  async function typeAmount(amount: string) {
    for (const key of amount) await byId(`num-pad-key-${key}`).click();
  }

  it('0.051 is above the available 0.05 but within the frozen rewards: the frozen text and "View frozen rewards"', async () => {
    await openAmountScreen();
    await byId('crypto-withdrawal-available')
      .getByText(/^0\.05 /)
      .waitFor(VISIBLE);
    await typeAmount('.051');
    await byId('crypto-withdrawal-error')
      .getByText(/^Amount too large\. .* is frozen\.$/)
      .waitFor(VISIBLE);
    await byId('crypto-withdrawal-view-frozen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
  });

  it('the picker lists the saved entries and the legacy one; choosing "Cold wallet" enables the preview', async () => {
    await openAmountScreen();
    await typeAmount('.01');
    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    await text('Recently used addresses').waitFor(VISIBLE);
    // The legacy entry has no label: its shortened address stands alone.
    await byId('address-row-1-address').getByText('1BoatSLR…3LETtpyT').waitFor(VISIBLE);
    await byId('address-row-add-new').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Cold wallet').click();
    await text('bc1qar0srr...gtzzwf5mdq').waitFor(VISIBLE);
    await byId('crypto-withdrawal-preview').click();
    await byId('confirm-withdrawal-screen').waitFor(VISIBLE);
  });

  it('a failing monthly read shows the text, and "Try again" loads the screen', async () => {
    await openAmountScreen(
      () => stack.control('next', { route: 'POST /kyc/v1/limit/withdraw', status: 500, body: {} }),
      'crypto-withdrawal-amount-failed',
    );
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('crypto-withdrawal-amount-retry').click();
    await byId('crypto-withdrawal-available').waitFor(VISIBLE);
    await byId('crypto-withdrawal-monthly-left')
      .getByText(/14,000/)
      .waitFor(VISIBLE);
  });
});

/*
 * Checks the rows of the personal data page against what the local backend holds for a customer.
 * Each test prepares the backend first, by editing the customer's records or arming failed reads,
 * and then calls `openFor`, which signs in and opens the page through the test hook. After that
 * `rowIds` tells which rows are there and in what order, and `value` reads what one of them shows.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { BUSINESS_EMAIL, DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openAccountInformation(): Promise<void>;
    routes(): string[];
  };
}

describe('account information', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const customer = (email: string) => stack.backend.ctx.customerByEmail(email)!;
  // The prefix also matches the container `personal-info-rows`, hence the exclusion. Ids come in
  // page order with the prefix cut off, so `personal-info-tin` gives 'tin'. Nothing here waits for
  // rows to appear: callers wait for one first.
  const rowIds = () =>
    stack.page
      .locator('[data-testid^="personal-info-"]:not([data-testid="personal-info-rows"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('personal-info-', '')));
  // A row's text is its label with the value on the line below, so the last line is the value. A
  // value spread over several lines would lose all but its last.
  const value = async (id: string) => (await byId(`personal-info-${id}`).innerText()).split('\n').pop();

  async function openFor(email: string) {
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openAccountInformation(),
    );
  }

  it('shows the personal rows with the tax residencies, and back returns to "/"', async () => {
    const demo = customer(DEMO_EMAIL);
    const data = verificationDataOf(stack.backend.ctx, demo);
    // The empty apartment and the postal code holding the text 'null' must both vanish without a
    // stray comma, and EE must become a country name: 'Main street 1, Tallinn, Estonia'.
    data.address = {
      id: 7_500,
      streetAddress: 'Main street 1',
      apartment: '',
      countryCode: 'EE',
      postalCode: 'null',
      city: 'Tallinn',
      latitude: null,
      longitude: null,
    };
    // EE has a country name to show and XX has none, so the second entry falls back to its code:
    // 'Estonia (1), XX (2)'.
    data.taxResidencies = new Map([
      ['EE', '1'],
      ['XX', '2'],
    ]);
    // This date counts as no date at all: the row is expected to show '-' instead of 1 January
    // 1900.
    accountOf(stack.backend.ctx, demo).profile!.dateOfBirth = '1900-01-01T00:00:00.000Z';
    await openFor(DEMO_EMAIL);
    await byId('personal-info-tin').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    expect(await rowIds()).toEqual([
      'name',
      'date-of-birth',
      'country-of-birth',
      'address',
      'email',
      'phone',
      'tin',
    ]);
    expect(await value('name')).toBe(`${demo.firstName} ${demo.lastName}`);
    expect(await value('date-of-birth')).toBe('-');
    expect(await value('country-of-birth')).toBe('Czech Republic');
    expect(await value('address')).toBe('Main street 1, Tallinn, Estonia');
    expect(await value('email')).toBe(DEMO_EMAIL);
    expect(await value('tin')).toBe('Estonia (1), XX (2)');
    await stack.page.getByText('Your data is stored securely').waitFor(VISIBLE);

    await byId('app-bar-back').click();
    await byId('personal-info-rows').waitFor({ state: 'hidden' });
    // A list of just '/' shows that the page had been opened on top of the tabs and left nothing
    // behind.
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes()),
    ).toEqual(['/']);
    expect(stack.errors).toEqual([]);
  });

  it("shows a business customer's six rows and no tax row", async () => {
    const business = customer(BUSINESS_EMAIL);
    accountOf(stack.backend.ctx, business).profile!.businessRegistrationNumber = '14567890';
    await openFor(BUSINESS_EMAIL);
    await byId('personal-info-registration-number').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The registration number and date stand where a person has the dates and country of birth,
    // and 'tin' is absent. The comparison is exact, so an extra row or another order fails too.
    expect(await rowIds()).toEqual([
      'name',
      'registration-number',
      'registration-date',
      'address',
      'email',
      'phone',
    ]);
    expect(await value('registration-number')).toBe('14567890');
  });

  it('ends loading with "-" when the address cannot be read', async () => {
    // The address holder reads it at sign-in too: every read on the way fails.
    await stack.control('next', { route: 'GET /wallet/v1/me/profile/address', status: 500, times: 3 });
    await openFor(DEMO_EMAIL);
    // The row turning up despite the failed reads is what shows that loading has ended.
    await byId('personal-info-address').waitFor(VISIBLE);
    expect(await value('address')).toBe('-');
  });
});

/*
 * Drives the root's notice screens through the real app and backend. Each test puts a message at
 * the front of the demo customer's account, signs in, and expects the root to show the screen for
 * that message type with its header, text and picture. The message has to be in the account before
 * the sign-in, and the tests share one stack.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
describe('notice screens of the root', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    // An open phone-change window can raise a sheet of its own once the tabs show, so the windows
    // are closed before each sign-in.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Gives the demo customer a first message of the type with a picture the backend serves, then signs in. */
  async function signInWithMessage(messageType: string, header: string, text: string, picture: string) {
    const account = accountOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);
    // Placed at the front, the message comes before whatever the account already holds, including
    // one added by an earlier test. The picture's address is absolute and built from the running
    // backend's URL.
    account.messages.unshift({
      user_id: account.userId,
      message: { id: 31, header, text, image: `${stack.backend.url}/static/notices/${picture}`, messageType },
      state: 'NEW',
      priority: 1,
      read: false,
    });
    await signInWithHook(stack);
  }

  it('a "COUNTRY_BLOCKED" message shows its header, text and picture in place of the failed illustration', async () => {
    await signInWithMessage(
      'COUNTRY_BLOCKED',
      'Not available here',
      'We cannot serve your country.',
      'country-blocked.svg',
    );
    await byId('geo-restricted-screen').waitFor(VISIBLE);
    await stack.page.getByText('Not available here').waitFor(VISIBLE);
    await stack.page.getByText('We cannot serve your country.').waitFor(VISIBLE);
    // The picture is downloaded and drawn, not left as its empty box.
    await byId('geo-restricted-picture').locator('svg').waitFor(VISIBLE);
    // The count is taken at once, without waiting, so it means something only after the picture
    // above has been drawn.
    expect(await byId('geo-restricted-illustration').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
  });

  it('an "APP_UPDATE" message shows "Update app" and its picture', async () => {
    await signInWithMessage(
      'APP_UPDATE',
      'Time to update',
      'This version is no longer supported.',
      'app-update.svg',
    );
    await byId('app-update-screen').waitFor(VISIBLE);
    await stack.page.getByText('Time to update').waitFor(VISIBLE);
    await stack.page.getByText('This version is no longer supported.').waitFor(VISIBLE);
    await stack.page.getByText('Update app').waitFor(VISIBLE);
    await byId('app-update-picture').locator('svg').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
  });
});

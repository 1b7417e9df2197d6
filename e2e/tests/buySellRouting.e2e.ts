/*
 * Checks in a browser what pressing Buy leads to, depending on which customer is signed in and
 * whether the asset is opened as a contract. Each test starts with `openAsset`, which signs in,
 * opens the asset through the page's test hook and stops at the probe, whose buy button the test
 * then clicks. The outcome is the entry screen, the verification popover or the account picker.
 */
import { DEMO_EMAIL, MANUAL_DEMO_EMAIL, MANUAL_NO_EURO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Playwright's "hidden" is met by an element that has left the page as well as by one that is
 * merely not visible.
 */
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
  };
}

describe('buy and sell routing', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Signs the customer in and opens the Buy and Sell of an asset as its screen offers them. */
  async function openAsset(email: string, code: string, cfd: boolean) {
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The function runs inside the page and cannot see this file's variables, so `code` and `cfd`
    // travel as its argument.
    await stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell(a.code, a.cfd),
      { code, cfd },
    );
    await byId('buy-sell-probe').waitFor(VISIBLE);
  }

  it('gives a verified customer the plain spot entry, and the verification popover on a contract', async () => {
    await openAsset(DEMO_EMAIL, 'BTC', false);
    await byId('buy-sell-probe-buy').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    // The buy opens with half the EURT pocket (300).
    await stack.page.getByText('€150').first().waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('buy-sell-close').click();
    await byId('buy-sell-probe').waitFor(VISIBLE);

    // Same customer and asset as above: only the contract flag differs, so the popover comes from
    // it.
    await openAsset(DEMO_EMAIL, 'BTC', true);
    await byId('buy-sell-probe-buy').click();
    await byId('identity-verification-not-completed').waitFor(VISIBLE);
    await stack.page.getByText('Your Identity Verification is not completed').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('identity-verification-skip').click();
    await byId('identity-verification-not-completed').waitFor(HIDDEN);
    // Skipping leads back to the probe, not on to an entry.
    await byId('buy-sell-probe').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('asks a manually verified customer with a demo account and euro: Continue waits for a choice', async () => {
    await openAsset(MANUAL_DEMO_EMAIL, 'BTC', true);
    await byId('buy-sell-probe-buy').click();
    await byId('account-type-picker').waitFor(VISIBLE);
    await stack.page.getByText('Dezev & Azov').waitFor(VISIBLE);
    await stack.page.getByText('Available Euro').waitFor(VISIBLE);
    // A locator is looked up afresh at each use, so this one also serves the picker when it is
    // opened a second time below.
    const continueButton = byId('account-type-picker-continue');
    // Without a choice Continue does nothing.
    await continueButton.click({ force: true });
    await byId('account-type-DEMO').waitFor(VISIBLE);
    expect(await byId('account-type-picker').isVisible()).toBe(true);
    await expectNoA11yViolations(stack.page);
    // Closing the question on a contract opens nothing.
    await byId('account-type-picker-close').click();
    await byId('account-type-picker').waitFor(HIDDEN);
    await byId('buy-sell-probe').waitFor(VISIBLE);

    await byId('buy-sell-probe-buy').click();
    await byId('account-type-DEMO').click();
    expect(await byId('account-type-DEMO').getAttribute('aria-checked')).toBe('true');
    await continueButton.click();
    await byId('cfd-entry-screen').waitFor(VISIBLE);
    // The entry carries the name the picker listed, which ties the choice made there to the
    // account being used.
    expect(await byId('cfd-entry-balance-name').textContent()).toBe('Dezev & Azov');
    expect(stack.errors).toEqual([]);
  });

  it('asks nothing when the EURT pocket is empty', async () => {
    await openAsset(MANUAL_NO_EURO_EMAIL, 'BTC', true);
    await byId('buy-sell-probe-buy').click();
    await byId('cfd-entry-screen').waitFor(VISIBLE);
    // Counted only once the entry is up: earlier, zero could just mean that the picker had not
    // been drawn yet.
    expect(await byId('account-type-picker').count()).toBe(0);
    expect(await byId('cfd-entry-balance-name').textContent()).toBe('Dezev & Azov');
    expect(stack.errors).toEqual([]);
  });
});

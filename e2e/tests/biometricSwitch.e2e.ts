/*
 * Takes the biometric login switch through one cycle: on after a prompt, still on after a refused
 * one, off when nothing is enrolled and on again when enrolments return. Enrolments and the
 * prompt's answer are scripted through the test hook, which also lists the prompts shown. The
 * steps build on each other, since the switch's state and the prompt list carry over.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    setBiometrics(enrolled: string[], answer: string): void;
    biometricPrompts(): string[];
  };
}

/** The biometric login row of the settings tab, its biometrics scripted through the test hook. */
describe('biometric login switch', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const row = () => stack.page.getByRole('switch', { name: 'Biometric login' });
  const checked = () => row().isChecked();
  const setBiometrics = (enrolled: string[], answer: string) =>
    stack.page.evaluate(
      (s) => (globalThis as unknown as HookWindow).__zelvoTestHook.setBiometrics(s.enrolled, s.answer),
      { enrolled, answer },
    );
  const prompts = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.biometricPrompts());
  /** The page is hidden and shown again: the app went to the background and came back. */
  const setVisibility = (state: string) =>
    stack.page.evaluate((s) => {
      // The property must be configurable because it is defined again on each call; otherwise the
      // second call would throw. Redefining it fires nothing, so the event is sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const leaveAndReturn = async () => {
    await setVisibility('hidden');
    await stack.page.waitForTimeout(50);
    await setVisibility('visible');
  };
  // Checks up to 50 times with 50 ms between, about 2.5 seconds, and stops early on a match. The
  // final expect then reports the state that was reached.
  const until = async (want: boolean) => {
    for (let i = 0; i < 50 && (await checked()) !== want; i++) await stack.page.waitForTimeout(50);
    expect(await checked()).toBe(want);
  };

  it('asks for the prompt on a change, keeps it on a cancel and follows enrolments on return', async () => {
    await signInWithHook(stack, { push: 'authorized' });
    await stack.page.getByTestId('root-gate-tabs').waitFor({ state: 'visible', timeout: 30_000 });
    await setBiometrics(['fingerprint', 'strong'], 'success');
    await stack.page.getByRole('tab', { name: 'Settings' }).click();
    await row().waitFor({ state: 'visible' });
    await expectNoA11yViolations(stack.page);
    expect(await checked()).toBe(false);

    await row().click();
    await until(true);
    expect(await prompts()).toEqual(['Confirm with your fingerprint.']);

    await setBiometrics(['fingerprint', 'strong'], 'refusal');
    await row().click();
    // The switch is already on, so until(true) would pass at once. The pause gives a wrong change
    // time to appear.
    await stack.page.waitForTimeout(300);
    expect(await checked()).toBe(true);
    // The second entry proves that turning the switch off did ask, and that the refusal kept it
    // on.
    expect(await prompts()).toHaveLength(2);

    // The new enrolments are followed by a hide and show of the page, as the switch is expected to
    // catch up on return.
    await setBiometrics([], 'refusal');
    await leaveAndReturn();
    await until(false);
    await setBiometrics(['fingerprint', 'strong'], 'refusal');
    await leaveAndReturn();
    await until(true);
    // Still two prompts: the switch went off and on again without asking, even though the scripted
    // answer was a refusal.
    expect(await prompts()).toHaveLength(2);
    expect(stack.errors).toEqual([]);
  });
});

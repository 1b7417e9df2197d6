import { expectNoA11yViolations } from '../support/accessibility';
import { openGallerySection } from '../support/gallery';
import { startStack, type Stack } from '../support/stack';

interface Seam {
  setScript(changes: Record<string, unknown>): void;
  prompts: { reason: string; options: Record<string, boolean> }[];
}
type SeamGlobal = { __ZELVO_GALLERY_BIOMETRICS__?: Seam };

/** The biometric login row on the gallery (until the settings tab is there), its biometrics scripted. */
describe('biometric login switch', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack?.close());

  const row = () => stack.page.getByRole('switch', { name: 'Biometric login' });
  const checked = () => row().isChecked();
  const script = (changes: Record<string, unknown>) =>
    stack.page.evaluate(
      (c) => (globalThis as SeamGlobal).__ZELVO_GALLERY_BIOMETRICS__!.setScript(c),
      changes,
    );
  const prompts = () =>
    stack.page.evaluate(() => (globalThis as SeamGlobal).__ZELVO_GALLERY_BIOMETRICS__!.prompts);
  /** The page is hidden and shown again: the app went to the background and came back. */
  const setVisibility = (state: string) =>
    stack.page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const leaveAndReturn = async () => {
    await setVisibility('hidden');
    await stack.page.waitForTimeout(50);
    await setVisibility('visible');
  };
  const until = async (want: boolean) => {
    for (let i = 0; i < 50 && (await checked()) !== want; i++) await stack.page.waitForTimeout(50);
    expect(await checked()).toBe(want);
  };

  it('asks for the prompt on a change, keeps it on a cancel and follows enrolments on return', async () => {
    await openGallerySection(stack, 'settings_flows');
    await row().waitFor({ state: 'visible' });
    await expectNoA11yViolations(stack.page);
    expect(await checked()).toBe(false);

    await row().click();
    await until(true);
    expect(await prompts()).toEqual([
      {
        reason: 'Confirm with your fingerprint.',
        options: { biometricOnly: true, sticky: true, sensitiveTransaction: true, useErrorDialogs: true },
      },
    ]);

    await script({ outcome: 'cancel' });
    await row().click();
    await stack.page.waitForTimeout(300);
    expect(await checked()).toBe(true);
    expect(await prompts()).toHaveLength(2);

    await script({ enrolled: [] });
    await leaveAndReturn();
    await until(false);
    await script({ enrolled: ['fingerprint'] });
    await leaveAndReturn();
    await until(true);
    expect(await prompts()).toHaveLength(2);
    expect(stack.errors).toEqual([]);
  });
});

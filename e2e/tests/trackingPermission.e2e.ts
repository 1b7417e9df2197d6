/*
 * Walks a customer whose tracking permission is still undetermined through the explanation gate to
 * the tabs. The test hook reports the times of the permission requests, which shows when the
 * system dialog was asked for and how often. Opening and closing the extra information must ask
 * nothing; the tap on "Next" must ask exactly once.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    trackingRequests(): number[];
    routes(): string[];
  };
}

describe('the tracking permission gate', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const gate = (kind: string) => byId(`root-gate-${kind}`).waitFor(VISIBLE);
  const requests = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.trackingRequests());
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  it('meets an undetermined customer, explains, asks once on "Next" and lets them through to "/"', async () => {
    // The answer is set to a refusal, so reaching the tabs below shows that a refusal does not
    // keep the customer at the gate.
    await signInWithHook(stack, { push: 'authorized', tracking: 'notDetermined', trackingAnswer: 'denied' });

    await gate('trackingPermission');
    await stack.page.getByText('A privacy-first experience').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('tracking-permission-learn-more').click();
    await byId('tracking-permission-info-screen').waitFor(VISIBLE);
    await stack.page.getByText('What is IDFA?').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('tracking-permission-info-understood').click();
    await byId('tracking-permission-info-screen').waitFor({ state: 'detached', timeout: 30_000 });
    // Checked before "Next", so a request made by the gate itself or by the information screen
    // cannot be mistaken for the one that follows the tap.
    expect(await requests()).toEqual([]);

    // Taken before the click, so the time of the click itself only adds to the difference. A
    // request stamped 150 ms after this moment passes, one at 149 ms fails.
    const tapped = Date.now();
    await byId('tracking-permission-next').click();
    await gate('tabs');
    const asked = await requests();
    expect(asked).toHaveLength(1);
    // The dialog comes after the pause that follows the tap.
    expect(asked[0] - tapped).toBeGreaterThanOrEqual(150);
    expect(await routes()).toEqual(['/']);
    expect(stack.errors).toEqual([]);
  });
});

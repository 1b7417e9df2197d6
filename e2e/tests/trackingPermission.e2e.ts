import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { startStack, type Stack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    setPushPermission(status: string, answer: string): void;
    setTrackingStatus(status: string, answer?: string): void;
    trackingRequests(): number[];
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    routes(): string[];
  };
}

describe('the tracking permission gate', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    setPhoneChangeWindows(stack.backend.ctx, null);
    stack.errors.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const gate = (kind: string) => byId(`root-gate-${kind}`).waitFor(VISIBLE);
  const requests = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.trackingRequests());
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  it('meets an undetermined customer, explains, asks once on "Next" and lets them through to "/"', async () => {
    await stack.open('/');
    await gate('welcome');
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    await stack.page.evaluate(() => {
      const h = (globalThis as unknown as HookWindow).__zelvoTestHook;
      h.setPushPermission('authorized', 'authorized');
      h.setTrackingStatus('notDetermined', 'denied');
    });
    const kind = await stack.page.evaluate(
      (a) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.signIn(
          a.email,
          a.password,
          undefined,
          a.passcode,
        ),
      { email: DEMO_EMAIL, password: DEMO_PASSWORD, passcode: DEMO_PASSCODE },
    );
    expect(kind).toBe('success');

    await gate('trackingPermission');
    await stack.page.getByText('A privacy-first experience').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('tracking-permission-learn-more').click();
    await byId('tracking-permission-info-screen').waitFor(VISIBLE);
    await stack.page.getByText('What is IDFA?').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('tracking-permission-info-understood').click();
    await byId('tracking-permission-info-screen').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await requests()).toEqual([]);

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

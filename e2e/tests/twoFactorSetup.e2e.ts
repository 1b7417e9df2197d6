/*
 * Checks the two-factor set-up from the key page to the next login, using codes computed from the
 * secret shown on the page. The QR code is drawn to a canvas and decoded in the browser, which
 * proves that it carries the same secret as the text. Other tests refuse the key request, cut off
 * the confirmation, or narrow the window, and check what stays on the screen. The page's test hook
 * pushes routes, signs in and reports the route stack; the key page is pushed only once the app is
 * unlocked.
 */
import { totp } from '../../local_backend/src/auth/totp';
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { onNarrowPhone } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const KEY_ROUTE = RouteNames.twoFaSetupKey;

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    isLocked(): boolean;
    routes(): string[];
  };
}

/**
 * Gives types only. The function exists in the page after decodeQr has added the library's script,
 * not in the test process.
 */
declare const jsQR: (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

describe('two-factor set-up', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Resolves to the outcome as a string, such as "otpRequired" when no code is given and the
  // account needs one.
  const signIn = (otp?: string) =>
    stack.page.evaluate(
      (a) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.signIn(a.email, a.password, a.otp, a.passcode),
      { email: DEMO_EMAIL, password: DEMO_PASSWORD, otp, passcode: DEMO_PASSCODE },
    );
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  async function openKeyPage() {
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Visible tabs do not prove that the app is unlocked, so the hook is asked before the page is
    // pushed.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      KEY_ROUTE,
    );
  }

  /** Reads the QR code the way a phone's camera would: drawn to pixels, then decoded. */
  async function decodeQr(): Promise<string | null> {
    await stack.page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
    // No async function inside: the test's transpiler would give it helpers the page does not have.
    return stack.page.evaluate(() => {
      const box = document.querySelector('[data-testid="two-fa-qr-code"]') as HTMLElement;
      const svg = box.querySelector('svg')!;
      const size = Math.round(box.getBoundingClientRect().width);
      const image = new Image();
      // Encoding the markup matters: a bare "#" in a colour would end the data URL early.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      // Drawing before the image has decoded would leave the canvas without the code.
      return image.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const g = canvas.getContext('2d')!;
        // A new canvas is transparent black. Painting it white first gives the decoder the light
        // margin it needs around the dark modules.
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, size, size);
        // Centres the code as on the page: a box 200 wide with an SVG of 168 leaves 16 on each
        // side.
        const inset = (size - svg.getBoundingClientRect().width) / 2;
        g.drawImage(image, inset, inset);
        return jsQR(g.getImageData(0, 0, size, size).data, size, size)?.data ?? null;
      });
    });
  }

  it('switches two-factor on with a code of the scanned key; refusals keep the fields; the next login asks for a code', async () => {
    await openKeyPage();
    await byId('two-fa-qr-code').waitFor(VISIBLE);
    const secret = (await byId('two-fa-secret').textContent())!;
    // Base32 letters and digits, at least 16 of them, without padding.
    expect(secret).toMatch(/^[A-Z2-7]{16,}$/);
    expect(await decodeQr()).toBe(`otpauth://totp/Zelvo:${DEMO_EMAIL}?secret=${secret}&issuer=Zelvo`);
    await expectNoA11yViolations(stack.page);

    await byId('two-fa-setup-done').click();
    await byId('two-fa-setup-confirm-screen').waitFor(VISIBLE);
    await byId('two-fa-password-input').fill('not-the-password');
    // The code is right here, so the refusal can only come from the password.
    await byId('two-fa-code-input').fill(totp(secret, Date.now()));
    await byId('two-fa-confirm').click();
    await stack.page.getByText('The password is incorrect', { exact: true }).waitFor(VISIBLE);
    expect(await byId('two-fa-password-input').inputValue()).toBe('not-the-password');
    await expectNoA11yViolations(stack.page);

    await byId('two-fa-password-input').fill(DEMO_PASSWORD);
    // Picks a code that differs from the current one: 000000, or 111111 in the rare case that
    // 000000 is the right code.
    await byId('two-fa-code-input').fill('000000' === totp(secret, Date.now()) ? '111111' : '000000');
    await byId('two-fa-confirm').click();
    await stack.page.getByText('The code is incorrect', { exact: true }).waitFor(VISIBLE);
    expect(await byId('two-fa-password-input').inputValue()).toBe(DEMO_PASSWORD);

    // Computed afresh, because a code changes with time and the one from the first attempt may
    // have expired.
    await byId('two-fa-code-input').fill(totp(secret, Date.now()));
    await byId('two-fa-confirm').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Polls until the root is the sole route, which means both set-up pages have left the stack
    // and not merely been covered.
    await stack.page.waitForFunction((root) => {
      const r = (globalThis as unknown as HookWindow).__zelvoTestHook.routes();
      return r.length === 1 && r[0] === root;
    }, RouteNames.root);
    expect(await signIn()).toBe('otpRequired');
    expect(await signIn(totp(secret, Date.now()))).toBe('success');
    // The two refusals and the sign-in that asked for a code are the only failed requests, besides a read the
    // signed-out session may still have had in flight when the new sign-in replaced its tokens.
    expect(stack.errors.filter((e) => !/status of 40[01]/.test(e))).toEqual([]);
  });

  // Each row holds the case's name, the refused answer's body and the expected toast. An empty
  // body makes the app fall back to its own text.
  it.each([
    [
      "with the backend's message",
      { message: 'Two-factor set-up is not available' },
      'Two-factor set-up is not available',
    ],
    ['without one', {}, 'Could not get 2FA settings. Please try again.'],
  ])(
    'a refused key request %s shows its toast and closes the page; opening it again asks anew',
    async (_n, body, toast) => {
      await stack.control('next', { route: 'POST /auth/v1/customer/mfa', status: 500, body });
      await openKeyPage();
      await stack.page.getByText(toast, { exact: true }).waitFor(VISIBLE);
      // The refused page must have left the stack before the route is pushed again, so the QR code
      // awaited below belongs to the new page.
      await stack.page.waitForFunction(
        (route) => !(globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
        KEY_ROUTE,
      );
      await stack.page.evaluate(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
        KEY_ROUTE,
      );
      await byId('two-fa-qr-code').waitFor(VISIBLE);
    },
  );

  it('a confirmation without any answer ends the request with the general message; the fields stay filled', async () => {
    await openKeyPage();
    await byId('two-fa-setup-done').click();
    await byId('two-fa-password-input').fill(DEMO_PASSWORD);
    await byId('two-fa-code-input').fill('123456');
    // Only the PUT that confirms is cut off, so the page gets no HTTP answer at all. Other methods
    // on the same path go on as usual.
    await stack.page.route('**/auth/v1/customer/mfa', (route) =>
      route.request().method() === 'PUT' ? route.abort() : route.fallback(),
    );
    await byId('two-fa-confirm').click();
    await stack.page
      .getByText('Something went wrong. Please try again later.', { exact: true })
      .waitFor(VISIBLE);
    expect(await byId('two-fa-code-input').inputValue()).toBe('123456');
    expect(await byId('two-fa-code-input').isEditable()).toBe(true);
    // Removes the interception so that it does not outlast this test.
    await stack.page.unroute('**/auth/v1/customer/mfa');
    expect(await routes()).toContain(RouteNames.twoFaSetupConfirm);
  });

  it('on a narrow phone the whole secret and its copy button stay on the screen', async () => {
    await onNarrowPhone(stack, async () => {
      await openKeyPage();
      await byId('two-fa-qr-code').waitFor(VISIBLE);
      const secret = byId('two-fa-secret');
      expect(await secret.textContent()).toMatch(/^[A-Z2-7]{32}$/);
      for (const id of ['two-fa-secret', 'two-fa-secret-copy']) {
        const box = (await byId(id).boundingBox())!;
        // The id stands on both sides so that a failure names the element. Its left edge must be
        // at 0 or more and its right edge at 360 or less.
        expect([id, box.x >= 0 && box.x + box.width <= 360]).toEqual([id, true]);
      }
      // A box within the screen can still cut off its text. Content wider than the element itself
      // would show up here.
      expect(await secret.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
    });
  });
});

import { startStack, type Stack } from '../../e2e/support/stack';
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';

/**
 * The demo customer's log-in through the real screens, on the test build (the hook only opens the password
 * step): "Log in" on the password step, the passcode check, then the home tab with its balance. Times are the
 * page's own, from the pointer going down on the button or key. `BENCH_TEST_DIST` measures another test build.
 */
const WAIT = { timeout: 60_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

// Notes when the pointer last went down, before the page's own handlers run.
const POINTER = `(() => {
  window.addEventListener('pointerdown', () => { window.__benchDown = performance.now(); }, true);
})();`;

export interface SignInRound {
  /** The passcode's last key down → the home balance drawn with its figure. */
  passcodeToBalanceMs: number;
  /** "Log in" down → the passcode check shown, plus the last key → the balance: the wait the app decides. */
  loginToHomeAppMs: number;
}

const shown = (stack: Stack, id: string, withText = false) =>
  stack.page
    .waitForFunction(
      ({ id, withText }) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const box = el?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) return false;
        return withText && !el!.textContent ? false : performance.now();
      },
      { id, withText },
      WAIT,
    )
    .then(async (h) => (await h.jsonValue()) as number);

const lastDown = (stack: Stack) =>
  stack.page.evaluate(() => (window as unknown as { __benchDown: number }).__benchDown);

async function round(stack: Stack): Promise<SignInRound> {
  await stack.control('reset');
  const page = stack.page;
  await stack.open('/');
  await page.getByTestId('root-gate-welcome').waitFor(WAIT);
  await page.waitForFunction(() => '__zelvoTestHook' in globalThis);
  await page.evaluate(
    (email) =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed('/login-enter-password-screen', {
        email,
      }),
    DEMO_EMAIL,
  );
  await page.getByTestId('login-password-field-input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-password-login').click();
  const loginDown = await lastDown(stack);
  const checkShown = await shown(stack, 'check-passcode-screen');
  for (const digit of DEMO_PASSCODE.slice(0, -1)) await page.getByTestId(`passcode-key-${digit}`).click();
  await page.getByTestId(`passcode-key-${DEMO_PASSCODE.slice(-1)}`).click();
  const keyDown = await lastDown(stack);
  const balance = await shown(stack, 'home-balance-total', true);
  return {
    passcodeToBalanceMs: balance - keyDown,
    loginToHomeAppMs: checkShown - loginDown + (balance - keyDown),
  };
}

export async function signInFlowBench(runs: number, distDir?: string): Promise<SignInRound[]> {
  const stack = await startStack({
    gallery: false,
    testHook: true,
    distDir: distDir ?? process.env.BENCH_TEST_DIST,
  });
  try {
    await stack.page.context().addInitScript(POINTER);
    await round(stack); // warm-up: server caches, browser start
    const all: SignInRound[] = [];
    for (let i = 0; i < runs; i++) all.push(await round(stack));
    return all;
  } finally {
    await stack.control('reset').catch(() => undefined);
    await stack.close();
  }
}

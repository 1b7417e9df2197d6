/*
 * Checks that a signed-in customer stays on the current page when the answer to one token refresh
 * is lost. Very short-lived access tokens make the app refresh within seconds, one refresh is
 * answered with a 502, and the statuses seen by the browser show whether a later one succeeds.
 */
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { eventually } from '../support/eventually';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string): void; isLocked(): boolean; routes(): string[] };
}

describe('a session on a bad connection', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  afterEach(() => {
    // The variable belongs to the whole process, so it is removed even after a failure; otherwise
    // later tests would run with short-lived tokens.
    delete process.env.ZELVO_ACCESS_TOKEN_SECONDS;
  });

  it('keeps the customer on the page they were on when one refresh answer is lost', async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
    // Access tokens the app refreshes two seconds after they are issued (30 s before they expire).
    process.env.ZELVO_ACCESS_TOKEN_SECONDS = '32';
    await signInWithHook(stack);
    await stack.page.getByTestId('root-gate-tabs').waitFor(VISIBLE);
    // The page is pushed once the app is unlocked, so that it isn't opened under the lock.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.twoFaSetupKey,
    );
    await stack.page.getByTestId('two-fa-qr-code').waitFor(VISIBLE);

    const refreshes: number[] = [];
    // Listening starts after the sign-in, so the token answers received until then are not in the
    // list.
    stack.page.on('response', (r) => {
      if (r.url().endsWith(TOKEN_PATH)) refreshes.push(r.status());
    });
    // The realm rotates the refresh token, and its answer is lost on the way.
    await stack.control('next', { route: `POST ${TOKEN_PATH}`, status: 502, body: {}, afterHandler: true });
    // Asks for a 200 later than the first 502: 200, 502 gives 0 > 1 and keeps waiting, while 200,
    // 502, 200 gives 2 > 1 and goes on.
    await eventually(
      () => refreshes.includes(502) && refreshes.lastIndexOf(200) > refreshes.indexOf(502),
      'a refresh after the lost one is granted',
      30_000,
    );
    // A few more refreshes and reads go by on the pair the realm granted then.
    await stack.page.waitForTimeout(3_000);

    // Any other status, such as a 400 for a refused refresh token, would show up here even if the
    // app recovered from it.
    expect(refreshes.filter((s) => s !== 200 && s !== 502)).toEqual([]);
    expect(await stack.page.getByTestId('two-fa-qr-code').isVisible()).toBe(true);
    expect(await stack.page.getByTestId('root-gate-welcome').count()).toBe(0);
    // The last entry is the page on top, so this also catches a page opened over the key setup.
    expect(
      (await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes())).at(
        -1,
      ),
    ).toBe(RouteNames.twoFaSetupKey);
  });
});

/*
 * Drives the app in a browser page against a local backend and checks what a CFD customer sees
 * about trading times. Sessions depend on the clock, so a coming Wednesday afternoon is set before
 * each test. The helpers build on each other: sign in, push the asset screen through the page's
 * test hook, open the position card, then open its trading-hours icon. Position ids and opening
 * times are read straight from the backend's state, so the expectations follow its data. The last
 * test replaces the session answer and checks that the asset screen still works.
 */
import { LEVERAGE_1X_EMAIL, POSITIONS_EMAIL } from '../../local_backend/src/state/customers';
import { marginOf } from '../../local_backend/src/state/marginAccounts';
import { expectNoA11yViolations } from '../support/accessibility';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Method and path together name the backend answer that the last test replaces.
 */
const SESSIONS = 'GET /marketdata/v2/instruments/session-info/cfd';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

/** Milliseconds from now to the coming UTC weekday (0 Sunday … 6 Saturday) at the given hour. */
function offsetTo(weekday: number, hour: number): number {
  const now = new Date();
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
  // Starts from today at the given hour and steps a day at a time, so the result is above zero and
  // at most seven days. On a Wednesday at 14:00 UTC, offsetTo(3, 15) gives one hour; at 16:00
  // today's 15:00 has passed, so it gives six days and 23 hours.
  while (target.getUTCDay() !== weekday || target.getTime() <= now.getTime()) {
    target.setUTCDate(target.getUTCDate() + 1);
  }
  return target.getTime() - now.getTime();
}
/** Wednesday 15:00 UTC: every market is open. */
const WEEKDAY = () => offsetTo(3, 15);

describe('trading hours of contracts', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // A missing position comes back as undefined despite the assertion, and the test then fails
  // where a caller reads its id or opening time.
  const livePosition = (email: string, symbol: string) =>
    marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(email)!)
      .accounts.get('LIVE')!
      .positions.find((p) => p.symbol === symbol)!;

  async function openAssetScreen(email: string, code: string) {
    await signInWithHook(stack, { email });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The callback runs inside the page, where the test's variables do not exist, so the route and
    // the code travel as its argument.
    await stack.page.evaluate(
      ({ route, cfd }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          cfd,
        }),
      { route: RouteNames.cfdAssetPriceStarter, cfd: code },
    );
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
  }

  /** The asset screen's position card, then the position screen's trading-hours icon. */
  async function openTradingHours(email: string, code: string, symbol: string) {
    await openAssetScreen(email, code);
    await byId(`cfd-position-${livePosition(email, symbol).id}`).click();
    await byId('open-position-screen').waitFor(VISIBLE);
    await byId('trading-hours-info').click();
    await byId('trading-hours-info-screen').waitFor(VISIBLE);
  }

  it('a commodity shows its hours and its daily break; "I understand" returns to the position', async () => {
    await openTradingHours(LEVERAGE_1X_EMAIL, 'BRENT', 'BRENT.x10');
    const screen = byId('trading-hours-info-screen');
    await screen.getByText('Trading is open between').waitFor(VISIBLE);
    expect(await byId('trading-hours-info-hours').innerText()).toBe('Sunday - Friday from 22:01 - 20:59 GMT');
    const daily = byId('trading-hours-info-daily-break');
    await daily.getByText('1 h daily break from:').waitFor(VISIBLE);
    await daily.getByText('21:00 - 22:00 GMT').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('trading-hours-info-understand').click();
    // Waits until the hours screen has left the page, so the check below is about the position
    // screen after the return.
    await screen.waitFor({ state: 'detached', timeout: 30_000 });
    await byId('open-position-screen').waitFor(VISIBLE);
  });

  it('an index shows its hours without a daily break', async () => {
    await openTradingHours(POSITIONS_EMAIL, 'US500', 'US500.x20');
    expect(await byId('trading-hours-info-hours').innerText()).toBe('Monday - Friday from 07:01 - 20:59 GMT');
    // count() answers at once without waiting. Reading the hours first makes sure the screen's
    // content is there before the missing break is counted.
    expect(await byId('trading-hours-info-daily-break').count()).toBe(0);
    await byId('trading-hours-info-understand').click();
    await byId('open-position-screen').waitFor(VISIBLE);
  });

  it('a position card dates the opening in the device’s local time', async () => {
    await openAssetScreen(LEVERAGE_1X_EMAIL, 'BRENT');
    const opened = livePosition(LEVERAGE_1X_EMAIL, 'BRENT.x10').openedAtMs;
    // Formatted in the page because the browser's time zone decides the local time, and the test
    // process may run in another one. Months count from 0, so March is 2 and becomes "03".
    const local = await stack.page.evaluate((ms) => {
      const d = new Date(ms);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
        d.getMinutes(),
      )}:${two(d.getSeconds())}`;
    }, opened);
    const card = byId(`cfd-position-${livePosition(LEVERAGE_1X_EMAIL, 'BRENT.x10').id}`);
    await card.waitFor(VISIBLE);
    const lines = (await card.innerText()).split('\n');
    // Compares just the title and the date, leaving the rest of the card free to change.
    expect(lines.slice(0, 2)).toEqual(['Brent Oil CFD buy', local]);
  });

  it('a session answer without the open flag leaves the asset screen usable', async () => {
    // Set before the screen opens so its first read already gets this body; the high repeat count
    // keeps later reads on it too.
    await stack.control('next', {
      route: SESSIONS,
      status: 200,
      times: 10_000,
      body: [
        {
          symbol: 'BRENT.x10',
          nextTradingSessionInSec: 0,
          nextTradingSession: '',
          nextTradingSessionEnd: '',
        },
      ],
    });
    await openAssetScreen(LEVERAGE_1X_EMAIL, 'BRENT');
    await byId('cfd-action-buttons').waitFor(VISIBLE);
    // Accepts both a missing attribute (null) and "false" as enabled.
    expect(await byId('cfd-buy').getAttribute('aria-disabled')).not.toBe('true');
    expect(await byId('cfd-countdown').count()).toBe(0);
    expect(await stack.page.getByText('Something went wrong').count()).toBe(0);
    expect(stack.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

/*
 * Tests smart staking end to end: the set-up screen with a switch per asset, the introduction
 * sheet and the difference the manual verification role makes. A test first sets that role on the
 * demo customer in the backend and then signs in, so the app sees it from the start. The screen is
 * reached through the portfolio card or a pushed route. Results are read from the page and from
 * the backend's own staking state, which lives in the test process. The last group checks, for
 * each language, that the introduction fits on a short phone.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { stakingOf } from '../../local_backend/src/state/staking';
import { expectNoA11yViolations } from '../support/accessibility';
import {
  LANGUAGES,
  SHORT_PHONE,
  inLanguageOnNarrowPhone,
  reachable,
  settledBottom,
} from '../support/narrowPhone';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** Waits until the backend's state holds. */
async function until(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('the backend did not reach the expected state');
    await new Promise((r) => setTimeout(r, 100));
  }
}
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
  };
}

// The demo customer holds ETH (staked) and SOL (not staked); ADA is sold out and DOT not held.
describe('smart staking', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Lists the codes of the enabled assets in the order the staking state holds them. The
  // comparisons below depend on that order: "ETH,SOL" matches, "SOL,ETH" would not.
  const enabled = () => {
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    return [...stakingOf(stack.backend.ctx, demo)].filter(([, s]) => s.enabled).map(([code]) => code);
  };

  async function signIn(manuallyVerified: boolean) {
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    // The role is removed first and then added if wanted. That undoes what an earlier test left
    // and keeps the role from being listed twice. It has to be done before signing in.
    demo.roles = demo.roles.filter((r) => r !== 'ROLE_MANUALLY_VERIFIED');
    if (manuallyVerified) demo.roles.push('ROLE_MANUALLY_VERIFIED');
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  const openLink = () =>
    stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.oneClickStaking,
    );

  it('the portfolio card opens the set-up reading only; a switch enables the asset on the backend', async () => {
    await signIn(true);
    // Home offers smart staking to this customer once its reads are in; it is closed first, so it never
    // covers the tabs.
    await byId('start-staking-intro-popup').waitFor(VISIBLE);
    await byId('start-staking-intro-close').click();
    await byId('start-staking-intro-popup').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('tab-1').click();
    await byId('portfolio-card-smart-staking').waitFor(VISIBLE);
    await byId('portfolio-card-recurring-buy').waitFor(VISIBLE);
    await byId('portfolio-card-smart-staking').click();
    await byId('smart-staking-row-SOL').waitFor(VISIBLE);
    // Opening the screen must not write anything: ETH, staked from the start, is still the one
    // enabled asset.
    expect(enabled()).toEqual(['ETH']);
    expect(await byId('smart-staking-not-verified').count()).toBe(0);
    await expectNoA11yViolations(stack.page);

    await byId('smart-staking-switch-SOL').click();
    // Waits for the write to arrive; an immediate check could still find ETH alone.
    await until(() => enabled().join() === 'ETH,SOL');
  });

  it('a link shows the set-up and the introduction; only "Activate" switches everything on', async () => {
    await signIn(true);
    await openLink();
    await byId('start-staking-intro-popup').waitFor(VISIBLE);
    // The introduction lies over the set-up screen, so this checks that the screen is in the
    // document and not that it can be seen.
    await byId('smart-staking-setup-screen').waitFor({ state: 'attached', timeout: 30_000 });
    // Showing the introduction changes nothing on the backend; the write has to wait for the tap
    // on "Activate".
    expect(enabled()).toEqual(['ETH']);
    await expectNoA11yViolations(stack.page);
    await byId('start-staking-activate').click();
    // Every stakeable asset, the one without a balance (DOT) too; the sold-out ADA stays off.
    await until(() => enabled().join() === 'ETH,SOL,DOT');
    // More than one back button can be in the document while screens are stacked; the last one
    // belongs to the top screen.
    await byId('app-bar-back').last().click();
    await byId('tab-page-home').waitFor(VISIBLE);
    const routes = await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.routes(),
    );
    // One back from the set-up leads straight home, so the introduction has left no entry of its
    // own in the stack.
    expect(routes).toEqual([RouteNames.root]);
  });

  it('a verified-only customer sees the verification card, inert switches and sends no write', async () => {
    await signIn(false);
    await openLink();
    await byId('smart-staking-not-verified').waitFor(VISIBLE);
    // A customer without the role is not offered the introduction, even when coming by the link.
    expect(await byId('start-staking-intro-popup').count()).toBe(0);
    // Listening begins before the taps and collects PUT requests to staking paths, so reads made
    // by the screen do not count.
    const writes: string[] = [];
    stack.page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('/staking/')) writes.push(r.url());
    });
    // Forced clicks skip Playwright's usability checks and are sent even to a disabled control, so
    // the test shows that the tap has no effect.
    await byId('smart-staking-row-SOL').click({ force: true });
    await byId('smart-staking-switch-SOL').click({ force: true });
    // Gives a request set off by the taps time to leave before the list is expected to be empty.
    await stack.page.waitForTimeout(500);
    expect(writes).toEqual([]);
    expect(enabled()).toEqual(['ETH']);
  });

  it('a failed first read shows the error; the retry loads the list', async () => {
    await signIn(true);
    // Home reads the staking assets too (its section and the offer check): every read fails until the error
    // shows, so the screen's own first read is one of them whatever the order.
    const route = 'GET /orders/v3/staking/assets';
    // Fifty failures are more than the reads expected before the error shows, so this does not
    // depend on how many of them Home uses up.
    await stack.control('next', { route, status: 500, body: { message: 'boom' }, times: 50 });
    await byId('tab-1').click();
    await byId('portfolio-card-smart-staking').click();
    await byId('smart-staking-error').waitFor(VISIBLE);
    expect(await byId('smart-staking-row-ETH').count()).toBe(0);
    // Drops the failures that are still queued. Otherwise the retry would use up the next one and
    // show the error again.
    stack.backend.ctx.overrides.delete(route);
    await byId('smart-staking-retry').click();
    await byId('smart-staking-row-ETH').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    'in %s on a short phone the introduction ends on the screen: "Activate" and the terms link can be tapped',
    async (language) => {
      // Home shows the introduction once a device: this one has not seen it yet.
      await stack.open('/');
      // Storage belongs to the app's origin, so the page is opened first and then cleared. This
      // has to precede the sign-in, which leads to Home and its introduction.
      await stack.page.evaluate(() => localStorage.clear());
      await inLanguageOnNarrowPhone(
        stack,
        language,
        async () => {
          const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
          // Adds the role only if it is missing, since the same customer is used for each
          // language.
          if (!demo.roles.includes('ROLE_MANUALLY_VERIFIED')) demo.roles.push('ROLE_MANUALLY_VERIFIED');
          // Signs in on the page that is already open, so the language and the phone size prepared
          // for it stay in place.
          await signInWithHook(stack, { freshPage: false });
          const sheet = byId('start-staking-intro-popup');
          await sheet.waitFor(VISIBLE);
          await byId('start-staking-intro-icons').waitFor(VISIBLE);
          // Measured after the icons are visible and the sheet has settled, because a position
          // taken during the movement would be wrong.
          const { bottom, height } = await settledBottom(sheet);
          // Half a pixel is allowed for rounding: with a height of 600 a bottom of 600.4 passes
          // and 601 fails. The language is part of the compared pair so that a failure names it.
          expect([language, bottom <= height + 0.5]).toEqual([language, true]);
          expect([language, await reachable(byId('start-staking-activate'))]).toEqual([language, true]);
          // The link may break over two lines: a tap on its last line must land on it.
          const link = byId('smart-staking-terms-link');
          await link.scrollIntoViewIfNeeded();
          // A link broken over lines has one rectangle per line, and the last is tested at its
          // centre: left 40 and width 120 give x = 100. elementFromPoint returns null outside the
          // viewport, which counts as a miss, while an element inside the link counts as a hit.
          const onLink = await link.evaluate((el) => {
            const rects = Array.from(el.getClientRects());
            const line = rects[rects.length - 1];
            const hit = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
            return line.bottom <= innerHeight && hit !== null && (hit === el || el.contains(hit));
          });
          expect([language, onLink]).toEqual([language, true]);
          expect(stack.errors).toEqual([]);
        },
        SHORT_PHONE,
      );
    },
  );
});

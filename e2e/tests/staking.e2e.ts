/*
 * Takes the staking section of the asset screen through staking, unstaking, a refusal, a slow
 * answer, a failed details read, the info screen and the stop for customers who are not manually
 * verified. openAsset sets the demo customer's role directly in the backend's state, signs in and
 * pushes the asset route through the page's test hook. The tests then act on the section or on the
 * confirmation it opens. A reply staged with stack.control has to be in place before its request
 * leaves, which is why the details failure is queued ahead of openAsset.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { swipeUpToConfirm } from '../support/swipe';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
  };
}

// The demo customer holds ETH (staked for twenty days) and SOL (never staked).
describe('staking on the asset screen', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t);

  // The role is settled before the sign-in, so what the app reads about the customer afterwards
  // reflects it; the includes check keeps it from being added twice. Pass `section` as false where
  // the staking section should be missing: the balance card then marks the screen as ready.
  async function openAsset(code: string, manuallyVerified = true, section = true) {
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    if (manuallyVerified && !demo.roles.includes('ROLE_MANUALLY_VERIFIED'))
      demo.roles.push('ROLE_MANUALLY_VERIFIED');
    if (!manuallyVerified) demo.roles = demo.roles.filter((r) => r !== 'ROLE_MANUALLY_VERIFIED');
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    // The route and code go in as arguments because the callback runs inside the page, where this
    // module's imports and variables do not exist.
    await stack.page.evaluate(
      ({ route, c }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, { currencyCode: c }),
      { route: RouteNames.assetPrice, c: code },
    );
    await byId(section ? 'asset-staking-section' : 'asset-balance-card').waitFor(VISIBLE);
  }

  const status = () => byId('asset-staking-status').textContent();

  it('stakes with a real swipe; "Done" returns to the section showing it active, the page at the top', async () => {
    await openAsset('SOL');
    expect(await status()).toBe('Inactive');
    // No figures are drawn while nothing is staked, so their appearance after "Done" shows that
    // the section has taken up the new state.
    expect(await byId('asset-staking-figures').count()).toBe(0);
    await expectNoA11yViolations(stack.page);

    await byId('asset-staking-start').click();
    await byId('staking-confirmation-screen').waitFor(VISIBLE);
    await text('Confirm stake Solana').waitFor(VISIBLE);
    await text('Flexible staking').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await swipeUpToConfirm(stack.page);
    await text('Solana staked').waitFor(VISIBLE);
    await text('You’ve successfully staked 12.0 Solana').waitFor(VISIBLE);
    // The test id sits on an element around the button, so the click is aimed at the button inside
    // it.
    await byId('swipe-primary-button').getByRole('button').click();

    await byId('asset-staking-figures').waitFor(VISIBLE);
    expect(await status()).toBe('Active');
    // textContent joins label and date without a space, as in "Next payoutMarch 5", hence the
    // pattern without one.
    expect(await byId('asset-staking-next-payout').textContent()).toMatch(/Next payout[A-Z][a-z]+ \d+/);
    // Polls until the scroll container exists and stands at offset 0; a single read could come
    // while the screen is still settling.
    await stack.page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="asset-price-scroll"]');
      return el !== null && el.scrollTop === 0;
    });
  });

  it('unstakes an active staking', async () => {
    await openAsset('ETH');
    expect(await status()).toBe('Active');
    await byId('asset-staking-unstake').click();
    await text('Confirm unstake Ethereum').waitFor(VISIBLE);
    // This line belongs to the stake confirmation, so its absence tells the two confirmations
    // apart.
    expect(await text('Flexible staking').count()).toBe(0);
    await swipeUpToConfirm(stack.page);
    await text('Ethereum unstaked').waitFor(VISIBLE);
    await byId('swipe-primary-button').getByRole('button').click();
    // Polls instead of reading once, as the section may still say "Active" just after the
    // confirmation closes.
    await stack.page.waitForFunction(
      () => document.querySelector('[data-testid="asset-staking-status"]')?.textContent === 'Inactive',
    );
  });

  it('a refused stake shows the failure texts and the section still reads "Inactive"', async () => {
    await openAsset('SOL');
    // The test looks for the app's own failure texts, not for the message in this body.
    await stack.control('next', {
      route: 'PUT /orders/v2/staking',
      status: 400,
      body: { code: 'STAKING_REFUSED', message: 'Staking is not available now' },
    });
    await byId('asset-staking-start').click();
    await swipeUpToConfirm(stack.page);
    await text('Your staking has failed').waitFor(VISIBLE);
    await text('Please try again').waitFor(VISIBLE);
    await byId('swipe-primary-button').getByRole('button').click();
    await byId('asset-staking-section').waitFor(VISIBLE);
    expect(await status()).toBe('Inactive');
  });

  it('"Done" stays disabled while a slow answer runs', async () => {
    await openAsset('SOL');
    // The 3 s delay opens a window in which the result is on screen while the request still runs;
    // the first opacity check and the forced press both have to fall inside it.
    await stack.control('next', { route: 'PUT /orders/v2/staking', delayMs: 3_000 });
    await byId('asset-staking-start').click();
    await swipeUpToConfirm(stack.page);
    await byId('swipe-result').waitFor(VISIBLE);
    // Opacity stands for the disabled state: '0.5' while the request runs, '1' once it is
    // answered. Computed styles are strings, so the comparisons are too.
    const doneOpacity = () => byId('swipe-primary-button').evaluate((el) => getComputedStyle(el).opacity);
    expect(await doneOpacity()).toBe('0.5');
    // A press while the request runs leaves the screen open.
    await byId('swipe-primary-button').getByRole('button').click({ force: true });
    expect(await byId('staking-confirmation-screen').isVisible()).toBe(true);
    await text('Solana staked').waitFor(VISIBLE);
    expect(await doneOpacity()).toBe('1');
    await byId('swipe-primary-button').getByRole('button').click();
    await byId('asset-staking-figures').waitFor(VISIBLE);
  });

  it('a failed details read hides only the section', async () => {
    // A single failure could be made good by a repeated read; five of them leave room for several
    // attempts.
    await stack.control('next', { route: 'GET /orders/v2/staking/details', status: 500, times: 5 });
    await openAsset('ETH', true, false);
    // Absence cannot be waited for, so a late section gets one second to turn up before the count.
    await stack.page.waitForTimeout(1_000);
    expect(await byId('asset-staking-section').count()).toBe(0);
  });

  it('the info screen explains staking and its link opens the terms in the in-app web page', async () => {
    await openAsset('ETH');
    await byId('asset-staking-info').click();
    await byId('staking-info-screen').waitFor(VISIBLE);
    await text('How does it work?').waitFor(VISIBLE);
    await text('Are the funds guaranteed by the state?').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('staking-info-terms-link').click();
    await byId('in-app-web-page').waitFor(VISIBLE);
  });

  it('a customer who is not manually verified gets the verification popover', async () => {
    await openAsset('SOL', false);
    await byId('asset-staking-start').click();
    await byId('identity-verification-not-completed').waitFor(VISIBLE);
    // Counts elements in the DOM, so a confirmation lying hidden behind the popover would fail the
    // test as well.
    expect(await byId('staking-confirmation-screen').count()).toBe(0);
  });
});

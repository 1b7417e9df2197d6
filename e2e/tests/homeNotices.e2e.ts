/*
 * Checks the notices home can show: the address verification card and popup, the smart-staking
 * offer, the identity verification row and the document expiry tile and popup. Cases edit the
 * backend's state directly through `stack.backend.ctx`, then sign in so that the app reads it. One
 * page serves all cases, and its local storage outlives a sign-in unless `openHome(true)` clears
 * it; the cases about showing something once depend on that. Where a notice must stay away, a case
 * first waits for proof that home is drawn or the request answered, then counts.
 */
import { requireAddressVerification } from '../../local_backend/src/state/addressVerifications';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { setWalletBalance } from '../../local_backend/src/state/money';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { DEMO_EMAIL, MANUAL_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { eventually } from '../support/eventually';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import type { Route } from 'playwright-core';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Waits until the element has left the DOM; one that is merely invisible does not satisfy it.
 */
const HIDDEN = { state: 'detached' as const, timeout: 30_000 };
const CHECK = '/v3/wallet/crypto-addresses/verifications';
const POPUP_TITLE = 'Crypto withdrawal address verification required';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * The hook lives in the browser page, so its functions can be called only inside callbacks given
   * to `evaluate` or `waitForFunction`.
   */
  __zelvoTestHook: {
    routes(): string[];
    back(): boolean;
    identityVerificationLaunches(): string[];
  };
}

describe('home notices', () => {
  let stack: Stack;
  const checks: number[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Listens to responses, not requests, so an entry in `checks` means the answer has arrived and
    // its status is known. Other methods on the same path are left out.
    stack.page.on('response', (r) => {
      if (r.request().method() === 'HEAD' && r.url().includes(CHECK)) checks.push(r.status());
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    setPhoneChangeWindows(stack.backend.ctx, null);
    stack.errors.length = 0;
    checks.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const card = () => byId('home-wallet-address-verification-card');

  /** Opens the app (forgetting the stored preferences when asked) and signs the manually verified customer in. */
  async function openHome(forgetPreferences = false, email = MANUAL_EMAIL) {
    if (forgetPreferences) {
      // Local storage belongs to the page's origin, so the app has to be loaded before its storage
      // can be cleared.
      await stack.open('/');
      // The app reads its preferences at start: cleared, they are read afresh by a new start.
      await stack.page.evaluate(() => localStorage.clear());
    }
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('home-list').waitFor(VISIBLE);
  }

  /** The smart-staking offer would open over home for this customer too; these tests look at the notice alone. */
  const withoutSmartStaking = () => stack.control('remote-config', { key: 'smartStaking', value: 'false' });

  // Changes the backend without going through the page. Call it after the reset in `beforeEach`
  // and before the `openHome` that should find the address pending.
  const pendingAddress = () =>
    requireAddressVerification(stack.backend.ctx, stack.backend.ctx.customerByEmail(MANUAL_EMAIL)!, {
      asset: 'BTC',
      address: 'bc1qexampleaddress0000000000000000000000',
    });

  it('a pending address shows the card and the popup once; "Close" keeps the popup away on the next check', async () => {
    pendingAddress();
    await withoutSmartStaking();
    // Clears the stored preferences, so a popup already shown in an earlier case cannot keep this
    // one away. The second `openHome` below keeps them, which is what tests "once".
    await openHome(true);
    await card().waitFor(VISIBLE);
    await card().getByText('Action Required!', { exact: false }).waitFor(VISIBLE);
    await stack.page.getByText(POPUP_TITLE).waitFor(VISIBLE);
    await stack.page.getByText('Satoshi test').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('wallet-address-verification-close').click();
    await stack.page.getByText(POPUP_TITLE).waitFor(HIDDEN);
    await card().waitFor(VISIBLE);

    // Taken before the second sign-in: read any later, it could already include the new check, and
    // the wait below would then never see the number grow.
    const before = checks.length;
    await openHome();
    await card().waitFor(VISIBLE);
    await eventually(() => checks.length > before, 'the next home checks the addresses again');
    // The answer has arrived, but a popup would need a moment to be drawn. `count()` does not
    // wait, so this pause gives a wrong popup its chance to show.
    await stack.page.waitForTimeout(1_000);
    expect(await stack.page.getByText(POPUP_TITLE).count()).toBe(0);
    // The check's 412 is its answer, which the browser reports as a failed load.
    expect(stack.errors.filter((e) => !e.includes('status of 412'))).toEqual([]);
  });

  it('"Proceed" opens the address list; coming back checks again', async () => {
    pendingAddress();
    await withoutSmartStaking();
    await openHome(true);
    await byId('wallet-address-verification-proceed').click();
    // The route name is passed as an argument because the callback runs in the page and cannot see
    // this file's variables.
    await stack.page.waitForFunction(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
      RouteNames.walletAddressVerificationList,
    );
    const before = checks.length;
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await card().waitFor(VISIBLE);
    // The card stays drawn from before, so its showing says nothing about the new check: that one is waited for.
    await eventually(() => checks.length > before, 'coming back checks the addresses again');
  });

  it('without a pending address, or with the check failing, home shows no card', async () => {
    await withoutSmartStaking();
    await openHome();
    await byId('home-sections').waitFor(VISIBLE);
    expect(await card().count()).toBe(0);

    // The address is pending now, so unlike in the first half the card is missing because the
    // check fails, not because there is nothing to verify.
    pendingAddress();
    await stack.control('next', { route: `HEAD ${CHECK}`, status: 500, body: { message: 'boom' }, times: 5 });
    await openHome();
    await byId('home-top-movers').waitFor(VISIBLE);
    // The check answers when it answers, on a loaded machine after home shows: the card is looked for once it has.
    await eventually(() => checks.includes(500), 'the address check answers 500');
    await stack.page.waitForTimeout(1_000);
    expect(await card().count()).toBe(0);
    expect(await stack.page.getByText(POPUP_TITLE).count()).toBe(0);
  });

  it('offers smart staking to the manually verified customer once; the next home build does not', async () => {
    setWalletBalance(stack.backend.ctx, MANUAL_EMAIL, 'EUR', 500);
    await openHome(true);
    await byId('start-staking-intro-popup').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // A tap beside the sheet closes it.
    await stack.page.mouse.click(195, 40);
    await byId('start-staking-intro-popup').waitFor(HIDDEN);
    await openHome();
    await byId('home-top-movers').waitFor(VISIBLE);
    await stack.page.waitForTimeout(1_000);
    expect(await byId('start-staking-intro-popup').count()).toBe(0);
  });

  it('with the staking assets failing offers nothing', async () => {
    // The same balance as in the case above, where the offer does appear; what differs here is the
    // failing assets request.
    setWalletBalance(stack.backend.ctx, MANUAL_EMAIL, 'EUR', 500);
    await stack.control('next', {
      route: 'GET /orders/v3/staking/assets',
      status: 500,
      body: { message: 'boom' },
      times: 5,
    });
    // Started before `openHome` and left unawaited, since the answer may arrive during the sign-in
    // and a later listener would miss it.
    const answered = stack.page.waitForResponse((r) => r.url().includes('/orders/v3/staking/assets'));
    await openHome(true);
    expect((await answered).status()).toBe(500);
    await byId('home-top-movers').waitFor(VISIBLE);
    await stack.page.waitForTimeout(1_000);
    expect(await byId('start-staking-intro-popup').count()).toBe(0);
  });

  describe('verification status', () => {
    const section = () => byId('home-verification-status');
    // A function rather than a constant: describe bodies run before `beforeAll`, when `stack` is
    // not yet assigned. It also looks the customer up afresh after each reset.
    const demo = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    // Changes only the backend's record; the page learns of it the next time it reads the user.
    const setStatus = (status: string) => {
      accountOf(stack.backend.ctx, demo()).verification.status = status;
    };

    it.each([
      ['VERIFF_PASSPORT_ONLY', 'Passport is missing', 'Continue'],
      ['VERIFF_RESIDENCE_PERMIT_ONLY', 'Residence permit is missing', 'Continue'],
      ['VERIFF_RESUBMISSION_REQUESTED', 'Your identity could not be verified', 'Retry verification'],
      ['VERIFF_ALL_DOCUMENTS', 'Verify your identity', 'Verify identity'],
    ])('%s shows its row; the button hands the document session over', async (status, title, action) => {
      setStatus(status);
      // The lookups are asserted, not checked: a customer without an onboarding VERIFF entry makes
      // this line throw before the app is opened.
      verificationDataOf(stack.backend.ctx, demo())
        .providers.get('ONBOARDING')!
        .find((p) => p.provider === 'VERIFF')!.status = 'PENDING';
      await openHome(false, DEMO_EMAIL);
      await section().getByText(title).waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('home-verification-status-action').getByText(action).click();
      // The click can return before the launch is recorded, so the list is polled until it has an
      // entry.
      await stack.page.waitForFunction(
        () => (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches().length > 0,
      );
      const [launched] = await stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches(),
      );
      expect(launched).toMatch(/\/__dev\/identity-verification\//);
    });

    it('a pending verification shows its texts without a button; a verified one shows nothing', async () => {
      setStatus('PENDING');
      await openHome(false, DEMO_EMAIL);
      await section().getByText("We're verifying your identity").waitFor(VISIBLE);
      expect(await byId('home-verification-status-action').count()).toBe(0);

      // The page still shows the pending row, so the customer is signed in again to have the new
      // status read.
      setStatus('VERIFIED');
      await openHome(false, DEMO_EMAIL);
      await byId('home-top-movers').waitFor(VISIBLE);
      expect(await section().count()).toBe(0);
    });

    it('"Reload" on a service error reads the user again and opens nothing', async () => {
      setStatus('SERVER_ERROR');
      await openHome(false, DEMO_EMAIL);
      await section().getByText('Your identity could not be received due to service error').waitFor(VISIBLE);
      // Snapshot of the open routes before the tap. Finding the same list at the end shows that
      // "Reload" navigated nowhere.
      const routes = await stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.routes(),
      );
      // The home reads the user on its own too (coming back to the foreground); those reads are
      // held until the tap is done, so none of them can hide the row before "Reload" is tapped.
      let tapped!: () => void;
      // A promise runs its executor at once, so `tapped` is assigned by the time the next
      // statement runs.
      const afterTap = new Promise<void>((resolve) => (tapped = resolve));
      // The status is changed before the request is let through, so the answer that follows the
      // tap already says VERIFIED and the row can go.
      const held = async (route: Route) => {
        await afterTap;
        setStatus('VERIFIED');
        await route.continue();
      };
      // Installed after `openHome`, so the reads made while signing in are not held; holding them
      // would block the sign-in on a tap that comes later.
      await stack.page.route('**/wallet/v1/me', held);
      const reread = stack.page.waitForRequest((r) => r.url().endsWith('/wallet/v1/me'));
      await byId('home-verification-status-action').click();
      tapped();
      await reread;
      await section().waitFor(HIDDEN);
      // Given the same function so that this handler is the one removed; the page is shared, and
      // later cases need their user reads to go through unheld.
      await stack.page.unroute('**/wallet/v1/me', held);
      expect(
        await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes()),
      ).toEqual(routes);
    });

    it('without a verification the button opens the onboarding', async () => {
      setStatus('NOT_EXISTENT');
      await openHome(false, DEMO_EMAIL);
      await section().getByText('Verify your identity').waitFor(VISIBLE);
      await byId('home-verification-status-action').click();
      await stack.page.waitForFunction(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
        RouteNames.newFlowDateOfBirth,
      );
      // The title is the one VERIFF_ALL_DOCUMENTS shows, so the destination tells the two apart:
      // here the date of birth route opens and no document session is launched.
      expect(
        await stack.page.evaluate(() =>
          (globalThis as unknown as HookWindow).__zelvoTestHook.identityVerificationLaunches(),
        ),
      ).toEqual([]);
    });
  });

  describe('document expiry', () => {
    const demo = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const tile = () => byId('documents-expiration-tile');
    const popup = () => byId('document-expiration-popup');
    /** The page is hidden and shown again: the app went to the background and came back. */
    const setVisibility = (state: string) =>
      stack.page.evaluate((v) => {
        // `configurable` lets the next call redefine the property; without it, going from hidden
        // to visible would throw. Redefining it fires no event, so the event is dispatched by
        // hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    const leaveAndReturn = async () => {
      await setVisibility('hidden');
      await stack.page.waitForTimeout(50);
      await setVisibility('visible');
    };
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so the reset does not undo it. At 10:00 UTC the date is
      // 5 March in every zone from UTC-10 to UTC+13, which keeps the expected "5 March, 2027"
      // steady.
      accountOf(stack.backend.ctx, demo()).verification.expiresAt = '2027-03-05T10:00:00.000Z';
    });

    it('opens the popup once a day and shows the tile; a dismissed tile comes back after a return', async () => {
      // The popup opens once a day, so stored preferences are cleared to make this count as the
      // first opening.
      await openHome(true, DEMO_EMAIL);
      await popup().getByText('Please verify your identity').waitFor(VISIBLE);
      await popup().getByText('5 March, 2027', { exact: false }).waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('document-expiration-skip').click();
      await popup().waitFor(HIDDEN);
      await tile().getByText('Your ID has expired').waitFor(VISIBLE);
      await tile().getByText('5 March, 2027', { exact: false }).waitFor(VISIBLE);

      await byId('documents-expiration-tile-close').click();
      await tile().waitFor(HIDDEN);
      // Changing tabs does not count as a return: the tile must stay dismissed here and come back
      // only after the page has been hidden and shown.
      await byId('tab-1').click();
      await byId('tab-0').click();
      await byId('home-top-movers').waitFor(VISIBLE);
      expect(await tile().count()).toBe(0);
      await leaveAndReturn();
      await tile().waitFor(VISIBLE);
      // The popup was already shown today, so the return brings back the tile alone.
      expect(await popup().count()).toBe(0);

      // The tile opens the same popup; "Start now" hands over to the re-verification.
      await tile().click();
      await byId('document-expiration-start').click();
      await stack.page.waitForFunction(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
        RouteNames.documentReVerificationPrepareDocuments,
      );
      await popup().waitFor(HIDDEN);
    });

    it('a failing user read during a check hides the tile and nothing else', async () => {
      await openHome(false, DEMO_EMAIL);
      // The tile has to be up before the failures are queued. That way the sign-in reads succeed,
      // and the tile's later disappearance comes from the check on return.
      await tile().waitFor(VISIBLE);
      await stack.control('next', {
        route: 'GET /wallet/v1/me',
        status: 500,
        body: { message: 'boom' },
        times: 3,
      });
      await leaveAndReturn();
      await tile().waitFor(HIDDEN);
      // These sections were not part of the failed read and must survive it.
      await byId('home-top-movers').waitFor(VISIBLE);
      await byId('home-get-started').waitFor(VISIBLE);
    });
  });
});

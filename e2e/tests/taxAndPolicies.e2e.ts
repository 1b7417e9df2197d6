/*
 * Walks through the screens that ask a customer for tax residency, policies, crypto terms and
 * verified withdrawal addresses, in a browser page against a local backend. A test first changes
 * the customer's record directly in the backend, then signs in, because that record decides which
 * gate the root shows. It works through the screen, often with a forced failure before the real
 * answer, and then compares the backend's maps with what was entered. `gate` and `routes` tell
 * where the app stands, and `tapDoesNothing` proves that a button is inactive.
 */
import {
  addressVerificationsOf,
  requireAddressVerification,
} from '../../local_backend/src/state/addressVerifications';
import { securityOf } from '../../local_backend/src/state/customerSecurity';
import { BUSINESS_NEW_EMAIL, type Customer, DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const TAX_PATH = '/v3/verification/tax-identification-numbers';
const POLICIES_PATH = '/v3/verification/policies';
const ADDRESSES_PATH = '/v3/wallet/crypto-addresses/verifications';
const HIDDEN = { state: 'hidden' as const, timeout: 10_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    routes(): string[];
  };
}

describe('tax residency and the policies to accept', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Looked up in the backend's state when called, so a test reads the customer as the server has
  // it at that moment.
  const demo = (): Customer => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
  /** An inactive main button is marked disabled, and a tap on it does nothing. */
  async function tapDoesNothing(id: string, still: string) {
    // The forced click skips the wait for an enabled button, which would otherwise hold the test
    // up instead of tapping. The pause gives a wrongly accepted tap time to leave the page before
    // `still` is checked.
    expect(await byId(id).getAttribute('aria-disabled')).toBe('true');
    await byId(id).click({ force: true });
    await stack.page.waitForTimeout(400);
    await byId(still).waitFor(VISIBLE);
  }
  const gate = (kind: string) => byId(`root-gate-${kind}`).waitFor(VISIBLE);
  // The names of the routes now on the navigation stack; a list holding just the root means
  // nothing is left on top of it.
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  const checked = (id: string) => byId(id).getAttribute('aria-checked');

  /** Signs the demo customer in from a fresh page (the push permission already granted). */
  async function signIn(email = DEMO_EMAIL) {
    await signInWithHook(stack, { email, push: 'authorized' });
  }

  // The list must be detached before this returns, so the next step acts on the form and not on
  // the closing list.
  async function chooseCountry(code: string, search: string) {
    await byId('tax-residency-country').click();
    await byId('country-selection-list').waitFor(VISIBLE);
    await byId('country-search').fill(search);
    await byId(`country-row-${code}`).click();
    await byId('country-selection-list').waitFor({ state: 'detached', timeout: 10_000 });
  }

  it('at the root gate: intro, the form with its refusals keeping the input, then stored without blanks', async () => {
    // Without a residency on record the root asks for one, so this has to happen before the
    // sign-in.
    verificationDataOf(stack.backend.ctx, demo()).taxResidencies.clear();
    await signIn();
    await gate('taxResidency');
    await byId('tax-residency-intro').waitFor(VISIBLE);
    await text('We need to collect your tax info').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('tax-residency-proceed').click();

    await byId('tax-residency-input').waitFor(VISIBLE);
    await text('What’s your Tax Residency?').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Asks the backend and not the page, so a request that was sent without a visible effect would
    // be noticed too.
    const nothingStored = () =>
      expect(verificationDataOf(stack.backend.ctx, demo()).taxResidencies.size).toBe(0);
    // Next is tried with nothing entered, then with the country alone, then with country and
    // number but no tick: each missing part must keep it inactive.
    await tapDoesNothing('tax-residency-next', 'tax-residency-input');
    await chooseCountry('CZ', 'czech');
    expect(await byId('tax-residency-country-value').textContent()).toBe('Czech Republic');
    await tapDoesNothing('tax-residency-next', 'tax-residency-input');
    await byId('tax-residency-tin').fill('  8804 171 ');
    // The field drops the blanks around the number and keeps the one inside. The test waits for
    // the value because the change may show only after the fill has returned.
    await stack.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="tax-residency-tin"]') as HTMLInputElement | null)?.value ===
        '8804 171',
    );
    // Country and TIN given, the box not ticked: still nothing is sent.
    await tapDoesNothing('tax-residency-next', 'tax-residency-input');
    nothingStored();
    const box = byId('tax-residency-terms').getByRole('checkbox');
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('true');
    // Unticking must make Next inactive again; the third click leaves the box ticked for the sends
    // that follow.
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await tapDoesNothing('tax-residency-next', 'tax-residency-input');
    nothingStored();
    await box.click();

    // Each refusal shows its text under the TIN and keeps what was entered.
    for (const [status, shown] of [
      [400, 'Please enter valid tax residency information'],
      [409, 'This tax residency information already exists. Please contact customer support'],
      [500, 'Ooops... Something went wrong'],
    ] as const) {
      // Applies to the one request that the next click sends, so each round meets its own refusal.
      // The three texts differ, so a message left from the round before cannot satisfy the wait.
      await stack.control('next', { route: `POST ${TAX_PATH}`, status, body: { message: 'refused' } });
      await byId('tax-residency-next').click();
      await text(shown).waitFor(VISIBLE);
      expect(await byId('tax-residency-tin').inputValue()).toBe('8804 171');
      expect(await byId('tax-residency-country-value').textContent()).toBe('Czech Republic');
    }
    nothingStored();

    // No forced answer is waiting any more, so the same form, untouched since the refusals, now
    // reaches the backend.
    await byId('tax-residency-next').click();
    await byId('tax-residency-confirmation').waitFor(VISIBLE);
    await text('Information submitted').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Spreading the map gives its pairs, so this also shows that the refused sends left no second
    // entry.
    expect([...verificationDataOf(stack.backend.ctx, demo()).taxResidencies]).toEqual([['CZ', '8804 171']]);
    await byId('tax-residency-close').click();
    await gate('tabs');
    expect(await routes()).toEqual([RouteNames.root]);
    // The browser logs a failed resource for the refusals forced above; other errors still fail
    // the test.
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('a 409 while the backend already holds the residency counts as stored', async () => {
    // The same record is changed again once the form is filled in, so it is kept in a variable.
    const data = verificationDataOf(stack.backend.ctx, demo());
    // Must be empty at sign-in for the form to appear at all; the pair is put on record only after
    // it has been filled in.
    data.taxResidencies.clear();
    await signIn();
    await gate('taxResidency');
    await byId('tax-residency-proceed').click();
    await chooseCountry('EE', 'eston');
    await byId('tax-residency-tin').fill('37911020123');
    await byId('tax-residency-terms').getByRole('checkbox').click();
    // The answer of an earlier attempt was lost: the pair is on record, the save answers 409.
    data.taxResidencies.set('EE', '37911020123');
    // In the test before, a 409 with nothing on record was shown as a refusal. Here the backend
    // holds the very pair, and the same status leads to the confirmation.
    await byId('tax-residency-next').click();
    await byId('tax-residency-confirmation').waitFor(VISIBLE);
  });

  it('"/tax-residency" with a residency on record returns to the root, showing only the loader', async () => {
    await signIn();
    await gate('tabs');
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.taxResidency,
    );
    // The push and the return both take a moment, so the stack is polled until only the root is
    // left.
    await stack.page.waitForFunction(
      (root) => {
        const r = (globalThis as unknown as HookWindow).__zelvoTestHook.routes();
        return r.length === 1 && r[0] === root;
      },
      RouteNames.root,
      { timeout: 10_000 },
    );
    await gate('tabs');
    expect(await byId('tax-residency-intro').count()).toBe(0);
  });

  it('policies at the root gate: a failed load and Retry, pre-ticked and required ones, a failed confirm, then the tabs', async () => {
    const data = verificationDataOf(stack.backend.ctx, demo());
    data.policies.clear();
    // One policy accepted earlier and the others unanswered: the gate still appears, and this one
    // must come up already ticked.
    data.policies.set('user_agreement', true);
    // Has to be in place before the sign-in, since the gate loads the policies as soon as it
    // shows.
    await stack.control('next', { route: `GET ${POLICIES_PATH}`, status: 500, body: { message: 'down' } });
    await signIn();
    await gate('policies');
    await byId('policies-confirm').waitFor(VISIBLE);
    await text('Retry').waitFor(VISIBLE);
    expect(await byId('policy-user_agreement').count()).toBe(0);
    // After a failed load the confirm button serves as Retry, so this tap loads the list and
    // confirms nothing.
    await byId('policies-confirm').click();

    await byId('policy-user_agreement').waitFor(VISIBLE);
    await text('We’re nearly there').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Accepted before: ticked and inert; the link inside it is a link.
    expect(await checked('policy-user_agreement-box')).toBe('true');
    expect(await byId('policy-user_agreement-box').getAttribute('aria-disabled')).toBe('true');
    await byId('policy-user_agreement').getByRole('link', { name: 'User agreement' }).waitFor(VISIBLE);
    // An optional policy carries no mark and a required one does; the contrast shows that the mark
    // depends on the policy.
    expect(await byId('policy-pep').getByText('* Required').count()).toBe(0);
    expect(await byId('policy-risk_disclosure').getByText('* Required').count()).toBe(1);

    // Confirm takes no tap while a required policy is unticked.
    await tapDoesNothing('policies-confirm', 'policy-pep');
    await byId('policy-risk_disclosure-box').click();
    // Still inactive with the risk disclosure ticked, because the beneficial owner policy is
    // required as well. Once that is ticked too, the button works although `pep` stays open.
    await tapDoesNothing('policies-confirm', 'policy-pep');
    // Ticking alone stores nothing; the answers go out together on confirm.
    expect([...data.policies]).toEqual([['user_agreement', true]]);
    await byId('policy-beneficial_owner-box').click();
    expect(await checked('policy-beneficial_owner-box')).toBe('true');

    await stack.control('next', { route: `POST ${POLICIES_PATH}`, status: 500, body: { message: 'down' } });
    await byId('policies-confirm').click();
    await text('Something went wrong').waitFor(VISIBLE);
    // The ticks survive the failed send, so the customer can confirm again without repeating them.
    expect(await checked('policy-risk_disclosure-box')).toBe('true');
    expect(await checked('policy-beneficial_owner-box')).toBe('true');
    expect(data.policies.get('risk_disclosure')).toBeUndefined();

    await byId('policies-confirm').click();
    await gate('tabs');
    // The policy left unticked is stored as well, as a refusal. The comparison includes the order
    // of the entries, with the earlier acceptance first.
    expect([...data.policies]).toEqual([
      ['user_agreement', true],
      ['risk_disclosure', true],
      ['beneficial_owner', true],
      ['pep', false],
    ]);
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  describe('the crypto-address verification list', () => {
    // The web page lives in an iframe, whose content can only be reached through a frame locator.
    const frame = () => stack.page.frameLocator('[data-testid="web-page-frame"]');
    const push = () =>
      stack.page.evaluate(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
        RouteNames.walletAddressVerificationList,
      );
    // Puts two open verifications on record before the sign-in: one with a label and an address
    // too long for its card, the other without a label, so both forms of the card are covered.
    function twoAddresses() {
      const btc = requireAddressVerification(stack.backend.ctx, demo(), {
        asset: 'BTC',
        address: 'bc1p5d7rjq7g6rdk2yhzks9smlaqtedr4dekq08ge8ztwac72sfr9rusxg3297',
        addressLabel: 'Cold wallet',
      });
      const eth = requireAddressVerification(stack.backend.ctx, demo(), {
        asset: 'ETH',
        address: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F',
      });
      return { btc, eth };
    }

    it('lists the addresses; Verify opens the stand-in page, Complete reloads the list, the last one closes it', async () => {
      const { btc, eth } = twoAddresses();
      await signIn();
      await gate('tabs');
      await push();
      await text('Crypto withdrawal address verification required').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      const btcCard = byId(`address-verification-${btc.id}`);
      const ethCard = byId(`address-verification-${eth.id}`);
      await btcCard.getByText('Cold wallet').waitFor(VISIBLE);
      // The address without a label gets no label row at all, not an empty one.
      expect(await ethCard.getByText('Label').count()).toBe(0);
      // Too long for the card: its first and last 8 characters.
      expect(await byId(`address-verification-${btc.id}-address`).textContent()).toBe('bc1p5d7r…usxg3297');

      await byId(`address-verification-${btc.id}-verify`).click();
      await byId('in-app-web-page').waitFor(VISIBLE);
      await frame().getByText('Crypto address verification').waitFor(VISIBLE);
      // Read from the address of the framed page itself, which shows that the app passed its
      // language on when it opened it.
      expect(
        await frame()
          .locator('html')
          .evaluate(() => new URL(location.href).searchParams.get('language')),
      ).toBe('en');
      await frame().locator('#complete').click();
      await byId('in-app-web-page').waitFor(HIDDEN);
      // The remaining card is awaited first, so that the zero count after it means this one card
      // was removed and not that the list is still loading.
      await ethCard.waitFor(VISIBLE);
      expect(await btcCard.count()).toBe(0);
      expect([...addressVerificationsOf(stack.backend.ctx, demo()).keys()]).toEqual([eth.id]);

      await byId(`address-verification-${eth.id}-verify`).click();
      await frame().locator('#complete').click();
      // With no address left the list closes by itself, so the test waits for the root without
      // pressing back.
      await stack.page.waitForFunction(
        (root) => {
          const r = (globalThis as unknown as HookWindow).__zelvoTestHook.routes();
          return r.length === 1 && r[0] === root;
        },
        RouteNames.root,
        { timeout: 10_000 },
      );
      expect(addressVerificationsOf(stack.backend.ctx, demo()).size).toBe(0);
      expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    });

    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['another host', 'https://other-host.invalid/verify'],
    ])('a details answer with %s loads nothing and says so', async (_name, url) => {
      const { btc } = twoAddresses();
      await signIn();
      await gate('tabs');
      await push();
      await byId(`address-verification-${btc.id}`).waitFor(VISIBLE);
      // The answer is a success with a token, so nothing but the url can be the reason for the
      // error text. It is set after the list has loaded and before Verify asks for the details.
      await stack.control('next', {
        route: `GET ${ADDRESSES_PATH}/:id`,
        status: 200,
        body: { id: btc.id, verificationToken: 't', verificationUrl: url },
      });
      await byId(`address-verification-${btc.id}-verify`).click();
      await text('Something went wrong').waitFor(VISIBLE);
      // The error text alone would not do: the page that shows web content must not have been
      // opened either.
      expect(await byId('in-app-web-page').count()).toBe(0);
    });

    it('a failed list shows the error text', async () => {
      twoAddresses();
      await signIn();
      await gate('tabs');
      // Set after the sign-in and before the push, because pushing the route is what requests the
      // list.
      await stack.control('next', { route: `GET ${ADDRESSES_PATH}`, status: 500, body: { message: 'down' } });
      await push();
      await text('Ooops... Something went wrong').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
    });
  });

  it('crypto terms of a business account: a failed answer stays, "I confirm" from the intro, the gate gone after the renewal', async () => {
    const business = stack.backend.ctx.customerByEmail(BUSINESS_NEW_EMAIL)!;
    // Keeps hold of the backend's own map of answers, so the checks below see what later requests
    // write into it.
    const answers = securityOf(stack.backend.ctx, business).acceptedTerms;
    await signIn(BUSINESS_NEW_EMAIL);
    await gate('cryptoTerms');
    await text('Crypto transfers are now here!').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('crypto-terms-continue').click();
    await byId('crypto-terms-acceptance').waitFor(VISIBLE);
    await text('Cryptocurrency withdrawal and cryptocurrency deposit for legal persons').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await stack.control('next', {
      route: 'PUT /auth/v1/customer/terms-and-conditions',
      status: 500,
      body: { message: 'down' },
    });
    await byId('crypto-terms-confirm').click();
    await text('Something went wrong, please try again.').waitFor(VISIBLE);
    // The failed answer leaves the customer on the acceptance page, with both buttons still there
    // for another try.
    await byId('crypto-terms-acceptance').waitFor(VISIBLE);
    expect(answers.size).toBe(0);

    // While the answer is on its way the other button takes no tap.
    await stack.control('next', { route: 'PUT /auth/v1/customer/terms-and-conditions', delayMs: 800 });
    await byId('crypto-terms-confirm').click();
    // Forced, so that the tap really goes out during the 800 ms in which the first answer is held
    // back. Had it counted, the map below would not hold the single acceptance.
    await byId('crypto-terms-decline').click({ force: true });
    await gate('tabs');
    expect([...answers]).toEqual([['CRYPTO_OPERATIONS_FOR_LEGAL', true]]);
    // The gate gave way to the tabs in place: the root is still the only route.
    expect(await routes()).toEqual([RouteNames.root]);
    expect(await byId('crypto-terms-acceptance').count()).toBe(0);

    // A new sign-in's token carries the answer: no gate.
    await signIn(BUSINESS_NEW_EMAIL);
    // The first sign-in of this account stopped at the terms; the second goes straight to the tabs
    // because the answer is now on record.
    await gate('tabs');
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

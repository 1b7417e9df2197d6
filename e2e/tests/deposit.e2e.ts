/*
 * Walks the card deposit flow and the deposit hub in a browser page against a local backend, then
 * checks both the screens and the backend's own records. The helpers sign in, push a route through
 * a hook on the window, type an amount and fill the acquirer's page inside an iframe. Refusals are
 * arranged by queueing the next answer for a backend route, which has to happen before the tap
 * that sends the request. Changes to the demo customer's roles or address likewise come before
 * signing in. Wallet totals are compared with a reading taken at the start of the test, not with
 * fixed sums.
 */
import { CRITICAL_RISK_EMAIL, DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { outbox } from '../../local_backend/src/state/customerSecurity';
import { moneyOf } from '../../local_backend/src/state/money';
import { cardPayments } from '../../local_backend/src/state/payin';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { copiedText } from '../support/eventually';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import type { Route } from 'playwright-core';
import { boxOf } from '../support/looks';
import {
  LANGUAGES,
  SHORT_PHONE,
  signedInOnNarrowPhone,
  pickLanguageOnWelcome,
  reachable,
} from '../support/narrowPhone';

/**
 * Passed to `waitFor`, which throws once the 30 seconds run out, so each such wait is also an
 * assertion that the element appeared.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * Describes the hook to the type checker only. The callers cast `globalThis` through `unknown`
   * because its own type knows nothing of this property.
   */
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    reportWebViewError(description: string, code: number, type: string): void;
  };
}

describe('card deposit', () => {
  // `testHook: true` is required: the screens are opened through the hook. The helpers below are
  // functions, so `stack.page` and `stack.backend` are read when a test runs and not while the
  // suite is being declared.
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // The acquirer's page lives in an iframe, and locators made from `stack.page` do not look inside
  // one. Its card fields and buttons therefore have to be found through this frame locator.
  const frame = () => stack.page.frameLocator('[data-testid="web-page-frame"]');
  // Hands back the very object in the backend's customer list, which lets tests change its roles
  // in place.
  const demo = () => stack.backend.ctx.customers.find((c) => c.email === DEMO_EMAIL)!;
  const euros = () => moneyOf(stack.backend.ctx, demo()).wallet('EURT').total;
  // Builds a new array from the records on every call, so it shows the state at that moment. Tests
  // compare the whole list, which also proves that no second payment was made; this needs a record
  // without payments when a test starts.
  const payments = () => [...cardPayments(stack.backend.ctx).byReference.values()];

  /** Opens the amount screen over the signed-in page. */
  async function pushAmountScreen(args: Record<string, unknown>) {
    // The callback is serialised and runs in the page, where it cannot see this file's variables.
    // The route and its arguments are therefore handed over as one object.
    await stack.page.evaluate(
      ({ route, a }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, a),
      { route: RouteNames.enterDepositV2, a: args },
    );
    await byId('enter-deposit-screen').waitFor(VISIBLE);
  }

  // The home tab has to be up before the push, so that the amount screen lies over a signed-in
  // page and not over a sign-in still under way.
  async function openAmountScreen(args: Record<string, unknown>) {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    await pushAmountScreen(args);
  }

  /** From the signed-in page: €250 with a new card, on to the card page. */
  async function toNewCardPage() {
    // Does not sign in, unlike `payWithNewCard`, because the narrow-phone tests call it on a page
    // that is already signed in. The main button is found by its test id alone, since its text
    // changes with the language.
    await pushAmountScreen({ acceptNewCard: true });
    await type250();
    await byId('enter-deposit-main').click();
  }

  /** Resolves after the page has drawn a few frames: what it was handed by then is on the screen. */
  const drawn = () =>
    stack.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The counter lets five more frames be requested after the first one: the callback sees
          // 5, 4, 3, 2, 1 and asks again, then sees 0 on the sixth frame and stops. The final
          // `setTimeout` resolves after that frame's callbacks have finished.
          let frames = 5;
          const next = () => (frames-- > 0 ? requestAnimationFrame(next) : setTimeout(resolve, 0));
          requestAnimationFrame(next);
        }),
    );

  // The attribute selector compares the whole label, so "€250" does not match "€2500" or a
  // half-typed "€25".
  const amountIs = (label: string) =>
    stack.page.locator(`[data-testid="enter-deposit-amount"][aria-label="${label}"]`).waitFor(VISIBLE);

  async function type250() {
    // Each click is awaited so the digits arrive in order, and the closing wait makes sure the
    // screen has taken the full amount before a caller presses the main button.
    for (const k of ['2', '5', '0']) await byId(`num-pad-key-${k}`).click();
    await amountIs('€250');
  }

  // Stops right after "pay" is pressed, because what follows depends on the card number: 4242 4242
  // 4242 4242 goes on to 3-D Secure, while 4000 0000 0000 0002 is declined without that step. The
  // caller waits for the outcome it expects.
  async function payWithNewCard(number: string) {
    await openAmountScreen({ acceptNewCard: true });
    await type250();
    await expectNoA11yViolations(stack.page);
    await byId('enter-deposit-main').getByText('Add card').click();
    await byId('payment-page-screen').waitFor(VISIBLE);
    await stack.page.getByText('Deposit money').waitFor(VISIBLE);
    await frame().getByLabel('Card number').fill(number);
    await frame().getByLabel('Expiry (MM/YY)').fill('12/30');
    await frame().getByLabel('CVC').fill('123');
    await frame().locator('#pay').click();
  }

  it('a new card pays through the acquirer page and 3-D Secure; the euro wallet grows once', async () => {
    const before = euros();
    await payWithNewCard('4242 4242 4242 4242');
    await frame().getByText('3-D Secure').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await frame().locator('#authenticate').click();
    await stack.page.getByText('Deposit successful').waitFor(VISIBLE);
    // The sentence may be drawn with a curly or a straight apostrophe, and `or` accepts either
    // form.
    await stack.page
      .getByText('You’ve successfully deposited €250.00.')
      .or(stack.page.getByText("You've successfully deposited €250.00."))
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('deposit-result-ok').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    // One confirmed entry together with a rise of exactly 250 shows a single credit; crediting the
    // same payment twice would leave the wallet 500 higher.
    expect(payments().map((p) => [p.amount, p.status])).toEqual([[250, 'CONFIRMED']]);
    expect(euros()).toBe(before + 250);
    expect(stack.errors).toEqual([]);
  });

  it('a declined card shows "Deposit unsuccessful"; "Try again" returns with 250 kept', async () => {
    const before = euros();
    await payWithNewCard('4000 0000 0000 0002');
    await stack.page.getByText('Deposit unsuccessful').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('deposit-result-try-again').click();
    await byId('enter-deposit-screen').waitFor(VISIBLE);
    await amountIs('€250');
    // The declined attempt stays on record as FAILED, and going back to the amount screen does not
    // start another payment by itself.
    expect(payments().map((p) => p.status)).toEqual(['FAILED']);
    expect(euros()).toBe(before);
  });

  it.each(LANGUAGES)(
    'in %s on a short phone the declined page ends its text above "Try again", and both its buttons can be tapped',
    async (language) => {
      await signedInOnNarrowPhone(
        stack,
        language,
        async () => {
          await toNewCardPage();
          await frame().getByLabel('Card number').fill('4000 0000 0000 0002');
          await frame().getByLabel('Expiry (MM/YY)').fill('12/30');
          await frame().getByLabel('CVC').fill('123');
          await frame().locator('#pay').click();
          // The result is recognised by a test id, not by its heading, because this test runs in
          // every language of the list.
          await byId('deposit-result-try-again').waitFor(VISIBLE);
          const texts = await boxOf(byId('deposit-result-screen').getByTestId('utility-texts'));
          const tryAgain = await boxOf(byId('deposit-result-try-again'));
          const where = `${language}: texts ${JSON.stringify(texts)}, Try again ${JSON.stringify(tryAgain)}`;
          // The same `where` text stands on both sides, so it cannot cause a mismatch but is
          // printed with one, naming the language and both boxes. With texts at y 100 and height
          // 300, the text ends at 400: a button at 420 passes, one at 390 fails.
          expect([where, texts.y + texts.height <= tryAgain.y]).toEqual([where, true]);
          expect(await reachable(byId('deposit-result-try-again'))).toBe(true);
          expect(await reachable(byId('deposit-result-later'))).toBe(true);
        },
        SHORT_PHONE,
      );
    },
  );

  it('a payment whose status stays open reads "In Progress", never unsuccessful', async () => {
    // Queued before paying, so that the status requests made after 3-D Secure find the payment
    // still open. Ten answers are set because the status is asked for repeatedly; with a single
    // one, a later request could already report the real outcome.
    await stack.control('next', {
      route: 'GET /payin/v1/deposits/everypay/deposit-status',
      body: { status: 'RECEIVED' },
      times: 10,
    });
    await payWithNewCard('4242 4242 4242 4242');
    await frame().locator('#authenticate').click();
    await byId('deposit-result-loading').waitFor(VISIBLE);
    // This text gets 40 seconds instead of the usual 30, and the whole test 90, since the loading
    // state comes first and lasts while the status stays open.
    await stack.page
      .getByText('Your deposit (€250.00, fee included) is in progress.')
      .waitFor({ state: 'visible', timeout: 40_000 });
    await stack.page.getByText('In Progress', { exact: true }).waitFor(VISIBLE);
    await byId('deposit-result-ok').click();
    await byId('tab-page-home').waitFor(VISIBLE);
  }, 90_000);

  it('a web error before paying shows the failure page, whose "Ok" returns to the root', async () => {
    await openAmountScreen({ acceptNewCard: true });
    await type250();
    await byId('enter-deposit-main').click();
    // The card field proves that the acquirer's page has loaded, so the error below is reported
    // against an open payment page.
    await frame().getByLabel('Card number').waitFor(VISIBLE);
    // The error is reported through the hook, with its description, code and type; no request
    // really has to fail.
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.reportWebViewError(
        'net::ERR_FAILED',
        -2,
        'error',
      ),
    );
    // This is a different screen from `deposit-result-screen`, although both read "Deposit
    // unsuccessful". Waiting for its test id tells the two apart.
    await byId('failure-deposit-screen').waitFor(VISIBLE);
    await stack.page.getByText('Deposit unsuccessful').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('failure-deposit-ok').click();
    await byId('tab-page-home').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)('in %s on a short phone the failure page ends its text above "Ok"', async (language) => {
    await signedInOnNarrowPhone(
      stack,
      language,
      async () => {
        await toNewCardPage();
        await frame().getByLabel('Card number').waitFor(VISIBLE);
        await stack.page.evaluate(() =>
          (globalThis as unknown as HookWindow).__zelvoTestHook.reportWebViewError(
            'net::ERR_FAILED',
            -2,
            'error',
          ),
        );
        await byId('failure-deposit-ok').waitFor(VISIBLE);
        // Repeats the measurement of the declined page for the screen a web error leads to: the
        // bottom edge of the texts must not pass the top edge of "Ok".
        const texts = await boxOf(byId('failure-deposit-screen').getByTestId('utility-texts'));
        const ok = await boxOf(byId('failure-deposit-ok'));
        const where = `${language}: texts ${JSON.stringify(texts)}, Ok ${JSON.stringify(ok)}`;
        expect([where, texts.y + texts.height <= ok.y]).toEqual([where, true]);
        expect(await reachable(byId('failure-deposit-ok'))).toBe(true);
      },
      SHORT_PHONE,
    );
  });

  it('the close icon returns to the amount with 250 and nothing paid', async () => {
    await openAmountScreen({ acceptNewCard: true });
    await type250();
    await byId('enter-deposit-main').click();
    await frame().getByLabel('Card number').waitFor(VISIBLE);
    await byId('payment-page-close').click();
    await byId('enter-deposit-screen').waitFor(VISIBLE);
    await amountIs('€250');
    // The payment is put on record when the acquirer's page is opened, before any card is entered.
    // Closing the page leaves that one entry as NEW; it neither disappears nor becomes FAILED.
    expect(payments().map((p) => p.status)).toEqual(['NEW']);
  });

  it('a start the backend fails shows the error line and keeps 250, also once a late card list is drawn', async () => {
    // The stored cards answer only after the failure shows: their list, drawn late, leaves the line as it is.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already assigned when this line ends.
    // The `!` on its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The intercepted request stays pending until `release` is called, and then goes on to the
    // backend unchanged.
    const held = async (route: Route) => {
      await released;
      await route.continue();
    };
    // Has to be in place before the amount screen opens, or the request for the stored cards could
    // slip past it.
    await stack.page.route('**/payin/v1/deposits/everypay/options', held);
    await openAmountScreen({ acceptNewCard: true });
    await type250();
    await stack.control('next', { route: 'GET /payin/v1/deposits/everypay/new', status: 500, body: {} });
    await byId('enter-deposit-main').click();
    const line = byId('enter-deposit-error').getByText('Something went wrong. Please try again later.');
    await line.waitFor(VISIBLE);
    // The listener is set up before `release`, because a response that arrived earlier would be
    // missed and the wait would run into its timeout.
    const listed = stack.page.waitForResponse((r) => r.url().includes('/payin/v1/deposits/everypay/options'));
    release();
    expect((await listed).status()).toBe(200);
    // Removes just this handler, which is why the same function is passed again; requests for the
    // card list then go straight through.
    await stack.page.unroute('**/payin/v1/deposits/everypay/options', held);
    // A received response is not yet a drawn list. Without these frames the check below could look
    // at the screen as it was before the list arrived, and pass too early.
    await drawn();
    expect(await line.isVisible()).toBe(true);
    await amountIs('€250');
  });

  it('the stored card pays through "Add money"', async () => {
    const before = euros();
    // Without `acceptNewCard` the screen offers a stored card, and its main button reads "Add
    // money" instead of "Add card".
    await openAmountScreen({});
    // The pattern leaves room for more letters after "Example Sa", so it matches the shortened
    // name as well as a longer one, but the text must end in the card's last four digits.
    await byId('select-user-card-box')
      .getByText(/^Example Sa[a-z ]* \*4242$/)
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('enter-deposit-main').getByText('Add money').click();
    await frame().getByText('Card ending 4242').waitFor(VISIBLE);
    await frame().locator('#pay').click();
    await frame().locator('#authenticate').click();
    await stack.page.getByText('Deposit successful').waitFor(VISIBLE);
    // No amount is typed in this test: the 100 is what the screen offers when it opens.
    expect(euros()).toBe(before + 100);
  });

  it('choosing the expired card in the selector shows its text and blocks "Add money"', async () => {
    await openAmountScreen({});
    await byId('select-user-card-box').click();
    await byId('select-card-popover').waitFor(VISIBLE);
    await byId('select-card-add-new').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('select-card-card-1-mc').click();
    await byId('enter-deposit-error').getByText('This card has expired.').waitFor(VISIBLE);
    await byId('select-user-card-box').getByText('ALEX DEMO *5454').waitFor(VISIBLE);
    // `force` skips Playwright's checks that the button can be clicked. An ordinary click would
    // wait for a blocked button to become enabled and fail on the timeout.
    await byId('enter-deposit-main').click({ force: true });
    // The list is empty, without even a NEW entry, so the tap did not start a payment at the
    // backend.
    expect(payments()).toEqual([]);
  });

  describe('the deposit hub', () => {
    async function openHub(manuallyVerified = true) {
      // The demo customer is made manually verified before signing in, so its token carries the role.
      if (manuallyVerified && !demo().roles.includes('ROLE_MANUALLY_VERIFIED')) {
        // The check above keeps the role from being added twice. Calling `openHub(false)` leaves
        // the roles as the test set them.
        demo().roles.push('ROLE_MANUALLY_VERIFIED');
      }
      await signInWithHook(stack);
      await byId('tab-page-home').waitFor(VISIBLE);
      await stack.page.evaluate(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
        RouteNames.selectPaymentMethod,
      );
      await byId('select-payment-method-screen').waitFor(VISIBLE);
    }

    it('lists cards, bank transfer and crypto for a manually verified customer; a stored card opens "Add money"', async () => {
      await openHub();
      await stack.page.getByText('How to add funds').waitFor(VISIBLE);
      await byId('hub-cards-enabled').waitFor(VISIBLE);
      await byId('hub-bank-enabled').waitFor(VISIBLE);
      await byId('hub-add-card').waitFor(VISIBLE);
      await stack.page.getByText('Your funds are stored securely').waitFor(VISIBLE);
      await byId('hub-crypto-BTC').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('stored-card-card-1-visa').click();
      await byId('enter-deposit-screen').waitFor(VISIBLE);
      await byId('enter-deposit-main').getByText('Add money').waitFor(VISIBLE);
    });

    it('regular bank transfer shows the reference, copies values exactly and e-mails the details', async () => {
      await openHub();
      await byId('hub-regular-bank-transfer').click();
      await byId('bank-account-details-screen').waitFor(VISIBLE);
      await byId('bank-details-reference').getByText('Z110001').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      // Reading the clipboard back needs the browser's permission, so it is granted before the
      // first copy.
      await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await byId('bank-details-reference').getByTestId('copy-to-clipboard').click();
      expect(await copiedText(stack.page, 'Z110001')).toBe('Z110001');
      await byId('bank-details-iban').getByTestId('copy-to-clipboard').click();
      // The value is expected with the spaces between its groups, just as written here.
      const iban = 'LT12 1000 0111 0100 1000';
      expect(await copiedText(stack.page, iban)).toBe(iban);

      // Without `times` the failure is meant for one request: the first tap on the e-mail button
      // meets it and the second reaches the backend's normal answer. The mail count therefore goes
      // from 0 to 1.
      await stack.control('next', {
        route: 'POST /wallet/v1/orders/deposit/:customerId',
        status: 500,
        body: {},
      });
      await byId('bank-details-email').click();
      await stack.page.getByText('Ooops... Something went wrong').waitFor(VISIBLE);
      // The filter by purpose keeps other mails to customers out of the count.
      expect(outbox(stack.backend.ctx).filter((m) => m.purpose === 'deposit-details')).toHaveLength(0);

      await byId('bank-details-email').click();
      await byId('bank-transfer-done-screen').waitFor(VISIBLE);
      await byId('bank-transfer-done-screen').getByText('Bank transfer', { exact: true }).waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('bank-transfer-done-ok').click();
      await byId('tab-page-home').waitFor(VISIBLE);
      expect(outbox(stack.backend.ctx).filter((m) => m.purpose === 'deposit-details')).toHaveLength(1);
    });

    it.each(['en', 'cs', 'es', 'et', 'it'])(
      "in %s on a narrow phone the amount screen's card selector shows the card's short text whole, its last digits too",
      async (language) => {
        // Remembered so that `finally` can put the size back even when an expectation fails; later
        // tests share this page setup.
        const viewport = stack.page.viewportSize()!;
        await stack.page.setViewportSize({ width: 360, height: 760 });
        try {
          await stack.open('/');
          await pickLanguageOnWelcome(stack, language);
          if (!demo().roles.includes('ROLE_MANUALLY_VERIFIED')) demo().roles.push('ROLE_MANUALLY_VERIFIED');
          // `freshPage: false` keeps the page on which the language was just picked. `openHub` is
          // not used here because it signs in without that option.
          await signInWithHook(stack, { freshPage: false });
          await byId('tab-page-home').waitFor(VISIBLE);
          await stack.page.evaluate(
            (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
            RouteNames.selectPaymentMethod,
          );
          await byId('stored-card-card-1-visa').click();
          const short = byId('select-user-card-box').getByText('Example Sa *4242', { exact: true });
          await short.waitFor(VISIBLE);
          const box = (await short.boundingBox())!;
          // Text wider than its box has a `scrollWidth` above its `clientWidth`, and half a pixel
          // is allowed for rounding. With a box of 120, a text of 120 is whole and one of 121
          // counts as cut.
          const cut = await short.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
          const where = `${language} ${JSON.stringify(box)}`;
          expect([where, cut, box.x + box.width <= 360]).toEqual([where, false, true]);
        } finally {
          await stack.page.setViewportSize(viewport);
          // The chosen language is kept on the device; the tests after this one read English.
          await stack.page.evaluate(() => localStorage.clear());
        }
      },
    );

    it('the XRP deposit address shows its tag and notice; the address copies without the tag', async () => {
      // An empty XRP wallet to deposit into.
      moneyOf(stack.backend.ctx, demo()).wallet('XRP');
      await openHub();
      await byId('hub-crypto-XRP').click();
      await byId('wallet-deposit-screen').waitFor(VISIBLE);
      await byId('deposit-destination-tag').waitFor(VISIBLE);
      await byId('deposit-tag-notice').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await byId('deposit-address').getByTestId('copy-to-clipboard').click();
      // The pattern is anchored at both ends, so an address with its tag appended would not match.
      // The call waits for such a value, and the expectation then checks what was returned.
      expect(await copiedText(stack.page, /^r[0-9a-f]{33}$/)).toMatch(/^r[0-9a-f]{33}$/);
      await byId('wallet-deposit-close').click();
      await byId('tab-page-home').waitFor(VISIBLE);
    });

    it('deleting the expired card shows "Card deleted" and the list without it; a refused deletion keeps both', async () => {
      await openHub();
      // One refusal is queued, so the first confirmation fails and the second, further down,
      // deletes the card.
      await stack.control('next', {
        route: 'POST /payin/v1/deposits/everypay/delete-saved-card',
        status: 500,
        body: {},
      });
      await byId('stored-card-delete-card-1-mc').click();
      await byId('delete-card-popover').waitFor(VISIBLE);
      await stack.page
        .getByText('ALEX DEMO MASTERCARD *5454 will be removed from your deposit methods')
        .waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('delete-card-confirm').click();
      // The popover has to be gone before the list is checked, so the cards found below belong to
      // the hub itself.
      await byId('delete-card-popover').waitFor({ state: 'detached', timeout: 30_000 });
      await stack.page.getByText('Something went wrong. Please try again later.').waitFor(VISIBLE);
      await byId('stored-card-card-1-mc').waitFor(VISIBLE);
      await byId('stored-card-card-1-visa').waitFor(VISIBLE);

      await byId('stored-card-delete-card-1-mc').click();
      await byId('delete-card-confirm').click();
      await byId('card-deleted-screen').waitFor(VISIBLE);
      await stack.page.getByText('Card deleted').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('card-deleted-ok').click();
      await byId('select-payment-method-screen').waitFor(VISIBLE);
      await byId('stored-card-card-1-visa').waitFor(VISIBLE);
      // Waiting for `detached` succeeds once the row has left the page, and at once if it is
      // already gone.
      await byId('stored-card-card-1-mc').waitFor({ state: 'detached', timeout: 30_000 });
    });

    it('Google Pay opens the amount screen of its type; the acquirer page confirms it to "Deposit successful"', async () => {
      const before = euros();
      await openHub();
      await byId('hub-google-pay').click();
      await byId('enter-deposit-screen').waitFor(VISIBLE);
      await type250();
      await byId('enter-deposit-main').getByText('Add money').click();
      await byId('payment-page-screen').waitFor(VISIBLE);
      await frame().getByText('Confirm payment').waitFor(VISIBLE);
      await frame().getByText('250.00 EUR').waitFor(VISIBLE);
      await frame().locator('#pay').click();
      await stack.page.getByText('Deposit successful').waitFor(VISIBLE);
      // The method is compared too, to show that the hub's choice reached the payment record. This
      // way of paying goes from the confirmation straight to the result, without a 3-D Secure
      // step.
      expect(payments().map((p) => [p.method, p.amount, p.status])).toEqual([['GPAY', 250, 'CONFIRMED']]);
      expect(euros()).toBe(before + 250);
    });

    it('Bank Link shows for an address in its countries; "Cancel" on the acquirer page ends unsuccessful', async () => {
      const address = verificationDataOf(stack.backend.ctx, demo()).address;
      // The hub offers Bank Link by the country of the customer's address, so the country is set
      // before the hub is opened.
      if (address) address.countryCode = 'EE';
      const before = euros();
      await openHub();
      await byId('hub-bank-link').click();
      await byId('enter-deposit-screen').waitFor(VISIBLE);
      await type250();
      await byId('enter-deposit-main').getByText('Add money').click();
      await frame().getByText('Confirm payment').waitFor(VISIBLE);
      await frame().locator('#cancel').click();
      await stack.page.getByText('Deposit unsuccessful').waitFor(VISIBLE);
      // Cancelling is recorded as ABANDONED, unlike the FAILED of a declined card, although the
      // customer reads the same heading for both.
      expect(payments().map((p) => [p.method, p.status])).toEqual([['BANK_LINK', 'ABANDONED']]);
      expect(euros()).toBe(before);
    });

    it('Bank Link stays hidden for an address outside its countries', async () => {
      await openHub();
      // `count()` does not wait, so a hub still being drawn would also give 0. Waiting for the
      // bank transfer option first makes the zero meaningful.
      await byId('hub-regular-bank-transfer').waitFor(VISIBLE);
      expect(await byId('hub-bank-link').count()).toBe(0);
    });

    it('the seeded customer of critical risk, not manually verified, sees the cards greyed; bank transfer stays', async () => {
      // Signs in directly because `openHub` prepares and uses the demo customer.
      await signInWithHook(stack, { email: CRITICAL_RISK_EMAIL });
      await byId('tab-page-home').waitFor(VISIBLE);
      await stack.page.evaluate(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
        RouteNames.selectPaymentMethod,
      );
      await byId('hub-cards-disabled').waitFor(VISIBLE);
      await byId('hub-bank-enabled').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
    });

    it('a customer who is not verified sees bank transfer first, the note and greyed cards', async () => {
      const roles = demo().roles;
      // Takes the role out of the array the backend itself holds, before `openHub` signs in.
      roles.splice(roles.indexOf('ROLE_VERIFIED_USER'), 1);
      await openHub(false);
      await byId('hub-first-deposit-note').waitFor(VISIBLE);
      await byId('hub-cards-disabled').waitFor(VISIBLE);
      // `querySelectorAll` returns elements in document order, so the list gives the order of the
      // sections. An id such as `hub-bank-link` would pass this filter too, so the exact
      // comparison also needs that option to be absent.
      const order = await byId('hub-sections').evaluate((el) =>
        Array.from(el.querySelectorAll('[data-testid^="hub-"]'))
          .map((n) => n.getAttribute('data-testid'))
          .filter((id) => id === 'hub-first-deposit-note' || /^hub-(cards|bank)-/.test(id ?? '')),
      );
      expect(order.map((id) => id?.replace(/-(enabled|disabled)$/, ''))).toEqual([
        'hub-bank',
        'hub-first-deposit-note',
        'hub-cards',
      ]);
      await expectNoA11yViolations(stack.page);
    });
  });
});

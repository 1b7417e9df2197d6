/*
 * Follows a withdrawal address from the amount screen through the travel-rule pages and the entry
 * form to the confirmation sheet, and then looks into the backend for what was saved. The
 * backend's state is read directly through `stack.backend.ctx`, so the tests compare the screens
 * with the address book itself. The helpers follow the user's way: `openAmountScreen` or
 * `openFromWithdraw` comes first, then `openEntry`, then `continueToSheet`. Whether the
 * travel-rule pages show depends on what the browser has stored, so localStorage is cleared before
 * each test.
 */
import { DEMO_EMAIL, WITHDRAWAL_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../local_backend/src/state/withdrawals';
import { expectNoA11yViolations } from '../support/accessibility';
import { until } from '../support/eventually';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { pickLanguageOnWelcome } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Must not be in the demo customer's book at the start: the first test expects it to be missing
 * until the save, and then enters it again as the duplicate.
 */
const NEW_BTC = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';
const NEW_XRP = 'rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH';
/** The withdrawal customer's BTC entry saved before beneficiary data was asked for. */
const LEGACY_BTC = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; back(): boolean };
}

describe('withdrawal address entry', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    // Every test starts as a device that has not seen the travel-rule pages.
    await stack.open('/');
    // localStorage belongs to an origin, so the app has to be open before it can be cleared.
    await stack.page.evaluate(() => localStorage.clear());
  });
  const back = () => stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t);
  // A function and not a constant, because the body of `describe` runs before the hooks and tests
  // do; the same holds for the book below.
  const demo = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
  // Looks the book up on each call, so a check before the save and one after it each see its state
  // at that moment. The keys are addresses.
  const btcBook = () => withdrawalDataOf(stack.backend.ctx, demo()).addressBook.get('BTC')!;

  // Goes from the amount screen to the entry form. With `pages` true both travel-rule pages have
  // to appear and are accepted in order; with false nothing is tapped on the way, so the form has
  // to come up by itself.
  async function openEntry(pages: boolean) {
    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    await byId('address-row-add-new').click();
    if (pages) {
      await byId('mica-explanation').waitFor(VISIBLE);
      await text('What you need to know about MiCA?').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('mica-explanation-understood').click();
      await byId('mica-transfer-explanation').waitFor(VISIBLE);
      await text('How MiCA changes crypto transfers?').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await byId('mica-transfer-explanation-understood').click();
    }
    await byId('withdrawal-update-continue').waitFor(VISIBLE);
  }

  // Takes a short cut past the menus: once the tabs show after sign-in, it pushes the amount route
  // through the hook, with the id of the demo customer's BTC wallet taken from the backend's
  // state.
  async function openAmountScreen() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      ({ route, id }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          walletId: id,
        }),
      { route: RouteNames.cryptoWithdrawalAmount, id: moneyOf(stack.backend.ctx, demo()).wallet('BTC').id },
    );
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
  }

  /** Whether a tap on Continue opens the confirmation sheet; the tap goes in even while the button is disabled. */
  async function continueOpensSheet(): Promise<boolean> {
    // `force` skips the check that the button is enabled; without it Playwright would wait for a
    // disabled button until the timeout, and the answer false could not be given.
    await byId('withdrawal-update-continue').click({ force: true });
    // Gives the sheet time to appear. A false therefore means "not within 300 ms", which is why
    // `continueToSheet` asks again.
    await stack.page.waitForTimeout(300);
    return (await byId('withdrawal-address-confirmation').count()) > 0;
  }

  /** Taps Continue until the check has answered and the sheet opens. */
  async function continueToSheet() {
    // The loop has no body, as its condition does the tapping. The first true ends it, so an open
    // sheet isn't tapped at again. Thirty tries of at least 300 ms make 9 seconds or more for the
    // address check; if all fail, the wait below reports it.
    for (let i = 0; i < 30 && !(await continueOpensSheet()); i += 1);
    await byId('withdrawal-address-confirmation').waitFor(VISIBLE);
  }

  it('a new address with the travel-rule data is checked, confirmed, saved and handed to the amount screen', async () => {
    await openAmountScreen();
    await openEntry(true);
    await stack.page.getByRole('heading', { name: 'Wallet address details' }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The own wallet: the profile's name, read-only.
    // The name comes in with the profile read, a moment after the page shows.
    const ownName = () => byId('withdrawal-update-beneficiary-name').getByRole('textbox').inputValue();
    expect(await until(ownName, (v) => v !== '')).toBe('Alex Demo');
    await byId('withdrawal-update-address-text').fill(NEW_BTC);
    // No exchange or self-custodial mark yet: Continue does nothing.
    expect(await continueOpensSheet()).toBe(false);
    await byId('withdrawal-update-exchange').click();
    await byId('exchange-sheet').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The search leaves Atlas Exchange as row 0, and the row for a wallet that isn't listed comes
    // after the hits, here as row 1.
    await byId('exchange-search').fill('atl');
    await byId('exchange-row-1').getByText('I can’t find my Wallet/Exchange').waitFor(VISIBLE);
    await byId('exchange-row-0').click();
    // `detached` waits until the sheet is out of the document, so one that is still closing can't
    // get in the way of the next tap.
    await byId('exchange-sheet').waitFor({ state: 'detached' });
    expect(await byId('withdrawal-update-exchange-field').getByRole('textbox').inputValue()).toBe(
      'Atlas Exchange',
    );
    await continueToSheet();
    await expectNoA11yViolations(stack.page);
    await byId('withdrawal-address-confirmation-back').click();
    await byId('withdrawal-address-confirmation').waitFor({ state: 'detached' });
    // Going back from the sheet saves nothing; only its own Continue does, so the book is read
    // between the two rounds.
    expect(btcBook().has(NEW_BTC)).toBe(false);
    await continueToSheet();
    await byId('withdrawal-address-confirmation-continue').click();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    await byId('withdrawal-update').waitFor({ state: 'detached' });
    // The form shows the exchange's name, while the book keeps its id. `toMatchObject` lets the
    // entry have further fields.
    expect(btcBook().get(NEW_BTC)).toMatchObject({
      isNewFlow: true,
      beneficiaryName: 'Alex Demo',
      beneficiaryExchangeId: 'exchange-atlas',
      confirmedByType: 'NOT_CONFIRMED',
    });
    // The pages were accepted: the next new address goes straight to the entry.
    await openEntry(false);
    expect(await byId('mica-explanation').count()).toBe(0);
    // The same address again is a duplicate; the input stays.
    await byId('withdrawal-update-self-custodial').click();
    await byId('withdrawal-update-address-text').fill(NEW_BTC);
    // The check before the sheet lets an address pass that is already in the list; the refusal
    // comes only with the save, after Continue on the sheet.
    await continueToSheet();
    await byId('withdrawal-address-confirmation-continue').click();
    await text('This address is already in your list').waitFor(VISIBLE);
    expect(await byId('withdrawal-update-address-text').inputValue()).toBe(NEW_BTC);
    // The browser logs the refused save itself.
    expect(stack.errors.filter((e) => !e.includes('409 (Conflict)'))).toEqual([]);
  });

  it("'Someone Else's' only shows the notice; a malformed address shows its text", async () => {
    await openAmountScreen();
    await openEntry(true);
    await byId('withdrawal-update-other-tab').click();
    await byId('withdrawal-address-info-banner').waitFor(VISIBLE);
    await text(/Currently, we do not support crypto transfers/).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('withdrawal-address-info-banner-close').click();
    await byId('withdrawal-address-info-banner').waitFor({ state: 'detached' });
    // With the notice closed, the own wallet's tab is the selected one, so the steps below work on
    // the own wallet's form.
    expect(await byId('withdrawal-update-own-tab').getAttribute('aria-selected')).toBe('true');
    await byId('withdrawal-update-address-text').fill('not-a-bitcoin-address');
    await text("This BTC address doesn't look right.").waitFor(VISIBLE);
    // With the mark set, a missing choice can't be what holds Continue back, so the false below
    // comes from the malformed address.
    await byId('withdrawal-update-self-custodial').click();
    expect(await continueOpensSheet()).toBe(false);
  });

  describe('the seeded withdrawal customer', () => {
    const customer = () => stack.backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!;
    // The `!` only satisfies the compiler: a code without a book gives undefined, and the first
    // use of it throws.
    const bookOf = (code: string) => withdrawalDataOf(stack.backend.ctx, customer()).addressBook.get(code)!;
    // For the name and the tag the test id sits on a wrapper, and the value on the text box inside
    // it. The address's test id is on the input itself, so that one is read through `byId`.
    const field = (id: string) => byId(id).getByRole('textbox');

    /** From the centre button's Withdraw: the coin, Next, the amount screen. */
    async function openFromWithdraw(code: string) {
      // The smart-staking offer would cover the centre button's sheet.
      await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
      await signInWithHook(stack, { email: WITHDRAWAL_EMAIL, push: 'authorized' });
      await byId('root-gate-tabs').waitFor(VISIBLE);
      await byId('tab-action-button').click();
      await byId('action-sheet-withdraw').click();
      await byId('select-withdraw').waitFor(VISIBLE);
      await byId(`select-withdraw-${code}`).click();
      await byId('select-withdraw-next').click();
      await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    }

    /** Continue, then Continue on the confirmation sheet: the entry closes with the saved address. */
    async function saveEntry() {
      await continueToSheet();
      await byId('withdrawal-address-confirmation-continue').click();
      await byId('withdrawal-update').waitFor({ state: 'detached' });
      await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    }

    it('XRP: the scanned address with "?dt=0042" fills the address and the tag 42, and is saved with "?dt=42"', async () => {
      await openFromWithdraw('XRP');
      await openEntry(true);
      // The own wallet: the profile's name, read-only.
      const ownName = () => field('withdrawal-update-beneficiary-name').inputValue();
      expect(await until(ownName, (v) => v !== '')).toBe('Wes Withdraw');
      expect(await field('withdrawal-update-beneficiary-name').isEditable()).toBe(false);
      await byId('withdrawal-update-tag').waitFor(VISIBLE);
      await text('Please only withdraw XRP to Ripple network addresses.').waitFor(VISIBLE);
      await text(/^Please enter the destination tag in case it is required/).waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);

      await byId('withdrawal-update-qr').click();
      await byId('qr-camera-preview').waitFor(VISIBLE);
      // The tag is read as a number, so 0042 becomes 42. The saved key is put together from the
      // two fields, giving the address followed by `?dt=42`.
      await byId('qr-scanner-panel-text').fill(`${NEW_XRP}?dt=0042`);
      await byId('qr-scanner-panel-use').click();
      await byId('qr-code-scanner').waitFor({ state: 'detached' });
      // The function returns the length of the value: 0, for an empty or absent input, keeps the
      // wait going, and a filled one ends it. The fields may get their values a moment after the
      // scanner has gone.
      await stack.page.waitForFunction(
        (id) =>
          (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value.length ?? 0,
        'withdrawal-update-address-text',
      );
      expect(await byId('withdrawal-update-address-text').inputValue()).toBe(NEW_XRP);
      expect(await field('withdrawal-update-tag').inputValue()).toBe('42');
      await byId('withdrawal-update-self-custodial').click();
      await saveEntry();
      // The amount screen shortens the address, so only its first ten characters and the dots are
      // matched.
      await byId('crypto-withdrawal-address')
        .getByText(/^rN7n7otQDd\.\.\./)
        .waitFor(VISIBLE);
      expect(bookOf('XRP').get(`${NEW_XRP}?dt=42`)).toMatchObject({
        isNewFlow: true,
        beneficiaryName: 'Wes Withdraw',
        isSelfCustodial: true,
      });
      // The scanned spelling must not be a key of its own, or one destination could stand in the
      // book twice.
      expect(bookOf('XRP').has(`${NEW_XRP}?dt=0042`)).toBe(false);
    });

    it('XRP: a pasted address with "?dt=0042" fills both fields the same way', async () => {
      await openFromWithdraw('XRP');
      await openEntry(true);
      // Reading the clipboard from a page needs the browser's permission, so it is granted before
      // the paste button is tapped.
      await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await stack.page.evaluate((t) => navigator.clipboard.writeText(t), `${NEW_XRP}?dt=0042`);
      await byId('withdrawal-update-address-paste').click();
      // Waits for the pasted tag to arrive. `inputValue` waits for the element but not for a
      // certain value, so it could read the field too early; after this wait the address can be
      // read at once.
      await field('withdrawal-update-tag').and(stack.page.locator('[value="42"]')).waitFor(VISIBLE);
      expect(await byId('withdrawal-update-address-text').inputValue()).toBe(NEW_XRP);
      // The tag takes digits only.
      await field('withdrawal-update-tag').fill('4a2');
      expect(await field('withdrawal-update-tag').inputValue()).toBe('42');
    });

    it('the BTC entry saved before beneficiary data opens pre-filled and its save completes it in place', async () => {
      await openFromWithdraw('BTC');
      await byId('crypto-withdrawal-address').click();
      await byId('address-selection').waitFor(VISIBLE);
      // Row 1 is the older entry, as the address in the form shows below. Choosing it leads
      // through the travel-rule pages to the form, since its beneficiary data still has to be
      // filled in.
      await byId('address-row-1-address').click();
      await byId('mica-explanation-understood').click();
      await byId('mica-transfer-explanation-understood').click();
      await byId('withdrawal-update-continue').waitFor(VISIBLE);
      // The fields take the entry's values once the page is drawn, a moment after its button shows.
      const address = () => byId('withdrawal-update-address-text').inputValue();
      expect(await until(address, (v) => v !== '')).toBe(LEGACY_BTC);
      await byId('withdrawal-update-self-custodial').click();
      // The address is in the book already, yet this save isn't refused as a duplicate, because
      // the form was opened from that very entry.
      await saveEntry();
      // The short form is the first ten and the last ten of the 34 characters, with dots between
      // them.
      await byId('crypto-withdrawal-address').getByText('1BoatSLRHt...b53LETtpyT').waitFor(VISIBLE);
      const book = bookOf('BTC');
      expect([...book.keys()].filter((a) => a === LEGACY_BTC)).toEqual([LEGACY_BTC]);
      expect(book.get(LEGACY_BTC)).toMatchObject({ isNewFlow: true, beneficiaryName: 'Wes Withdraw' });
      // The customer's other BTC address has to remain: completing one entry leaves the rest of
      // the book in place.
      expect(book.has('bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq')).toBe(true);
    });
  });

  it.each(['en', 'cs', 'es', 'et', 'it'])(
    'in %s on a narrow phone both wallet tabs show their labels whole, inside the screen',
    async (language) => {
      // The page is shared with the other tests, so its size is kept here and put back in the
      // `finally`, even after a failed check.
      const viewport = stack.page.viewportSize()!;
      await stack.page.setViewportSize({ width: 360, height: 760 });
      try {
        // The choice is made on the welcome page, so it has to come before sign-in.
        await pickLanguageOnWelcome(stack, language);
        await signInWithHook(stack, { push: 'authorized', freshPage: false });
        await byId('root-gate-tabs').waitFor(VISIBLE);
        await stack.page.evaluate(
          ({ route, id }) =>
            (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, { walletId: id }),
          {
            route: RouteNames.cryptoWithdrawalAmount,
            id: moneyOf(stack.backend.ctx, demo()).wallet('BTC').id,
          },
        );
        await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
        await byId('crypto-withdrawal-address').click();
        await byId('address-row-add-new').click();
        // The travel-rule pages show once per device; a test before this one may have seen them.
        await byId('withdrawal-update-continue').or(byId('mica-explanation')).first().waitFor(VISIBLE);
        // The wait above ends when either the form or the first page shows. Only then is `count`
        // asked, as it answers at once and would give 0 for a page still on its way.
        if ((await byId('mica-explanation').count()) > 0) {
          await byId('mica-explanation-understood').click();
          await byId('mica-transfer-explanation-understood').click();
        }
        await byId('withdrawal-update-continue').waitFor(VISIBLE);
        for (const id of ['withdrawal-update-own-tab', 'withdrawal-update-other-tab']) {
          // The label is measured and not the tab around it, because a tab can fit the screen
          // while the text in it is cut.
          const label = byId(id).locator('div[dir="auto"]');
          const box = (await label.boundingBox())!;
          // Text is cut when it needs more width than its element has. Both values are whole
          // numbers, so one pixel too many already counts: 121 > 120.5.
          const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
          const where = `${language} ${id} "${await label.textContent()}" ${JSON.stringify(box)}`;
          // `where` stands on both sides so that a failure prints the language, the tab, its text
          // and its box. A label at x 190 with width 150 ends at 340 and fits into 360.
          expect([where, cut, box.x >= 0 && box.x + box.width <= 360]).toEqual([where, false, true]);
        }
      } finally {
        await stack.page.setViewportSize(viewport);
      }
    },
  );

  it('leaving the second page with back still opens the entry, and the pages show again next time', async () => {
    await openAmountScreen();
    await byId('crypto-withdrawal-address').click();
    await byId('address-row-add-new').click();
    await byId('mica-explanation-understood').click();
    // The second page has to be there before going back, or the call would act on the first one.
    await byId('mica-transfer-explanation').waitFor(VISIBLE);
    await back();
    await byId('withdrawal-update-continue').waitFor(VISIBLE);
    await back();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    // Expects both pages once more: accepting the first and leaving the second with back doesn't
    // count as having accepted them.
    await openEntry(true);
  });
});

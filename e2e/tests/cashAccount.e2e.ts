import { DEMO_EMAIL, TRANSFER_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf, ordersOfWallet } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { LANGUAGES, SHORT_PHONE, signedInOnNarrowPhone } from '../support/narrowPhone';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { startStack, type Stack } from '../support/stack';
import { until } from '../support/eventually';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HOUR = 3_600_000;
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    back(): boolean;
  };
}

describe('cash account', () => {
  let stack: Stack;
  /** When the app asked for a page of the pocket's transactions, with its skip. */
  let pageReads: Array<{ at: number; skip: string | null; wallet: string | null }>;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true, devPush: true });
    stack.page.on('request', (r) => {
      const url = new URL(r.url());
      if (r.method() === 'GET' && url.pathname === '/wallet/v1/wallets/transactions')
        pageReads.push({
          at: Date.now(),
          skip: url.searchParams.get('skip'),
          wallet: url.searchParams.get('wallet'),
        });
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    // The phone-update sheet would open over the shell while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
    stack.errors.length = 0;
    pageReads = [];
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const rows = () => stack.page.locator('[data-testid^="transaction-row-"]');
  const book = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);

  async function openCashAccount(beforePush?: () => Promise<unknown>, args?: unknown, email = DEMO_EMAIL) {
    // Pushes reach the app once the platform reports the permission.
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
    await beforePush?.();
    await stack.page.evaluate(
      ({ route, a }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, a),
      { route: RouteNames.cashAccount, a: args },
    );
    await byId('cash-account-screen').waitFor(VISIBLE);
  }

  /** A "TRANSACTION" push of one EURT transaction. */
  const push = (id: number, status: string, date: Date, currency = 'EURT') =>
    stack.control('push', {
      data: {
        type: 'TRANSACTION',
        json: JSON.stringify({
          currency,
          transactions: [{ id, status, date: date.toISOString(), value: [{ value: 12, currency }] }],
        }),
      },
    });

  it('shows "Crypto", the balance and the frozen part; pages at most once a second; merges pushes', async () => {
    const eurt = book().wallet('EURT');
    eurt.frozen = 25;
    eurt.frozenUntilMs = Date.now() + 30 * HOUR + 60_000;
    await openCashAccount();
    await stack.page.getByRole('heading', { name: 'Crypto' }).waitFor(VISIBLE);
    // The balance is what is available: the frozen part is not in it.
    expect(await byId('asset-rate').textContent()).toBe('€275.00');
    expect(await byId('cash-account-frozen').textContent()).toMatch(/is frozen for 1D 6H/);
    await rows().first().waitFor(VISIBLE);
    expect(await rows().count()).toBe(30);
    await expectNoA11yViolations(stack.page);

    await byId('transaction-list').hover();
    const held = await until(
      async () => {
        // A movement at the very end scrolls nothing; back up a little first, as a finger would.
        await stack.page.mouse.wheel(0, -300);
        await stack.page.mouse.wheel(0, 3_000);
        await stack.page.waitForTimeout(250);
        return rows().count();
      },
      (n) => n > 60,
    );
    expect(held).toBeGreaterThan(60);
    expect(ordersOfWallet(book(), 'EURT').length).toBeGreaterThan(60);
    const next = pageReads.filter((r) => r.wallet === 'EURT' && r.skip !== '0');
    expect(next.map((r) => r.skip).slice(0, 2)).toEqual(['30', '60']);
    for (let i = 1; i < next.length; i++) expect(next[i]!.at - next[i - 1]!.at).toBeGreaterThanOrEqual(900);

    // A pushed transaction takes its place at the top; the same id again replaces its row.
    const before = await rows().count();
    await push(990_001, 'PENDING', new Date());
    await byId('transaction-row-990001').waitFor(VISIBLE);
    expect(await byId('transaction-row-990001').textContent()).toMatch(/pending/);
    await push(990_001, 'COMPLETED', new Date());
    await until(
      async () => (await byId('transaction-row-990001').textContent()) ?? '',
      (t) => !t.includes('pending'),
    );
    expect(await byId('transaction-row-990001').textContent()).not.toMatch(/pending/);
    expect(await rows().count()).toBe(before + 1);

    // One for another currency's wallet is not listed; pushes arrive in order, so the next one shows it passed.
    await push(990_002, 'PENDING', new Date(), 'BTC');
    await push(990_003, 'PENDING', new Date());
    await byId('transaction-row-990003').waitFor(VISIBLE);
    expect(await byId('transaction-row-990002').count()).toBe(0);
    // A paged transaction pushed again with a new status replaces its row rather than adding a second one.
    let n = 5;
    while ((await rows().nth(n).textContent())?.includes('pending')) n++;
    const paged = (await rows().nth(n).getAttribute('data-testid'))!.replace('transaction-row-', '');
    await push(Number(paged), 'PENDING', new Date(Date.now() - 60_000));
    await until(
      async () => (await byId(`transaction-row-${paged}`).textContent()) ?? '',
      (t) => t.includes('pending'),
    );
    expect(await byId(`transaction-row-${paged}`).count()).toBe(1);
    expect(await rows().count()).toBe(before + 2);
  });

  it('a trade row opens the order details; a transfer row the older details with its rows and the copy', async () => {
    await openCashAccount();
    const orders = ordersOfWallet(book(), 'EURT');
    const trade = orders.find((o) => o.type === 'BUY')!;
    const transfer = orders.find((o) => o.type === 'TRANSFER' && o.txid)!;
    await byId(`transaction-row-${trade.id}`).click();
    await byId('transaction-details-screen').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await byId(`transaction-row-${transfer.id}`).click();
    await byId('transaction-detail-screen').waitFor(VISIBLE);
    await stack.page.getByText('Transfer from', { exact: true }).waitFor(VISIBLE);
    await stack.page.getByText('Transaction ID').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await byId('copy-to-clipboard').click();
    await stack.page.getByText('Copied to clipboard').waitFor(VISIBLE);
    expect(await stack.page.evaluate(() => navigator.clipboard.readText())).toBe(transfer.txid);
  });

  it.each(LANGUAGES)(
    'in %s on a short phone the balance explanation ends with "Got it" whole on the screen, under its texts',
    async (language) => {
      await signedInOnNarrowPhone(
        stack,
        language,
        async () => {
          await stack.page.evaluate(
            (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
            RouteNames.cashAccount,
          );
          await byId('cash-account-info').click();
          const page = byId('cash-balance-info-screen');
          await page.getByRole('heading').waitFor(VISIBLE);
          await stack.page.waitForTimeout(300);
          const [title, button] = await Promise.all([
            page.getByRole('heading').boundingBox(),
            byId('cash-balance-info-got-it').boundingBox(),
          ]);
          const info = await page.getByText(/xZelvo AS/).boundingBox();
          const where = `${language} "${await page.getByRole('heading').textContent()}"`;
          // The page does not scroll: "Got it" ends on the screen, below the last text, and the title under the bar.
          expect([where, button!.y + button!.height <= SHORT_PHONE.height + 0.5]).toEqual([where, true]);
          expect([where, info!.y + info!.height <= button!.y + 0.5]).toEqual([where, true]);
          expect([where, title!.y >= 56]).toEqual([where, true]);
          await byId('cash-balance-info-got-it').click();
          await byId('cash-account-screen').waitFor(VISIBLE);
          expect(stack.errors).toEqual([]);
        },
        SHORT_PHONE,
      );
    },
  );

  it('titled "Available Euro" with true; the info icon explains the balance; "Transfer" moves money into it', async () => {
    // A customer with a margin account, which the transfer moves money from.
    await openCashAccount(undefined, true, TRANSFER_EMAIL);
    await stack.page.getByRole('heading', { name: 'Available Euro' }).waitFor(VISIBLE);
    await byId('cash-account-info').click();
    await byId('cash-balance-info-screen').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Crypto balance' }).waitFor(VISIBLE);
    await stack.page.getByText('Your balance is held with xZelvo AS').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('cash-balance-info-got-it').click();
    await byId('cash-account-screen').waitFor(VISIBLE);
    // "Transfer" moves money into this pocket.
    await byId('cash-account-transfer').click();
    await byId('euro-transfer-to-selector').waitFor(VISIBLE);
    expect(await byId('euro-transfer-to-selector').textContent()).toContain('Crypto');
  });

  it('a failed first page shows the error; its retry loads the list', async () => {
    // The home tab reads the interest pocket's transactions on the same route: fail the next read once those
    // have settled.
    await openCashAccount(async () => {
      let seen = -1;
      await until(
        async () => {
          const now = pageReads.length;
          const settled = now === seen;
          seen = now;
          await new Promise((r) => setTimeout(r, 1_500));
          return settled && now > 0;
        },
        Boolean,
        20_000,
      );
      await stack.control('next', { route: 'GET /wallet/v1/wallets/transactions', status: 503 });
    });
    await byId('transaction-list-error').waitFor(VISIBLE);
    await stack.page.getByText('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('transaction-list-retry').click();
    await rows().first().waitFor(VISIBLE);
  });
});

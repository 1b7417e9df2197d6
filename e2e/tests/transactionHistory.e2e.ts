import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf, ordersOfWallet } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { startStack, type Stack } from '../support/stack';
import { until } from '../support/eventually';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { sidewaysRoom } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
  };
}

describe('transaction history of a wallet', () => {
  let stack: Stack;
  /** The app's requests for a wallet's orders and for one order's details, as URLs. */
  let historyReads: URL[];
  let detailReads: string[];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    stack.page.on('request', (r) => {
      if (r.method() !== 'GET') return;
      const url = new URL(r.url());
      if (url.pathname === '/wallet/v1/orders') historyReads.push(url);
      else if (/^\/wallet\/v1\/orders\/\d+$/.test(url.pathname)) detailReads.push(url.pathname);
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    // The phone-update sheet would open over the shell while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
    stack.errors.length = 0;
    historyReads = [];
    detailReads = [];
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const rows = () => byId('transaction-history-row');
  const bitcoinOrders = () => {
    const book = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);
    return ordersOfWallet(book, 'BTC');
  };

  /** Signs in, opens the BTC asset screen and, from its balance card, the history. */
  async function openBitcoinHistory(beforeTap?: () => Promise<unknown>) {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          currencyCode: 'BTC',
        }),
      RouteNames.assetPrice,
    );
    await byId('asset-balance-card').waitFor(VISIBLE);
    await beforeTap?.();
    await byId('asset-balance-card').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
  }

  it('shows the sections, narrows to bought orders, pages on scrolling and opens a row', async () => {
    await openBitcoinHistory();
    await rows().first().waitFor(VISIBLE);
    expect(await rows().count()).toBe(30);
    // The rows' texts are measured off the row: the list is no wider than the screen.
    await expect(sidewaysRoom(stack.page)).resolves.toEqual([]);
    await stack.page.getByText('Last 30 days').waitFor(VISIBLE);
    expect(await byId('transaction-history-chip-all').getAttribute('aria-pressed')).toBe('true');
    await stack.page.getByRole('heading', { name: 'Bitcoin' }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // Scrolling near the end asks for the next page, with skip = the rows held; no row comes twice.
    await byId('transaction-history-list').hover();
    const held = await until(
      async () => {
        await stack.page.mouse.wheel(0, 4_000);
        await stack.page.waitForTimeout(400);
        return rows().count();
      },
      (count) => count > 30,
    );
    expect(held).toBeGreaterThan(30);
    const all = bitcoinOrders();
    expect(all.length).toBeGreaterThan(60);
    expect(historyReads.slice(0, 2).map((u) => u.searchParams.get('skip'))).toEqual(['0', '30']);
    // Each page was asked for once, so the rows are the first 30 and the next page, none twice.
    const skips = historyReads.map((u) => u.searchParams.get('skip'));
    expect(new Set(skips).size).toBe(skips.length);
    expect(await rows().count()).toBe(Math.min(all.length, 30 * skips.length));
    await stack.page.getByText('Previous transactions').waitFor(VISIBLE);

    // "Bought" asks again from the first page with the four types and shows only those.
    const bought = all.filter((o) => ['BUY', 'LIMIT_BUY', 'STOP_BUY', 'ZLV_SELL'].includes(o.type));
    await byId('transaction-history-chip-bought').click();
    expect(
      await until(
        () => rows().count(),
        (n) => n === Math.min(30, bought.length),
      ),
    ).toBe(Math.min(30, bought.length));
    // The first read after the tap (a short page may be followed by a read of the next one).
    const query = historyReads.find((u) => u.searchParams.getAll('orderTypes').length > 0)!.searchParams;
    expect([query.get('skip'), query.getAll('orderTypes')]).toEqual([
      '0',
      ['BUY', 'LIMIT_BUY', 'STOP_BUY', 'ZLV_SELL'],
    ]);
    expect(await byId('transaction-history-chip-bought').getAttribute('aria-pressed')).toBe('true');

    // A row opens that order's details.
    await rows().first().click();
    await byId('transaction-details-screen').waitFor(VISIBLE);
    expect(detailReads.at(-1)).toBe(`/wallet/v1/orders/${bought[0]!.id}`);
  });

  it('a customer who shows amounts in US dollars sees the fiat amounts in dollars', async () => {
    const customer = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    (customer.data as { preferences?: { nativeCurrency: string | null } }).preferences = {
      nativeCurrency: 'USD',
    };
    await openBitcoinHistory();
    await rows().first().waitFor(VISIBLE);
    const texts = await rows().allTextContents();
    expect(texts.some((t) => /\$\d/.test(t))).toBe(true);
    expect(texts.some((t) => t.includes('€'))).toBe(false);
  });

  it('a failed first page shows the error; its retry loads the list', async () => {
    await openBitcoinHistory(() => stack.control('next', { route: 'GET /wallet/v1/orders', status: 503 }));
    await byId('transaction-history-error').waitFor(VISIBLE);
    await stack.page.getByText('Something went wrong. Please try again later.').waitFor(VISIBLE);
    expect(await stack.page.getByText('You haven’t made a transaction yet.').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('transaction-history-retry').click();
    await rows().first().waitFor(VISIBLE);
    expect(await byId('transaction-history-error').count()).toBe(0);
  });
});

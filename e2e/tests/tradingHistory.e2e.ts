/*
 * Compares the trading history screen with the orders and closed margin positions held in the
 * backend. Expected ids, order, sections and results are computed from that state, then read back
 * from the cards and the details screens. Orders are dated in milliseconds on the backend's clock,
 * closed positions in seconds on the trading server's clock, so the 30-day boundary is built
 * differently for each. Failures are armed on the read routes before the step that causes the
 * read. Records added by a test must be in the backend before the history is opened.
 */
import { totp } from '../../local_backend/src/auth/totp';
import {
  DEMO_EMAIL,
  HISTORY_EMAIL,
  TRANSFER_DEMO_EMAIL,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../../local_backend/src/state/customers';
import {
  closedRecordOf,
  marginOf,
  nextMarginId,
  SERVER_CLOCK_OFFSET_S,
} from '../../local_backend/src/state/marginAccounts';
import { moneyOf, orderEngineTransactions } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * These strings name the backend routes that are made to fail; they have to match the route's own
 * pattern.
 */
const POSITIONS = 'GET /trading/v1/position';
const TRANSACTIONS = 'GET /wallet/v1/wallets/transactions';

interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    back(): boolean;
  };
}

describe('trading history', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  async function signIn(email: string, otp?: string) {
    await signInWithHook(stack, { email, otp, push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  // Pushes the route directly, so it needs a finished sign-in. It waits only for the screen, not
  // for its contents: callers wait for a card, a placeholder or the error.
  async function openHistory() {
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.tradingHistory,
    );
    await byId('trading-history-screen').waitFor(VISIBLE);
  }

  const screenText = () => byId('trading-history-screen').innerText();

  /** Checks that both section titles are in the medium 16-point style; answers where "Older Activity" starts. */
  async function olderActivityY(): Promise<number> {
    // The title is matched exactly, so other texts containing these words do not interfere. A
    // missing section fails here, which means callers need data in both sections.
    for (const title of ['Past 30 days', 'Older Activity'])
      expect(
        await stack.page
          .getByText(title, { exact: true })
          .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
      ).toEqual(['16px', '500']);
    // The position is relative to the viewport, so it can be compared with a card's box only while
    // the list is not scrolled in between.
    return (await stack.page.getByText('Older Activity', { exact: true }).boundingBox())!.y;
  }

  it('splits market orders at 30 days as the backend dates them, opens one, and leaves open limit orders out', async () => {
    await signIn(DEMO_EMAIL);
    await openHistory();
    await byId('trading-history-list').waitFor(VISIBLE);
    const ctx = stack.backend.ctx;
    // The history reads the last 100 transactions; its market orders, by age.
    const last100 = moneyOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).orderList().slice(0, 100);
    // The type alone is not enough: a pending order is left out even when it is a market order.
    const market = last100.filter(
      (o) => ['BUY', 'SELL', 'CONVERSION'].includes(o.type) && o.status !== 'PENDING',
    );
    // 30 days are 2,592,000,000 ms. An order created exactly at the boundary still belongs to the
    // past 30 days, because the comparison below includes it.
    const boundary = ctx.now() - 30 * 86_400_000;
    const shown = (await screenText()).toLowerCase();
    // A section title must appear exactly when it has an order. With orders of 1 and 8 days only,
    // "Past 30 days" is expected and "Older Activity" must be absent.
    expect(shown.includes('past 30 days')).toBe(market.some((o) => o.createdMs >= boundary));
    expect(shown.includes('older activity')).toBe(market.some((o) => o.createdMs < boundary));
    // Transactions that share an id are drawn as one card, so distinct ids are counted.
    expect(await stack.page.locator('[data-testid^="trading-history-card-"]').count()).toBe(
      new Set(market.map((o) => o.id)).size,
    );
    await expectNoA11yViolations(stack.page);

    await stack.page.locator('[data-testid^="trading-history-card-"]').first().click();
    await byId('transaction-details-screen').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await byId('trading-history-screen').waitFor(VISIBLE);

    await byId('trading-history-chip-LIMIT_ORDERS').click();
    // The open limit orders (pending) belong to the order centre, not here.
    const limits = last100.filter((o) => o.type.startsWith('LIMIT_') && o.status !== 'PENDING');
    // Waits for the last expected card: with 3 orders that is index 2. With none, the index stays
    // at 0 and the wait is for that card to be gone, so the market cards have left before the
    // count.
    await stack.page
      .locator('[data-testid^="trading-history-card-"]')
      .nth(Math.max(0, limits.length - 1))
      .waitFor(limits.length > 0 ? VISIBLE : { state: 'detached', timeout: 30_000 });
    // The wait above would also accept extra cards; the exact count does not.
    expect(await stack.page.locator('[data-testid^="trading-history-card-"]').count()).toBe(limits.length);
    expect(await screenText()).not.toContain('€20,000');
    expect(stack.errors).toEqual([]);
  });

  it('shows a closed position as the backend closed it, and keeps the list when a reload fails', async () => {
    await signIn(DEMO_EMAIL);
    await openHistory();
    await byId('trading-history-chip-MARGIN_POSITIONS').click();
    const ctx = stack.backend.ctx;
    const live = marginOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).accounts.get('LIVE')!;
    const record = live.closed[0]!;
    const card = byId(`trading-history-card-${record.id}`);
    await card.waitFor(VISIBLE);

    // The list has already been read once. The failures are armed before the chips are switched,
    // so a read made on coming back meets them, and the card has to come from what was kept.
    await stack.control('next', { route: POSITIONS, status: 500, times: 3 });
    await byId('trading-history-chip-MARKET_ORDERS').click();
    await byId('trading-history-chip-MARGIN_POSITIONS').click();
    await card.waitFor(VISIBLE);

    await card.click();
    await byId('closed-position-details-screen').waitFor(VISIBLE);
    // The result shown is the profit with the overnight fee added, and the fee carries its own
    // sign: a profit of 120.50 and a fee of -3.25 give 117.25, shown as "+€117.25".
    const sum = record.profit + record.overnightFee;
    // The sign is put before the euro sign and the amount is made absolute, so -8 becomes "-€8.00"
    // and not "€-8.00". A sum of exactly zero takes the minus branch.
    const result = `${sum > 0 ? '+€' : '-€'}${Math.abs(sum).toFixed(2)}`;
    expect(await byId('closed-position-result').innerText()).toBe(result);
    const details = await byId('closed-position-details-screen').innerText();
    expect(details).toContain('Overnight Fee');
    expect(details).toContain('Closing Date');
    await expectNoA11yViolations(stack.page);
  });

  it("a sold 1x holding opens the execution report with the customer's name", async () => {
    const ctx = stack.backend.ctx;
    const live = marginOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).accounts.get('LIVE')!;
    // Needs an open AAPL position in the live account; it serves as the template for the sold one.
    const holding = live.positions.find((p) => p.symbol === 'AAPL')!;
    // Sold two days ago and, below, opened one day before that, so the record lies well inside the
    // past 30 days.
    const soldAt = Date.now() - 2 * 86_400_000;
    // The spread makes a copy, and the new id keeps the sold record's card apart from the holding
    // it was copied from. The closing price is 10% above the opening price: bought at 100, it is
    // sold at 110.
    const sold = closedRecordOf(
      { ...holding, id: nextMarginId(ctx), volume: 10_000, openedAtMs: soldAt - 86_400_000 },
      live,
      holding.priceOpen * 1.1,
      soldAt,
    );
    // Put into the backend's state before the sign-in, so the first read of the history already
    // contains it.
    live.closed.push(sold);
    await signIn(DEMO_EMAIL);
    await openHistory();
    await byId('trading-history-chip-MARGIN_POSITIONS').click();
    await byId(`trading-history-card-${sold.id}`).click();
    // A 1x holding opens a different screen from a leveraged close, so the test id differs from
    // the one in the test above.
    await byId('closed-1x-position-details-screen').waitFor(VISIBLE);
    const report = await byId('closed-1x-position-details-screen').innerText();
    // Each pattern may match anywhere in the report; the order and the layout of the lines are not
    // checked.
    for (const t of [/Sold Apple/, /Market Sell/, /OTC, dealing on own account/, /Apple 1x/, /Alex Demo/]) {
      expect(report).toMatch(t);
    }
    await expectNoA11yViolations(stack.page);
    expect(stack.errors).toEqual([]);
  });

  it('the margin account page opens a closed position in the same details', async () => {
    await signIn(DEMO_EMAIL);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.marginAccount,
    );
    await byId('margin-account-tab-1').click();
    // The search is limited to the trades of this page. It opens the first card, and the expected
    // result below is taken from the account's first closed record, so the two have to be the same
    // position.
    await byId('margin-account-trades').locator('[data-testid^="trading-history-card-"]').first().click();
    await byId('closed-position-details-screen').waitFor(VISIBLE);
    const ctx = stack.backend.ctx;
    const record = marginOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).accounts.get('LIVE')!.closed[0]!;
    // The same sum and sign rule as in the history's details: a profit of 10 with a fee of -12
    // gives "-€2.00".
    const sum = record.profit + record.overnightFee;
    expect(await byId('closed-position-result').innerText()).toBe(
      `${sum > 0 ? '+€' : '-€'}${Math.abs(sum).toFixed(2)}`,
    );
  });

  it('a first failed read offers a retry; an empty kind shows its placeholder', async () => {
    await signIn(TRANSFER_DEMO_EMAIL);
    // Armed before the history is opened, so the very first read fails and there are no earlier
    // rows to keep. The retry further down succeeds only if these three failures have been used up
    // by then.
    await stack.control('next', { route: TRANSACTIONS, status: 500, times: 3 });
    await openHistory();
    await byId('trading-history-error').waitFor(VISIBLE);
    expect(await byId('trading-history-error').innerText()).toContain(
      'Something went wrong. Please try again later.',
    );
    await expectNoA11yViolations(stack.page);
    await byId('trading-history-error-retry').click();
    // This customer has no orders and no closed positions: once read, each kind shows its placeholder.
    await byId('trading-history-placeholder').waitFor(VISIBLE);
    expect(await byId('trading-history-placeholder').innerText()).toBe(
      'You haven’t created a market orders yet.',
    );
    // The pairs are checked in turn on the same screen; matching the exact text makes each step
    // wait until the previous kind's placeholder has been replaced.
    for (const [kind, placeholder] of [
      ['STOP_ORDERS', 'You haven’t created a stop orders yet.'],
      ['LIMIT_ORDERS', 'You haven’t created a limit orders yet.'],
      ['MARGIN_POSITIONS', 'You haven’t opened any margin positions yet.'],
    ] as const) {
      await byId(`trading-history-chip-${kind}`).click();
      await stack.page.getByText(placeholder, { exact: true }).waitFor(VISIBLE);
      // The placeholders share one layout here, so the accessibility check runs for one of the
      // kinds in the loop.
      if (kind === 'STOP_ORDERS') await expectNoA11yViolations(stack.page);
    }
  });
  it('the seeded closes list newest first, split at 30 days, with their results; a crypto contract and the pair open', async () => {
    const ctx = stack.backend.ctx;
    const live = marginOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).accounts.get('LIVE')!;
    // Sorting works in place, so a copy is sorted; otherwise the test would reorder the backend's
    // own records.
    const closed = [...live.closed].sort((a, b) => b.closedAt - a.closedAt);
    const card = (id: number) => byId(`trading-history-card-${id}`);
    await signIn(DEMO_EMAIL);
    await openHistory();
    await byId('trading-history-chip-MARGIN_POSITIONS').click();
    // Reading the ids below does not wait, so the newest card has to be there first.
    await card(closed[0]!.id).waitFor(VISIBLE);
    const shown = await stack.page
      .locator('[data-testid^="trading-history-card-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Compares the whole list, so a missing, extra, doubled or misplaced card fails.
    expect(shown).toEqual(closed.map((c) => `trading-history-card-${c.id}`));

    // Closes before the boundary (on the trading server's clock) sit under "Older Activity", the rest above it.
    const boundary = Math.floor(ctx.now() / 1000) + SERVER_CLOCK_OFFSET_S - 30 * 86_400;
    const olderY = await olderActivityY();
    const pastY = (await stack.page.getByText('Past 30 days', { exact: true }).boundingBox())!.y;
    // Each card is placed by its height on the page: below the "Older Activity" title for an old
    // close, between the two titles for a recent one.
    for (const c of closed) {
      const y = (await card(c.id).boundingBox())!.y;
      // Both sides are in seconds. A close 35 days old lies 5 days before the boundary and must
      // stand below the title; one exactly on the boundary still counts as recent. The symbol is
      // there to name the card in a failure.
      expect([c.symbol, y > olderY]).toEqual([c.symbol, c.closedAt < boundary]);
      expect(y > pastY).toBe(true);
    }
    // A leveraged close shows its result with the overnight fee; the sold 1x holding its closing price.
    for (const c of closed) {
      const text = await card(c.id).innerText();
      // This card carries no profit text, so the checks below would not find a match on it.
      if (c.symbol === 'AAPL') {
        expect(text).toContain('Market Price: €');
        continue;
      }
      const sum = c.profit + c.overnightFee;
      // From "Profit/Loss: - €1,234.56" this takes "-" and "1,234.56". If the text is missing, the
      // empty array leaves the sign undefined, and the next line fails with the symbol named
      // instead of throwing here.
      const [, sign, amount] = /Profit\/Loss: ([+-]) €([\d,.]+)/.exec(text) ?? [];
      // On a card a sum of zero counts as plus, while the details further down expect a minus for
      // it.
      expect([c.symbol, sign]).toEqual([c.symbol, sum < 0 ? '-' : '+']);
      // The thousands separators are removed before the conversion, since "1,234.56" would give
      // NaN. One decimal of precision allows a difference of less than 0.05, which leaves room for
      // rounding.
      expect(Number(amount!.replaceAll(',', ''))).toBeCloseTo(Math.abs(sum), 1);
    }
    await expectNoA11yViolations(stack.page);

    // The details text for any of the closes, by the sum and sign rule used in the other tests.
    const result = (c: (typeof closed)[number]) =>
      `${c.profit + c.overnightFee > 0 ? '+€' : '-€'}${Math.abs(c.profit + c.overnightFee).toFixed(2)}`;
    const crypto = closed.find((c) => c.symbol === 'BTC.x2')!;
    await card(crypto.id).click();
    await byId('closed-position-details-screen').waitFor(VISIBLE);
    expect(await byId('closed-position-result').innerText()).toBe(result(crypto));
    await byId('closed-position-rows').waitFor(VISIBLE);
    const rows = await byId('closed-position-rows').innerText();
    expect(rows).toContain('Trade ID');
    expect(rows).toContain('Opening Price');
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    // The next card opens the same kind of screen. Without this wait the following steps could
    // find the first one still on the page and read its result.
    await byId('closed-position-details-screen').waitFor({ state: 'detached', timeout: 30_000 });

    // No instrument of the app offers the pair: its details still show the server's result.
    const pair = closed.find((c) => c.symbol === 'EURUSD')!;
    await card(pair.id).click();
    await byId('closed-position-details-screen').waitFor(VISIBLE);
    expect(await byId('closed-position-result').innerText()).toBe(result(pair));
    await expectNoA11yViolations(stack.page);
    expect(stack.errors).toEqual([]);
  });

  it('reads every kind of order row as the server recorded it, by kind, newest first', async () => {
    const ctx = stack.backend.ctx;
    // The expected ids come from the transactions the backend derives from its orders, not from
    // the orders themselves, because one order can have several transactions.
    const rows = orderEngineTransactions(moneyOf(ctx, ctx.customerByEmail(HISTORY_EMAIL)!));
    // The transaction of a seeded order (placed `days` ago) in a given status.
    const idOf = (type: string, days: number, status = 'COMPLETED') =>
      rows.find(
        (r) =>
          r.order.type === type &&
          r.status === status &&
          Math.round((ctx.now() - Date.parse(r.order.createdTime!)) / 86_400_000) === days,
      )!.id;
    // Answers the test ids in page order and at once, so a card of the chosen kind has to be
    // awaited before it is called.
    const cards = () =>
      stack.page
        .locator('[data-testid^="trading-history-card-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    const card = (id: number) => byId(`trading-history-card-${id}`);
    // For each chip: the order type, its age in days and a pattern its card must match. The rows
    // are listed newest first, because this same order is expected on the screen.
    const kinds: Array<[string, Array<[string, number, RegExp]>]> = [
      [
        'MARKET_ORDERS',
        [
          ['BUY', 1, /Market Price: €50,000\.00/],
          ['SELL', 3, /Market Price: €2,000\.00/],
          ['CONVERSION', 4, /Conversion Price: 25/],
          ['CONVERSION', 6, /Market price: N\/A/],
          // Read back pending before it completed: the completed transaction stands for it.
          ['BUY', 8, /Market Price: €2,000\.00/],
          ['BUY', 45, /Market Price: €25,000\.00/],
        ],
      ],
      [
        'LIMIT_ORDERS',
        [
          ['LIMIT_BUY', 10, /Your Limit Price: €55,000\.00/],
          // No price on record: no price text at all.
          ['LIMIT_BUY', 14, /^(?![\s\S]*Price)/],
          ['LIMIT_SELL', 40, /Your Limit Price: €70,000\.00/],
        ],
      ],
      ['STOP_ORDERS', [['STOP_SELL', 12, /Stop Price: €1,500\.00/]]],
    ];
    await signIn(HISTORY_EMAIL);
    await openHistory();
    const chips = [
      ['MARKET_ORDERS', 'Market Orders'],
      ['STOP_ORDERS', 'Stop Orders'],
      ['LIMIT_ORDERS', 'Limit Orders'],
      ['MARGIN_POSITIONS', 'Margin positions'],
    ];
    // The chip's name stands next to its label in the comparison, so a failure tells which chip is
    // wrong.
    for (const [kind, label] of chips)
      expect([kind, await byId(`trading-history-chip-${kind}`).innerText()]).toEqual([kind, label]);
    expect(await byId('trading-history-screen').innerText()).toContain('Your trading history');
    for (const [kind, expected] of kinds) {
      await byId(`trading-history-chip-${kind}`).click();
      // The age is rounded to whole days, so the time passed since seeding does no harm: 8 days
      // and 2 hours are 8.08 and still find the order of 8 days. The status defaults to completed,
      // which skips a pending transaction of the same order.
      const ids = expected.map(([type, days]) => idOf(type, days));
      // Switching the chip does not replace the cards at once; the first expected card shows that
      // the new kind is drawn before the list is read.
      await card(ids[0]!).waitFor(VISIBLE);
      // The open limit and stop orders and the pending read-back are left out.
      expect([kind, await cards()]).toEqual([kind, ids.map((id) => `trading-history-card-${id}`)]);
      // Type and age go into both sides of the comparison, so a failure names the row and prints
      // its full text.
      for (const [i, [type, days, value]] of expected.entries()) {
        const text = await card(ids[i]!).innerText();
        expect([type, days, text]).toEqual([type, days, expect.stringMatching(value)]);
        expect([type, days, text]).toEqual([type, days, expect.stringMatching(/Completed/)]);
        expect(text).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
      }
      await expectNoA11yViolations(stack.page);
    }
    // Only the buy 45 days ago sits under "Older Activity".
    await byId('trading-history-chip-MARKET_ORDERS').click();
    // The loop ended on the stop orders, so the market orders have to be drawn again before
    // anything is measured.
    await card(idOf('BUY', 45)).waitFor(VISIBLE);
    const olderY = await olderActivityY();
    // The two buys on either side of the boundary are measured against the title: 45 days must lie
    // below it, 8 days above it.
    expect((await card(idOf('BUY', 45)).boundingBox())!.y).toBeGreaterThan(olderY);
    expect((await card(idOf('BUY', 8)).boundingBox())!.y).toBeLessThan(olderY);
    expect(stack.errors).toEqual([]);
  });

  it("lists the demo account's closes for a customer trading on it, and opens one", async () => {
    const ctx = stack.backend.ctx;
    // This customer's closes are taken from the demo account and not from the live one used in the
    // other tests, so a history reading the wrong account would show other ids.
    const demo = marginOf(ctx, ctx.customerByEmail(TWO_FACTOR_EMAIL)!).accounts.get('DEMO')!;
    const closed = [...demo.closed].sort((a, b) => b.closedAt - a.closedAt);
    // The one-time code depends on the current time, so it is computed right before the sign-in
    // and not earlier in the test.
    await signIn(TWO_FACTOR_EMAIL, totp(TWO_FACTOR_SECRET, Date.now()));
    await openHistory();
    await byId('trading-history-chip-MARGIN_POSITIONS').click();
    await byId(`trading-history-card-${closed[0]!.id}`).waitFor(VISIBLE);
    const shown = await stack.page
      .locator('[data-testid^="trading-history-card-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(shown).toEqual(closed.map((c) => `trading-history-card-${c.id}`));
    // The demo account's close of 35 days ago is older activity, the one of 5 days ago is not.
    const boundary = Math.floor(ctx.now() / 1000) + SERVER_CLOCK_OFFSET_S - 30 * 86_400;
    const olderY = await olderActivityY();
    // The same boundary rule as for the live account. With closes on both sides, 5 and 35 days
    // old, neither outcome of the comparison goes untested.
    for (const c of closed) {
      const y = (await byId(`trading-history-card-${c.id}`).boundingBox())!.y;
      expect([c.symbol, y > olderY]).toEqual([c.symbol, c.closedAt < boundary]);
    }
    await expectNoA11yViolations(stack.page);

    // The AAPL close is skipped because a 1x holding opens the execution report, while the wait
    // below expects the details of a leveraged position.
    const leveraged = closed.find((c) => c.symbol !== 'AAPL')!;
    await byId(`trading-history-card-${leveraged.id}`).click();
    await byId('closed-position-details-screen').waitFor(VISIBLE);
    const sum = leveraged.profit + leveraged.overnightFee;
    // A profit of -40 and a fee of -1.50 give -41.50, expected as "-€41.50".
    expect(await byId('closed-position-result').innerText()).toBe(
      `${sum > 0 ? '+€' : '-€'}${Math.abs(sum).toFixed(2)}`,
    );
    expect(stack.errors).toEqual([]);
  });
});

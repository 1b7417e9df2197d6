/*
 * Drives the app in a browser against a local backend and checks how market sentiment is drawn: a
 * gauge on the spot BTC screen and a buy/sell bar on the AAPL contract screen. The tests share one
 * stack, so the setup before each puts back the watch list, the backend clock and the phone change
 * windows. A test then queues a canned sentiment answer, opens the screen through a watch list row
 * and reads the result by test id. The answer has to be queued before the screen opens, because
 * opening it triggers the read. The last test draws the same widgets in the gallery, without
 * signing in.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fullPageShot, openGallerySection } from '../support/gallery';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
  };
}

const DAY = 86_400_000;
/** The backend clock's offset that puts it on the next `weekday` (0 Sunday) at `hour` UTC. */
function offsetTo(weekday: number, hour: number): number {
  const now = Date.now();
  const today = new Date(now);
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  // The result lies between 1 and 7, never 0, so the target is in the future even when the hour
  // has already passed today. On a Friday (5), Wednesday (3) gives (3 - 5 + 7) % 7 = 5 days; on a
  // Wednesday the remainder is 0 and becomes 7.
  const days = (weekday - today.getUTCDay() + 7) % 7 || 7;
  // Subtracting the current time turns the target moment into a distance from now, which is what
  // the clock control takes.
  return midnight + days * DAY + hour * 3_600_000 - now;
}
/**
 * Both are functions, so the offset is worked out when a test uses it and not when the file loads.
 */
const WEDNESDAY_AFTERNOON = () => offsetTo(3, 16);
const SATURDAY_NOON = () => offsetTo(6, 12);

describe('market sentiment', () => {
  const stack = fileStack({ gallery: true, testHook: true });
  // Tests below replace the favourites and move the clock, so both are reset here and a test does
  // not depend on which one ran before it.
  beforeEach(async () => {
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'BTC', toAssetCode: 'EUR', assetType: 'CRYPTO' },
    ];
    await stack.control('clock', { offsetMs: 0 });
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Counts the sentiment reads that reach the backend from now on. */
  function sentimentRequests(): string[] {
    // The array is returned at once and keeps filling while the listener runs, so call this before
    // the action to be measured. The pattern takes both the spot path (/sentiments/) and the
    // trader path (/sentiment/).
    const seen: string[] = [];
    stack.page.on('request', (r) => {
      if (/\/sentiments?\//.test(r.url())) seen.push(r.url());
    });
    return seen;
  }

  async function signIn() {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  /** Opens the spot BTC screen as the watch list does, with the spot instrument itself. */
  async function openBtc() {
    // The callback runs inside the page and cannot see this file's variables, so the route name is
    // handed over as an argument.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId('watchlist-row-BTC').click();
    await byId('asset-balance-card').waitFor(VISIBLE);
  }

  // Queues the answer for the next spot sentiment read; call it before openBtc.
  const spotAnswer = (body: unknown) =>
    stack.control('next', { route: 'GET /marketdata/v2/sentiments/:asset', status: 200, body });

  // The first two scores sit exactly on the thresholds used below, which pins both bounds as
  // inclusive: 0.65 is already bullish and 0.35 already bearish. 0.5 lies between them.
  it.each([
    [0.65, 'Mostly Bullish'],
    [0.35, 'Mostly Bearish'],
    [0.5, 'Neutral'],
  ])('a BTC score of %p reads "%s" under "Signal"; its icon opens the explanation', async (score, text) => {
    await signIn();
    await spotAnswer({ score, thresholds: { bearish: 0.35, bullish: 0.65 } });
    await openBtc();
    await byId('sentiment-gauge').waitFor(VISIBLE);
    expect(await byId('sentiment-gauge-status').textContent()).toBe(text);
    await byId('sentiment-gauge').getByText('Signal').waitFor(VISIBLE);
    await byId('sentiment-gauge-provider').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The explanation screen does not depend on the score, so one of the three cases is enough to
    // walk through it.
    if (score !== 0.5) return;
    await byId('sentiment-gauge-info').click();
    await byId('spot-sentiment-info-screen').getByText('What is signal?').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('spot-sentiment-info-ok').click();
    await byId('spot-sentiment-info-screen').waitFor({ state: 'detached', timeout: 30_000 });
  });

  it.each([
    ['a score of 0', { score: 0, thresholds: { bearish: 0.35, bullish: 0.65 } }],
    ['an empty body', ''],
  ])('with %s the BTC screen shows no gauge', async (_case, body) => {
    await signIn();
    // The empty answer is sent through `raw`, as a response without any content, where spotAnswer
    // would pass it as `body`.
    if (body === '') {
      await stack.control('next', { route: 'GET /marketdata/v2/sentiments/:asset', status: 200, raw: '' });
    } else await spotAnswer(body);
    // Listening starts after sign-in, so the count covers what opening the BTC screen asks for.
    const seen = sentimentRequests();
    await openBtc();
    await byId('news-preview').waitFor(VISIBLE);
    // Absence cannot be waited for: the pause gives a late gauge or a second read time to turn up
    // before the checks.
    await stack.page.waitForTimeout(500);
    // One read shows that the gauge is missing because of the answer, and not because nothing was
    // asked.
    expect(seen.length).toBe(1);
    expect(await byId('sentiment-gauge').count()).toBe(0);
  });

  it('with showAssetSignal off no gauge shows and no sentiment read is made', async () => {
    // The flag is set before sign-in, so it already holds when the BTC screen opens.
    await stack.control('remote-config', { key: 'showAssetSignal', value: 'false' });
    await signIn();
    const seen = sentimentRequests();
    await openBtc();
    await byId('news-preview').waitFor(VISIBLE);
    await stack.page.waitForTimeout(500);
    expect(await byId('sentiment-gauge').count()).toBe(0);
    expect(seen).toEqual([]);
  });

  /**
   * Opens the AAPL contract from the home tab's watch list: the demo customer holds it only without leverage,
   * so its screen shows the trader sentiment in place of the positions.
   */
  async function openAaplSentiment(answer: Record<string, unknown>) {
    // Replaces the BTC favourite from the setup. It must happen before sign-in, since the row
    // tapped below comes from the home tab's list.
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'AAPL', toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signIn();
    // Spreading the answer lets a caller give either `body` or `raw`.
    await stack.control('next', { route: 'GET /trading/v1/sentiment/:asset', status: 200, ...answer });
    await byId('home-watchlist-row-AAPL').click();
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
    await byId('cfd-balance-card').waitFor(VISIBLE);
    expect(await byId('cfd-positions').count()).toBe(0);
  }

  it('the AAPL contract in its session shows the bar with exact percentages', async () => {
    // The clock moves before sign-in, so the screen is opened with the backend already in the
    // Wednesday session.
    await stack.control('clock', { offsetMs: WEDNESDAY_AFTERNOON() });
    // 0.29 is a telling value: in floating point 0.29 * 100 is 28.999999999999996, so cutting off
    // the decimals would show 28%. The bar must read 29% and give the remaining 71% to the
    // sellers.
    await openAaplSentiment({ body: { bullish: 0.29 } });
    await byId('sentiment-progress-bar').waitFor(VISIBLE);
    expect(await byId('sentiment-status').textContent()).toBe('Bearish');
    await stack.page.getByText('Buy 29%').waitFor(VISIBLE);
    await stack.page.getByText('71% Sell').waitFor(VISIBLE);
    await stack.page.getByText('Based on data from the last working day').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('sentiment-info').click();
    await byId('cfd-sentiment-info-screen').getByText('I understand').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('cfd-sentiment-info-ok').click();
    await byId('cfd-sentiment-info-screen').waitFor({ state: 'detached', timeout: 30_000 });
  });

  it('on a weekend the AAPL bar reads "No data available" with the non-trading-hours note', async () => {
    await stack.control('clock', { offsetMs: SATURDAY_NOON() });
    // The percentages are still drawn on a weekend (0.6 gives 60 and 40); what changes is the
    // status and the note, which replace the bullish reading.
    await openAaplSentiment({ body: { bullish: 0.6 } });
    await byId('sentiment-progress-bar').waitFor(VISIBLE);
    expect(await byId('sentiment-status').textContent()).toBe('No data available');
    await stack.page.getByText('Buy 60%').waitFor(VISIBLE);
    await stack.page.getByText('40% Sell').waitFor(VISIBLE);
    await stack.page.getByText('Data is not available due to non-trading hours status.').waitFor(VISIBLE);
  });

  it('with an empty trader sentiment body the AAPL screen shows no bar', async () => {
    const seen = sentimentRequests();
    await openAaplSentiment({ raw: '' });
    await byId('key-information-document-link').waitFor(VISIBLE);
    await stack.page.waitForTimeout(1_000);
    // The listener was started before sign-in and also matches spot reads, so the count is
    // narrowed to the trader path.
    expect(seen.filter((url) => url.includes('/trading/v1/sentiment/')).length).toBe(1);
    expect(await byId('sentiment-progress-bar').count()).toBe(0);
    // The loading placeholder has to go as well, or an empty answer would leave the screen looking
    // busy.
    expect(await byId('sentiment-loading').count()).toBe(0);
  });

  it.each(['light', 'dark'])('the gallery draws the gauges and bars in %s', async (theme) => {
    await openGallerySection(stack, 'sentiment', theme);
    // Both counts follow the number of samples in the gallery section and change with it.
    expect(await byId('sentiment-gauge').count()).toBe(3);
    expect(await byId('sentiment-progress-bar').count()).toBe(3);
    await fullPageShot(stack, `sentiment-${theme}.png`);
  });
});

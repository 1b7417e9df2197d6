/*
 * Takes a signed-in customer through the ideas list, an article and its trade popup, and through
 * the error views of both pages. Every case builds on signIn; openList adds the route pushed
 * through the page's hook, and openBitcoinArticle adds the first idea of the list. Answers are
 * replaced with stack.control, which has to happen before the request they are meant for, while
 * consent is set straight on the backend's customer.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { until } from '../support/eventually';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    launchedUris(): string[];
    back(): unknown;
  };
}

/**
 * Puts six links side by side: https and http, a javascript and an intent scheme, a relative path,
 * and a reference whose label has no definition in the text. The empty entries become the blank
 * lines that set the two lists apart from the paragraph and from each other.
 */
const HOSTILE_MARKDOWN = [
  '# Bitcoin tests its weekly range',
  '## The setup',
  '### Levels',
  '#### Support',
  '##### Resistance',
  '> Ranges end in breakouts; the question is which side.',
  'Price holds **above the weekly open** while volume fades. See [the chart](https://charts.example.com/btc),',
  'the [older notes](http://notes.example.org/btc), [a script](javascript:alert(1)),',
  '[an app](intent://scan/#Intent;scheme=zxing;end), [the archive](/archive/btc) and [the glossary][glossary].',
  'Raw <b>markup</b> stays text.',
  '',
  '- A weekly close above the range',
  '- A close below the floor',
  '',
  '1. Wait for the close',
  '2. Then act',
].join('\n');

describe('community ideas', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
    // Restored before each case because one of them switches it off; with consent the home page
    // shows the carousel that signIn waits for.
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.insightsConsent = true;
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  async function openList() {
    await signIn();
    // The function is sent to the browser as source and cannot see this module's imports, so the
    // route name travels as an argument.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.insightsList,
    );
    await byId('insights-list').waitFor(VISIBLE);
  }

  // Pass false when the customer has not consented: the carousel is then missing, and waiting for
  // it would run into the 30 second limit.
  async function signIn(withCarousel = true) {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    if (withCarousel) await byId('insights-carousel').waitFor(VISIBLE);
  }

  async function openBitcoinArticle() {
    await openList();
    await byId('insights-list').getByTestId('single-insight-learn-more').first().click();
    await byId('insight-content').waitFor(VISIBLE);
  }

  it('lists the ideas under their day headers, in the order of the answer', async () => {
    await openList();
    await byId('insights-list-screen').getByText('Community Ideas').waitFor(VISIBLE);
    const headers = await byId('insights-day-header').allTextContents();
    // Today comes back after Yesterday: a header starts when the day changes along the answer, so
    // ideas are neither sorted nor gathered by day. Gathered, Today would appear once.
    expect(headers.slice(0, 3)).toEqual(['Today', 'Yesterday', 'Today']);
    await byId('insights-list').getByText('SHIB (D1)').waitFor(VISIBLE);
    await byId('insights-list').getByText('Bitcoin (W1)').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
  });

  it('opens an article with its Markdown; only its http and https links reach the launcher', async () => {
    // A text of every heading level, a quote, bold text, raw markup and links of every kind.
    await stack.control('next', {
      route: 'GET /insights/v1/articles/:id',
      body: {
        title: 'Bitcoin tests its weekly range',
        authorName: 'Mara Lind',
        authorAvatarUrl: `${stack.backend.url}/static/icons/author-mara.svg`,
        asset: 'BTC',
        content: HOSTILE_MARKDOWN,
        publishedAt: new Date().toISOString(),
      },
    });
    // The list itself is read from GET /insights/v1/articles, a route without an id, so the
    // prepared body is still waiting when the article is opened.
    await openBitcoinArticle();
    const body = byId('markdown-body');
    await body.getByText('Levels').waitFor(VISIBLE);
    await body.getByText('Ranges end in breakouts; the question is which side.').waitFor(VISIBLE);
    await body.getByText('above the weekly open').waitFor(VISIBLE);
    // With the tags rendered instead of shown, the angle brackets would not be part of the text
    // and this wait would time out.
    await body.getByText('Raw <b>markup</b> stays text.', { exact: false }).waitFor(VISIBLE);
    // Lists are lists to a reader too: a bullet list of two items, then a numbered one.
    const lists = body.getByRole('list');
    expect(await lists.count()).toBe(2);
    expect(await lists.nth(0).getByRole('listitem').allInnerTexts()).toEqual([
      expect.stringMatching(/^•\s*A weekly close above the range$/),
      expect.stringMatching(/^•\s*A close below the floor$/),
    ]);
    expect(await lists.nth(1).getByRole('listitem').allInnerTexts()).toEqual([
      expect.stringMatching(/^1\.\s*Wait for the close$/),
      expect.stringMatching(/^2\.\s*Then act$/),
    ]);
    await expectNoA11yViolations(stack.page);

    for (const text of ['the chart', 'older notes', 'a script', 'an app', 'the archive', 'the glossary']) {
      await body.getByText(text, { exact: true }).click();
    }
    await stack.page.waitForTimeout(300);
    // Six clicks leave two launches, in the order of the clicks; the list is read once, hence the
    // pause above for a late launch to show up.
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.launchedUris()),
    ).toEqual(['https://charts.example.com/btc', 'http://notes.example.org/btc']);
  });

  it('"Trade Bitcoin" opens the popup; Buy opens the buy flow above it, back returns to it, close closes it', async () => {
    await openBitcoinArticle();
    await byId('insight-content-trade').getByText('Trade Bitcoin').click();
    await byId('insight-actions-popup').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('insight-actions-buy').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    // The sheet set aside for the buy flow ends its closing movement behind it and leaves; back brings a new one.
    expect(
      await until(
        () => byId('insight-actions-popup').count(),
        (n) => n === 0,
      ),
    ).toBe(0);
    // By now the old sheet is gone from the page, so the popup seen after back() must be a new one
    // and not the first still closing.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await byId('insight-actions-popup').waitFor(VISIBLE);
    await byId('insight-actions-close').click();
    await byId('insight-actions-popup').waitFor(HIDDEN);
    await byId('insight-content').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('with the actions popup switched off, "Trade" opens the asset screen', async () => {
    await stack.control('remote-config', { key: 'insightsActionPopup', value: 'false' });
    await openList();
    await byId('insights-list').getByTestId('single-insight-trade').first().click();
    await byId('asset-price-screen').waitFor(VISIBLE);
    expect(await byId('insight-actions-popup').count()).toBe(0);
  });

  it('an article that fails to load shows the error view, and "Try again" loads it', async () => {
    await openList();
    await stack.control('next', {
      route: 'GET /insights/v1/articles/:id',
      status: 404,
      body: { message: 'No such article', code: 'ARTICLE_NOT_FOUND' },
    });
    await byId('insights-list').getByTestId('single-insight-learn-more').first().click();
    await byId('insights-error').getByText("That's not right!").waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The 404 was spent on the first request, so the retry gets the backend's ordinary article.
    await byId('insights-error-retry').click();
    await byId('insight-content').waitFor(VISIBLE);
  });

  it('a list that fails to load shows the error view, and "Try again" loads it', async () => {
    // Without consent the home card reads no ideas, so the failure reaches the list.
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.insightsConsent = false;
    await signIn(false);
    await byId('insights-teaser').waitFor(VISIBLE);
    // Armed once the teaser shows that the home page has settled, and before the list is pushed,
    // as the list's first request is the one to fail.
    await stack.control('next', {
      route: 'GET /insights/v1/articles',
      status: 500,
      body: { message: 'boom' },
    });
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.insightsList,
    );
    await byId('insights-list-screen').getByTestId('insights-error').waitFor(VISIBLE);
    await byId('insights-list-screen').getByTestId('insights-error-retry').click();
    await byId('insights-list').waitFor(VISIBLE);
  });
});

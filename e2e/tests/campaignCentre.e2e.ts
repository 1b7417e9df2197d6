/*
 * Tests campaigns in a browser, both in the centre and in the home tab's section: card order,
 * claims, failed requests, countdowns and the layout on a narrow phone. One stack serves all the
 * tests, so before each the backend is reset and the recorded errors and payout requests are
 * emptied. Several tests enter through `openCentre`; the others sign in and reach their screen
 * themselves. Instructions to the backend have to be given before the request they are meant to
 * affect. Claims are judged by the cards drawn and by the PUT requests the page sent.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { inLanguageOnNarrowPhone, LANGUAGES } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const PAYOUT = '/campaign/v1/rewards/payout';
const DETAILS = '/campaign/v1/rewards/details';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    selectedTab(): unknown;
  };
}

describe('campaign centre', () => {
  let stack: Stack;
  const payouts: string[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, devPush: true, testHook: true });
    // Attached once, as the page lives for the whole file. It records a claim when it is sent,
    // whatever the answer, so a refused claim counts too.
    stack.page.on('request', (req) => {
      if (req.method() === 'PUT' && req.url().includes(PAYOUT)) payouts.push(req.url());
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    // Setting the length to zero empties the same array that the stack holds.
    stack.errors.length = 0;
    payouts.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // With `exact` the whole text has to match, so a longer text that merely contains it is not
  // found.
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  /** Within the centre: the home tab beneath it lists some of the same campaigns. */
  const inCentre = (id: string) => byId('reward-center-screen').getByTestId(id);

  async function signIn() {
    await signInWithHook(stack, { push: 'authorized' });
  }

  /** Signs the demo customer in and opens the centre from the home top bar's badge, once home's campaigns are in. */
  async function openCentre(beforeOpening: () => Promise<unknown> = async () => {}) {
    await signIn();
    await byId('home-reward-center').waitFor(VISIBLE);
    // Runs after home has its campaigns and before the centre is opened, so a failure prepared
    // here meets the centre's own request and not home's.
    await beforeOpening();
    // The summary counts the open campaigns: 10 + 5 + 3 + 2 + 5 + 7 + 4 euro.
    await byId('reward-center-button').getByText('Earn €36').waitFor(VISIBLE);
    await byId('reward-center-button').click();
    await byId('reward-center-screen').waitFor(VISIBLE);
  }

  // The card ids in page order. The prefix also matches ids such as "reward-card-button-103", so
  // the pattern keeps only those ending in a bare number.
  const cardOrder = () =>
    byId('reward-center-screen').evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="reward-card-"]'))
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^reward-card-\d+$/.test(id)),
    );

  it('lists claimable, in progress, then completed; a double tap claims once and the card turns claimed', async () => {
    await openCentre();
    // `cardOrder` reads the page at once without waiting, so a card has to be there first.
    await inCentre('reward-card-103').waitFor(VISIBLE);
    // Claimable, then in progress (each nearest goal first, ties in server order), then completed.
    expect(await cardOrder()).toEqual(
      [103, 102, 106, 105, 104, 108, 101, 90, 107].map((id) => `reward-card-${id}`),
    );
    await text('Completed campaigns').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // Holding the answer back for 800 ms keeps the first claim pending while the second click
    // arrives.
    await stack.control('next', { route: `PUT ${PAYOUT}`, delayMs: 800, afterHandler: true });
    const claim = inCentre('reward-card-button-103');
    await claim.click();
    // Forced, because a normal click would first wait for a disabled button to become enabled and
    // might miss the pending claim.
    await claim.click({ force: true });
    // After the reload the claimed campaign is listed with the completed ones.
    await stack.page.waitForFunction(
      () => {
        // This code runs in the page, where `cardOrder` cannot be called, so its filter is
        // repeated.
        const ids = Array.from(
          document.querySelectorAll('[data-testid="reward-center-screen"] [data-testid^="reward-card-"]'),
        )
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^reward-card-\d+$/.test(id));
        // Card 103 starts at index 0 and ends at 6. While the list is missing the index is -1,
        // which also keeps the wait going.
        return ids.indexOf('reward-card-103') > 1;
      },
      undefined,
      { timeout: 30_000 },
    );
    // Counted after the reload, when a request from the second click would have been recorded as
    // well.
    expect(payouts).toHaveLength(1);
    expect(payouts[0]).toContain('campaignId=103');
    // 103 now heads the completed cards, before 90 and 107; the cards still open keep their order.
    expect(await cardOrder()).toEqual(
      [102, 106, 105, 104, 108, 101, 103, 90, 107].map((id) => `reward-card-${id}`),
    );
    expect(stack.errors).toEqual([]);
  });

  it('a demo claim shows the support text and the card waits for support', async () => {
    await openCentre();
    await inCentre('reward-card-button-102').click();
    await text(
      'Our support team has received your reward claiming request. It can take up to 14 days to process the reward.',
    ).waitFor(VISIBLE);
    await inCentre('reward-card-102').getByText('Reward claim in process').waitFor(VISIBLE);
    // A demo claim goes out through the same payout request as the others.
    expect(payouts).toHaveLength(1);
  });

  it('a refused claim shows the failure and leaves the card claimable', async () => {
    await openCentre();
    await inCentre('reward-card-103').waitFor(VISIBLE);
    await stack.control('next', {
      route: `PUT ${PAYOUT}`,
      status: 409,
      body: { message: 'The reward cannot be claimed', code: 'REWARD_NOT_CLAIMABLE' },
    });
    await inCentre('reward-card-button-103').click();
    await text('Ooops... Something went wrong').waitFor(VISIBLE);
    await inCentre('reward-card-103').getByText('Claim rewards').waitFor(VISIBLE);
    // The refused request is the one counted, so the app did not send it again by itself.
    expect(payouts).toHaveLength(1);
  });

  it('"Trade" goes back to the first page on the prices tab\'s crypto category', async () => {
    await openCentre();
    await inCentre('reward-card-button-101').click();
    await byId('tab-page-prices').waitFor(VISIBLE);
    // Zero means the centre was closed, not left in the page behind the prices tab.
    expect(await byId('reward-center-screen').count()).toBe(0);
    const selected = await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab(),
    );
    expect(selected).toEqual({ tab: 'prices', categoryTab: 'crypto' });
  });

  it('a "reward-center" link opens the centre', async () => {
    await signIn();
    // Home has to be up before the push arrives, so that the link opens the centre over a
    // signed-in app.
    await byId('home-list').waitFor(VISIBLE);
    await stack.control('push', { data: { route: 'reward-center' }, opened: true });
    await inCentre('reward-card-103').waitFor(VISIBLE);
  });

  it('a failed first load shows the error and "Try again" loads the list', async () => {
    await openCentre(() =>
      stack.control('next', { route: `GET ${DETAILS}`, status: 500, body: { message: 'boom' } }),
    );
    await byId('reward-center-error').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Only one request was set to fail, so the retry gets the real list.
    await byId('reward-center-retry').click();
    await inCentre('reward-card-103').waitFor(VISIBLE);
  });

  it('each card counts down the time it has left; a claimed trading card and one without an end show none', async () => {
    await openCentre();
    await inCentre('reward-card-104').waitFor(VISIBLE);
    const countdown = async (id: number) => {
      const row = inCentre(`reward-card-${id}`).getByTestId('reward-count-time');
      // The count comes first because `innerText` on a missing element would wait for it until it
      // timed out. Null stands for a card without a countdown.
      return (await row.count()) === 0 ? null : row.innerText();
    };
    // Two values are accepted here and below, since time runs on while the test signs in and
    // loads: "1h 30m" may already read "1h 29m".
    expect(await countdown(101)).toMatch(/^[78]d$/);
    expect(await countdown(103)).toMatch(/^1h (29|30)m$/);
    // Passed: "0s" on the expired trading card and on the demo card with support.
    expect(await countdown(106)).toBe('0s');
    expect(await countdown(107)).toBe('0s');
    expect(await countdown(90)).toBeNull();
    expect(await countdown(102)).toBeNull();
    expect(await countdown(108)).toBeNull();
    // In the last hour it is redrawn every second while the card is on the screen.
    await inCentre('reward-card-104').scrollIntoViewIfNeeded();
    const first = await countdown(104);
    expect(first).toMatch(/^5[89]m \d{1,2}s$/);
    // Any change from the first reading will do; five seconds leave room for several redraws.
    await stack.page.waitForFunction(
      (before) =>
        document.querySelector(
          '[data-testid="reward-center-screen"] [data-testid="reward-card-104"] [data-testid="reward-count-time"]',
        )?.textContent !== before,
      first,
      { timeout: 5_000 },
    );
  });

  it('home lists the unfinished trading campaigns nearest their goal, and claims from there', async () => {
    // Set before signing in, so that home is built with this section.
    await stack.control('remote-config', {
      key: 'home_screen_config',
      value: '{"sections": ["reward_center"]}',
    });
    await signIn();
    const section = byId('home-reward-center');
    await section.waitFor(VISIBLE);
    await section.getByText('Campaign Centre').waitFor(VISIBLE);
    // The same filter as `cardOrder`, but within the home section, because the centre's cards use
    // the same ids.
    const homeOrder = () =>
      section.evaluate((el) =>
        Array.from(el.querySelectorAll('[data-testid^="reward-card-"]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^reward-card-\d+$/.test(id)),
      );
    // No demo, no finished campaign; a claimable one sorts by distance with the rest.
    expect(await homeOrder()).toEqual([103, 104, 108, 101].map((id) => `reward-card-${id}`));
    await section.getByText('Trade €1000 in BTC ,ETH').waitFor(VISIBLE);
    await section.getByText('Trade €200 in any crypto').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await section.getByTestId('reward-card-button-103').click();
    // The section reloads: the claimed campaign leaves it.
    await section.getByTestId('reward-card-103').waitFor({ state: 'detached', timeout: 30_000 });
    expect(payouts).toHaveLength(1);
    // Only 103 has gone; the rest keep their order.
    expect(await homeOrder()).toEqual([104, 108, 101].map((id) => `reward-card-${id}`));

    await section.getByTestId('reward-card-button-101').click();
    await byId('tab-page-prices').waitFor(VISIBLE);
    const selected = await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab(),
    );
    expect(selected).toEqual({ tab: 'prices', categoryTab: 'crypto' });
    expect(stack.errors).toEqual([]);
  });

  it('with the campaign centre switched off, the home section loads yet draws nothing', async () => {
    await stack.control('remote-config', {
      key: 'home_screen_config',
      value: '{"sections": ["reward_center"]}',
    });
    await stack.control('remote-config', { key: 'rewardCenter', value: 'false' });
    // The wait is set up before signing in, as a response that came before it would be missed. It
    // proves the campaigns were loaded, so the empty home below is not just a slow one.
    const loaded = stack.page.waitForResponse((res) => res.url().includes(DETAILS), { timeout: 30_000 });
    await signIn();
    await byId('home-list').waitFor(VISIBLE);
    await loaded;
    // Nothing signals that a section will not appear, so this leaves time for one to be drawn
    // before counting.
    await stack.page.waitForTimeout(500);
    expect(await byId('home-reward-center').count()).toBe(0);
    expect(await byId('home-reward-center-loader').count()).toBe(0);
    expect(await byId('reward-center-button').count()).toBe(0);
  });

  it.each(LANGUAGES)(
    "in %s on a narrow phone every card's button keeps inside its card with its label whole",
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        await signInWithHook(stack, { push: 'authorized', freshPage: false });
        await byId('home-reward-center').waitFor(VISIBLE);
        await byId('reward-center-button').click();
        // `evaluateAll` does not wait, and with no buttons on the page it would return an empty
        // list and pass.
        await inCentre('reward-card-button-102').waitFor(VISIBLE);
        const outside = await byId('reward-center-screen')
          .locator('[data-testid^="reward-card-button-"]')
          .evaluateAll((buttons) =>
            buttons.flatMap((button) => {
              // The number after the prefix leads to the card around the button:
              // "reward-card-button-102" gives "102".
              const id = button.getAttribute('data-testid')!.slice('reward-card-button-'.length);
              const card = button.closest(`[data-testid="reward-card-${id}"]`)!.getBoundingClientRect();
              const box = button.getBoundingClientRect();
              const label = Array.from(button.querySelectorAll('div[dir]')).pop()!;
              // Content wider than its box means the label is cut.
              const whole = label.scrollWidth <= label.clientWidth + 0.5;
              // A button that fits adds nothing; one that does not adds its text and both pairs of
              // edges. Half a pixel is allowed for fractional positions.
              return box.left >= card.left - 0.5 && box.right <= card.right + 0.5 && whole
                ? []
                : [`${button.textContent} [${box.left},${box.right}] in [${card.left},${card.right}]`];
            }),
          );
        // The language stands on both sides so that a failure names it.
        expect([language, outside]).toEqual([language, []]);
        expect(stack.errors).toEqual([]);
      });
    },
  );
});

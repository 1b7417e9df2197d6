import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { startStack, type Stack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const PAYOUT = '/campaign/v1/rewards/payout';
const DETAILS = '/campaign/v1/rewards/details';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    setPushPermission(status: string, answer: string): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    selectedTab(): unknown;
  };
}

describe('campaign centre', () => {
  let stack: Stack;
  const payouts: string[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, devPush: true, testHook: true });
    stack.page.on('request', (req) => {
      if (req.method() === 'PUT' && req.url().includes(PAYOUT)) payouts.push(req.url());
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    stack.errors.length = 0;
    payouts.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });

  async function signIn() {
    await stack.open('/');
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.setPushPermission('authorized', 'authorized'),
    );
    const kind = await stack.page.evaluate(
      (a) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.signIn(
          a.email,
          a.password,
          undefined,
          a.passcode,
        ),
      { email: DEMO_EMAIL, password: DEMO_PASSWORD, passcode: DEMO_PASSCODE },
    );
    expect(kind).toBe('success');
  }

  /** Signs the demo customer in and opens the centre from the home top bar's badge. */
  async function openCentre() {
    await signIn();
    // The summary counts the three open campaigns: 10 + 5 + 3 euro.
    await byId('reward-center-button').getByText('Earn €18').waitFor(VISIBLE);
    await byId('reward-center-button').click();
    await byId('reward-center-screen').waitFor(VISIBLE);
  }

  const cardOrder = () =>
    byId('reward-center-screen').evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="reward-card-"]'))
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^reward-card-\d+$/.test(id)),
    );

  it('lists claimable, in progress, then completed; a double tap claims once and the card turns claimed', async () => {
    await openCentre();
    await byId('reward-card-103').waitFor(VISIBLE);
    expect(await cardOrder()).toEqual([
      'reward-card-103',
      'reward-card-102',
      'reward-card-101',
      'reward-card-90',
    ]);
    await text('Completed campaigns').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await stack.control('next', { route: `PUT ${PAYOUT}`, delayMs: 800, afterHandler: true });
    const claim = byId('reward-card-button-103');
    await claim.click();
    await claim.click({ force: true });
    // After the reload the claimed campaign is listed with the completed ones.
    await stack.page.waitForFunction(
      () => {
        const ids = Array.from(document.querySelectorAll('[data-testid^="reward-card-"]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^reward-card-\d+$/.test(id));
        return ids.indexOf('reward-card-103') > 1;
      },
      undefined,
      { timeout: 30_000 },
    );
    expect(payouts).toHaveLength(1);
    expect(payouts[0]).toContain('campaignId=103');
    expect(await cardOrder()).toEqual([
      'reward-card-102',
      'reward-card-101',
      'reward-card-103',
      'reward-card-90',
    ]);
    expect(stack.errors).toEqual([]);
  });

  it('a demo claim shows the support text and the card waits for support', async () => {
    await openCentre();
    await byId('reward-card-button-102').click();
    await text(
      'Our support team has received your reward claiming request. It can take up to 14 days to process the reward.',
    ).waitFor(VISIBLE);
    await byId('reward-card-102').getByText('Reward claim in process').waitFor(VISIBLE);
    expect(payouts).toHaveLength(1);
  });

  it('a refused claim shows the failure and leaves the card claimable', async () => {
    await openCentre();
    await byId('reward-card-103').waitFor(VISIBLE);
    await stack.control('next', {
      route: `PUT ${PAYOUT}`,
      status: 409,
      body: { message: 'The reward cannot be claimed', code: 'REWARD_NOT_CLAIMABLE' },
    });
    await byId('reward-card-button-103').click();
    await text('Ooops... Something went wrong').waitFor(VISIBLE);
    await byId('reward-card-103').getByText('Claim rewards').waitFor(VISIBLE);
    expect(payouts).toHaveLength(1);
  });

  it('"Trade" goes back to the first page on the prices tab\'s crypto category', async () => {
    await openCentre();
    await byId('reward-card-button-101').click();
    await byId('tab-page-prices').waitFor(VISIBLE);
    expect(await byId('reward-center-screen').count()).toBe(0);
    const selected = await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab(),
    );
    expect(selected).toEqual({ tab: 'prices', categoryTab: 'crypto' });
  });

  it('a "reward-center" link opens the centre', async () => {
    await signIn();
    await byId('home-list').waitFor(VISIBLE);
    await stack.control('push', { data: { route: 'reward-center' }, opened: true });
    await byId('reward-card-103').waitFor(VISIBLE);
  });

  it('a failed first load shows the error and "Try again" loads the list', async () => {
    await stack.control('next', { route: `GET ${DETAILS}`, status: 500, body: { message: 'boom' } });
    await openCentre();
    await byId('reward-center-error').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('reward-center-retry').click();
    await byId('reward-card-103').waitFor(VISIBLE);
  });
});

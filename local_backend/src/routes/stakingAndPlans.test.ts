/*
 * Tests the staking, investment-plan and campaign endpoints over HTTP, on one backend that is
 * started once and reset before each test. `call` sends a request as the demo customer unless a
 * test hands it another token, or null for none. Many expected values, such as plan states, reward
 * states and sums, come from the seeded data, so a change to the seed changes them too. Two tests
 * move the backend's clock forward, take a new token at that time and set the clock back in a
 * `finally`.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_DEMO_EMAIL } from '../state/customers';
import { moneyOf } from '../state/money';
import { STAKEABLE } from '../state/staking';
import { passwordToken, startTestBackend } from '../testing';

describe('staking, plan and campaign routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  // Bearer tokens, not customers. Both are renewed before each test, and the clock tests replace
  // `demo` once more midway.
  let demo: string;
  let fresh: string;

  const tokenOf = async (username: string) => {
    // Works only for seeded customers that share the demo password, as the three used in these
    // tests do.
    return await passwordToken(backend.url, username, DEMO_PASSWORD);
  };

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // The tokens are fetched after the reset, so they do not depend on a session from before it.
    demo = await tokenOf(DEMO_EMAIL);
    fresh = await tokenOf('new@zelvo.app');
  });

  // The default is evaluated at each call, so a `demo` replaced in the middle of a test is used
  // from then on. Leaving the token out, or passing undefined, means the demo customer; only null
  // sends no authorization header. A body that is already text goes out unchanged.
  const call = async (method: string, path: string, body?: unknown, token: string | null = demo) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    // A 204 has no text and gives undefined. Text that is not JSON throws, which fails the test.
    return { status: res.status, json: text ? (JSON.parse(text) as unknown) : undefined };
  };

  // Builds an acceptable weekly plan, so a refusal test needs to change just one field. `config`
  // is merged into the inner object, while `extra` is spread last and wins over the top-level
  // fields.
  const plan = (extra: Record<string, unknown> = {}, config: Record<string, unknown> = {}) => ({
    strategyId: 'CRYPTO_RECURRING_BUY',
    label: '',
    config: {
      targetAsset: 'BTC',
      baseCurrency: 'EUR',
      baseAmount: 25,
      executionInterval: 'WEEKLY',
      ...config,
    },
    firstExecutionAt: new Date().toISOString(),
    ...extra,
  });

  it.each([
    ['GET', '/orders/v3/staking/assets'],
    ['PUT', '/orders/v3/staking/assets/ETH'],
    ['PUT', '/orders/v3/staking/assets/all'],
    ['PUT', '/orders/v2/staking'],
    ['GET', '/orders/v2/staking/details?fiatCurrency=EUR'],
    ['GET', '/orders/v2/staking/reward'],
    ['GET', '/investment/v1/strategies'],
    ['GET', '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY'],
    ['POST', '/investment/v1/plans'],
    ['DELETE', '/investment/v1/plans/plan-1'],
    ['GET', '/wallet/v1/referrals'],
    ['GET', '/campaign/v1/me'],
    ['GET', '/campaign/v1/rewards/details'],
    ['GET', '/campaign/v1/rewards/summary'],
    ['PUT', '/campaign/v1/rewards/payout?campaignId=102'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // GET goes without a body because `fetch` throws when given one. The other methods send an
    // empty object, which shows that the missing token is answered before the body is looked at.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it.each([
    ['PUT', '/orders/v2/staking', { enable: 'yes', currency: 'ETH' }, 'enable'],
    ['PUT', '/orders/v2/staking', [], 'body'],
    ['PUT', '/orders/v3/staking/assets/ETH', { enable: true, currency: 'SOL' }, 'currency'],
    ['PUT', '/orders/v3/staking/assets/all', { enable: 1 }, 'enable'],
    ['GET', '/orders/v2/staking/details?fiatCurrency=__proto__', undefined, 'fiatCurrency'],
    ['GET', '/investment/v1/plans?strategyId=OTHER', undefined, 'strategyId'],
    ['GET', '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY&status=DONE', undefined, 'status'],
    ['GET', '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY&returnCount=1', undefined, 'returnCount'],
    ['POST', '/investment/v1/plans', plan({ strategyId: 'OTHER' }), 'strategyId'],
    ['POST', '/investment/v1/plans', plan({ firstExecutionAt: 'tomorrow' }), 'firstExecutionAt'],
    ['POST', '/investment/v1/plans', plan({}, { targetAsset: 'constructor' }), 'config.targetAsset'],
    ['POST', '/investment/v1/plans', plan({}, { baseCurrency: 'BTC' }), 'config.baseCurrency'],
    ['POST', '/investment/v1/plans', plan({}, { baseAmount: 9.99 }), 'config.baseAmount'],
    ['POST', '/investment/v1/plans', plan({}, { executionInterval: 'toString' }), 'config.executionInterval'],
    ['PUT', '/campaign/v1/rewards/payout?campaignId=-1', undefined, 'campaignId'],
  ])('%s %s refuses the input with a 400 naming %s', async (method, path, body, field) => {
    // Names such as "__proto__", "constructor" and "toString" exist on every plain object. These
    // rows check that a lookup by user input does not take such an inherited property for a known
    // currency, asset or interval.
    const res = await call(method, path, body);
    expect(res.status).toBe(400);
    // The quotes are part of the check: a nested field has to appear with its full path, such as
    // "config.targetAsset", and not just its last part.
    expect((res.json as { message: string }).message).toContain(`"${field}"`);
  });

  it.each([
    ['PUT', '/orders/v2/staking', { enable: true, currency: '__proto__' }],
    ['PUT', '/orders/v3/staking/assets/hasOwnProperty', { enable: true, currency: 'hasOwnProperty' }],
    ['GET', '/orders/v2/staking/details?fiatCurrency=EUR&currency=SOL', undefined],
    ['DELETE', '/investment/v1/plans/__proto__', undefined],
  ])('%s %s is not found', async (method, path, body) => {
    // The inherited names have a valid shape here and fail at the lookup instead, hence 404 and
    // not 400. SOL is a stakeable asset, but the demo customer has not staked it after a reset, so
    // it has no details.
    expect((await call(method, path, body)).status).toBe(404);
  });

  it('smart-staking writes need a manually verified customer and change nothing without', async () => {
    // The whole answer is kept and compared again after the refused writes, which shows that
    // neither of them switched anything.
    const before = await call('GET', '/orders/v3/staking/assets', undefined, fresh);
    for (const [path, body] of [
      ['/orders/v3/staking/assets/all', { enable: true }],
      ['/orders/v3/staking/assets/SOL', { enable: true, currency: 'SOL' }],
    ] as const) {
      const res = await call('PUT', path, body, fresh);
      expect([res.status, (res.json as { code?: string }).code]).toEqual([403, 'STAKING_NOT_ALLOWED']);
    }
    expect(await call('GET', '/orders/v3/staking/assets', undefined, fresh)).toEqual(before);
    const manual = await tokenOf(MANUAL_DEMO_EMAIL);
    // Switching off needs no balance, so the 200 depends on the role alone.
    const off = { enable: false, currency: 'ETH' };
    expect((await call('PUT', '/orders/v3/staking/assets/ETH', off, manual)).status).toBe(200);
  });

  it('lists for switching only what the asset cards offer, and takes every switch listed that has a balance', async () => {
    const manual = await tokenOf(MANUAL_DEMO_EMAIL);
    // Something of every stakeable asset to stake.
    const book = moneyOf(backend.ctx, backend.ctx.customerByEmail(MANUAL_DEMO_EMAIL)!);
    // Written straight into the backend's state. With a balance everywhere, a refusal for want of
    // coins cannot hide a listed asset that is refused for another reason.
    for (const code of STAKEABLE.keys()) book.wallet(code).total = 1;
    const { instruments } = (
      await call('GET', '/marketdata/v2/instruments/aggregated?type=CRYPTO', undefined, null)
    ).json as { instruments: Array<{ fromAssetId: string; config: { staking?: { soldOut: boolean } } }> };
    // The sold-out assets come from the market data and the list from the staking route, so the
    // test checks that the two agree.
    const soldOut = instruments.filter((i) => i.config.staking?.soldOut).map((i) => i.fromAssetId);
    // Keeps the next check from passing for nothing: with no sold-out asset, there would be none
    // to find in the list.
    expect(soldOut.length).toBeGreaterThan(0);
    const listed = (await call('GET', '/orders/v3/staking/assets', undefined, manual)).json as Array<{
      currency: string;
      enabled: boolean;
    }>;
    expect(listed.filter((a) => soldOut.includes(a.currency))).toEqual([]);
    for (const { currency, enabled } of listed) {
      // Asks for the opposite of the listed state, so each request is a real switch. The currency
      // stands in the compared pair so that a failure names the asset.
      const body = { enable: !enabled, currency };
      expect([
        currency,
        (await call('PUT', `/orders/v3/staking/assets/${currency}`, body, manual)).status,
      ]).toEqual([currency, 200]);
    }
  });

  it('names a previous payout only once one has been paid: at the midnight after the stake began', async () => {
    // A function rather than a value, because the same details are read again after staking, after
    // the clock moves and after unstaking.
    const details = async () =>
      (await call('GET', '/orders/v2/staking/details?fiatCurrency=EUR&currency=SOL')).json as Record<
        string,
        unknown
      >;
    // The demo customer's ETH, staked twenty days ago, had one last midnight.
    const eth = (await call('GET', '/orders/v2/staking/details?fiatCurrency=EUR&currency=ETH')).json as {
      lastPayout?: string;
    };
    // Rounds the time down to a whole day of 86,400,000 ms since the epoch, which is the last
    // midnight in UTC.
    expect(Date.parse(eth.lastPayout!)).toBe(Math.floor(backend.ctx.now() / 86_400_000) * 86_400_000);
    expect((await call('PUT', '/orders/v2/staking', { enable: true, currency: 'SOL' })).status).toBe(200);
    const staked = await details();
    // The stake has just begun and no midnight has passed since, so the field is absent, while the
    // next payout is already known.
    expect(staked.lastPayout).toBeUndefined();
    expect(staked.nextPayout).toBeDefined();
    const nextMidnight = Date.parse(staked.nextPayout as string);
    // The offset is counted from the real time. With the midnight five hours away it is five hours
    // and one minute, so the backend's clock lands one minute after the payout.
    await backend.control('clock', { offsetMs: nextMidnight - Date.now() + 60_000 });
    try {
      // Fetches a token at the moved time; the calls below pick it up through the default of
      // `call`.
      demo = await tokenOf(DEMO_EMAIL);
      expect((await details()).lastPayout).toBe(new Date(nextMidnight).toISOString());
      // Unstaked, the payout it had stays the last one.
      expect((await call('PUT', '/orders/v2/staking', { enable: false, currency: 'SOL' })).status).toBe(200);
      expect((await details()).lastPayout).toBe(new Date(nextMidnight).toISOString());
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock moved.
      await backend.control('clock', { offsetMs: 0 });
    }
  });

  it('staking needs a balance of the asset', async () => {
    // The new customer holds no ETH, so switching it on is refused. This route does not ask for
    // the manual verification role, so the balance is what decides.
    expect((await call('PUT', '/orders/v2/staking', { enable: true, currency: 'ETH' }, fresh)).status).toBe(
      400,
    );
    expect((await call('PUT', '/orders/v2/staking', { enable: true, currency: 'SOL' })).status).toBe(200);
    const rewards = (await call('GET', '/orders/v2/staking/reward')).json as Array<{ currency: string }>;
    // ETH is there from the seeded stake and SOL from the switch just made. The names come in the
    // order of `STAKEABLE`, not by the time of staking.
    expect(rewards.map((r) => r.currency)).toEqual(['ETH', 'SOL']);
  });

  it('a plan is created once per reference: a repeat is answered 409 "DUPLICATE_REFERENCE" and the list holds one', async () => {
    // A fixed reference, sent twice with an identical body, so the repeat stands for a client that
    // tries the same request again.
    const reference = 'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f';
    const body = plan({ reference });
    const first = await call('POST', '/investment/v1/plans', body);
    expect([first.status, (first.json as { reference: unknown }).reference]).toEqual([201, reference]);
    const again = await call('POST', '/investment/v1/plans', body);
    expect([again.status, (again.json as { code: unknown }).code]).toEqual([409, 'DUPLICATE_REFERENCE']);
    const list = await call('GET', '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY');
    // The 409 alone would not show whether the repeat had been stored as well; the list does.
    expect((list.json as { reference: unknown }[]).filter((p) => p.reference === reference)).toHaveLength(1);
  });

  it('a plan of another customer is not found and stays', async () => {
    const created = await call('POST', '/investment/v1/plans', plan());
    expect(created.status).toBe(201);
    const id = (created.json as { id: string }).id;
    // The answer is the same 404 as for an id that does not exist, so it does not give away that
    // the plan belongs to someone else.
    expect((await call('DELETE', `/investment/v1/plans/${id}`, undefined, fresh)).status).toBe(404);
    const count = await call(
      'GET',
      '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY&status=ACTIVE&returnCount=true',
    );
    // Three seeded plans are active, and the one created above makes four. A deletion by the other
    // customer would have left three.
    expect(count.json).toEqual({ total: 4 });
  });

  it('answers an active plan whose next buy has passed with the next one still to come, its last buy as it was', async () => {
    const plans = async () =>
      (await call('GET', '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY')).json as Array<{
        id: string;
        lastExecutionAt: string | null;
        nextExecutionAt: string | null;
      }>;
    const before = await plans();
    // The `!` assumes the plan is listed. If it is not, the property read that follows throws and
    // the test fails there.
    const at = (id: string, list: typeof before) => list.find((p) => p.id === id)!;
    // Ten days on: the weekly plan-1 (due in two days) has passed one buy, the daily plan-3 ten.
    await backend.control('clock', { offsetMs: 10 * 86_400_000 });
    try {
      demo = await tokenOf(DEMO_EMAIL);
      const after = await plans();
      const now = backend.ctx.now();
      for (const id of ['plan-1', 'plan-3']) {
        // Parsed to milliseconds to compare with the backend's moved clock, not with the real
        // time.
        const next = Date.parse(at(id, after).nextExecutionAt!);
        expect(next).toBeGreaterThan(now);
        expect(at(id, after).lastExecutionAt).toBe(at(id, before).lastExecutionAt);
      }
      // By how many days the next buy moved between the two lists.
      const step = (id: string) =>
        (Date.parse(at(id, after).nextExecutionAt!) - Date.parse(at(id, before).nextExecutionAt!)) /
        86_400_000;
      // The weekly plan was due on day 2, then on days 9 and 16. On day 10 the first date still
      // ahead is day 16, which is 14 days later than before. The daily plan moves one day for each
      // of the ten days.
      expect([step('plan-1'), step('plan-3')]).toEqual([14, 10]);
      // A paused plan keeps its date; an ended one has none.
      expect(at('plan-2', after).nextExecutionAt).toBe(at('plan-2', before).nextExecutionAt);
      expect(at('plan-5', after).nextExecutionAt).toBeNull();
    } finally {
      await backend.control('clock', { offsetMs: 0 });
    }
  });

  it('cancelling ends the plan once: it is listed as suspended without a next execution', async () => {
    const list = async () =>
      (await call('GET', '/investment/v1/plans?strategyId=CRYPTO_RECURRING_BUY')).json as Array<{
        id: string;
        status: string;
        nextExecutionAt: string | null;
      }>;
    // The plans come in the order plan-1 to plan-5, which the check by index below relies on.
    expect((await list()).map((p) => p.status)).toEqual([
      'ACTIVE',
      'PAUSED',
      'ACTIVE',
      'ACTIVE',
      'SUSPENDED',
    ]);
    expect((await call('DELETE', '/investment/v1/plans/plan-2')).status).toBe(204);
    // Cancelling keeps the plan in the list and changes its state, so its place at index 1 stays
    // the same.
    expect((await list())[1]).toMatchObject({ id: 'plan-2', status: 'SUSPENDED', nextExecutionAt: null });
    // The plan still exists, so a second cancellation is a 400 and not a 404. The seeded plan-5 is
    // already suspended and is refused in the same way.
    expect((await call('DELETE', '/investment/v1/plans/plan-2')).status).toBe(400);
    expect((await call('DELETE', '/investment/v1/plans/plan-5')).status).toBe(400);
  });

  it('a reward of another customer cannot be claimed', async () => {
    // The campaign exists, but this customer has no reached goal in it, hence 409. An unknown
    // campaign answers 404, as the next test shows with 999.
    expect((await call('PUT', '/campaign/v1/rewards/payout?campaignId=102', undefined, fresh)).status).toBe(
      409,
    );
    const mine = (await call('GET', '/campaign/v1/rewards/details')).json as Array<{
      campaignId: number;
      rewardStatus: string;
    }>;
    // Read with the demo customer's token: the other customer's attempt must leave this reward
    // open to claim.
    expect(mine.find((r) => r.campaignId === 102)?.rewardStatus).toBe('GOAL_REACHED_NOT_CLAIMED');
  });

  it('the demo customer claims only a reached goal, once; the summary counts what is still open', async () => {
    type Row = { campaignId: number; rewardStatus: string };
    // Turns the rows into an object from campaign id to state, so one comparison covers them all,
    // whatever their order.
    const statuses = async () =>
      Object.fromEntries(
        ((await call('GET', '/campaign/v1/rewards/details')).json as Row[]).map((r) => [
          r.campaignId,
          r.rewardStatus,
        ]),
      );
    expect(await statuses()).toEqual({
      90: 'CLAIMED',
      101: 'GOAL_NOT_REACHED',
      102: 'GOAL_REACHED_NOT_CLAIMED',
      // Traded past its goal: the server moved it to claimable itself.
      103: 'GOAL_REACHED_NOT_CLAIMED',
      104: 'GOAL_NOT_REACHED',
      105: 'GOAL_NOT_REACHED',
      106: 'CLAIM_IN_PROGRESS',
      107: 'EXPIRED',
      108: 'PAUSED',
    });
    // Nine campaigns are listed. Without the claimed 90 and the expired 107, seven are left.
    expect((await call('GET', '/campaign/v1/rewards/summary')).json).toEqual({ count: 7, sum: 36 });
    const payout = async (id: number) =>
      (await call('PUT', `/campaign/v1/rewards/payout?campaignId=${id}`)).status;
    // The order matters, and each claim waits for the one before: the first claim of 103 succeeds
    // and the second meets an already claimed reward. The id stands in the compared pair so that a
    // failure shows which row it was.
    for (const [id, status] of [
      [103, 204],
      [103, 409],
      [102, 204],
      [101, 409],
      [106, 409],
      [107, 409],
      [108, 409],
      [999, 404],
    ])
      expect([id, await payout(id)]).toEqual([id, status]);
    // Both claims answered 204 but end differently: 103 is claimed at once, while 102 is still in
    // progress.
    expect(await statuses()).toMatchObject({ 102: 'CLAIM_IN_PROGRESS', 103: 'CLAIMED' });
    // Only 103 has left the summary, since a claim in progress still counts, as 106 did before.
    // The sum falls from 36 to 33, so the reward of 103 was worth 3.
    expect((await call('GET', '/campaign/v1/rewards/summary')).json).toEqual({ count: 6, sum: 33 });
  });
});

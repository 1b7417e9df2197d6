/*
 * Checks the steps taken before a link is dispatched: loading rates and a portfolio, and waiting
 * for the user of a stored session. The fakes write to a log in call order, and the handler's
 * entry includes the user present at that moment, which shows whether the link went out as signed
 * in or signed out. Failures are provoked at the rates, by a timeout and by an error on the user
 * stream, and in each case the link must still reach the handler.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import { type DeepLinkPreparation, prepareAndHandleDeepLink } from './prepareDeepLink';

const USER = { id: 1 } as unknown as UserModel;
/**
 * The code under test asks just whether a token set exists, so the contents have no effect.
 */
const TOKENS = { accessToken: 'a', refreshToken: 'r' };

function setup(
  o: { portfolio?: boolean; tokens?: boolean; user?: UserModel | null; failRates?: boolean } = {},
) {
  const log: string[] = [];
  // Backs both the stream and getUser, so the two agree about the current user, and a user sent
  // later reaches a waiting link.
  const users = new BehaviorSubject<UserModel | null>(o.user ?? null);
  const deps: DeepLinkPreparation = {
    portfolio: {
      currentPortfolioState: o.portfolio ? ({} as never) : null,
      fetchPortfolio: async () => void log.push('portfolio'),
    },
    updateRates: async () => {
      // Logged before the throw, so the failing case shows that rates were tried, while the absent
      // 'portfolio' entry shows that the fetch after them was skipped.
      log.push('rates');
      if (o.failRates) throw new Error('rates down');
    },
    tokens: { getJwtTokenSet: () => (o.tokens ? (TOKENS as never) : null) },
    users: { userStream: users, getUser: () => users.value },
  };
  const handler = {
    handleDeepLink: async (link: DeepLinkDataModel) =>
      void log.push(`handle ${link.route} user=${users.value?.id ?? 'none'}`),
  };
  return { log, users, deps, handler };
}

const link = new DeepLinkDataModel('portfolio-tab');

describe('prepareAndHandleDeepLink', () => {
  let errors: jest.SpyInstance;
  // Keeps expected failures out of the test output and records the messages for the last case.
  beforeEach(() => (errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined)));
  afterEach(() => {
    // Restored here and not at the end of the case, so a failed expectation cannot leave fake
    // timers on for later tests.
    jest.useRealTimers();
    errors.mockRestore();
  });

  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    [
      'no portfolio yet: rates, then the portfolio',
      {},
      ['rates', 'portfolio', 'handle portfolio-tab user=none'],
    ],
    ['a portfolio already: straight on', { portfolio: true }, ['handle portfolio-tab user=none']],
    [
      'the rates fail: the link still goes on',
      { failRates: true },
      ['rates', 'handle portfolio-tab user=none'],
    ],
    [
      'a stored session with its user: no wait',
      { portfolio: true, tokens: true, user: USER },
      ['handle portfolio-tab user=1'],
    ],
  ])('%s', async (_name, options, expected) => {
    const { log, deps, handler } = setup(options);
    await prepareAndHandleDeepLink(link, handler, deps);
    expect(log).toEqual(expected);
  });

  it('waits for the user of a stored session, then dispatches as signed in', async () => {
    const { log, users, deps, handler } = setup({ portfolio: true, tokens: true });
    const done = prepareAndHandleDeepLink(link, handler, deps);
    // The stream's current value is null, which the filter drops, so after this turn the link is
    // still waiting and nothing is logged.
    await Promise.resolve();
    expect(log).toEqual([]);
    users.next(USER);
    await done;
    expect(log).toEqual(['handle portfolio-tab user=1']);
  });

  it('gives up on the user after 10 s and on a stream error, and dispatches as signed out', async () => {
    jest.useFakeTimers();
    const timed = setup({ portfolio: true, tokens: true });
    const done = prepareAndHandleDeepLink(link, timed.handler, timed.deps);
    // No userWaitMs is set, so the default of 10,000 ms applies: at 9,999 ms the link is still
    // held, and one more millisecond releases it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(timed.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(timed.log).toEqual(['handle portfolio-tab user=none']);

    const failing = setup({ portfolio: true, tokens: true });
    const stream = new Subject<UserModel | null>();
    // getUser must also answer null here, otherwise the wait would be skipped and the stream error
    // would go unnoticed.
    failing.deps.users = { userStream: stream, getUser: () => null };
    const second = prepareAndHandleDeepLink(link, failing.handler, failing.deps);
    // The call above has already subscribed, as no earlier step had to be awaited, so the error
    // reaches the waiting link directly.
    stream.error(new Error('user fetch failed'));
    await second;
    expect(failing.log).toEqual(['handle portfolio-tab user=none']);
    // The timeout and the stream error end in the same catch, which is why the same message is
    // expected twice.
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'Deep link: no user arrived for the stored session',
      'Deep link: no user arrived for the stored session',
    ]);
  });
});

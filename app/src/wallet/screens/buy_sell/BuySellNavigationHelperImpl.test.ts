/*
 * Checks which destinations the buy and sell routing opens, and in which order, for combinations
 * of user, instrument, flag, session and answers. The harness builds the helper on stubs that
 * append a line to one shared array, and the table cases compare that whole array, so an extra or
 * missing step fails a case just as a wrong destination does. Most cases rely on the harness
 * defaults and name only what differs from them.
 */
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import {
  MarginOnboardingStatus,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { BuySellNavigationRouter } from './buySellNavigation';
import { BuySellNavigationHelperImpl } from './BuySellNavigationHelperImpl';
import { BTC, GOLD, cfd, findIn, spot, user } from './testing/buySellFixtures';

/**
 * The stubs ignore the context, so an empty object is enough.
 */
const context = {} as PopoverContext;
/**
 * This list passes as verified but not as manually verified; adding the second role gets a user
 * past that gate, and an empty list leads to the status screen.
 */
const VERIFIED = ['ROLE_VERIFIED_USER'];
const MANUAL = ['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'];

/**
 * Fields left out describe a manually verified user, an open market, the answer LIVE, finished
 * onboarding and an existing BTC contract, with the 2x flag off and no leverage stored. For user
 * and answer, null is a value of its own: nobody signed in, and a question that was closed.
 */
interface Setup {
  user?: UserModel | null;
  force2X?: boolean;
  leverage?: CryptoLeverageType | null;
  /** The session of the contract's first option: open, closed, or unknown. */
  session?: 'open' | 'closed' | 'none';
  answer?: InvestmentAccountType | null;
  onboarding?: MarginOnboardingStatus;
  withBtcCfd?: boolean;
}

function harness(setup: Setup) {
  const calls: string[] = [];
  // The line is pushed synchronously, before the promise is returned, so the array shows the order
  // in which the helper made its calls.
  const record = (line: string) => {
    calls.push(line);
    return Promise.resolve();
  };
  // The defaults for account and recurring show up in the trace when the helper omits those
  // arguments. That is why a crypto contract is expected with recurring=false.
  const router: BuySellNavigationRouter = {
    navigateToCryptoBuySell: (i, buy, lev, type = null, rec = false) =>
      record(`crypto ${i.key.baseCurrency.code} buy=${buy} leverage=${lev} account=${type} recurring=${rec}`),
    navigateToCfdBuySell: (i, buy, type) =>
      record(`cfd ${i.key.baseCurrency.code} buy=${buy} account=${type}`),
    navigateToTradingHoursInfo: (i) => record(`hours ${i.key.baseCurrency.code}`),
    navigateToOnboardingFlow: () => record('status screen'),
    navigateToMarginOnboarding: () => record('margin onboarding'),
    // Resolves to false, but the helper does not use the result, so the trace ends with the
    // popover.
    showIdentifyVerificationNotCompleted: () => record('popover').then(() => false),
  };
  // Gold exists only as a contract, while BTC has a spot instrument and, unless switched off, a
  // contract too. The lookups for a missing kind depend on this.
  const instruments: TradableInstrument[] = [spot(BTC), cfd(GOLD)];
  if (setup.withBtcCfd !== false) instruments.push(cfd(BTC));
  const session = setup.session ?? 'open';
  const helper = new BuySellNavigationHelperImpl({
    userService: { getUser: () => (setup.user === undefined ? user(MANUAL) : setup.user) } as UserService,
    instrumentProvider: {
      findByCode: findIn(instruments),
      hasGeoRestrictedCfdInstrumentForCurrency: () => false,
    } as unknown as TradableInstrumentProvider,
    sessionProvider: {
      // A null session stands for an unknown one, which the helper treats differently from a
      // closed one: a contract still opens, but spot is not offered leverage.
      sessionForInstrumentCode: (code: string) =>
        session === 'none' ? null : new TradingSession(code, session === 'open', 0, '', ''),
      // The helper reads only the current session, so a subscription to the stream would make the
      // test fail.
      sessionStreamForInstrumentCode: () => {
        throw new Error('not used');
      },
    },
    marginOnboardingStatusService: {
      // Recorded as its own step, so a trace without this line proves that the flow ended before
      // the onboarding status was needed.
      getMarginOnboardingStatus: () =>
        record('status read').then(
          () => new MarginOnboardingStatusModel(setup.onboarding ?? MarginOnboardingStatus.ONBOARDED),
        ),
    },
    featureFlags: { isFeatureEnabled: (f) => f === FeatureFlag.force2XCrypto && setup.force2X === true },
    demoAccountSelector: {
      // The line appears whenever the account selector is consulted, also when the answer is null.
      getAccountType: () =>
        record('question').then(() =>
          setup.answer === undefined ? InvestmentAccountType.LIVE : setup.answer,
        ),
    },
    router,
    store: { getLeverageForCrypto: () => setup.leverage ?? null } as PersistentStore,
  });
  return { helper, calls, instruments };
}

/**
 * The trace of the fallback at the end of navigateToBuySell, which passes no leverage and a null
 * account.
 */
const plainBtc = 'crypto BTC buy=true leverage=false account=null recurring=false';

describe('navigateToBuySell', () => {
  // Each row holds the name, the setup, the instrument handed in, the expected trace and
  // optionally the recurring flag. Take the row with nonMarginSpot stored: the BTC contract is
  // open, so the question is asked and answered DEMO, then the stored value blocks the leveraged
  // branch before the status read, and the plain entry follows with account=null.
  it.each<[string, Setup, 'spot' | 'btcCfd' | 'goldCfd', string[], boolean?]>([
    ['no user: nothing', { user: null }, 'spot', []],
    ['verified only, a contract: the popover', { user: user(VERIFIED) }, 'goldCfd', ['popover']],
    [
      'verified only, spot with 2x on: the plain entry',
      { user: user(VERIFIED), force2X: true },
      'spot',
      [plainBtc],
    ],
    [
      'verified only, spot, recurring: the plain entry keeps recurring',
      { user: user(VERIFIED) },
      'spot',
      ['crypto BTC buy=true leverage=false account=null recurring=true'],
      true,
    ],
    ['unverified: the status screen', { user: user([]) }, 'btcCfd', ['status screen']],
    ['contract, closed market: trading hours', { session: 'closed' }, 'goldCfd', ['hours XAU']],
    [
      'contract, unknown session: asked, then the contract entry',
      { session: 'none', answer: InvestmentAccountType.DEMO },
      'goldCfd',
      ['question', 'cfd XAU buy=true account=DEMO'],
    ],
    [
      'crypto contract: asked, then the 2x flow',
      { answer: InvestmentAccountType.LIVE },
      'btcCfd',
      ['question', 'crypto BTC buy=true leverage=true account=LIVE recurring=false'],
    ],
    ['contract, question closed: nothing', { answer: null }, 'goldCfd', ['question']],
    ['spot, 2x off: the plain entry, no question', {}, 'spot', [plainBtc]],
    [
      'spot, 2x on, nothing stored: the 2x flow',
      { force2X: true },
      'spot',
      ['question', 'status read', 'crypto BTC buy=true leverage=true account=LIVE recurring=false'],
    ],
    [
      'spot, 2x on, marginSpot stored, recurring: the 2x flow is told it is recurring',
      { force2X: true, leverage: CryptoLeverageType.marginSpot },
      'spot',
      ['question', 'status read', 'crypto BTC buy=true leverage=true account=LIVE recurring=true'],
      true,
    ],
    [
      'spot, 2x on, nonMarginSpot stored: asked all the same, then the plain entry',
      { force2X: true, leverage: CryptoLeverageType.nonMarginSpot, answer: InvestmentAccountType.DEMO },
      'spot',
      ['question', plainBtc],
    ],
    [
      'spot, 2x on, onboarding FAILED: the plain entry',
      { force2X: true, onboarding: MarginOnboardingStatus.FAILED },
      'spot',
      ['question', 'status read', plainBtc],
    ],
    [
      'spot, 2x on, question closed: the plain entry',
      { force2X: true, answer: null },
      'spot',
      ['question', plainBtc],
    ],
    [
      'spot, 2x on, contract market closed: no question',
      { force2X: true, session: 'closed' },
      'spot',
      [plainBtc],
    ],
    [
      'spot, 2x on, contract session unknown: no question',
      { force2X: true, session: 'none' },
      'spot',
      [plainBtc],
    ],
    [
      'spot, 2x on, no contract of the asset: no question',
      { force2X: true, withBtcCfd: false },
      'spot',
      [plainBtc],
    ],
    [
      'spot, 2x on, business account: no question',
      { force2X: true, user: user(MANUAL, true) },
      'spot',
      [plainBtc],
    ],
  ])('%s', async (_name, setup, which, expected, recurring = false) => {
    const { helper, calls } = harness(setup);
    // The instrument handed in is built separately from the list of the harness, so withBtcCfd
    // changes only what a lookup finds.
    const instrument = which === 'spot' ? spot(BTC) : which === 'btcCfd' ? cfd(BTC) : cfd(GOLD);
    // The side is fixed to buy, hence buy=true in every expected page line of the table.
    await helper.navigateToBuySell(context, instrument, true, recurring);
    expect(calls).toEqual(expected);
  });

  // Gold as a contract is found and goes through the full routing; being no crypto asset, it ends
  // at the contract entry, with the sell side kept.
  it('looks an asset up by kind and names a missing one, opening nothing', async () => {
    const { helper, calls } = harness({});
    await helper.navigateToBuySellAsset(context, GOLD, false, true);
    expect(calls).toEqual(['question', 'cfd XAU buy=false account=LIVE']);
    await expect(helper.navigateToBuySellAsset(context, GOLD, true, false)).rejects.toThrow(
      'BuySellNavigationHelper: No SPOT instrument for XAU',
    );
    const noCfd = harness({ withBtcCfd: false });
    await expect(noCfd.helper.navigateToBuySellAsset(context, BTC, true, true)).rejects.toThrow(
      'BuySellNavigationHelper: No CFD instrument for BTC',
    );
    // The lookup throws before the user is read or anything is asked, so the trace stays empty.
    expect(noCfd.calls).toEqual([]);
  });
});

describe('navigateToCryptoMarginPromotion', () => {
  // The last column is what isMounted answers, true when left out. Unlike the table above, rows
  // that miss a condition expect no plain spot entry, because the promotion has no fallback.
  it.each<[string, Setup, string[], boolean?]>([
    ['no user: nothing', { user: null }, []],
    ['business account: nothing', { user: user(MANUAL, true) }, []],
    ['closed contract market: nothing', { session: 'closed' }, []],
    [
      'nonMarginSpot stored: asked, nothing more',
      { leverage: CryptoLeverageType.nonMarginSpot },
      ['question'],
    ],
    [
      'not onboarded: the margin onboarding',
      { onboarding: MarginOnboardingStatus.NOT_ONBOARDED },
      ['question', 'status read', 'margin onboarding'],
    ],
    [
      'not onboarded, caller gone: nothing opens',
      { onboarding: MarginOnboardingStatus.NOT_ONBOARDED },
      ['question', 'status read'],
      false,
    ],
    ['failed: nothing', { onboarding: MarginOnboardingStatus.FAILED }, ['question', 'status read']],
    [
      'onboarded: the 2x flow as a buy',
      { answer: InvestmentAccountType.DEMO },
      ['question', 'status read', 'crypto BTC buy=true leverage=true account=DEMO recurring=false'],
    ],
  ])('%s', async (_name, setup, expected, mounted = true) => {
    const { helper, calls } = harness(setup);
    // The answer is the same for the whole call, yet the row with the caller gone still expects
    // the question and the status read: the helper asks isMounted only just before opening the
    // margin onboarding.
    await helper.navigateToCryptoMarginPromotion(context, spot(BTC), () => mounted);
    expect(calls).toEqual(expected);
  });
});

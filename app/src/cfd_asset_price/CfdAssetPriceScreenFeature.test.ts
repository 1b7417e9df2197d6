/*
 * Exercises the CFD screen's feature, binder and router against hand-driven doubles. Sessions are
 * pushed through a subject and each onboarding request is answered by its index, so a test
 * controls when every answer arrives and then reads the binder's latest state. A second group runs
 * the router alone and records which destination each kind of user reaches. Deliveries are
 * asynchronous, so a test has to await flushDeliveries before it checks states or request counts.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import {
  MarginOnboardingStatus,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import {
  CfdAssetPriceScreenBinder,
  CfdAssetPriceScreenRouter,
  CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent,
} from './CfdAssetPriceScreenBinder';
import { CfdAssetPriceScreenFeature } from './CfdAssetPriceScreenFeature';
import { cfd, session } from './testing/cfdFixtures';
import { RouteNames } from '../navigation/RouteNames';

/**
 * The id the feature should derive as the main option of the US500 fixture; the first test checks
 * that the session stream is asked for under this code.
 */
const MAIN = 'US500.x20#2';

function setup() {
  // A BehaviorSubject replays its current value to a new subscriber, so the feature receives null
  // straight away and makes its first status request before a test pushes any session.
  const sessions = new BehaviorSubject<TradingSession | null>(null);
  const asked: string[] = [];
  const provider = {
    sessionStreamForInstrumentCode: (code: string) => {
      asked.push(code);
      return sessions;
    },
  } as unknown as TradingSessionProvider;
  // Holds one resolver per request, in the order the requests were made. A request stays pending
  // until its resolver is called, which is how the tests observe the loading state.
  const answers: Array<(s: MarginOnboardingStatus) => void> = [];
  const onboarding: MarginOnboardingStatusService = {
    getMarginOnboardingStatus: () =>
      new Promise((resolve) => answers.push((s) => resolve(new MarginOnboardingStatusModel(s)))),
  };
  const feature = new CfdAssetPriceScreenFeature(provider, cfd('US500', [1, 5, 20]), onboarding);
  const router = { navigateToMarginOnboarding: jest.fn() } as unknown as CfdAssetPriceScreenRouter;
  const binder = new CfdAssetPriceScreenBinder(feature, router);
  // The index must belong to a request that has already been made, or there is no resolver to
  // call. The two flushes give the settled promise and the deliveries that follow from it time to
  // run.
  const answer = async (i: number, s: MarginOnboardingStatus) => {
    answers[i]!(s);
    await flushDeliveries();
    await flushDeliveries();
  };
  return { sessions, asked, answers, binder, answer, router };
}

describe('the CFD screen feature', () => {
  it('shows only the loader until the first status answer, then follows the main option', async () => {
    const t = setup();
    await flushDeliveries();
    expect(t.asked).toEqual([MAIN]);
    expect(t.answers).toHaveLength(1);
    expect(t.binder.latestUiState.isLoading).toBe(true);
    await t.answer(0, MarginOnboardingStatus.NOT_ONBOARDED);
    // No session: open, whatever the status.
    expect(t.binder.latestUiState).toMatchObject({
      isLoading: false,
      onTradingSession: true,
      showMarginCta: true,
    });
    t.binder.dispose();
  });

  it('asks again for every distinct session value and not for a repeated one', async () => {
    const t = setup();
    await flushDeliveries();
    await t.answer(0, MarginOnboardingStatus.ONBOARDED);
    t.sessions.next(session(MAIN, false, 90));
    await flushDeliveries();
    t.sessions.next(session(MAIN, false, 90));
    await flushDeliveries();
    // The initial null caused the first request and the closed session with 90 seconds the second.
    // The repeat is equal by value and adds none, so the count is 2 and not 3.
    expect(t.answers).toHaveLength(2);
    await t.answer(1, MarginOnboardingStatus.DOCUMENT_REJECTED);
    expect(t.binder.latestUiState).toMatchObject({ onTradingSession: false, showMarginCta: true });
    expect(t.binder.latestUiState.tradingSession?.nextTradingSessionInSec).toBe(90);
    // One second less is a distinct value, so a third request follows although the market is still
    // closed.
    t.sessions.next(session(MAIN, false, 89));
    await flushDeliveries();
    expect(t.answers).toHaveLength(3);
    await t.answer(2, MarginOnboardingStatus.DOCUMENT_UNDER_REVIEW);
    expect(t.binder.latestUiState.showMarginCta).toBe(false);
    t.binder.dispose();
  });

  it('hands "Start Margin Verification" straight to the router', async () => {
    const t = setup();
    // The status request is still unanswered here, which shows that the tap does not wait for
    // loading to end.
    t.binder.add(new CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent());
    await flushDeliveries();
    expect(t.router.navigateToMarginOnboarding).toHaveBeenCalledTimes(1);
    t.binder.dispose();
  });
});

describe('the margin verification tap', () => {
  // Only the fields read by the router are filled in. The status can be null because the page
  // factory below ignores its user.
  const user = (manual: boolean, verified: boolean) =>
    ({ isManuallyVerified: manual, isVerified: verified, verificationStatus: null }) as unknown as UserModel;
  // Each row holds a name, the current user and the destination expected, with null for none. The
  // row with both flags true fixes the precedence of manual verification.
  it.each<[string, UserModel | null, string | null]>([
    ['no user', null, null],
    ['a manually verified customer', user(true, true), 'onboarding'],
    ['a verified customer', user(false, true), 'popover'],
    ['an unverified customer', user(false, false), 'status'],
  ])('the tap of %s', (_name, current, opened) => {
    const seen: string[] = [];
    const router = new CfdAssetPriceScreenRouter(
      {} as never,
      { getUser: () => current } as unknown as UserService,
      {
        // Another route is recorded under its own name, so a wrong one shows up in the failure
        // message.
        pushNamed: (name) => seen.push(name === RouteNames.marginOnboardingStarter ? 'onboarding' : name),
        pushPage: () => seen.push('status'),
        showVerificationNotCompleted: () => seen.push('popover'),
        documentStatusPage: () => ({ build: () => null as never }),
      },
    );
    router.navigateToMarginOnboarding();
    // Comparing the whole list also catches a tap that opens two destinations.
    expect(seen).toEqual(opened === null ? [] : [opened]);
  });
});

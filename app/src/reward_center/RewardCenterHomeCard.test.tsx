/*
 * Tests the home tab's campaign section from the rendered card through binder and feature down to
 * a fake repository. The fake answers nothing by itself: each load or claim queues a promise that
 * the test resolves, which lets it look at the screen while the request is still open. Steps run
 * through a helper that flushes pending deliveries inside `act`, so expectations come after it.
 * English messages are registered once for the suite, as many checks read visible texts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  RewardCenterStatus as S,
  RewardCenterType,
  type RewardsDetailsModel,
} from '@domain/referral/ReferralModels';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { englishMessages } from '../../l10n/messages_en';
import { composeMessageLookup } from '../../l10n/MessageLookup';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../localization/messageLookup';
import { deferred, reward } from './rewardCenterFixtures';
import { RewardCenterHomeCard } from './RewardCenterHomeCard';

function fakes() {
  // One entry per call, in call order: `reads[0]` is the first load, `reads[1]` the reload after a
  // claim.
  const reads: Array<ReturnType<typeof deferred<ResponseOrError<RewardsDetailsModel[]>>>> = [];
  const claims: Array<ReturnType<typeof deferred<ResponseOrError<boolean>>>> = [];
  const repository: RewardCenterRepository = {
    getRewardDetails: jest.fn(() => {
      const d = deferred<ResponseOrError<RewardsDetailsModel[]>>();
      reads.push(d);
      return d.promise;
    }),
    getSummary: jest.fn(),
    claimReward: jest.fn(() => {
      const d = deferred<ResponseOrError<boolean>>();
      claims.push(d);
      return d.promise;
    }),
  };
  // `track` must return a promise, because the actor chains `catch` on it.
  const tracker = { track: jest.fn(async () => undefined) };
  const router = { navigateToPrices: jest.fn() };
  return { repository, tracker, router, reads, claims, enabled: true };
}

/**
 * Runs a step and waits for its results. The second flush picks up deliveries that come only after
 * a promise resolved in the step has continued.
 */
async function settle(fn: () => void = () => {}) {
  await act(async () => {
    fn();
    await flushDeliveries();
    await Promise.resolve();
    await flushDeliveries();
  });
}

/**
 * Without `rewards` the first load stays open, for tests of the loader or of the answer itself.
 * The flag is read from `f.enabled` at each call, so a test can set it before showing the section.
 */
async function show(f: ReturnType<typeof fakes>, rewards?: RewardsDetailsModel[]) {
  renderWithTheme(
    <RewardCenterHomeCard
      repository={f.repository}
      tracker={f.tracker}
      router={f.router}
      isEnabled={() => f.enabled}
    />,
  );
  await settle();
  if (rewards) await settle(() => f.reads[0].resolve(new SuccessResponse(rewards)));
}

const demo = (id: number, status: S, traded = 0) =>
  reward(id, status, traded, { rewardType: RewardCenterType.DEMO_TRADING });

/**
 * Digits must follow the prefix directly, which keeps out the cards' inner ids such as
 * `reward-card-button-2` and `reward-card-goal-2`.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^reward-card-\d+$/).map((e) => (e.props as { testID: string }).testID);

describe('campaign section of the home tab', () => {
  // Message tables and the default locale are shared beyond a single test, so they are cleared
  // before and after the suite.
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it('lists claimable and in-progress trading campaigns by distance alone, without demo or finished ones', async () => {
    const f = fakes();
    await show(f);
    expect(screen.getByTestId('home-reward-center-loader')).toBeTruthy();
    await settle(() =>
      f.reads[0].resolve(
        new SuccessResponse([
          reward(1, S.goalNotReached, 90, { currencies: ['BTC', 'ETH'] }), // 10 to go
          reward(2, S.goalReachedNotClaimed, 50), // claimable, yet 50 to go
          demo(3, S.goalReachedNotClaimed, 100),
          reward(4, S.claimed, 100),
          reward(5, S.expired, 0),
          reward(6, S.claimInProgress, 100),
          reward(7, S.goalNotReached, 50), // as far as 2: server order holds
        ]),
      ),
    );
    expect(screen.queryByTestId('home-reward-center-loader')).toBeNull();
    expect(screen.getByText('Campaign Centre')).toBeTruthy();
    // Each goal is 100: campaign 6 is 0 away, 1 is 10, and 2 and 7 are 50. Being claimable gives 2
    // no priority, and it stays ahead of 7 because the server listed it first.
    expect(cardIds()).toEqual(['reward-card-6', 'reward-card-1', 'reward-card-2', 'reward-card-7']);
    expect(screen.getByText('Trade €100 in BTC ,ETH')).toBeTruthy();
    expect(screen.getAllByText('Trade €100 in any crypto')).toHaveLength(3);
  });

  // An empty list, a list filtered down to nothing and a failed load end in the same blank
  // section, so the loader must go in each case.
  it.each<[string, RewardsDetailsModel[] | 'failed']>([
    ['no campaigns', []],
    ['only demo campaigns', [demo(3, S.goalNotReached), demo(8, S.goalReachedNotClaimed, 100)]],
    ['only finished campaigns', [reward(4, S.claimed, 100), reward(5, S.expired)]],
    ['a failed load', 'failed'],
  ])('draws nothing, not even the header or a loader, for %s', async (_name, answer) => {
    const f = fakes();
    await show(f);
    await settle(() =>
      f.reads[0].resolve(answer === 'failed' ? new ErrorResponse(500) : new SuccessResponse(answer)),
    );
    expect(screen.queryByText('Campaign Centre')).toBeNull();
    expect(screen.queryByTestId('home-reward-center-loader')).toBeNull();
  });

  it('loads and counts a page view with the flag off, yet draws nothing until the flag is on', async () => {
    const f = fakes();
    f.enabled = false;
    await show(f, [reward(1, S.goalNotReached, 10)]);
    expect(f.repository.getRewardDetails).toHaveBeenCalledTimes(1);
    expect(f.tracker.track).toHaveBeenCalledWith(
      expect.objectContaining({ event: Events.Track_CampaignCentre_page_Viewed }),
    );
    expect(screen.queryByText('Campaign Centre')).toBeNull();
    expect(screen.queryByTestId('home-reward-center-loader')).toBeNull();
  });

  it('claims once however often tapped and reloads the section after success', async () => {
    const f = fakes();
    await show(f, [reward(2, S.goalReachedNotClaimed, 120)]);
    const button = () => screen.getByTestId('reward-card-button-2');
    await settle(() => fireEvent.press(button()));
    await settle(() => fireEvent.press(button()));
    expect(f.repository.claimReward).toHaveBeenCalledTimes(1);
    expect(f.repository.claimReward).toHaveBeenCalledWith('2');
    await settle(() => f.claims[0].resolve(new SuccessResponse(true)));
    // The success side effect has led to a load action; `reads[1]` stays open, so the old list is
    // still on screen.
    expect(f.repository.getRewardDetails).toHaveBeenCalledTimes(2);
    // Until the reload answers the card offers no claim.
    expect(screen.getByText('Reward claim in process')).toBeTruthy();
    await settle(() => fireEvent.press(button()));
    expect(f.repository.claimReward).toHaveBeenCalledTimes(1);
    await settle(() => f.reads[1].resolve(new SuccessResponse([reward(2, S.claimed, 120)])));
    // The reloaded status is `claimed`, which the section filters out; with no card left the
    // header goes too.
    expect(screen.queryByText('Campaign Centre')).toBeNull();
  });

  it('a failed claim reloads nothing and leaves the card claimable', async () => {
    const f = fakes();
    await show(f, [reward(2, S.goalReachedNotClaimed, 120)]);
    await settle(() => fireEvent.press(screen.getByTestId('reward-card-button-2')));
    await settle(() => f.claims[0].resolve(new ErrorResponse(409)));
    expect(f.repository.getRewardDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Claim rewards')).toBeTruthy();
    // The failed claim has freed the campaign's id in the actor, so this tap sends a second
    // request.
    await settle(() => fireEvent.press(screen.getByTestId('reward-card-button-2')));
    expect(f.repository.claimReward).toHaveBeenCalledTimes(2);
  });

  it('"Trade" opens the prices and sends no claim', async () => {
    const f = fakes();
    await show(f, [reward(1, S.goalNotReached, 10)]);
    // With the goal not reached the button's action is trade, which the binder hands to the router
    // without sending the feature any action.
    await settle(() => fireEvent.press(screen.getByText('Trade')));
    expect(f.router.navigateToPrices).toHaveBeenCalledTimes(1);
    expect(f.repository.claimReward).not.toHaveBeenCalled();
  });

  it('maps the cards again in another language', async () => {
    registerTable('de', () =>
      composeMessageLookup('de', { Loc_reward_center_card_button_title_trade: 'Handeln' }, []),
    );
    const f = fakes();
    await show(f, [reward(1, S.goalNotReached, 10)]);
    expect(screen.getByText('Trade')).toBeTruthy();
    // No new answer is given here: the change of locale alone makes the card texts be worked out
    // again.
    await settle(() => setDefaultLocale('de'));
    expect(screen.getByText('Handeln')).toBeTruthy();
    await settle(() => setDefaultLocale('en'));
  });
});

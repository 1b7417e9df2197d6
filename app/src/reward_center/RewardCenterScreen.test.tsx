/*
 * Drives the campaign screen through a fake repository, tracker and router, holding back each list
 * read and claim in a deferred until the test releases it. A test renders with `show`, lets
 * pending work run with `settle`, answers an entry of `reads` or `claims`, then checks the
 * rendered text and the calls the fakes recorded. Entries stand in call order, so `reads[0]` is
 * the first load and `reads[1]` the reload or retry. The message table and the default locale are
 * module state shared by the tests, so a test that changes the locale has to put it back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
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
import { RewardCenterScreen } from './RewardCenterScreen';

/**
 * Builds fresh mocks and arrays for one test, so call counts start at zero. An entry appears in
 * `reads` or `claims` only once the screen has made the call; indexing it before then gives
 * undefined.
 */
function fakes() {
  const reads: Array<ReturnType<typeof deferred<ResponseOrError<RewardsDetailsModel[]>>>> = [];
  const claims: Array<{ id: string; answer: ReturnType<typeof deferred<ResponseOrError<boolean>>> }> = [];
  const repository: RewardCenterRepository = {
    getRewardDetails: jest.fn(() => {
      const d = deferred<ResponseOrError<RewardsDetailsModel[]>>();
      reads.push(d);
      return d.promise;
    }),
    getSummary: jest.fn(),
    claimReward: jest.fn((id: string) => {
      const d = deferred<ResponseOrError<boolean>>();
      claims.push({ id, answer: d });
      return d.promise;
    }),
  };
  const tracker = { track: jest.fn(async () => undefined) };
  const router = { claimSucceeded: jest.fn(), claimFailed: jest.fn() };
  return { repository, tracker, router, reads, claims };
}

/**
 * Runs `fn` inside `act` so the renders it causes are finished when the promise returns. The first
 * flush delivers what `fn` queued, the microtask turn lets code awaiting a resolved deferred go
 * on, and the second flush delivers what that code queued in turn.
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
 * Passing a router replaces the screen's own one, so these tests see router calls instead of
 * toasts or the rating prompt.
 */
function show(f: ReturnType<typeof fakes>) {
  renderWithTheme(
    <SnackBarHost>
      <RewardCenterScreen repository={f.repository} tracker={f.tracker} router={f.router} />
    </SnackBarHost>,
  );
}

const claimable = reward(41, S.goalReachedNotClaimed, 120);
/**
 * The demo type changes two things: which card component is drawn and the flag the router
 * receives.
 */
const demo = reward(42, S.goalReachedNotClaimed, 100, { rewardType: RewardCenterType.DEMO_TRADING });

describe('campaign centre', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it('sends one claim however often tapped, holds "Reward claim in process" and reloads after success', async () => {
    const f = fakes();
    show(f);
    await settle();
    // Only campaign 41 is claimable. The second reward keeps the list mixed without adding another
    // "Claim rewards" text, which would make `getByText` throw on two matches.
    await settle(() => f.reads[0].resolve(new SuccessResponse([claimable, reward(1, S.goalNotReached, 5)])));
    // A function, so that each use finds the button as it is after the latest render.
    const button = () => screen.getByTestId('reward-card-button-41');
    expect(screen.getByText('Claim rewards')).toBeTruthy();
    await settle(() => fireEvent.press(button()));
    // The first claim is still unanswered here, so this tap must be dropped: the count below stays
    // at 1.
    await settle(() => fireEvent.press(button()));
    expect(f.repository.claimReward).toHaveBeenCalledTimes(1);
    expect(f.claims[0].id).toBe('41');
    await settle(() => f.claims[0].answer.resolve(new SuccessResponse(true)));
    expect(f.router.claimSucceeded).toHaveBeenCalledWith(false);
    // One read for the first load and one for the reload that the accepted claim sets off.
    expect(f.repository.getRewardDetails).toHaveBeenCalledTimes(2);
    expect(f.tracker.track).toHaveBeenCalledTimes(2);
    expect(f.tracker.track.mock.calls[0]).toEqual([
      expect.objectContaining({ event: Events.Track_CampaignCentre_page_Viewed }),
    ]);
    // The reload has not answered: the claim is not offered again.
    expect(screen.getByText('Reward claim in process')).toBeTruthy();
    // `reads[1]` is still pending, so the list held is the old one, in which campaign 41 is
    // claimable; the tap must send nothing all the same.
    await settle(() => fireEvent.press(button()));
    expect(f.repository.claimReward).toHaveBeenCalledTimes(1);
    // A failed reload keeps the list and still offers no claim.
    await settle(() => f.reads[1].resolve(new ErrorResponse(500)));
    expect(screen.getByText('Reward claim in process')).toBeTruthy();
    expect(screen.queryByTestId('reward-center-error')).toBeNull();
  });

  it('reports a refused claim, reloads nothing and offers the claim again', async () => {
    const f = fakes();
    show(f);
    await settle();
    await settle(() => f.reads[0].resolve(new SuccessResponse([claimable])));
    await settle(() => fireEvent.press(screen.getByTestId('reward-card-button-41')));
    // A refusal must release the campaign: the button reads "Claim rewards" again, and the next
    // tap makes the second repository call. The read count stays at 1, because the list on the
    // screen is still right.
    await settle(() => f.claims[0].answer.resolve(new ErrorResponse(409)));
    expect(f.router.claimFailed).toHaveBeenCalledTimes(1);
    expect(f.router.claimSucceeded).not.toHaveBeenCalled();
    expect(f.repository.getRewardDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Claim rewards')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('reward-card-button-41')));
    expect(f.repository.claimReward).toHaveBeenCalledTimes(2);
  });

  it('tells the router a demo claim succeeded', async () => {
    const f = fakes();
    show(f);
    await settle();
    await settle(() => f.reads[0].resolve(new SuccessResponse([demo])));
    // The demo card words the same status differently from a trading card, yet its tap still sends
    // a claim, since the action follows from the status and not from the title.
    expect(screen.getByText('Contact support to claim')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('reward-card-button-42')));
    await settle(() => f.claims[0].answer.resolve(new SuccessResponse(true)));
    expect(f.router.claimSucceeded).toHaveBeenCalledWith(true);
  });

  it('a failed first load shows the error, and "Try again" loads the list', async () => {
    const f = fakes();
    show(f);
    await settle();
    // Before the first answer there is no list and no failure, which leaves the loader.
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
    await settle(() => f.reads[0].resolve(new ErrorResponse(500)));
    expect(screen.getByText('Ooops... Something went wrong')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('reward-center-retry')));
    // An empty successful answer is a loaded list: it shows the "no campaigns" row, neither the
    // loader nor the error.
    await settle(() => f.reads[1].resolve(new SuccessResponse([])));
    expect(screen.getByText('No active campaigns')).toBeTruthy();
    expect(screen.queryByTestId('reward-center-error')).toBeNull();
  });

  it('maps the cards again in another language', async () => {
    // One translated key is enough, since the test looks at the trade button's title alone.
    registerTable('de', () =>
      composeMessageLookup('de', { Loc_reward_center_card_button_title_trade: 'Handeln' }, []),
    );
    const f = fakes();
    show(f);
    await settle();
    await settle(() => f.reads[0].resolve(new SuccessResponse([reward(1, S.goalNotReached, 5)])));
    expect(screen.getByText('Trade')).toBeTruthy();
    // No second read is answered, so "Handeln" can only come from mapping the rows already held
    // once more.
    await settle(() => setDefaultLocale('de'));
    expect(screen.getByText('Handeln')).toBeTruthy();
    await settle(() => setDefaultLocale('en'));
  });
});

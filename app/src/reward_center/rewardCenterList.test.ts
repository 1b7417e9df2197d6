/*
 * Pins down the campaign list's pure rules: row order, button actions, the home selection and the
 * amount text. Campaigns come from the `reward` fixture, whose goal is 100 unless told, so the
 * traded amount alone sets the distance the sorting uses.
 */
import { RewardCenterStatus as S, RewardCenterType } from '@domain/referral/ReferralModels';
import {
  amountText,
  buttonActionOf,
  homeRewards,
  RewardButtonAction,
  type RewardListItem,
  rewardListItems,
} from './rewardCenterList';
import { reward } from './rewardCenterFixtures';

/**
 * Cards shrink to their campaign id and other rows to their kind, so an expected order reads as
 * one flat array.
 */
const layout = (items: RewardListItem[]) =>
  items.map((i) => (i.kind === 'card' ? i.reward.campaignId : i.kind));

describe('the campaign list', () => {
  // In the mixed case the claimable distances are 100 - 120 = -20 for campaign 5 and 0 for 4, then
  // 10 for 3 and 90 for 1 in progress; 2 and 6 are finished and stay unsorted.
  it.each([
    ['no campaigns: the empty view alone', [], ['empty']],
    [
      'all claimed: the empty view, the header and every card in server order',
      [reward(1, S.claimed, 100), reward(2, S.claimed, 50)],
      ['empty', 'completedHeader', 1, 2],
    ],
    [
      'claimable first, then in progress, each nearest goal first; finished in server order',
      [
        reward(1, S.goalNotReached, 10),
        reward(2, S.expired),
        reward(3, S.goalNotReached, 90),
        reward(4, S.claimInProgress, 100),
        reward(5, S.goalReachedNotClaimed, 120),
        reward(6, S.claimed, 100),
      ],
      [5, 4, 3, 1, 'completedHeader', 2, 6],
    ],
    [
      'no finished campaigns: no header',
      [reward(1, S.goalNotReached, 10), reward(2, S.goalReachedNotClaimed, 100)],
      [2, 1],
    ],
    [
      'equal distances keep server order',
      [reward(7, S.goalNotReached, 10), reward(3, S.goalNotReached, 10), reward(5, S.goalNotReached, 10)],
      [7, 3, 5],
    ],
  ])('%s', (_name, rewards, expected) => {
    expect(layout(rewardListItems(rewards))).toEqual(expected);
  });

  it.each([
    [S.goalNotReached, RewardButtonAction.trade],
    [S.claimed, RewardButtonAction.trade],
    [S.goalReachedNotClaimed, RewardButtonAction.claim],
    [S.claimInProgress, RewardButtonAction.none],
    [S.expired, RewardButtonAction.none],
  ])('a %s card’s button does %s', (status, action) => {
    expect(buttonActionOf(status)).toBe(action);
  });

  it('home merges claimable and in progress by distance and drops demo and finished campaigns', () => {
    // Campaigns 4, 3 and 1 lie 0, 5 and 90 from the goal; 2 is also at 0 but is a demo one, and 5
    // is finished.
    const rewards = [
      reward(1, S.goalNotReached, 10),
      reward(2, S.goalReachedNotClaimed, 100, { rewardType: RewardCenterType.DEMO_TRADING }),
      reward(3, S.goalNotReached, 95),
      reward(4, S.goalReachedNotClaimed, 100),
      reward(5, S.claimed, 100),
    ];
    expect(homeRewards(rewards).map((r) => r.campaignId)).toEqual([4, 3, 1]);
  });

  it.each([
    [10, 'EUR', '€10'],
    [0.5, 'BTC', '0.5 BTC'],
    [10, 'XYZ', '10 XYZ'],
  ])('%s %s reads %s', (amount, currency, text) => {
    expect(amountText(amount, currency)).toBe(text);
  });
});

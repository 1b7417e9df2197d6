import React from 'react';
import { screen } from '@testing-library/react-native';
import { RewardCenterStatus as S, RewardCenterType } from '@domain/referral/ReferralModels';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { englishMessages } from '../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../localization/messageLookup';
import { reward } from './rewardCenterFixtures';
import { RewardCenterCard } from './RewardCenterCard';

const { COMMON, DEMO_TRADING } = RewardCenterType;
const LATER = new Date(Date.now() + 90 * 60_000);

describe('campaign card countdown', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it.each<[string, RewardCenterType, S, Date | undefined, boolean, boolean]>([
    // name, type, status, end time, claim accepted, shows a countdown
    ['a trading campaign in progress', COMMON, S.goalNotReached, LATER, false, true],
    ['a claimed trading campaign', COMMON, S.claimed, LATER, false, false],
    ['a trading campaign without an end', COMMON, S.goalNotReached, undefined, false, false],
    ['a trading campaign whose claim was just accepted', COMMON, S.goalReachedNotClaimed, LATER, true, true],
    ['a claimed demo campaign', DEMO_TRADING, S.claimed, LATER, false, true],
    ['an expired demo campaign', DEMO_TRADING, S.expired, LATER, false, true],
    ['a demo campaign without an end', DEMO_TRADING, S.goalNotReached, undefined, false, false],
  ])('%s', (_name, rewardType, status, endTime, claimed, shown) => {
    renderWithTheme(
      <RewardCenterCard
        reward={reward(1, status, 0, { rewardType, endTime })}
        claiming={false}
        claimed={claimed}
        onClaim={() => {}}
        onTrade={() => {}}
      />,
    );
    expect(screen.queryByTestId('reward-count-time') !== null).toBe(shown);
  });
});

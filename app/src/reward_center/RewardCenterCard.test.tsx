import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RewardCenterStatus as S, RewardCenterType } from '@domain/referral/ReferralModels';
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Loc } from '../../localization/Loc';
import { EUR } from '../card/interest/testing/transferFixtures';
import { englishMessages } from '../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../localization/messageLookup';
import { reward } from './rewardCenterFixtures';
import {
  getGiftTitle,
  getButtonTitle,
  homeCardDescription,
  RewardCenterCard,
  type RewardTextFormat,
} from './RewardCenterCard';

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

/** The currency list knows only the euro. */
const format: RewardTextFormat = {
  euro: (amount) => formatCurrency(EUR, amount, { short: true, turnOffGrouping: true }),
  inCurrency: (amount, code) =>
    code === 'EUR' ? formatMoney(new Money(amount, EUR), { short: true }) : null,
};

describe('campaign card texts', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it.each<[S, string, string, number, string]>([
    // status, reward currency, payout currency, amount, gift title
    [S.goalNotReached, 'EUR', 'BTC', 10, 'Earn €10 in BTC'],
    [S.goalReachedNotClaimed, 'EUR', 'BTC', 2.5, 'Claim €2.5 in BTC'],
    [S.claimed, 'EUR', 'BTC', 1000, 'Claimed €1000 in BTC'],
    [S.claimInProgress, 'EUR', 'BTC', 10, ''],
    [S.expired, 'EUR', 'BTC', 10, ''],
    [S.goalNotReached, 'EUR', 'EUR', 10, 'Earn €10'],
    [S.goalReachedNotClaimed, 'EUR', 'EUR', 10, 'Claim €10'],
    [S.claimed, 'EUR', 'EUR', 10, 'Claimed €10'],
    [S.claimInProgress, 'EUR', 'EUR', 10, ''],
    [S.expired, 'EUR', 'EUR', 10, ''],
    // Equal currencies the list lacks: the amount and the code.
    [S.goalReachedNotClaimed, 'XYZ', 'XYZ', 10, 'Claim 10 XYZ'],
  ])('%s, %s paid in %s: %s', (status, rewardCurrency, payoutCurrency, rewardAmount, title) => {
    expect(getGiftTitle(Loc, status, { rewardAmount, rewardCurrency, payoutCurrency }, format)).toBe(title);
  });

  it.each<[string[], number, string]>([
    [['BTC', 'ETH'], 500, 'Trade €500 in BTC ,ETH'],
    [['ETH'], 1000, 'Trade €1000 in ETH'],
    [[], 100, 'Trade €100 in any crypto'],
  ])('home describes a goal in %p of %p as %p', (currencies, goalAmount, text) => {
    expect(homeCardDescription(Loc, reward(1, S.goalNotReached, 0, { currencies, goalAmount }), format)).toBe(
      text,
    );
  });

  it.each<[S, string]>([
    [S.goalNotReached, 'Trade'],
    [S.goalReachedNotClaimed, 'Claim rewards'],
    [S.claimed, 'Trade'],
    [S.claimInProgress, 'Reward claim in process'],
    [S.expired, 'Reward not claimed'],
  ])('a trading card %s is titled %p', (status, title) => {
    expect(getButtonTitle(Loc, status)).toBe(title);
  });
});

describe('campaign card buttons', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it.each<[string, RewardCenterType, S, string | null, 'claim' | 'trade' | null]>([
    // name, type, status, button title (none: no button), what a tap does (none: inactive)
    ['trading, in progress', COMMON, S.goalNotReached, 'Trade', 'trade'],
    ['trading, claimable', COMMON, S.goalReachedNotClaimed, 'Claim rewards', 'claim'],
    ['trading, claimed', COMMON, S.claimed, 'Trade', 'trade'],
    ['trading, claim handled', COMMON, S.claimInProgress, 'Reward claim in process', null],
    ['trading, expired', COMMON, S.expired, 'Reward not claimed', null],
    ['demo, in progress', DEMO_TRADING, S.goalNotReached, 'Contact support to claim', 'trade'],
    ['demo, claimable', DEMO_TRADING, S.goalReachedNotClaimed, 'Contact support to claim', 'claim'],
    ['demo, claimed', DEMO_TRADING, S.claimed, null, null],
    ['demo, claim handled', DEMO_TRADING, S.claimInProgress, 'Reward claim in process', null],
    ['demo, expired', DEMO_TRADING, S.expired, 'Reward not claimed', null],
  ])('%s', (_name, rewardType, status, title, tap) => {
    const onClaim = jest.fn();
    const onTrade = jest.fn();
    renderWithTheme(
      <RewardCenterCard
        reward={reward(1, status, 0, { rewardType })}
        claiming={false}
        claimed={false}
        onClaim={onClaim}
        onTrade={onTrade}
      />,
    );
    const button = screen.queryByTestId('reward-card-button-1');
    if (title === null) {
      expect(button).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(button!);
    expect([onClaim.mock.calls.length > 0, onTrade.mock.calls.length > 0]).toEqual([
      tap === 'claim',
      tap === 'trade',
    ]);
  });

  it('a demo card tells of margin practice and its reward', () => {
    renderWithTheme(
      <RewardCenterCard
        reward={reward(1, S.goalNotReached, 2, { rewardType: DEMO_TRADING })}
        format={format}
        claiming={false}
        claimed={false}
        onClaim={() => {}}
        onTrade={() => {}}
      />,
    );
    for (const text of [
      'Dezev & Azov',
      'Learn margin trading risk-free and get rewarded',
      'Total profit or loss',
      '€10',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('a trading card shows what was traded against its goal', () => {
    renderWithTheme(
      <RewardCenterCard
        reward={reward(1, S.goalNotReached, 42.5, { goalAmount: 1000, title: 'Trade €1000' })}
        format={format}
        claiming={false}
        claimed={false}
        onClaim={() => {}}
        onTrade={() => {}}
      />,
    );
    for (const text of ['Earn €10', 'Trade €1000', 'Total traded', '€42.5', '€0', '€1000'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

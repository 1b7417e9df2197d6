/*
 * Tests the two campaign cards by drawing them from view models built out of fixture rewards. Most
 * cases are tables over reward type and status, because the trading and the demo card treat the
 * same status differently. The path is the same throughout: a reward record becomes a view model,
 * card picks the component for its type, and the test reads the screen or presses the button.
 */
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
import { RewardCenterCard, RewardCenterDemoAccountCard } from './RewardCenterCard';
import {
  type RewardCenterCardViewModel,
  type RewardTextFormat,
  toScreenCardViewModel,
  withClaimAccepted,
} from './rewardCenterCardViewModel';

const { COMMON, DEMO_TRADING } = RewardCenterType;
/**
 * 90 minutes after the file loads, so a countdown still has time left however slowly the tests
 * run.
 */
const LATER = new Date(Date.now() + 90 * 60_000);

/** The currency list knows only the euro. */
const format: RewardTextFormat = {
  // Without grouping a goal of 1000 reads €1000, as the trading card test expects.
  euro: (amount) => formatCurrency(EUR, amount, { short: true, turnOffGrouping: true }),
  inCurrency: (amount, code) =>
    code === 'EUR' ? formatMoney(new Money(amount, EUR), { short: true }) : null,
};

/**
 * Takes its parameters from the fixture, so a change to reward's signature reaches these tests as
 * a type error. The first argument is the number that appears in the test ids, the third the
 * amount traded.
 */
const viewModelOf = (...args: Parameters<typeof reward>) =>
  toScreenCardViewModel(Loc, reward(...args), format);

/** The card the campaign centre places for the view model's type. */
function card(viewModel: RewardCenterCardViewModel, onTap?: () => void, busy = false) {
  // The component follows the view model's type, so a test changes the card just by passing
  // another rewardType.
  const Card = viewModel.rewardType === DEMO_TRADING ? RewardCenterDemoAccountCard : RewardCenterCard;
  return <Card viewModel={viewModel} onTap={onTap} busy={busy} format={format} />;
}

describe('campaign cards', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  // The demo card counts down whenever there is an end time, even when claimed or expired. The
  // trading card drops the countdown once claimed, yet keeps it for a claim that was only just
  // accepted.
  it.each<[string, RewardCenterType, S, Date | undefined, boolean, boolean]>([
    // name, type, status, end time, claim accepted, shows a countdown
    ['a trading campaign in progress', COMMON, S.goalNotReached, LATER, false, true],
    ['a claimed trading campaign', COMMON, S.claimed, LATER, false, false],
    ['a trading campaign without an end', COMMON, S.goalNotReached, undefined, false, false],
    ['a trading campaign whose claim was just accepted', COMMON, S.goalReachedNotClaimed, LATER, true, true],
    ['a claimed demo campaign', DEMO_TRADING, S.claimed, LATER, false, true],
    ['an expired demo campaign', DEMO_TRADING, S.expired, LATER, false, true],
    ['a demo campaign without an end', DEMO_TRADING, S.goalNotReached, undefined, false, false],
  ])('countdown of %s', (_name, rewardType, status, endTime, claimed, shown) => {
    const record = reward(1, status, 0, { rewardType, endTime });
    // The acceptance is applied to the record before the view model is built, so the conversion
    // sees the changed reward.
    renderWithTheme(card(toScreenCardViewModel(Loc, claimed ? withClaimAccepted(record) : record, format)));
    expect(screen.queryByTestId('reward-count-time') !== null).toBe(shown);
  });

  // The type is spelled out because one row has null as its title, meaning that no button is
  // drawn.
  it.each<[string, RewardCenterType, S, string | null, boolean]>([
    // name, type, status, button title (none: no button), whether a tap reaches the handler
    ['trading, in progress', COMMON, S.goalNotReached, 'Trade', true],
    ['trading, claimable', COMMON, S.goalReachedNotClaimed, 'Claim rewards', true],
    ['trading, claimed', COMMON, S.claimed, 'Trade', true],
    // The trading card leaves the decision to the list, whatever the status.
    ['trading, claim handled', COMMON, S.claimInProgress, 'Reward claim in process', true],
    ['trading, expired', COMMON, S.expired, 'Reward not claimed', true],
    ['demo, in progress', DEMO_TRADING, S.goalNotReached, 'Contact support to claim', true],
    ['demo, claimable', DEMO_TRADING, S.goalReachedNotClaimed, 'Contact support to claim', true],
    ['demo, claimed', DEMO_TRADING, S.claimed, null, false],
    ['demo, claim handled', DEMO_TRADING, S.claimInProgress, 'Reward claim in process', false],
    ['demo, expired', DEMO_TRADING, S.expired, 'Reward not claimed', false],
  ])('button of %s', (_name, rewardType, status, title, taps) => {
    const onTap = jest.fn();
    renderWithTheme(card(viewModelOf(1, status, 0, { rewardType }), onTap));
    // A query and not a get, since a missing button is the expected result for the claimed demo
    // campaign.
    const button = screen.queryByTestId('reward-card-button-1');
    if (title === null) {
      expect(button).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    // Pressing a disabled button does not reach onTap, which is how the rows with false end at 0
    // calls.
    fireEvent.press(button!);
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  // The status is claimable, for which the table above expects a tap to get through on both cards.
  // The silence here therefore comes from busy alone.
  it.each([COMMON, DEMO_TRADING])('a busy %s card shows the claim running and sends no tap', (rewardType) => {
    const onTap = jest.fn();
    renderWithTheme(card(viewModelOf(1, S.goalReachedNotClaimed, 100, { rewardType }), onTap, true));
    const button = screen.getByTestId('reward-card-button-1');
    expect(button.props.accessibilityState?.busy).toBe(true);
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  // An expired trading card does pass on taps when it has a handler, as in the table, so it is the
  // absent handler that disables the button.
  it('a trading card without a handler has an inactive button', () => {
    renderWithTheme(card(viewModelOf(1, S.expired)));
    expect(screen.getByTestId('reward-card-button-1').props.accessibilityState?.disabled).toBe(true);
  });

  it('a demo card tells of margin practice and its reward', () => {
    // No reward amount is passed, so the €10 comes from the fixture's default.
    renderWithTheme(card(viewModelOf(1, S.goalNotReached, 2, { rewardType: DEMO_TRADING })));
    for (const text of [
      'Dezev & Azov',
      'Learn margin trading risk-free and get rewarded',
      'Total profit or loss',
      '€10',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('a trading card shows what was traded against its goal', () => {
    // The amount traded and both ends of the bar are separate texts: 42.5 gives €42.5, between €0
    // and the goal of €1000. getByText throws when a text is missing or found twice.
    renderWithTheme(card(viewModelOf(1, S.goalNotReached, 42.5, { goalAmount: 1000, title: 'Trade €1000' })));
    for (const text of ['Earn €10', 'Trade €1000', 'Total traded', '€42.5', '€0', '€1000'])
      expect(screen.getByText(text)).toBeTruthy();
    // The campaign gave no description: its tick row stays, empty.
    expect(screen.getByTestId('reward-card-goal-1')).toBeTruthy();
  });

  // 250 of 1000 is 25 percent, and 150 of 100 is capped at 100. A goal of 0 cannot be divided by:
  // nothing traded leaves the bar empty, and any amount, such as 5, fills it.
  it.each<[number, number, number]>([
    // goal, traded, percent of the bar filled
    [1000, 250, 25],
    [100, 150, 100],
    [0, 0, 0],
    [0, 5, 100],
  ])('a goal of %p with %p traded fills %p%% of the bar', (goalAmount, traded, percent) => {
    renderWithTheme(card(viewModelOf(1, S.goalNotReached, traded, { goalAmount })));
    // Reads the value announced to assistive technology, so the test does not depend on how the
    // bar is drawn.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(percent);
  });
});

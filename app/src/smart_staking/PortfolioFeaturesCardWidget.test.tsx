/*
 * Checks which portfolio cards appear, what a tap on them records and opens, and when the count of
 * plans is fetched. Each test builds mocked services with setUp, renders the widget with them and
 * waits for the first answers. Tracking events are collected by name and the openers are mocks, so
 * no real navigation takes place.
 */
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InvestmentPlanModel } from '@domain/investment/InvestmentModels';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import {
  PortfolioFeaturesCardWidget,
  type PortfolioFeaturesCardServices,
} from './PortfolioFeaturesCardWidget';
import { renderView } from '../testing/renderView';

/**
 * The arguments are the smart-staking flag, the recurring-buy availability and the active plan
 * count, where null means the count is not known.
 */
function setUp(flag: boolean, available: boolean, count: number | null) {
  const events: string[] = [];
  // A BehaviorSubject replays its current value to a new subscriber, so merely mounting the widget
  // already triggers one plans notification.
  const plans = new BehaviorSubject<readonly InvestmentPlanModel[]>([]);
  const services: PortfolioFeaturesCardServices = {
    investments: {
      userRecurringBuyPlans: plans,
      getActiveInvestmentPlansCount: jest.fn(async () => count),
      hasRecurringBuyStrategy: jest.fn(async () => available),
    },
    smartStakingEnabled: flag,
    track: (e: BaseTrackingEvent) => events.push(e.event),
    openRecurringBuyIntro: jest.fn(),
    openRecurringBuys: jest.fn(),
    openSmartStakingSetup: jest.fn(),
    openSmartStakingTerms: jest.fn(),
  };
  return { services, events, plans };
}

async function renderCards(services: PortfolioFeaturesCardServices) {
  const view = renderView(<PortfolioFeaturesCardWidget services={services} />);
  // A zero timeout runs after the pending promise callbacks, so the count and availability answers
  // have arrived. Act applies the state they set before a test looks at the cards.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

describe('portfolio feature cards', () => {
  // The last two columns are the expected card ids in order and the text on the recurring-buy
  // card. The first row shows that a count of 3 alone brings up no card, and the third that an
  // unknown count still does.
  it.each<[boolean, boolean, number | null, string[], string | null]>([
    [false, false, 3, [], null],
    [true, false, 3, ['portfolio-card-smart-staking'], null],
    [false, true, null, ['portfolio-card-recurring-buy'], null],
    [false, true, 0, ['portfolio-card-recurring-buy'], 'Set up'],
    [true, true, 1, ['portfolio-card-recurring-buy', 'portfolio-card-smart-staking'], '1 Active buys'],
  ])('flag %s, availability %s, count %s', async (flag, available, count, cards, line) => {
    const { services } = setUp(flag, available, count);
    await renderCards(services);
    // The pattern also matches the "Learn more" link inside the staking card, so ids with that
    // ending are filtered out to leave the cards themselves.
    expect(
      screen
        .queryAllByTestId(/^portfolio-card-[a-z-]+$/)
        .map((c) => c.props.testID as string)
        .filter((id) => !id.endsWith('learn-more')),
    ).toEqual(cards);
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  // With a null count the card is shown but disabled, so the press records and opens nothing. A
  // count of 0 leads to the introduction and 2 to the list of recurring buys.
  it.each<[number | null, string[], keyof PortfolioFeaturesCardServices | null]>([
    [null, [], null],
    [0, ['Track_Recurring_Buy_Portfolio_Card_Open_Setup_Tapped'], 'openRecurringBuyIntro'],
    [2, ['Track_Recurring_Buy_Portfolio_Card_Open_Details_Tapped'], 'openRecurringBuys'],
  ])('a tap on the recurring-buy card with count %s', async (count, events, opened) => {
    const s = setUp(false, true, count);
    await renderCards(s.services);
    fireEvent.press(screen.getByTestId('portfolio-card-recurring-buy'));
    expect(s.events).toEqual(events);
    if (opened) expect(s.services[opened]).toHaveBeenCalledTimes(1);
  });

  it('the smart-staking card opens the set-up; "Learn more" opens the terms only', async () => {
    const s = setUp(true, false, null);
    await renderCards(s.services);
    // The link is pressed first, while the event list is still empty, to show that its press does
    // not also count as a press on the card.
    fireEvent.press(screen.getByTestId('portfolio-card-smart-staking-learn-more'));
    expect(s.events).toEqual([]);
    expect(s.services.openSmartStakingSetup).not.toHaveBeenCalled();
    expect(s.services.openSmartStakingTerms).toHaveBeenCalledWith('Terms & Conditions');
    fireEvent.press(screen.getByTestId('portfolio-card-smart-staking'));
    expect(s.events).toEqual(['Track_Smart_Staking_Portfolio_Card_Tapped']);
    expect(s.services.openSmartStakingSetup).toHaveBeenCalledTimes(1);
  });

  it('each plans value fetches the count again; after the view goes nothing is fetched', async () => {
    const s = setUp(false, true, 0);
    const view = await renderCards(s.services);
    const fetches = s.services.investments.getActiveInvestmentPlansCount as jest.Mock;
    expect(fetches).toHaveBeenCalledTimes(2); // the replayed value and the start
    // One new plans value adds exactly one fetch, 2 + 1 = 3, even though the list is still empty.
    await act(async () => s.plans.next([]));
    expect(fetches).toHaveBeenCalledTimes(3);
    view.unmount();
    // Emitting after the unmount would raise the count to 4 if the subscription were still there.
    s.plans.next([]);
    expect(fetches).toHaveBeenCalledTimes(3);
  });
});

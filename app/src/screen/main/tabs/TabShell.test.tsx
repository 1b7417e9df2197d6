/*
 * Renders the real tab shell over a real `TabsBloc` and drives it by presses, by selections made
 * on the bloc and by the system's back. The home, prices and portfolio pages are replaced by bare
 * views with test IDs, so a test can tell which page is mounted without their services. `mount`
 * hands back the bloc, the user subject, the recorded events and the action mock, through which
 * each test changes the input or reads the outcome.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { dispatchSystemBack } from '../../../platform/back/systemBack';
import { NavigationTabs, PricesTab } from './NavigationTabs';
import { TabShell } from './TabShell';
import { TabsBloc } from './TabsBloc';

// The pop-up layer binds to the app's services; its own tests cover it.
jest.mock('../../../widgets/popup_provider/PopupProviderWidget', () => ({ PopupProviderWidget: () => null }));
// Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself instead of using
// an imported one.
jest.mock('../../../home/homeTab', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeTabPage: () => <View testID="home-tab-page" /> };
});
jest.mock('../../../prices/pricesTab', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PricesTabPage: ({ categoryId }: { categoryId: string | null }) => (
      <View testID={`prices-tab-page-${categoryId ?? 'none'}`} />
    ),
  };
});
jest.mock('../../../portfolio/portfolioTab', () => {
  const { View } = jest.requireActual('react-native');
  return { PortfolioTabPage: () => <View testID="portfolio-tab-page" /> };
});

const customer = testUser();

/**
 * Builds a fresh bloc, user subject and event list for each call, so no selection or event carries
 * over between tests.
 */
async function mount(options: { pageAboveRoot?: boolean } = {}) {
  const tabs = new TabsBloc();
  const users = new BehaviorSubject<UserModel | null>(customer);
  const events: BaseTrackingEvent[] = [];
  const openActions = jest.fn();
  const view = renderWithTheme(
    <TabShell
      tabs={tabs}
      users={{ userStream: users }}
      tracker={{ track: async (e: BaseTrackingEvent) => void events.push(e) } as unknown as EventTracker}
      openActions={openActions}
      pageAboveRoot={() => options.pageAboveRoot ?? false}
    />,
  );
  // The bar treats the user as null until the stream's value is delivered, so the deliveries are
  // flushed before a test looks for a tab.
  await act(flushDeliveries);
  return { tabs, users, events, openActions, view };
}

/**
 * The pattern is anchored at the start, so it matches the shell's own wrapper and not
 * `home-tab-page` or `prices-tab-page-metals`. `getByTestId` throws unless exactly one view
 * matches.
 */
const page = () => screen.getByTestId(/^tab-page-/).props.testID as string;

describe('tab shell', () => {
  it('opens on home with only its page; a tap tracks the label and shows that page alone', async () => {
    const { events } = await mount();
    expect(page()).toBe('tab-page-home');
    expect(screen.getByTestId('home-tab-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    expect(page()).toBe('tab-page-portfolio');
    expect(screen.queryByTestId('home-tab-page')).toBeNull();
    // Comparing the whole list also proves that one press sends one event and that opening the
    // shell sends none.
    expect(events.map((e) => [e.event, e.properties])).toEqual([['APP_TAPPED_TAB', { tab: 'Portfolio' }]]);
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the bar only to a signed-in customer', async () => {
    const { users } = await mount();
    expect(screen.getByText('Settings')).toBeTruthy();
    await act(async () => users.next(null));
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
  });

  it('tracks the action button and opens the action sheet', async () => {
    const { events, openActions } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('tab-action-button')));
    expect(events.map((e) => e.event)).toEqual(['Track_Action_Button_Tapped']);
    expect(openActions).toHaveBeenCalledTimes(1);
  });

  it('opens the prices page on the category of a prices selection, and the bar without one', async () => {
    const { tabs } = await mount();
    await act(async () => tabs.setCurrentPage(new PricesTab('metals')));
    expect(screen.getByTestId('prices-tab-page-metals')).toBeTruthy();
    // The position depends on the tab alone; the category plays no part in it.
    expect(tabs.getTabIndexByName(NavigationTabs.prices)).toBe(2);
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('goes home on back from another tab and swallows it; on home back goes on', async () => {
    const { tabs } = await mount();
    await act(async () => tabs.setCurrentPage(new PricesTab('crypto')));
    let taken = false;
    await act(async () => {
      taken = dispatchSystemBack();
    });
    expect(taken).toBe(true);
    expect(page()).toBe('tab-page-home');
    // The back listener holds the tab of the render that registered it. The `act` around the first
    // back lets the effect register a new one for home, which is why this second call is declined.
    await act(async () => {
      taken = dispatchSystemBack();
    });
    expect(taken).toBe(false);
  });

  it('leaves back to the navigator while a page stands above the root', async () => {
    const { tabs } = await mount({ pageAboveRoot: true });
    await act(async () => tabs.selectPortfolioTab());
    // With a page above, the listener declines before it touches the bloc, so the portfolio tab
    // stays selected although it is not the initial one.
    expect(dispatchSystemBack()).toBe(false);
    expect(page()).toBe('tab-page-portfolio');
  });
});

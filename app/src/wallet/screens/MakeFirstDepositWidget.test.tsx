/*
 * Checks the deposit prompt from mount to tap with a recording tracker and a stubbed navigation,
 * so that neither analytics nor a real route change is involved.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Events } from '@domain/tracking/Events';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { MakeFirstDepositWidget } from './MakeFirstDepositWidget';
import { RouteNames } from '../../navigation/RouteNames';

describe('MakeFirstDepositWidget', () => {
  it('tracks its view; "Make a deposit" tracks the tap from the portfolio and opens the payment methods', () => {
    const tracked: BaseTrackingEvent[] = [];
    // The widget resolves the tracker as soon as its mount effect runs, so this registration has
    // to come before the render.
    appContainer.registerSingleton(TrackerT, {
      track: async (e: BaseTrackingEvent) => void tracked.push(e),
    } as never);
    // The empty implementation records the call without navigating.
    const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => {});
    renderWithTheme(<MakeFirstDepositWidget />);
    expect(
      screen.getByText('You have no funds added yet, start investing by adding Euro to your account.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Make a deposit'));
    // Comparing the whole list fixes the order, view before tap, and also fails on a duplicate,
    // such as a view tracked again on a re-render.
    expect(tracked.map((e) => [e.event, e.properties])).toEqual([
      [Events.Track_PortfolioMakeFirstDeposit_Screen_Viewed, {}],
      [Events.Track_PortfolioMakeFirstDeposit_MakeDepositButton_Tapped, { screen_tapped: 'portfolio' }],
    ]);
    expect(push).toHaveBeenCalledWith(RouteNames.selectPaymentMethod);
  });
});

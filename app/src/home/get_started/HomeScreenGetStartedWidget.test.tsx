/*
 * Checks the countdown in a card's action title under fake timers: the text shown, whether the
 * card around it redraws, and whether an interval is left running. The card container is wrapped
 * to count its renders and the visibility hook answers from a flag; both variables are set back
 * before each test.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import type { GetStartedCardUiModel } from './GetStartedBinder';
import { GetStartedCard } from './HomeScreenGetStartedWidget';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockCardRenders = 0;
jest.mock('@uikit/main_components/cards/CardContainer', () => {
  const actual = jest.requireActual('@uikit/main_components/cards/CardContainer');
  return {
    ...actual,
    // Still draws the real container, so counting does not change what is rendered.
    CardContainer: (props: object) => {
      mockCardRenders++;
      return jest.requireActual('react').createElement(actual.CardContainer, props);
    },
  };
});

// Whether the title is on the screen: the device build always says yes; the tests move it off and back.
let mockOnScreen = true;
jest.mock('@app_ui/visibility/useIsOnScreen', () => ({ useIsOnScreen: () => mockOnScreen }));

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

function card(until: Date | null): GetStartedCardUiModel {
  return {
    cardId: 'offer',
    header: 'Offer',
    content: 'Zero fees',
    icons: new IconsModel('', ''),
    actionText: 'Ends in {countdown}',
    until,
    link: 'none',
  };
}

describe('the get-started card countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    mockCardRenders = 0;
    mockOnScreen = true;
  });
  afterEach(() => jest.useRealTimers());

  it('redraws only its title each second and stops once the end has passed', () => {
    renderWithTheme(<GetStartedCard card={card(new Date(NOW + 2_000))} onTap={() => {}} />);
    const title = () => screen.getByTestId('get-started-action-offer');
    expect(title()).toHaveTextContent('Ends in 00:00:02');
    // Mounting may take more than one render, so the count is compared with this baseline instead
    // of with 1.
    const rendersAtStart = mockCardRenders;
    act(() => jest.advanceTimersByTime(1_000));
    expect(title()).toHaveTextContent('Ends in 00:00:01');
    act(() => jest.advanceTimersByTime(1_000));
    expect(title()).toHaveTextContent('Ends in 00:00:00');
    expect(mockCardRenders).toBe(rendersAtStart);
    // The tick at two seconds draws 00:00:00 and then clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no end', null, 'Ends in {countdown}'],
    ['an end already past', new Date(NOW - 60_000), 'Ends in 00:00:00'],
  ])('with %s it shows the title and keeps no timer', (_name, until, expected) => {
    renderWithTheme(<GetStartedCard card={card(until)} onTap={() => {}} />);
    expect(screen.getByTestId('get-started-action-offer')).toHaveTextContent(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps no clock while its card is off the screen, and shows the time at once when it comes back', () => {
    mockOnScreen = false;
    const view = renderWithTheme(<GetStartedCard card={card(new Date(NOW + 60_000))} onTap={() => {}} />);
    const title = () => screen.getByTestId('get-started-action-offer');
    expect(title()).toHaveTextContent('Ends in 00:01:00');
    expect(jest.getTimerCount()).toBe(0);
    // Moves the faked time on with no tick to redraw the title: 60 s minus 20 s gives the 00:00:40
    // expected below.
    act(() => jest.advanceTimersByTime(20_000));
    mockOnScreen = true;
    // The flag is a plain variable, so the hook reads its new value only when something renders
    // again.
    view.rerender(<GetStartedCard card={card(new Date(NOW + 60_000))} onTap={() => {}} />);
    expect(title()).toHaveTextContent('Ends in 00:00:40');
    act(() => jest.advanceTimersByTime(1_000));
    expect(title()).toHaveTextContent('Ends in 00:00:39');
  });
});

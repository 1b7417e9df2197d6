/*
 * Drives the countdown widget with fake timers and reads its text by test id, so that each
 * simulated second can be checked against the text on screen. The cases cover ticking down to zero
 * and hiding, unusual second counts and an open market.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { CfdTradingCountdownWidget } from './CfdAssetPriceScreen';
import { session } from './testing/cfdFixtures';

/**
 * Null when the value element is not rendered, so asking for a hidden countdown does not throw.
 */
const shown = () => screen.queryByTestId('cfd-countdown-value')?.props.children ?? null;
const second = () => act(() => void jest.advanceTimersByTime(1_000));

describe('the countdown to the next session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 3 seconds down each second, then hides; a later session value does not reset it', () => {
    const view = renderWithTheme(<CfdTradingCountdownWidget tradingSession={session('X', false, 3)} />);
    expect(screen.getByText(/Market opens in/)).toBeTruthy();
    expect(shown()).toBe('00:00:03');
    second();
    expect(shown()).toBe('00:00:02');
    view.rerender(<CfdTradingCountdownWidget tradingSession={session('X', false, 500)} />);
    second();
    expect(shown()).toBe('00:00:01');
    second();
    expect(screen.queryByTestId('cfd-countdown')).toBeNull();
  });

  // 90,061 is 25 × 3,600 + 1 × 60 + 1, so the hours run past 24 instead of rolling over into days;
  // a negative count reads as zero.
  it.each([
    [90_061, '25:01:01'],
    [-5, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    renderWithTheme(<CfdTradingCountdownWidget tradingSession={session('X', false, seconds)} />);
    expect(shown()).toBe(text);
  });

  it('shows nothing for an open market', () => {
    renderWithTheme(<CfdTradingCountdownWidget tradingSession={session('X', true, 30)} />);
    expect(screen.queryByTestId('cfd-countdown')).toBeNull();
  });
});

import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { RewardCountTimeWidget } from './RewardCountTimeWidget';

const NOW = new Date('2026-05-01T10:00:00Z').getTime();
const MIN = 60_000;

describe('campaign countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const text = () => screen.getByTestId('reward-count-time').findByType(Text).props.children;

  it.each<[string, number, string, number, string]>([
    ['eight days', 8 * 24 * 60 * MIN, '8d', 60_000, '7d'],
    ['ninety minutes', 90 * MIN, '1h 30m', 60_000, '1h 29m'],
    ['fifty-nine minutes', 59 * MIN, '59m 0s', 1_000, '58m 59s'],
    ['under a second', 500, '0s', 60_000, '0s'],
    ['passed', -MIN, '0s', 60_000, '0s'],
  ])('%s left', async (_n, left, first, step, next) => {
    renderWithTheme(<RewardCountTimeWidget endTime={new Date(NOW + left)} />);
    expect(text()).toBe(first);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    expect(text()).toBe(next);
  });

  it('arms no timer once the time has passed', () => {
    renderWithTheme(<RewardCountTimeWidget endTime={new Date(NOW - MIN)} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});

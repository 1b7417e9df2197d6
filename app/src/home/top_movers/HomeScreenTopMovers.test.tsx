/*
 * Drives the bound home section with answers released by hand and a mocked visibility hook, to
 * show which states are drawn while the section is off the screen. The hook and setOnScreen share
 * one mutable record, so flipping it redraws the section as a scroll would. The steps depend on
 * each other: a first answer on the screen, a refresh while hidden, the return, then a change of
 * ranking while hidden again.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import { TopMover } from '@domain/top_movers/TopMover';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { spotInstrument } from '../../instrument_item/testing/instrumentFixtures';
import { TopMoversTypeChangedEvent } from '../../top_movers/TopMoversBinder';
import { UpdateTopMoversAction } from '../../top_movers/TopMoversFeature';
import { HomeScreenTopMoversBoundWidget } from './HomeScreenTopMoversComponent';
import { heldTopMovers } from '../../top_movers/testing/heldTopMovers';

// Whether the section is on the screen, as the page would report it; a change draws the section again.
const mockScreen = { onScreen: true, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names begin with `mock`. React is fetched inside for the same reason, and mockScreen is read
// only once the hook runs.
jest.mock('@app_ui/visibility/useIsOnScreen', () => ({
  useIsOnScreen: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockScreen.listeners.add(listener);
        return () => mockScreen.listeners.delete(listener);
      },
      () => mockScreen.onScreen,
    ),
}));
const setOnScreen = (onScreen: boolean) =>
  act(() => {
    // The value changes before the listeners run, because useSyncExternalStore compares snapshots
    // when notified. In the other order it would see no change and draw nothing new.
    mockScreen.onScreen = onScreen;
    mockScreen.listeners.forEach((l) => l());
  });

beforeAll(async () => {
  await loadSeedCurrencies();
});

describe('home top movers off the screen', () => {
  it('keeps a new move back until the section is on the screen; a ranking pick still draws its placeholder', async () => {
    mockScreen.onScreen = true;
    const { answers, feature, binder } = heldTopMovers(TopMoversType.absolute);
    renderWithTheme(<HomeScreenTopMoversBoundWidget binder={binder} />);
    const answer = async (percentage: number) => {
      await act(async () => {
        // The index is worked out at each call, so the last answer held at that moment is the one
        // released.
        answers[answers.length - 1]!([new TopMover(spotInstrument('BTC'), percentage)]);
        await flushDeliveries();
      });
    };
    const shown = () => screen.queryByTestId('top-mover-BTC-percentage')?.props.children as unknown;
    await act(async () => flushDeliveries());
    await answer(5);
    expect(shown()).toBe('5.0%');

    setOnScreen(false);
    await act(async () => {
      feature.actions.add(new UpdateTopMoversAction());
      await flushDeliveries();
    });
    // Ranking and time frame are unchanged, so the 6 % move counts as a quiet refresh and the
    // drawn 5.0% stays until the section is back.
    await answer(6);
    expect(shown()).toBe('5.0%');
    setOnScreen(true);
    expect(shown()).toBe('6.0%');

    setOnScreen(false);
    await act(async () => {
      // Another ranking is not a quiet refresh, so the placeholder and then the losers are drawn
      // although the section is still hidden.
      binder.add(new TopMoversTypeChangedEvent(TopMoversType.losers));
      await flushDeliveries();
    });
    expect(screen.getByTestId('top-movers-loading')).toBeTruthy();
    await answer(-3);
    expect([shown(), screen.queryByText('Top losers') !== null]).toEqual(['-3.0%', true]);
    binder.dispose();
  });
});

import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { TopMover } from '@domain/top_movers/TopMover';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { fakeTimeFrameService, spotInstrument } from '../../instrument_item/testing/instrumentFixtures';
import { TopMoversBinder, TopMoversTypeChangedEvent } from '../../top_movers/TopMoversBinder';
import { TopMoversFeature, UpdateTopMoversAction } from '../../top_movers/TopMoversFeature';
import { HomeScreenTopMoversBoundWidget } from './HomeScreenTopMoversComponent';

// Whether the section is on the screen, as the page would report it; a change draws the section again.
const mockScreen = { onScreen: true, listeners: new Set<() => void>() };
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
    mockScreen.onScreen = onScreen;
    mockScreen.listeners.forEach((l) => l());
  });

beforeAll(async () => {
  await loadSeedCurrencies();
});

describe('home top movers off the screen', () => {
  it('keeps a new move back until the section is on the screen; a ranking pick still draws its placeholder', async () => {
    mockScreen.onScreen = true;
    const answers: Array<(items: TopMover[] | null) => void> = [];
    const feature = new TopMoversFeature(
      { setTopMoversType: async () => true } as unknown as PersistentStore,
      { ratesStream: new BehaviorSubject<readonly AssetRate[]>([]) } as unknown as RateProvider,
      TopMoversType.absolute,
      fakeTimeFrameService(TimeFrame.ONE_DAY),
      { getTopMovers: () => new Promise((resolve) => answers.push(resolve)) },
      new RecordingEventTracker(),
    );
    const binder = new TopMoversBinder(feature, {
      pickType: async () => undefined,
      navigateTo: () => undefined,
    });
    renderWithTheme(<HomeScreenTopMoversBoundWidget binder={binder} />);
    const answer = async (percentage: number) => {
      await act(async () => {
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
    await answer(6);
    expect(shown()).toBe('5.0%');
    setOnScreen(true);
    expect(shown()).toBe('6.0%');

    setOnScreen(false);
    await act(async () => {
      binder.add(new TopMoversTypeChangedEvent(TopMoversType.losers));
      await flushDeliveries();
    });
    expect(screen.getByTestId('top-movers-loading')).toBeTruthy();
    await answer(-3);
    expect([shown(), screen.queryByText('Top losers') !== null]).toEqual(['-3.0%', true]);
    binder.dispose();
  });
});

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
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { fakeTimeFrameService, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { TopMoversBinder } from './TopMoversBinder';
import { TopMoversBoundWidget } from './TopMoversComponent';
import { TopMoversFeature, UpdateTopMoversAction } from './TopMoversFeature';

beforeAll(async () => {
  await loadSeedCurrencies();
});

describe('top movers section', () => {
  it('shows the heading of the type, the shimmer, then cards or the no-result text', async () => {
    const answers: Array<(items: TopMover[] | null) => void> = [];
    const feature = new TopMoversFeature(
      { setTopMoversType: async () => true } as unknown as PersistentStore,
      { ratesStream: new BehaviorSubject<readonly AssetRate[]>([]) } as unknown as RateProvider,
      TopMoversType.gainers,
      fakeTimeFrameService(TimeFrame.ONE_DAY),
      { getTopMovers: () => new Promise((resolve) => answers.push(resolve)) },
      new RecordingEventTracker(),
    );
    const binder = new TopMoversBinder(feature, {
      pickType: async () => undefined,
      navigateTo: () => undefined,
    });
    renderWithTheme(<TopMoversBoundWidget binder={binder} />);
    await act(async () => flushDeliveries());
    expect(screen.getByText('Top gainers')).toBeTruthy();
    expect(screen.getByTestId('top-movers-loading')).toBeTruthy();

    await act(async () => {
      answers[0]!([new TopMover(spotInstrument('BTC'), 0), new TopMover(spotInstrument('ETH'), -1.25)]);
      await flushDeliveries();
    });
    const btc = screen.getByTestId('top-mover-BTC-percentage');
    const eth = screen.getByTestId('top-mover-ETH-percentage');
    expect([btc.props.children, eth.props.children]).toEqual(['0.0%', '-1.25%']);
    expect(flatStyle(btc).color).not.toBe(flatStyle(eth).color);

    await act(async () => {
      feature.actions.add(new UpdateTopMoversAction());
      await flushDeliveries();
      answers[1]!([]);
      await flushDeliveries();
    });
    expect(screen.getByText('Please choose another time frame.')).toBeTruthy();
  });
});

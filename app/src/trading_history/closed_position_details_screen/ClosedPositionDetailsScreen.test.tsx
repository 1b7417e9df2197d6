/*
 * Checks that opening the closed position page counts as one view, however often its data changes,
 * and that opening it again counts as another. The setup puts subjects behind the history bloc and
 * the rate provider, so the test can push new positions and rates into a mounted page, and a fake
 * tracker collects event names for counting.
 */
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../../di/appContainer';
import { CurrencyProviderT, TradableInstrumentProviderT, TrackerT } from '../../di/tokens';
import { RateProviderT } from '../../di/featureTokens';
import { BTC, EUR } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { closed } from '../testing/closedPositionFixtures';
import { ClosedPositionDetailsScreen } from './ClosedPositionDetailsScreen';
import { TradingHistoryBlocT } from '../trading_history_bloc/TradingHistoryBloc';

const rate = (last: number) => new AssetRate('EUR', 'USD', InstrumentType.FIAT, last, last, last);

/**
 * Must run before the page renders, because the page resolves these registrations from the shared
 * container while rendering.
 */
function setUp() {
  const selected = new BehaviorSubject<ClosedPosition | null>(closed({ id: 7 }));
  const rates = new BehaviorSubject<readonly AssetRate[]>([rate(1.1)]);
  const events: string[] = [];
  appContainer.registerSingleton(TradingHistoryBlocT, { selectedClosedPosition: selected } as never);
  appContainer.registerSingleton(RateProviderT, { ratesStream: rates } as never);
  appContainer.registerSingleton(TrackerT, {
    track: async (e: BaseTrackingEvent) => void events.push(e.event),
  } as never);
  appContainer.registerSingleton(TradableInstrumentProviderT, {
    findByOption: () => null,
    findByTradingSymbol: () => null,
  } as never);
  appContainer.registerSingleton(CurrencyProviderT, {
    getCurrency: (code: string) => (code === 'BTC' ? BTC : EUR),
  } as never);
  const views = () => events.filter((e) => e === Events.POSITION_CLOSED_VIEW).length;
  return { selected, rates, views };
}

/**
 * Stream values reach the page through queued deliveries; flushing them inside act lets React
 * apply the resulting updates before the assertions.
 */
const settle = () => act(flushDeliveries);

describe('the closed position page', () => {
  beforeEach(async () => {
    // The container is shared by the whole app, so it is emptied before the fakes are registered.
    await appContainer.reset();
  });

  it('tracks its view once per opening, whatever redraws it meanwhile', async () => {
    const t = setUp();
    const page = renderWithTheme(<ClosedPositionDetailsScreen />);
    await settle();
    expect(screen.getByTestId('closed-position-result')).toBeTruthy();
    for (const next of [1.11, 1.12, 1.13]) await act(async () => t.rates.next([rate(next)]));
    // The null in the middle removes the page's content and the next position mounts it afresh. A
    // tracked flag kept inside the content would be lost here and give a second view.
    for (const next of [closed({ id: 7 }), null, closed({ id: 7 })])
      await act(async () => t.selected.next(next));
    expect(t.views()).toBe(1);
    page.unmount();

    // A new mount starts with a fresh flag, which raises the count from 1 to 2.
    renderWithTheme(<ClosedPositionDetailsScreen />);
    await settle();
    expect(t.views()).toBe(2);
  });
});

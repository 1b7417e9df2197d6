/*
 * Shows the user's favourite instruments as tappable rows, with a loader until the binder reports
 * that loading is over. The screen component resolves services from the container and builds the
 * binder with its feature; the bound widget reads the binder's state and hands the instruments to
 * the rows. A tap travels the other way: the row tracks it, the widget sends it to the binder as
 * an event, and the callback given to the binder navigates. One time-frame service is shared by
 * the selector in the bar and the rows, so both work on the same selection.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { InstanceNames, TimeFrameServiceT, TrackerT, TradableInstrumentProviderT } from '../di/tokens';
import { InstrumentItemConstructionWidget } from '../instrument_item/InstrumentItemConstructionWidget';
import { TimeFrameSelectorComponent } from '../timeframe_selector/TimeFrameSelectorComponent';
import { FavouriteAssetsFullListBinder, InstrumentItemTapUiEvent } from './FavouriteAssetsFullListBinder';
import { FavouriteAssetsFullListFeature } from './FavouriteAssetsFullListFeature';
import { FavouriteAssetProviderT } from '../favourites/FavouriteAssetProvider';
import { InstrumentNavigationHelperT } from '../instrument_navigation/InstrumentNavigationHelper';

function WatchlistRows({
  instruments,
  timeFrameService,
  tracker,
  onTap,
}: {
  /**
   * Drawn in the order given; nothing here sorts or filters.
   */
  instruments: readonly TradableInstrument[];
  timeFrameService: TimeFrameService;
  tracker: EventTracker;
  onTap: (instrument: TradableInstrument) => void;
}) {
  const colors = useColors();
  useEffect(() => {
    void tracker.track(new BaseTrackingEvent(Events.Track_Favourite_assets_list_page_viewed));
  });
  // The row key joins type, base and quote code, so the same base asset held under two types or
  // quotes still gets distinct keys. The test id carries just the base code, BTC giving
  // watchlist-row-BTC.
  return (
    <FlatList
      testID="watchlist-list"
      data={instruments}
      alwaysBounceVertical
      keyExtractor={(i) => `${i.key.type}:${i.key.baseCurrency.code}/${i.key.quoteCurrency.code}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`watchlist-row-${item.key.baseCurrency.code}`}
          accessibilityRole="button"
          style={[styles.row, { backgroundColor: colors.background[100] }]}
          onPress={() => {
            // Tracking is started but not awaited, so opening the asset does not wait for it.
            void tracker.track(
              new BaseTrackingEvent(Events.Track_Favourite_assets_list_page_asset_tapped, {
                assetCode: item.key.baseCurrency.code,
              }),
            );
            onTap(item);
          }}
        >
          <InstrumentItemConstructionWidget instrument={item} timeFrameService={timeFrameService} />
        </Pressable>
      )}
    />
  );
}

/**
 * Takes its collaborators as props and resolves none itself, which lets a test render it with its
 * own binder and tracker.
 */
export function FavouriteAssetsFullListBoundWidget({
  binder,
  timeFrameService,
  tracker,
}: {
  binder: FavouriteAssetsFullListBinder;
  timeFrameService: TimeFrameService;
  tracker: EventTracker;
}) {
  const { isLoading, instruments } = useUiState(binder);
  // While loading, the rows are not mounted, so their page-viewed effect cannot run yet. A
  // finished but empty list does mount them and counts as a view.
  if (isLoading) return <CircularLoader />;
  return (
    <WatchlistRows
      instruments={instruments}
      timeFrameService={timeFrameService}
      tracker={tracker}
      onTap={(instrument) => binder.add(new InstrumentItemTapUiEvent(instrument))}
    />
  );
}

/** The whole watch list under the shared time-frame selector. */
export function FavouriteAssetsFullListScreen() {
  const loc = useLoc();
  // Resolved by instance name, so this must stay the same name wherever the prices' time frame is
  // meant to be shared.
  const timeFrameService = Injector.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe });
  const tracker = Injector.resolve(TrackerT);
  // Built in a factory so that useBinder decides when the binder is created; the navigation
  // helper, favourites and instrument providers are resolved when that factory runs.
  const binder = useBinder(() => {
    const navigation = Injector.resolve(InstrumentNavigationHelperT);
    return new FavouriteAssetsFullListBinder(
      new FavouriteAssetsFullListFeature(
        Injector.resolve(FavouriteAssetProviderT),
        Injector.resolve(TradableInstrumentProviderT),
      ),
      (instrument) => void navigation.navigateTo(instrument),
    );
  });
  return (
    <ScreenTemplate
      testID="watchlist-screen"
      appBar={
        <MainAppBar
          title={loc.favourite_asset_full_list_title}
          actions={[<TimeFrameSelectorComponent key="tf" timeFrameService={timeFrameService} />]}
        />
      }
      body={
        <FavouriteAssetsFullListBoundWidget
          binder={binder}
          timeFrameService={timeFrameService}
          tracker={tracker}
        />
      }
    />
  );
}

export default FavouriteAssetsFullListScreen;

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
});

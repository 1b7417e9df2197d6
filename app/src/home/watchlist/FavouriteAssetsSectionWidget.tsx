/*
 * Draws the home watchlist: a title with its time frame, one pressable row per instrument and,
 * when there are more, a button to the full list. The construction widget creates the time frame
 * service and the binder, then hands both to the bound widget. That widget renders from the
 * binder's state and reports presses back to it as events, which the binder turns into the
 * navigation calls defined at construction.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useOwnedDisposable, useUiState } from '@mvi/index';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TradableInstrumentProviderT } from '../../di/tokens';
import { InstrumentItemConstructionWidget } from '../../instrument_item/InstrumentItemConstructionWidget';
import { appNavigation } from '../../navigation/AppNavigation';
import { TimeFrameFormat } from '../../widgets/time_frame/TimeFrameFormat';
import { HomeTimeFrameService } from '../HomeTimeFrameService';
import {
  FavouriteAssetsSectionBinder,
  InstrumentItemTapUiEvent,
  ShowMoreTapUiEvent,
} from './FavouriteAssetsSectionBinder';
import { FavouriteAssetsSectionFeature } from './FavouriteAssetsSectionFeature';
import { FavouriteAssetProviderT } from '../../favourites/FavouriteAssetProvider';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';
import { RouteNames } from '../../navigation/RouteNames';

/** A section title followed by its time frame in brackets: "Watchlist (1D)". */
export function TitleWithTimeFrame({ title, timeFrame }: { title: string; timeFrame: TimeFrame }) {
  // The bracketed label is a text nested in the title's text, so both flow on one line and belong
  // to a single header, although the label has its own smaller style and colour.
  const colors = useColors();
  return (
    <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
      {title}
      <Text style={[Fonts.headline6, { color: colors.neutralIcon }]}>
        {` (${TimeFrameFormat.shortLabel(timeFrame)})`}
      </Text>
    </Text>
  );
}

export function FavouriteAssetsSectionBoundWidget({
  binder,
  timeFrameService,
}: {
  binder: FavouriteAssetsSectionBinder;
  timeFrameService: TimeFrameService;
}) {
  const loc = useLoc();
  const colors = useColors();
  const { isLoading, instruments, timeFrame, hasMore } = useUiState(binder);
  // Loading and having nothing to show look the same: a view of zero size, without title, margin
  // or loader. The section therefore takes no room on the home tab until at least one favourite
  // has been resolved.
  if (isLoading || instruments.length === 0) {
    return <View testID="zero-size-FavouriteAssetsSectionConstructionWidget" style={styles.empty} />;
  }
  // A row's key joins the instrument type with both currency codes, so BTC/EUR and BTC/USD stay
  // separate rows for React. The row's testID holds the base code alone, so those two rows would
  // share one.
  return (
    <View testID="home-watchlist" style={styles.section}>
      <TitleWithTimeFrame title={loc.favourite_asset_section_title} timeFrame={timeFrame} />
      {instruments.map((instrument) => (
        <Pressable
          key={`${instrument.key.type}:${instrument.key.baseCurrency.code}/${instrument.key.quoteCurrency.code}`}
          testID={`home-watchlist-row-${instrument.key.baseCurrency.code}`}
          accessibilityRole="button"
          style={[styles.row, { backgroundColor: colors.background[100] }]}
          onPress={() => binder.add(new InstrumentItemTapUiEvent(instrument))}
        >
          <InstrumentItemConstructionWidget instrument={instrument} timeFrameService={timeFrameService} />
        </Pressable>
      ))}
      {hasMore ? (
        <View style={styles.more}>
          <ZlvButton
            title={loc.favourite_asset_show_more_button_text}
            size={ZlvButtonSize.narrow}
            type={ZlvButtonType.outline}
            onPressed={() => binder.add(new ShowMoreTapUiEvent())}
            testID="home-watchlist-show-more"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The home tab's watchlist section, with its own one-day time frame. */
export function FavouriteAssetsSectionConstructionWidget() {
  // The initialiser form of useState creates the service on the first render and keeps that
  // instance for later ones. The same instance must reach both the feature and the rows, or the
  // title could name a different time frame from the one the rows are given.
  const [timeFrameService] = useState(() => new HomeTimeFrameService(TimeFrame.ONE_DAY));
  useOwnedDisposable(timeFrameService);
  // The dependencies are looked up inside the factory, so a render that does not run the factory
  // resolves nothing from the container.
  const binder = useBinder(() => {
    const navigation = Injector.resolve(InstrumentNavigationHelperT);
    return new FavouriteAssetsSectionBinder(
      new FavouriteAssetsSectionFeature(
        Injector.resolve(TradableInstrumentProviderT),
        timeFrameService,
        Injector.resolve(FavouriteAssetProviderT),
      ),
      {
        // The result of navigateTo is discarded with void: the tap handler neither waits for the
        // navigation nor hears how it ended.
        openInstrument: (instrument) => void navigation.navigateTo(instrument),
        openFullList: () => appNavigation.pushNamed(RouteNames.favouriteAssetsFullList),
      },
    );
  });
  return <FavouriteAssetsSectionBoundWidget binder={binder} timeFrameService={timeFrameService} />;
}

/**
 * The 24 margin belongs to the filled section only; putting it on the empty view as well would
 * leave a gap on the home tab.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  section: { margin: 24 },
  row: { paddingVertical: 12 },
  more: { marginTop: 18, alignItems: 'stretch' },
});

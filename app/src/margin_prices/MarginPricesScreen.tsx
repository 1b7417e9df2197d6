/*
 * Shows the instruments of one margin category at a time, with the category badges pinned over the
 * rows. The binder supplies the categories and the selection: tapping a badge adds an event to it,
 * and each render works out the rows again from the category then selected. Tapping a row reports
 * the view and opens the instrument. Until the state is initialised, only a loader shows.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { CategoryBadgeList } from '../category_badges/CategoryBadgeList';
import * as Injector from '../di/appContainer';
import { InstanceNames, TimeFrameServiceT, TrackerT, TradableInstrumentProviderT } from '../di/tokens';
import { InstrumentItemConstructionWidget } from '../instrument_item/InstrumentItemConstructionWidget';
import { InstrumentToCategory, type InstrumentListItem } from '../prices_categories/CategoryConfig';
import { trackAssetViewed } from '../prices/trackAssetViewed';
import {
  MarginPricesScreenBinder,
  MarginPricesScreenCategorySelectedEvent,
} from './MarginPricesScreenBinder';
import { MarginPricesScreenFeature } from './MarginPricesScreenFeature';
import { CategorySelectorConfigProviderT } from '../prices_categories/CategorySelectorConfigProvider';
import { InstrumentNavigationHelperT } from '../instrument_navigation/InstrumentNavigationHelper';

/**
 * The list needs a distinct key for each row. Type, base and quote all take part, so two
 * instruments that share a type and a base but are quoted in USD and EUR still differ in their
 * last part.
 */
const keyOf = (item: InstrumentListItem) =>
  `${item.instrument.key.type}:${item.instrument.key.baseCurrency.code}/${item.instrument.key.quoteCurrency.code}`;

/** The instruments to open a margin position on: the margin categories pinned above their rows. */
export function MarginPricesScreen() {
  const loc = useLoc();
  const colors = useColors();
  const binder = useBinder(
    () =>
      new MarginPricesScreenBinder(
        new MarginPricesScreenFeature(Injector.resolve(CategorySelectorConfigProviderT)),
      ),
  );
  const { isInitialized, categories, selectedCategory } = useUiState(binder);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. What follows it only resolves dependencies and builds the view.
  if (!isInitialized) return <CircularLoader />;
  const timeFrameService = Injector.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe });
  const tracker = Injector.resolve(TrackerT);
  const navigation = Injector.resolve(InstrumentNavigationHelperT);
  // Without a selected category the list is empty and the strip holds no badges.
  const items = selectedCategory
    ? InstrumentToCategory.mapCategoryItemsToInstruments(
        selectedCategory,
        Injector.resolve(TradableInstrumentProviderT),
      )
    : [];
  // Index 0 of the sticky headers is the list header, so the strip stays while the rows scroll
  // under it; its background keeps them from showing through. Swiping the badges changes nothing
  // here, only a tap selects.
  return (
    <ScreenTemplate
      testID="margin-prices-screen"
      // The rows and the strip run from edge to edge, as on the prices tab.
      padding={EdgeInsets.zero}
      appBar={<MainAppBar title={loc.prices_screen_prices} centerTitle />}
      body={
        <FlatList
          testID="margin-prices-list"
          data={items}
          keyExtractor={keyOf}
          alwaysBounceVertical
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <View style={[styles.strip, { backgroundColor: colors.background[100] }]}>
              {selectedCategory ? (
                <CategoryBadgeList
                  rows={categories}
                  selected={selectedCategory}
                  onTap={(category) => binder.add(new MarginPricesScreenCategorySelectedEvent(category))}
                  onSwipe={() => undefined}
                />
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`prices-row-${item.instrument.key.baseCurrency.code}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Tracked first, so the view is reported before navigation starts; the
                // navigation's promise is not awaited.
                trackAssetViewed(tracker, item);
                void navigation.navigateTo(item.instrument);
              }}
            >
              <InstrumentItemConstructionWidget
                instrument={item.instrument}
                timeFrameService={timeFrameService}
              />
            </Pressable>
          )}
        />
      }
    />
  );
}

export default MarginPricesScreen;

/**
 * The template adds no padding, so each row brings its own 16 at the sides, while the strip has
 * none and lets the badges reach the edges.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 12, alignItems: 'flex-start' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});

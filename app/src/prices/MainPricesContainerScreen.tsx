import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appNavigation } from '../navigation/AppNavigation';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import { RouteNames } from '../navigation/RouteNames';
import { whenPageIdle } from '../navigation/whenPageIdle';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { ScreenNames } from '@domain/tracker/ScreenNames';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { MainAppBarWithChild } from '@app_ui/app_bar/MainAppBarWithChild';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { CategoryBadgeList } from '../category_badges/CategoryBadgeList';
import * as Injector from '../di/appContainer';
import {
  CustomerIoProviderT,
  InstanceNames,
  TimeFrameServiceT,
  TrackerT,
  TradableInstrumentProviderT,
  UserServiceT,
} from '../di/tokens';
import { OrderSummaryRepositoryT, PortfolioServiceT } from '../di/featureTokens';
import {
  SharedInstrumentItemWidget,
  useHasPricedRow,
  useInstrumentRowSource,
} from '../instrument_item/InstrumentItemConstructionWidget';
import type { InstrumentRowSource } from '../instrument_item/InstrumentRowSource';
import {
  CategoryConfig,
  InstrumentToCategory,
  type InstrumentListItem,
} from '../prices_categories/CategoryConfig';
import { TimeFrameSelectorComponent } from '../timeframe_selector/TimeFrameSelectorComponent';
import { TopMoversComponent } from '../top_movers/TopMoversComponent';
import { PricesBinder, PricesCategoriesSwipedEvent, PricesCategorySelectedEvent } from './PricesBinder';
import { PricesContainerBinder } from './PricesContainerBinder';
import { PricesContainerFeature } from './PricesContainerFeature';
import { MOST_TRADED_ID, PricesFeature } from './PricesFeature';
import { priceRowsMemoryOf } from './PriceRowsMemory';
import {
  SearchBinder,
  SearchItemClickedUiEvent,
  SearchKeybFocusedUiEvent,
  SearchTermEnteredUiEvent,
} from './SearchBinder';
import { SearchFeature } from './SearchFeature';
import { trackAssetViewed } from './trackAssetViewed';
import { CategoryProviderT } from '../prices_categories/CategoryProvider';
import { CategorySelectorConfigProviderT } from '../prices_categories/CategorySelectorConfigProvider';
import { InstrumentNavigationHelperT } from '../instrument_navigation/InstrumentNavigationHelper';

const ForcePasscodeCreationIntroView = loadOnFirstUse(async () => ({
  default: (await import('../auth/passcode/ForcePasscodeCreationIntroView')).ForcePasscodeCreationIntroView,
}));

/** The browser's focus outline, which the search field replaces by its own border. */
const NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const keyOf = (item: InstrumentListItem) =>
  `${item.category.id}:${item.instrument.key.type}:${item.instrument.key.baseCurrency.code}/${item.instrument.key.quoteCurrency.code}`;

/** Every row of the prices lists is this tall: a 40-point line (icon, two 20-point text lines) and its padding. */
const ROW_HEIGHT = 64;

const rowLayout = (_data: ArrayLike<InstrumentListItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const InstrumentCard = React.memo(function InstrumentCard({
  item,
  source,
  onTap,
}: {
  item: InstrumentListItem;
  source: InstrumentRowSource;
  onTap: (item: InstrumentListItem) => void;
}) {
  return (
    <Pressable
      testID={`prices-row-${item.instrument.key.baseCurrency.code}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onTap(item)}
    >
      <SharedInstrumentItemWidget instrument={item.instrument} source={source} />
    </Pressable>
  );
});

export interface PricesContentProps {
  binder: PricesBinder;
  /** The shared row states of the list's rows. */
  source: InstrumentRowSource;
  instruments: Parameters<typeof InstrumentToCategory.mapCategoryItemsToInstruments>[1];
  onRowTap: (item: InstrumentListItem) => void;
  /** The section that scrolls away above the strip (the top movers). */
  header?: React.ReactNode;
}

function withMostTradedTitle(
  rows: readonly (readonly CategoryConfig[])[],
  title: string,
): readonly (readonly CategoryConfig[])[] {
  return rows.map((row) =>
    row.map((c) =>
      c.id === MOST_TRADED_ID && c.title !== title
        ? new CategoryConfig(c.id, title, null, c.sorting, c.items, c.searchable)
        : c,
    ),
  );
}

/** The strip of badges and the rows of the selected category, loaders until the categories are known. */
export function DefaultPricesContentWidget({
  binder,
  source,
  instruments,
  onRowTap,
  header,
}: PricesContentProps) {
  const { isLoaded, categories, selectedCategory } = useUiState(binder);
  const priced = useHasPricedRow(source);
  // A row's tap opens the asset's page: its code loads while the list sits drawn, so the tap draws it at once.
  useEffect(() => whenPageIdle(() => appNavigation.preloadNamed(RouteNames.assetPrice)), []);
  // "Most traded" is the app's own badge: its title follows the language at each render, never the text the
  // rows were loaded with (a page may start from rows loaded before a language change).
  const mostTraded = useLoc().prices_tab_most_traded;
  const rows = useMemo(() => withMostTradedTitle(categories, mostTraded), [categories, mostTraded]);
  const items = useMemo(
    () =>
      selectedCategory
        ? InstrumentToCategory.mapCategoryItemsToInstruments(selectedCategory, instruments)
        : [],
    [selectedCategory, instruments],
  );
  // The latest tap handler, behind one stable function, so a new page render does not redraw every row.
  const tapRef = useRef(onRowTap);
  tapRef.current = onRowTap;
  const onTap = useCallback((item: InstrumentListItem) => tapRef.current(item), []);
  const renderItem = useCallback(
    ({ item }: { item: InstrumentListItem }) => <InstrumentCard item={item} source={source} onTap={onTap} />,
    [source, onTap],
  );
  const strip = selectedCategory ? (
    <CategoryBadgeList
      rows={rows}
      selected={selectedCategory}
      onTap={(category) => binder.add(new PricesCategorySelectedEvent(category))}
      onSwipe={() => binder.add(new PricesCategoriesSwipedEvent())}
    />
  ) : isLoaded ? null : (
    <CircularLoader />
  );
  return (
    <FlatList
      testID="prices-list"
      data={items}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.strip}>{strip}</View>
        </View>
      }
      ListEmptyComponent={isLoaded ? null : <CircularLoader />}
      getItemLayout={rowLayout}
      // About a screen of rows first, and three screens either side kept drawn: every drawn row is refreshed
      // on each rates tick. Until a row has its price only the first screen is drawn: the rows below would
      // all be placeholders, and drawing them would hold up the priced ones.
      initialNumToRender={12}
      windowSize={priced ? 7 : 1}
      renderItem={renderItem}
    />
  );
}

/** The main prices content on its own feature, made with the page. */
export function PricesWidget({
  categoryId,
  source,
  tracker,
}: {
  categoryId: string | null;
  source: InstrumentRowSource;
  tracker: EventTracker;
}) {
  const loc = useLoc();
  const titleRef = useRef(loc.prices_tab_most_traded);
  titleRef.current = loc.prices_tab_most_traded;
  const binder = useBinder(() => {
    const selector = Injector.resolve(CategorySelectorConfigProviderT);
    return new PricesBinder(
      new PricesFeature(
        selector,
        Injector.resolve(OrderSummaryRepositoryT),
        categoryId,
        tracker,
        () => titleRef.current,
        priceRowsMemoryOf(selector),
      ),
    );
  });
  const navigation = Injector.resolve(InstrumentNavigationHelperT);
  return (
    <DefaultPricesContentWidget
      binder={binder}
      source={source}
      instruments={Injector.resolve(TradableInstrumentProviderT)}
      header={<TopMoversComponent />}
      onRowTap={(item) => {
        trackAssetViewed(tracker, item);
        void navigation.navigateTo(item.instrument);
      }}
    />
  );
}

/** The search field with its clear icon and, while focused, "Cancel", which also drops the focus. */
export function SearchBarWidget({ binder }: { binder: SearchBinder }) {
  const loc = useLoc();
  const colors = useColors();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const change = (value: string) => {
    setText(value);
    binder.add(new SearchTermEnteredUiEvent(value));
  };
  return (
    <View style={styles.searchRow}>
      {/* The field shows its focus with a brand border, not the browser's own outline. */}
      <View
        testID="prices-search-field"
        style={[
          styles.searchField,
          { backgroundColor: colors.grey[50], borderColor: focused ? colors.brand[400] : 'transparent' },
        ]}
      >
        <TextInput
          ref={input}
          testID="prices-search-input"
          accessibilityLabel={loc.search_bar_placeholder}
          placeholder={loc.search_bar_placeholder}
          placeholderTextColor={colors.grey[500]}
          value={text}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            binder.add(new SearchKeybFocusedUiEvent());
          }}
          onBlur={() => setFocused(false)}
          style={[Fonts.bodyText1, styles.searchInput, NO_OUTLINE, { color: colors.black }]}
        />
        {text === '' ? null : (
          <Pressable
            testID="prices-search-clear"
            accessibilityRole="button"
            accessibilityLabel={loc.search_bar_cancel}
            onPress={() => change('')}
            style={styles.clear}
          >
            <Text style={{ color: colors.grey[500] }}>✕</Text>
          </Pressable>
        )}
      </View>
      {focused || text !== '' ? (
        <Pressable
          testID="prices-search-cancel"
          accessibilityRole="button"
          onPress={() => {
            change('');
            input.current?.blur();
            setFocused(false);
          }}
          style={styles.cancel}
        >
          <Text style={[Fonts.bodyText1, { color: colors.brand[500] }]}>{loc.search_bar_cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The results grouped by the category they are listed in, a header over each run. */
function SearchResults({
  binder,
  source,
  children,
}: {
  binder: SearchBinder;
  source: InstrumentRowSource;
  children: React.ReactNode;
}) {
  const loc = useLoc();
  const colors = useColors();
  const { isSearching, hasResults, result } = useUiState(binder);
  if (!isSearching) return <>{children}</>;
  if (!hasResults) {
    return (
      <Text
        testID="prices-search-no-results"
        style={[Fonts.bodyText1, styles.noResults, { color: colors.grey[500] }]}
      >
        {loc.search_no_results}
      </Text>
    );
  }
  return (
    <FlatList
      testID="prices-search-results"
      data={result}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <View>
          {index === 0 || result[index - 1]!.category.id !== item.category.id ? (
            <Text
              accessibilityRole="header"
              style={[Fonts.headline6, styles.groupHeader, { color: colors.black }]}
            >
              {item.category.title}
            </Text>
          ) : null}
          <InstrumentCard
            item={item}
            source={source}
            onTap={(tapped) => binder.add(new SearchItemClickedUiEvent(tapped.instrument))}
          />
        </View>
      )}
    />
  );
}

/** The page scaffold: "Prices", the time-frame selector and the search bar over the prices or the results. */
export function SearchScreenConstructionWidget({ categoryId }: { categoryId: string | null }) {
  const loc = useLoc();
  const colors = useColors();
  const timeFrameService = Injector.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe });
  const tracker = Injector.resolve(TrackerT);
  const source = useInstrumentRowSource(timeFrameService);
  const binder = useBinder(() => {
    const navigation = Injector.resolve(InstrumentNavigationHelperT);
    return new SearchBinder(
      new SearchFeature(Injector.resolve(TradableInstrumentProviderT), safeCategories(), tracker),
      (instrument: TradableInstrument) => void navigation.navigateTo(instrument),
    );
  });
  return (
    <View testID="prices-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBarWithChild
        title={
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[Fonts.headline2, { color: colors.black }]}
            testID="prices-title"
          >
            {loc.market_info_screen_v2_prices}
          </Text>
        }
        actions={[<TimeFrameSelectorComponent key="tf" timeFrameService={timeFrameService} />]}
        child={<SearchBarWidget binder={binder} />}
      />
      <View style={styles.fill}>
        <SearchResults binder={binder} source={source}>
          <PricesWidget categoryId={categoryId} source={source} tracker={tracker} />
        </SearchResults>
      </View>
    </View>
  );
}

/** The categories to search; an unreadable document leaves nothing to search (the prices show the error). */
function safeCategories(): CategoryConfig[] {
  try {
    return Injector.resolve(CategoryProviderT).pricesScreenCategories();
  } catch {
    return [];
  }
}

/** The prices tab's page: the passcode intro for a customer who must create one first, else the prices. */
export function MainPricesContainerScreen({ categoryId = null }: { categoryId?: string | null }) {
  useEffect(() => {
    try {
      Injector.resolve(CustomerIoProviderT).trackScreen(ScreenNames.prices_screen);
    } catch {
      // customer messaging not set up: the page shows all the same
    }
  });
  const binder = useBinder(
    () =>
      new PricesContainerBinder(
        new PricesContainerFeature(
          Injector.resolve(PortfolioServiceT),
          Injector.resolve(UserServiceT),
          Injector.resolve(TrackerT),
        ),
      ),
  );
  const { isLoaded, showPasscodeCreation } = useUiState(binder);
  const content = useMemo(() => <SearchScreenConstructionWidget categoryId={categoryId} />, [categoryId]);
  if (!isLoaded) return <CircularLoader />;
  if (showPasscodeCreation)
    return (
      <Suspense fallback={<CircularLoader />}>
        <ForcePasscodeCreationIntroView />
      </Suspense>
    );
  return content;
}

export default MainPricesContainerScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  strip: { paddingVertical: 12, alignItems: 'flex-start' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  clear: { padding: 8 },
  cancel: { paddingVertical: 8 },
  noResults: { textAlign: 'center', marginTop: 32, paddingHorizontal: 24 },
  groupHeader: { paddingHorizontal: 16, paddingTop: 16 },
});

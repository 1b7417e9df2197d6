/*
 * Draws the asset picker and turns touches and typing into binder events. The outer component
 * wires the providers, feature and router into one binder; everything below it reads the binder's
 * state and sends events back. The state decides between a failure view, a loader and the
 * searchable sections. Only the typed text lives in the component; the matching itself happens in
 * the feature, which returns the filtered rows through the same state.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBinder, useOwnedDisposable, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { hintColor } from '@app_ui/input/textInputUiHelper';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { TradableInstrumentProviderT } from '../di/tokens';
import { InvestmentServiceT, OrderRepositoryT, TradingSessionProviderT } from '../di/featureTokens';
import { HomeTimeFrameService } from '../home/HomeTimeFrameService';
import { InstrumentItemConstructionWidget } from '../instrument_item/InstrumentItemConstructionWidget';
import { LoadFailedView } from '../screen/action_button/currency_selection_widget/LoadFailedView';
import {
  InstrumentClicked,
  QuickBuyFlowBinder,
  RetryTapped,
  SearchKeyboardIsActive,
  SearchTermEnteredUiEvent,
} from './QuickBuyFlowBinder';
import { QuickBuyFlowFeature, type QuickBuyFlowInstrumentModel } from './QuickBuyFlowFeature';
import { QuickBuyFlowRouter } from './QuickBuyFlowRouter';
import { BuySellNavigationHelperT } from '../wallet/screens/buy_sell/buySellNavigation';
import { CategorySelectorConfigProviderT } from '../prices_categories/CategorySelectorConfigProvider';

/** The search field: every edit sends the whole text, every focus change the new focus. */
function QuickBuyFlowSearchBarWidget({ binder }: { binder: QuickBuyFlowBinder }) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const { keyboardFocused } = useUiState(binder);
  // The feature's state has no copy of the text, just the filtered rows. The field is unmounted
  // while the list loads or has failed, which loses the text; a finished load also resets the
  // filter to the full list, so the empty field and the rows agree again.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The clear icon and "Cancel" also stay while text is entered: on the web the field's blur, which drops the
  // focus, comes before the press on them ends.
  const shown = keyboardFocused || text !== '';
  // Typing, the clear icon and "Cancel" all come through here, so the field and the filter cannot
  // drift apart. An empty value brings back the full list, because every candidate contains the
  // empty string.
  const change = (value: string) => {
    setText(value);
    binder.add(new SearchTermEnteredUiEvent(value));
  };
  return (
    <View style={styles.searchRow}>
      <View style={[styles.searchBox, { backgroundColor: colors.grey[200] }]}>
        <TextInput
          ref={input}
          testID="quick-buy-search"
          accessibilityLabel={loc.action_buy_flow_search_placeholder}
          value={text}
          onChangeText={change}
          onFocus={() => binder.add(new SearchKeyboardIsActive(true))}
          onBlur={() => binder.add(new SearchKeyboardIsActive(false))}
          placeholder={loc.action_buy_flow_search_placeholder}
          placeholderTextColor={hintColor(colors)}
          autoCorrect={false}
          multiline={false}
          style={[Fonts.bodyText2, styles.searchInput, { color: colors.black }]}
        />
        {shown ? (
          <Pressable
            testID="quick-buy-search-clear"
            accessibilityRole="button"
            accessibilityLabel={loc.action_buy_flow_search_clear}
            hitSlop={hitSlopFor(36)}
            onPress={() => change('')}
            style={styles.clear}
          >
            {theme.icon(Assets.size16.close_16, { width: 16, height: 16 })}
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <Pressable
          testID="quick-buy-search-cancel"
          accessibilityRole="button"
          onPress={() => {
            // Emptying the text is needed as well as dropping the focus: `shown` stays true while
            // any text is left.
            change('');
            input.current?.blur();
            // Sent explicitly because `blur()` triggers no `onBlur` when the field has already
            // lost its focus. A repeated false leaves the same value in the state.
            binder.add(new SearchKeyboardIsActive(false));
          }}
          style={styles.cancel}
        >
          <Text style={[Fonts.bodyText2, { color: colors.brand[400] }]}>{loc.search_bar_cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function QuickBuyFlowSectionHeaderWidget({ title, testID }: { title: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[Fonts.headline6, styles.header, { color: colors.black }]}
    >
      {title}
    </Text>
  );
}

/**
 * `id` goes into the test ids of the section, its header and its rows. An instrument listed both
 * under "buy again" and in another section therefore still has a distinct id in each place.
 */
function Section({
  title,
  id,
  rows,
  binder,
  timeFrameService,
}: {
  title: string;
  id: string;
  rows: readonly QuickBuyFlowInstrumentModel[];
  binder: QuickBuyFlowBinder;
  timeFrameService: HomeTimeFrameService;
}) {
  return (
    <View testID={`quick-buy-section-${id}`}>
      <QuickBuyFlowSectionHeaderWidget title={title} testID={`quick-buy-header-${id}`} />
      {rows.map((model) => {
        const i = model.instrument;
        // Built from the same three parts by which the loader removes duplicates, so it is unique
        // among the rows of one section. The type is needed: a coin and a contract on it can share
        // base and quote.
        const key = `${i.key.baseCurrency.code}-${i.key.quoteCurrency.code}-${i.key.type}`;
        // A closed row is announced as disabled but still sends its press; the binder is what
        // drops it, by checking `marketOpen`.
        return (
          <Pressable
            key={key}
            testID={`quick-buy-row-${id}-${key}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !model.marketOpen }}
            onPress={() => binder.add(new InstrumentClicked(model))}
            style={styles.row}
          >
            <InstrumentItemConstructionWidget instrument={i} timeFrameService={timeFrameService} />
          </Pressable>
        );
      })}
    </View>
  );
}

export function QuickBuyFlowBoundWidget({ binder }: { binder: QuickBuyFlowBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // The initializer function runs on the first render only, so all sections share one service
  // across renders. Both hooks must stay above the early return below, since React needs the same
  // hooks in the same order on each render.
  const [timeFrameService] = useState(() => new HomeTimeFrameService(TimeFrame.ONE_DAY));
  useOwnedDisposable(timeFrameService);
  // A retry first clears `loadFailed` and sets `isLoading`, so this view gives way to the loader
  // at once and comes back only if the new load fails too.
  if (ui.loadFailed && !ui.isLoading) {
    return (
      <LoadFailedView
        testID="quick-buy-failed"
        title={loc.action_buy_flow_title}
        onRetry={() => binder.add(new RetryTapped())}
      />
    );
  }
  // "Buy again" and "market closed" disappear when empty, but the all-assets section stays, so a
  // search without matches leaves its header alone on the page.
  // `keyboardShouldPersistTaps="handled"` lets a row receive its tap while the keyboard is open;
  // otherwise the first tap would just close the keyboard.
  return (
    <View testID="quick-buy-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar title={loc.action_buy_flow_title} />
      {ui.isLoading ? (
        <CircularLoader />
      ) : (
        <View style={styles.fill}>
          <QuickBuyFlowSearchBarWidget binder={binder} />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          >
            {ui.buyAgain.length > 0 ? (
              <Section
                id="buy-again"
                title={loc.action_buy_flow_buy_again_section}
                rows={ui.buyAgain}
                binder={binder}
                timeFrameService={timeFrameService}
              />
            ) : null}
            <Section
              id="all-assets"
              title={loc.action_buy_flow_buy_all_assets}
              rows={ui.allAssets}
              binder={binder}
              timeFrameService={timeFrameService}
            />
            {ui.marketClosed.length > 0 ? (
              <Section
                id="market-closed"
                title={loc.action_buy_flow_buy_out_of_trading_hours}
                rows={ui.marketClosed}
                binder={binder}
                timeFrameService={timeFrameService}
              />
            ) : null}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** The quick-buy asset picker; `isRecurringBuy` goes with the chosen asset to the buy flow. */
export function QuickBuyFlowWidget({ isRecurringBuy = false }: { isRecurringBuy?: boolean }) {
  // Read here and not inside the factory below, because a hook may be called only while the
  // component renders.
  const context = usePopoverContext();
  // `isRecurringBuy` is passed on twice for different reasons: in the feature it makes an
  // unreadable strategy configuration fail the load, and in the router it goes along with the
  // chosen instrument.
  const binder = useBinder(
    () =>
      new QuickBuyFlowBinder(
        new QuickBuyFlowFeature(
          {
            instruments: resolve(TradableInstrumentProviderT),
            sessions: resolve(TradingSessionProviderT),
            orders: resolve(OrderRepositoryT),
            categories: resolve(CategorySelectorConfigProviderT),
            investments: resolve(InvestmentServiceT),
          },
          isRecurringBuy,
        ),
        new QuickBuyFlowRouter(resolve(BuySellNavigationHelperT), context, isRecurringBuy),
      ),
  );
  return <QuickBuyFlowBoundWidget binder={binder} />;
}

/**
 * `searchBox` takes the width left over by "Cancel", and `searchInput` does the same inside the
 * box, which keeps the clear icon at its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { marginTop: 16, marginBottom: 4 },
  row: { paddingVertical: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    gap: 12,
  },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12 },
  searchInput: { flex: 1, paddingVertical: 10 },
  clear: { padding: 4 },
  cancel: { paddingVertical: 8 },
});

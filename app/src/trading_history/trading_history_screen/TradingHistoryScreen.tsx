/*
 * Shows the trading history as a row of kind chips above two sections of cards, recent and older.
 * The cubit made for each mounted screen supplies the selected kind and the two lists, while the
 * app-wide bloc supplies the failure flag and the retry. A chip press goes to the cubit, and the
 * new state comes back through its stream. A tap on a card asks `destinationOf` where the item
 * leads and then pushes that page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { firstValueFrom } from 'rxjs';
import { useStreamState } from '@mvi/element/useStreamState';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import {
  type HistoricTransaction,
  MARKET_ORDER_TABS,
  MarketOrderType,
} from '@domain/order/transactionHistory';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { Loc } from '../../../localization/Loc';
import { resolve } from '../../di/appContainer';
import { TradableInstrumentProviderT } from '../../di/tokens';
import { PortfolioServiceT, UserCurrencyServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  pushTransactionDetailScreen,
  pushTransactionDetailsScreen,
} from '../../wallet/transaction_details/orderScreensNavigation';
import { Closed1xPositionDetailsScreen } from '../closed_1x_position_details_screen/Closed1xPositionDetailsScreen';
import { destinationOf, type TradingHistoryScreenCubit } from './TradingHistoryScreenCubit';
import { TradingHistoryCard } from './widgets/TradingHistoryCard';
import { TradingHistoryBlocT } from '../trading_history_bloc/TradingHistoryBloc';
import { TradingHistoryScreenCubitT } from './TradingHistoryScreenCubit';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Takes `loc` as a parameter so the labels come from the hook's current language. A new kind needs
 * an entry both here and in `placeholder`.
 */
const chipLabel = (loc: typeof Loc, kind: MarketOrderType) =>
  ({
    [MarketOrderType.MARKET_ORDERS]: loc.trading_history_bloc_market_orders,
    [MarketOrderType.STOP_ORDERS]: loc.trading_history_bloc_stop_orders,
    [MarketOrderType.LIMIT_ORDERS]: loc.trading_history_bloc_limit_orders,
    [MarketOrderType.MARGIN_POSITIONS]: loc.trading_history_bloc_margin_positions,
  })[kind];

/**
 * The text for a kind without any items. It claims that nothing was ever created, so it must not
 * be used for a read that failed.
 */
const placeholder = (loc: typeof Loc, kind: MarketOrderType) =>
  ({
    [MarketOrderType.MARKET_ORDERS]: loc.trading_history_screen_you_havent_created_a_yet_market_order,
    [MarketOrderType.STOP_ORDERS]: loc.trading_history_screen_you_havent_created_a_yet_stop_order,
    [MarketOrderType.LIMIT_ORDERS]: loc.trading_history_screen_you_havent_created_a_yet_limit_order,
    [MarketOrderType.MARGIN_POSITIONS]: loc.trading_history_screen_you_havent_opened_margin_position,
  })[kind];

/** Opens the page of a tapped item; completes when that page closes. */
export async function openHistoricItem(item: HistoricTransaction): Promise<void> {
  const bloc = resolve(TradingHistoryBlocT);
  // The choice of page is made by `destinationOf`; this call only lends it the means. They are
  // functions, so the wallet id, currency and margin are looked up when asked for, not on each
  // tap.
  const destination = await destinationOf(item, {
    bloc,
    // Takes the first portfolio the stream emits and unsubscribes. If none has arrived yet, the
    // tap waits for it; a stream that ends without a value rejects.
    eurtWalletId: async () =>
      (await firstValueFrom(resolve(PortfolioServiceT).portfolioStream)).eurtWallet.id,
    displayCurrencyCode: () => resolve(UserCurrencyServiceT).currentCurrency.code,
    // An unknown instrument and a missing margin both become null, so `destinationOf` has one case
    // to handle.
    marginOf: (p) => resolve(TradableInstrumentProviderT).findByTradingSymbol(p.symbol)?.margin ?? null,
  });
  // Null means the item has no page to open, and the tap does nothing.
  if (destination === null) return;
  // The `to` field tells the destinations apart, so each branch can use just the fields its page
  // needs.
  switch (destination.to) {
    case 'orderDetails':
      pushTransactionDetailsScreen(destination.orderId, destination.currencyCode);
      return;
    case 'transactionDetail':
      pushTransactionDetailScreen(destination.walletId, destination.transaction);
      return;
    case 'closed1x':
      // The page gets the position's id as a prop, and the await lasts until `pushPage` completes.
      await appNavigation.pushPage(() => (
        <Closed1xPositionDetailsScreen positionId={destination.positionId} />
      ));
      return;
    case 'closedDetails':
      // Only the route name is given here, without an id, unlike the 1x page above. The details
      // page therefore has to learn its position from state set beforehand.
      await appNavigation.pushNamedForResult(RouteNames.closedPositionDetails);
  }
}

/**
 * Holds no state of its own: the highlighted chip follows `selected`, so a press shows up once the
 * new state has come back from the cubit.
 */
function TabBar({
  selected,
  onSelect,
}: {
  selected: MarketOrderType;
  onSelect: (kind: MarketOrderType) => void;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View style={styles.header} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {MARKET_ORDER_TABS.map((kind) => {
          // Drives the colours as well as the accessibility state, so what is seen and what a
          // screen reader announces agree.
          const isSelected = kind === selected;
          return (
            <Pressable
              key={kind}
              testID={`trading-history-chip-${kind}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onSelect(kind)}
              style={[
                styles.chip,
                isSelected
                  ? { backgroundColor: colors.brand[50], borderColor: colors.brand[50] }
                  : { borderColor: colors.grey[400] },
              ]}
            >
              <Text style={[Fonts.subtitle2, { color: isSelected ? colors.white : colors.grey[400] }]}>
                {chipLabel(loc, kind)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function Section({ title, items }: { title: string; items: readonly HistoricTransaction[] }) {
  // The hook has to stay above the early return, since React needs the same hooks on each render,
  // also when the list turns from empty to filled.
  const { colors } = useTheme();
  // An empty section drops its title too, so a history with older items alone shows a single
  // heading.
  if (items.length === 0) return null;
  // The id alone may repeat, because the bloc gives -1 to items without one; the index in the key
  // keeps such cards apart.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        {title}
      </Text>
      {items.map((item, i) => (
        <TradingHistoryCard key={`${item.id}-${i}`} item={item} onTap={() => void openHistoricItem(item)} />
      ))}
    </View>
  );
}

/** The trading history: four kinds, each split into the past 30 days and older activity. */
export function TradingHistoryScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  // The initialiser form keeps one cubit for the life of the screen instead of resolving one on
  // each render. It is loaded before its state is first read below.
  const [cubit] = useState<TradingHistoryScreenCubit>(() => {
    const c = resolve(TradingHistoryScreenCubitT);
    c.load();
    return c;
  });
  // Closes the cubit when the screen goes away. The bloc is left open, since it is shared by the
  // whole app.
  useEffect(() => () => cubit.close(), [cubit]);
  // The cubit's present state is the starting value, so the first render does not have to wait for
  // the stream.
  const state = useStreamState(cubit.stream, cubit.state);
  const bloc = resolve(TradingHistoryBlocT);
  const failed = useStreamState(bloc.loadFailed, false);
  // Both halves must be empty; older items alone are enough to show the list.
  const empty = state.past30DaysTransactions.length === 0 && state.olderTransactions.length === 0;

  let body: React.ReactNode;
  // The failure is tested before plain emptiness, or a failed read would tell customers they have
  // no orders. If items are held, the list wins over the error. Retrying goes straight to the
  // bloc, whose next successful read clears the flag and publishes the items.
  if (empty && failed)
    body = (
      <View testID="trading-history-error" style={styles.error}>
        <Text style={[Fonts.bodyText1, styles.placeholder, { color: colors.black }]}>
          {loc.something_went_wrong}
        </Text>
        <ZlvButton
          testID="trading-history-error-retry"
          title={loc.error_screen_try_again}
          size={ZlvButtonSize.narrow}
          onPressed={() => void bloc.refreshTradeHistory()}
        />
      </View>
    );
  else if (empty)
    body = (
      <Text
        testID="trading-history-placeholder"
        style={[Fonts.bodyText2, styles.placeholder, { color: colors.grey[600] }]}
      >
        {placeholder(loc, state.selectedOrderType)}
      </Text>
    );
  else
    body = (
      <ScrollView testID="trading-history-list" contentContainerStyle={styles.list}>
        <Section title={loc.trading_history_screen_past_30_days} items={state.past30DaysTransactions} />
        <Section title={loc.trading_history_screen_older_activity} items={state.olderTransactions} />
      </ScrollView>
    );

  // The tab bar sits outside the switched body, so another kind can be chosen while the error or
  // the placeholder is showing.
  return (
    <ScreenTemplate
      testID="trading-history-screen"
      appBar={<MainAppBar title={loc.trading_history_screen_trade_history} />}
      body={
        <View style={styles.fill}>
          <TabBar selected={state.selectedOrderType} onSelect={(k) => cubit.setSelectedOrderType(k)} />
          {body}
        </View>
      }
    />
  );
}

/**
 * The chip's radius is far larger than its height needs, which gives fully round ends. The
 * `placeholder` style also lays out the error text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 78, justifyContent: 'center' },
  chips: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  section: { gap: 4 },
  placeholder: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
  error: { alignItems: 'center', gap: 16 },
});

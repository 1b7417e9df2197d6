/*
 * Draws a tabbed screen of recurring buys, open orders and margin positions, with the selected tab
 * held in the binder's state and not in React state. OpenOrdersScreen works out an optional
 * starting tab, adapts the container's services to the interfaces that the feature and the binder
 * take, and passes the binder to OrderCentreBoundView. That view draws the binder's UI state and
 * sends taps back as events, so a tap shows only once the feature has produced a new state.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState, valueEquals } from '@mvi/index';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { TrackerT, TradableInstrumentProviderT, UserServiceT } from '../di/tokens';
import {
  MarginOnboardingStatusServiceT,
  MetaTraderServiceT,
  RateProviderT,
  UserCurrencyServiceT,
} from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { useRouteSettings } from '../navigation/RouteSettings';
import { makeOpenPositionScreenRoute } from '../open_position/makeOpenPositionScreenRoute';
import { useOpenPositionCardModel } from '../open_position/useOpenPositionCardModel';
import { RecurringBuyPlanListWidget } from '../recurring_buy/widgets/RecurringBuyPlanListWidget';
import { OpenOrderListItem } from '../wallet/screens/open_orders/OpenOrderListItem';
import {
  OrderCentreBinder,
  type OrderCentreInstruments,
  type OrderCentreOrderRow,
} from './OrderCentreBinder';
import { OrderCentreFeature, type OrderCentreServices } from './OrderCentreFeature';
import { OrderCentreTab, type PositionsTabState } from './orderCentreRules';
import { OpenOrdersBlocT } from '../open_orders/open_orders_bloc/OpenOrdersBloc';
import { TradingHistoryBlocT } from '../trading_history/trading_history_bloc/TradingHistoryBloc';
import { RouteNames } from '../navigation/RouteNames';

/**
 * The void operator drops whatever the tracker returns. useTrackEachBuild depends on this, because
 * React takes an effect's return value for its cleanup function.
 */
const track = (name: Events) => void Injector.resolve(TrackerT).track(new BaseTrackingEvent(name));

/** Tracks the event after every committed build. */
function useTrackEachBuild(name: Events) {
  // Without a dependency array the effect also runs after re-renders, so a new UI state can send
  // the same viewed event once more.
  useEffect(() => track(name));
}

/**
 * Reads the starting tab from untyped route arguments. The number 2 and the string '2' both give
 * tab 2, while a missing value, 3, or text such as 'orders' (NaN after Number) gives null, which
 * leaves the choice to DecideOpeningTabAction.
 */
function tabArgument(args: unknown): OrderCentreTab | null {
  if (typeof args !== 'object' || args === null) return null;
  const raw = (args as { initialTab?: unknown }).initialTab;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  return n === 0 || n === 1 || n === 2 ? (n as OrderCentreTab) : null;
}

/** The order centre's services, from the container. */
function containerServices(): OrderCentreServices {
  const bloc = Injector.resolve(OpenOrdersBlocT);
  const currency = Injector.resolve(UserCurrencyServiceT);
  const users = Injector.resolve(UserServiceT);
  const meta = Injector.resolve(MetaTraderServiceT);
  return {
    // The calls are wrapped in arrows so that bloc, users and meta stay the receiver; bare methods
    // would lose their this.
    refreshOpenOrders: () => bloc.refreshOpenOrders(),
    allOrders: bloc.allOrders,
    rates: Injector.resolve(RateProviderT).ratesStream,
    currencies: currency.currencyStream,
    currentCurrency: currency.currentCurrency,
    users: users.userStream,
    // Asked anew at each call, unlike currentCurrency above, which is read once when this object
    // is built.
    currentUser: () => users.getUser(),
    currentAccountStatus: () => meta.getCurrentInvestmentAccountStatus(),
    accountStatuses: () => meta.getInvestmentAccountStatusStream(),
    // The service is resolved when the status is asked, not when the screen opens. A rejection
    // passes through to the actor, which turns it into null.
    onboardingStatus: () =>
      Injector.resolve(MarginOnboardingStatusServiceT)
        .getMarginOnboardingStatus()
        .then((s) => s.status),
    selectHistoryKind: (kind) => Injector.resolve(TradingHistoryBlocT).updateSelectedOrderType(kind),
  };
}

function containerInstruments(): OrderCentreInstruments {
  const instruments = Injector.resolve(TradableInstrumentProviderT);
  return {
    // An unknown symbol becomes null, while a margin of 0 would stay 0, since ?? replaces only
    // null and undefined.
    marginOf: (symbol) => instruments.findByTradingSymbol(symbol)?.margin ?? null,
    isCfd: (symbol) => instruments.findByOption(symbol, CfdTradableInstrument) !== null,
    hasGeoRestrictedCfdInstruments: () => instruments.hasGeoRestrictedCfdInstruments(),
  };
}

/** The order centre: recurring buys, open limit and stop orders, and open margin positions. */
export function OpenOrdersScreen({ initialTab = null }: { initialTab?: number | null }) {
  const routeArgs = useRouteSettings()?.arguments;
  // The prop wins over the route argument. With ?? a prop of 0 is kept as a real tab; || would
  // fall through to the route.
  const given = initialTab ?? tabArgument(routeArgs);
  const binder = useBinder(
    () =>
      new OrderCentreBinder(
        new OrderCentreFeature(containerServices(), given as OrderCentreTab | null),
        containerInstruments(),
      ),
  );
  return <OrderCentreBoundView binder={binder} />;
}

function OrderCentreBoundView({ binder }: { binder: OrderCentreBinder }) {
  const loc = useLoc();
  const colors = useColors();
  const { tab, orders, positions } = useUiState(binder);
  useTrackEachBuild(Events.Track_OrderCentre_Viewed);

  const segments: [OrderCentreTab, string][] = [
    [OrderCentreTab.recurringBuy, loc.open_orders_screen_recurring_buy],
    [OrderCentreTab.orders, loc.open_orders_screen_orders],
    [OrderCentreTab.positions, loc.open_orders_screen_positions],
  ];
  const history = (
    <Pressable
      key="history"
      testID="order-centre-history"
      accessibilityRole="button"
      onPress={() => {
        // The route gets no argument, because selectHistoryKind already set the kind when the tab
        // changed: market orders or margin positions. Recurring buy has no kind, so there the
        // earlier selection stays.
        track(Events.Track_OrderCentre_HistoryButton_Tapped);
        appNavigation.pushNamed(RouteNames.tradingHistory);
      }}
      style={styles.history}
    >
      <Text style={[Fonts.subtitle2, { color: colors.brand[400] }]}>{loc.open_orders_screen_history}</Text>
    </Pressable>
  );
  // Only the selected panel is mounted. Leaving a tab drops its scroll position, and returning to
  // the orders or positions tab runs its effects again.
  return (
    <View testID="order-centre-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar title={loc.open_orders_screen_order_centre} leading={<CloseButton />} actions={[history]} />
      <View
        accessibilityRole="tablist"
        style={[styles.segments, { backgroundColor: colors.background[200] }]}
      >
        {segments.map(([value, label]) => {
          const selected = value === tab;
          return (
            <Pressable
              key={value}
              testID={`order-centre-tab-${value}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => binder.add({ type: 'tab', tab: value })}
              style={[
                styles.segment,
                selected && [styles.raised, { backgroundColor: colors.background[100] }],
              ]}
            >
              <Text
                style={[
                  selected ? withWeight(Fonts.subtitle2, 500) : Fonts.bodyText2,
                  styles.segmentLabel,
                  { color: colors.black },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {tab === OrderCentreTab.recurringBuy ? <RecurringBuyPlanListWidget /> : null}
        {tab === OrderCentreTab.orders ? <OrdersTab orders={orders} /> : null}
        {tab === OrderCentreTab.positions ? (
          <PositionsTab state={positions} onShown={() => binder.add({ type: 'positionsShown' })} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept at module level so that FlatList gets the same component type on each render; an inline
 * arrow would be a new type and remount the gaps.
 */
function OrderSeparator() {
  return <View style={styles.orderSeparator} />;
}

function OrdersTab({ orders }: { orders: readonly OrderCentreOrderRow[] | null }) {
  const loc = useLoc();
  const colors = useColors();
  // Stands before the early return, as hooks must run in the same order on each render, so the
  // empty text is tracked as well.
  useTrackEachBuild(Events.Track_OrderCentreScreen_OrdersTab_Viewed);
  if (orders === null) {
    return (
      <Text
        testID="order-centre-no-orders"
        style={[Fonts.bodyText2, styles.emptyText, { color: colors.grey[500] }]}
      >
        {loc.open_orders_tab_view_widget_you_have_no_open_orders}
      </Text>
    );
  }
  return (
    <FlatList
      testID="order-centre-orders"
      data={orders}
      // The rows keep the margin of the segments above them, their arrows inside the screen.
      contentContainerStyle={styles.orders}
      ItemSeparatorComponent={OrderSeparator}
      keyExtractor={(row) => String(row.order.id)}
      renderItem={({ item }) => (
        <OpenOrderListItem order={item.order} showCurrencyName changePercent={item.changePercent} />
      )}
    />
  );
}

/**
 * A component of its own because useOpenPositionCardModel is a hook: called straight from the map
 * in PositionsTab, it would make the number of hooks change with the number of positions.
 */
function PositionCard({ position, only }: { position: OpenPositionModel; only: boolean }) {
  const colors = useColors();
  const model = useOpenPositionCardModel(position);
  return (
    <Pressable
      testID={`order-centre-position-${position.position}`}
      accessibilityRole="button"
      onPress={() => void appNavigation.pushPage(makeOpenPositionScreenRoute(position, only))}
      style={[styles.card, { borderBottomColor: colors.grey[200] }]}
    >
      <View style={styles.fill}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.subtitle2, { color: colors.black }]}>
          {model.label}
        </Text>
        <Text style={[Fonts.label1, { color: colors.grey[400] }]}>{model.time}</Text>
      </View>
      <Text style={[Fonts.subtitle2, { color: model.color }]}>{model.profit}</Text>
      <Text style={[Fonts.subtitle2, styles.arrow, { color: colors.grey[400] }]}>{'›'}</Text>
    </Pressable>
  );
}

/** Rebuilt only when what it shows changes; each build asks the onboarding status again. */
const PositionsTab = React.memo(
  function PositionsTab({ state, onShown }: { state: PositionsTabState; onShown: () => void }) {
    // The memo comparison at the end leaves out onShown, because the parent passes a new arrow on
    // each render. Comparing it would rebuild this tab whenever an order's distance changes, and
    // send positionsShown each time. An older arrow still reaches the same binder.
    const loc = useLoc();
    const colors = useColors();
    useTrackEachBuild(Events.Track_OrderCentreScreen_PositionsTab_Viewed);
    // Runs for the blank state too, and that is how the tab gets out of it. A live account starts
    // with onboarding null and is blank; positionsShown asks the status, ONBOARDED arrives, and
    // the state becomes 'empty' or 'list'.
    useEffect(() => onShown());
    if (state.kind === 'blank') return <View testID="order-centre-positions-blank" style={styles.fill} />;
    const button = state.showButton ? (
      <View style={styles.button}>
        <ZlvButton
          testID="order-centre-open-position"
          title={loc.open_positions_tab_view_widget_open_margin_position}
          onPressed={() => {
            // The tap is tracked only from the empty state; with positions listed, the button
            // opens the same route untracked.
            if (state.kind === 'empty') track(Events.Track_OrderCentre_OpenPositionButton_Tapped);
            appNavigation.pushNamed(RouteNames.marginPrices);
          }}
        />
      </View>
    ) : null;
    if (state.kind === 'empty') {
      return (
        <View style={styles.fill}>
          <Text
            testID="order-centre-no-positions"
            style={[Fonts.bodyText2, styles.emptyText, { color: colors.grey[500] }]}
          >
            {state.verified
              ? loc.open_positions_tab_view_widget_you_have_no_open_positions
              : loc.open_positions_tab_view_widget_you_aren}
          </Text>
          {button}
        </View>
      );
    }
    // The button lies outside the ScrollView, so it stays in view while the cards scroll. The only
    // flag counts the cards shown: one leveraged position beside a 1x holding still gives true.
    return (
      <View style={styles.fill}>
        <ScrollView testID="order-centre-positions" style={styles.fill}>
          {state.positions.map((p) => (
            <PositionCard key={p.position} position={p} only={state.positions.length === 1} />
          ))}
        </ScrollView>
        {button}
      </View>
    );
  },
  (before, after) => valueEquals(before.state, after.state),
);

/**
 * In raised, elevation draws the shadow on Android and the shadow properties draw it on iOS, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  history: { paddingHorizontal: 16, justifyContent: 'center' },
  segments: { flexDirection: 'row', margin: 16, borderRadius: 8, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, borderRadius: 6 },
  // A label that takes two lines on a narrow phone keeps both centred in its tab, clear of the tab's edges.
  segmentLabel: { textAlign: 'center' },
  raised: { elevation: 2, shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  emptyText: { textAlign: 'center', padding: 24 },
  orders: { paddingHorizontal: 16, paddingVertical: 8 },
  orderSeparator: { height: 16 },
  button: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  arrow: { marginLeft: 8 },
});

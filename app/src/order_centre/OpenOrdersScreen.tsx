import React, { useEffect, useMemo, useRef, useState } from 'react';
import { take } from 'rxjs';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { OrderModel } from '@domain/order/OrderModel';
import type { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import {
  MarginOnboardingStatusServiceT,
  MetaTraderServiceT,
  OpenOrdersBlocT,
  RateProviderT,
  TrackerT,
  TradableInstrumentProviderT,
  TradingHistoryBlocT,
  TradingSessionProviderT,
  UserCurrencyServiceT,
  UserServiceT,
} from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { useRouteSettings } from '../navigation/RouteSettings';
import { makeOpenPositionScreenRoute } from '../open_position/makeOpenPositionScreenRoute';
import { openPositionCardModel } from '../open_position/CFDOpenPositionsScreen';
import { RecurringBuyPlanListWidget } from '../recurring_buy/widgets/RecurringBuyPlanListWidget';
import { OpenOrderListItem } from '../wallet/screens/open_orders/OpenOrderListItem';
import {
  calculatePercentChange,
  historyKindForTab,
  marketRate,
  nativeCurrencyRate,
  OrderCentreTab,
  opensOnPositions,
  orderAssetCode,
  positionsTabState,
} from './orderCentreRules';
import '../di/featureRegistrations';

const track = (name: Events) => void Injector.resolve(TrackerT).track(new BaseTrackingEvent(name));

/** Tracks the event after every committed build. */
function useTrackEachBuild(name: Events) {
  useEffect(() => track(name));
}

function tabArgument(args: unknown): OrderCentreTab | null {
  if (typeof args !== 'object' || args === null) return null;
  const raw = (args as { initialTab?: unknown }).initialTab;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  return n === 0 || n === 1 || n === 2 ? (n as OrderCentreTab) : null;
}

/** The order centre: recurring buys, open limit and stop orders, and open margin positions. */
export function OpenOrdersScreen({ initialTab = null }: { initialTab?: number | null }) {
  const loc = useLoc();
  const colors = useColors();
  const routeArgs = useRouteSettings()?.arguments;
  const given = initialTab ?? tabArgument(routeArgs);
  const [tab, setTab] = useState<OrderCentreTab>(given ?? OrderCentreTab.recurringBuy);
  const switched = useRef(false);
  const touched = useRef(false);

  useTrackEachBuild(Events.Track_OrderCentre_Viewed);

  useEffect(() => {
    void Injector.resolve(OpenOrdersBlocT).refreshOpenOrders();
    if (given !== null || switched.current) return undefined;
    switched.current = true;
    // Decided once, on the status known at opening or, before the first read, on the first one to arrive;
    // a tab the customer chose in the meantime wins.
    const meta = Injector.resolve(MetaTraderServiceT);
    const decide = (status: InvestmentAccountStatusModel | null) => {
      if (!touched.current && opensOnPositions(status)) setTab(OrderCentreTab.positions);
    };
    const current = meta.getCurrentInvestmentAccountStatus();
    if (current !== null) {
      decide(current);
      return undefined;
    }
    const subscription = meta
      .getInvestmentAccountStatusStream()
      .pipe(take(1))
      .subscribe(() => decide(meta.getCurrentInvestmentAccountStatus()));
    return () => subscription.unsubscribe();
  }, []);

  // Every switch of tab, the customer's or the automatic one, selects the matching kind of the history.
  useEffect(() => {
    const kind = historyKindForTab(tab);
    if (kind !== null) Injector.resolve(TradingHistoryBlocT).updateSelectedOrderType(kind);
  }, [tab]);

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
        track(Events.Track_OrderCentre_HistoryButton_Tapped);
        appNavigation.pushNamed('/trading-history-screen');
      }}
      style={styles.history}
    >
      <Text style={[Fonts.subtitle2, { color: colors.brand[400] }]}>{loc.open_orders_screen_history}</Text>
    </Pressable>
  );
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
              onPress={() => {
                touched.current = true;
                setTab(value);
              }}
              style={[
                styles.segment,
                selected && [styles.raised, { backgroundColor: colors.background[100] }],
              ]}
            >
              <Text style={[selected ? Fonts.subtitle2 : Fonts.bodyText2, { color: colors.black }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {tab === OrderCentreTab.recurringBuy ? <RecurringBuyPlanListWidget /> : null}
        {tab === OrderCentreTab.orders ? <OrdersTab /> : null}
        {tab === OrderCentreTab.positions ? <PositionsTab /> : null}
      </View>
    </View>
  );
}

function OrdersTab() {
  const loc = useLoc();
  const colors = useColors();
  useTrackEachBuild(Events.Track_OrderCentreScreen_OrdersTab_Viewed);
  const services = useMemo(
    () => ({
      bloc: Injector.resolve(OpenOrdersBlocT),
      rates: Injector.resolve(RateProviderT),
      currency: Injector.resolve(UserCurrencyServiceT),
    }),
    [],
  );
  const orders = useStreamState<readonly OrderModel[] | null>(services.bloc.allOrders, null);
  const rates = useStreamState<readonly AssetRate[]>(services.rates.ratesStream, []);
  const currency = useStreamState(services.currency.currencyStream, services.currency.currentCurrency);
  if (orders === null || orders.length === 0) {
    return (
      <Text
        testID="order-centre-no-orders"
        style={[Fonts.bodyText2, styles.emptyText, { color: colors.grey[500] }]}
      >
        {loc.open_orders_tab_view_widget_you_have_no_open_orders}
      </Text>
    );
  }
  const native = nativeCurrencyRate(rates, currency);
  return (
    <FlatList
      testID="order-centre-orders"
      data={orders}
      keyExtractor={(o) => String(o.id)}
      renderItem={({ item }) => (
        <OpenOrderListItem
          order={item}
          showCurrencyName
          changePercent={calculatePercentChange(
            item,
            marketRate(rates, orderAssetCode(item), currency.code),
            native,
          )}
        />
      )}
    />
  );
}

function PositionCard({ position, only }: { position: OpenPositionModel; only: boolean }) {
  const colors = useColors();
  const sessions = Injector.resolve(TradingSessionProviderT);
  const stream = useMemo(
    () => sessions.sessionStreamForInstrumentCode(position.symbol),
    [sessions, position.symbol],
  );
  const session = useStreamState(stream, sessions.sessionForInstrumentCode(position.symbol));
  const model = openPositionCardModel(
    position,
    Injector.resolve(TradableInstrumentProviderT).findByOption(position.symbol, CfdTradableInstrument),
    session,
    colors,
  );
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

function PositionsTab() {
  const loc = useLoc();
  const colors = useColors();
  useTrackEachBuild(Events.Track_OrderCentreScreen_PositionsTab_Viewed);
  const services = useMemo(
    () => ({
      meta: Injector.resolve(MetaTraderServiceT),
      users: Injector.resolve(UserServiceT),
      instruments: Injector.resolve(TradableInstrumentProviderT),
    }),
    [],
  );
  const statusStream = useMemo(() => services.meta.getInvestmentAccountStatusStream(), [services]);
  const status = useStreamState<InvestmentAccountStatusModel | null>(statusStream, null);
  const user = useStreamState<UserModel | null>(services.users.userStream, null);
  const [onboarding, setOnboarding] = useState<MarginOnboardingStatus | null>(null);
  useEffect(() => {
    let live = true;
    Injector.resolve(MarginOnboardingStatusServiceT)
      .getMarginOnboardingStatus()
      .then(
        (s) => live && setOnboarding(s.status),
        () => live && setOnboarding(null),
      );
    return () => {
      live = false;
    };
  });
  const state = positionsTabState({
    hasUser: user !== null,
    current: services.meta.getCurrentInvestmentAccountStatus(),
    onboarding,
    status,
    marginOf: (symbol) => services.instruments.findByTradingSymbol(symbol)?.margin ?? null,
    isCfd: (symbol) => services.instruments.findByOption(symbol, CfdTradableInstrument) !== null,
    geoRestricted: services.instruments.hasGeoRestrictedCfdInstruments(),
  });
  if (state.kind === 'blank') return <View testID="order-centre-positions-blank" style={styles.fill} />;
  const button = state.showButton ? (
    <View style={styles.button}>
      <ZlvButton
        testID="order-centre-open-position"
        title={loc.open_positions_tab_view_widget_open_margin_position}
        onPressed={() => {
          if (state.kind === 'empty') track(Events.Track_OrderCentre_OpenPositionButton_Tapped);
          appNavigation.pushNamed('/margin-prices-screen');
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
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  history: { paddingHorizontal: 16, justifyContent: 'center' },
  segments: { flexDirection: 'row', margin: 16, borderRadius: 8, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  raised: { elevation: 2, shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  emptyText: { textAlign: 'center', padding: 24 },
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

/*
 * Shows one margin account: its figures, margin level and profit, and below them a tab with
 * balance operations and a tab with closed trades. MarginAccountScreen subscribes to the account,
 * its read state and the trades, loads the operations itself, and hands all of it to AccountBody,
 * which only draws and reports presses. A build counter drives the reads: raising it reruns the
 * effects that update the account, track a view, refresh the trades and load the operations. The
 * operations wait until an account is known, because the account shown can decide whose history is
 * read. MarginAccountRoute turns route arguments into the account type.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStreamState } from '@mvi/index';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { AssetRateWidget } from '@app_ui/currency/AssetRateWidget';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType, toInvestmentAccountTypeEnum } from '@domain/margin/InvestmentAccountType';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import { MarginAccountReadState, type MetaTraderService } from '@domain/margin/MetaTraderService';
import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { Money } from '@domain/market_data/models/Money';
import { type HistoricTransaction, MarketOrderType } from '@domain/order/transactionHistory';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { EuroTransferScreen } from '../../card/euro_transfer_screen/EuroTransferScreen';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, TradableInstrumentProviderT, TrackerT } from '../../di/tokens';
import { InvestmentRepositoryT, MetaTraderServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { Closed1xPositionDetailsScreen } from '../../trading_history/closed_1x_position_details_screen/Closed1xPositionDetailsScreen';
import type { TradingHistoryBloc } from '../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { TradingHistoryCard } from '../../trading_history/trading_history_screen/widgets/TradingHistoryCard';
import { DemoMarginBalanceInfoScreen } from '../info/MarginInfoScreens';
import { TransactionHistoryScreen } from '../transaction_history/TransactionHistoryScreen';
import { BalanceOperationRow, transferTransactionTitle } from './BalanceOperationRow';
import { MarginLevelWithIndicators } from './MarginLevelWithIndicators';
import { MarginReadError } from './MarginReadError';
import {
  availableText,
  euroFigureText,
  formattedMarginPositionsProfit,
  isHealthyMarginLevel,
  MARGIN_CALL_LEVEL,
  marginLevelText,
  marginPositionsProfit,
  shownMarginLevel,
  STOP_OUT_LEVEL,
} from './marginAccountTexts';
import { TradingHistoryBlocT } from '../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { RouteNames } from '../../navigation/RouteNames';
/**
 * The wallet currency handed to the euro transfer page. The profit figure is formatted with
 * EUR_CODE instead.
 */
const EURM_CODE = 'EURM';

/** What the page reads and where it sends its events. */
export interface MarginAccountServices {
  readonly metaTrader: MetaTraderService;
  /**
   * Narrowed with Pick to what the page calls, so a test can pass a small fake; a newly used
   * method has to be added here first.
   */
  readonly investment: Pick<InvestmentRepository, 'getTransactionsHistory'>;
  readonly tradingHistory: Pick<
    TradingHistoryBloc,
    | 'historicTransactions'
    | 'updateSelectedOrderType'
    | 'refreshTradeHistory'
    | 'updateSelectedTransaction'
    | 'getClosedPositionById'
  >;
  /**
   * Used twice: for computing the profit of the leveraged positions, and for telling a closed 1x
   * position from others.
   */
  readonly instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>;
  readonly tracker: EventTracker;
  readonly currencyOf: (code: string) => CurrencyModel;
}

/**
 * Returns a new object on each call. The page has to memoise it, because its effects and streams
 * depend on the identity of the services.
 */
function containerServices(): MarginAccountServices {
  return {
    metaTrader: resolve(MetaTraderServiceT),
    investment: resolve(InvestmentRepositoryT),
    tradingHistory: resolve(TradingHistoryBlocT),
    instruments: resolve(TradableInstrumentProviderT),
    tracker: resolve(TrackerT),
    // The currency provider is looked up when a currency is needed, unlike the other services,
    // which are resolved at once.
    currencyOf: (code) => resolve(CurrencyProviderT).getCurrency(code),
  };
}

/**
 * The value exists only in the done state, so the compiler makes a reader rule out loading and
 * failure first. An empty history is done with an empty list, not failed.
 */
type Load<T> = { state: 'loading' } | { state: 'failed' } | { state: 'done'; value: T };

/**
 * The numbers end up in the test ids of the tab buttons: margin-account-tab-0 for transactions,
 * margin-account-tab-1 for trades.
 */
enum HistoryTab {
  TRANSACTIONS = 0,
  TRADES = 1,
}

/** The first three of the list and, with more than three, "Show all" in the fourth slot. */
export function fourSlots<T>(items: readonly T[]): { shown: readonly T[]; showAll: boolean } {
  // Three items give three rows and no "Show all"; four give three rows and "Show all", so the
  // fourth item is hidden rather than shown in the last slot. An empty list gives neither.
  return { shown: items.slice(0, 3), showAll: items.length > 3 };
}

function openInfo(route: string) {
  appNavigation.pushNamed(route);
}

/**
 * Only the label with its icon opens the information page; the value beside it does not react to
 * presses.
 */
function FigureRow({
  label,
  value,
  infoRoute,
  testID,
  valueColor,
}: {
  label: string;
  value: string;
  infoRoute: string;
  testID: string;
  valueColor?: string;
}) {
  const { colors, icon } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-info`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.rowLabel}
        onPress={() => openInfo(infoRoute)}
      >
        <Text style={[Fonts.bodyText1, { color: colors.black }]}>{label}</Text>
        {icon(Assets.size24.infoGreen_24, { width: 20, height: 20 })}
      </Pressable>
      <Text testID={testID} style={[Fonts.subtitle1, { color: valueColor ?? colors.black }]}>
        {value}
      </Text>
    </View>
  );
}

function SumDivider({ sign }: { sign: 'plus' | 'equal' }) {
  const { colors, icon } = useTheme();
  return (
    <View style={styles.sumDivider}>
      {icon(sign === 'plus' ? Assets.size16.plus_16 : Assets.size16.equal_16, { width: 16, height: 16 })}
      <View style={[styles.sumLine, { backgroundColor: colors.grey[200] }]} />
    </View>
  );
}

/**
 * Serves both tabs, under the same test id.
 */
function NoRecentTransactions() {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <Text
      testID="margin-account-no-recent"
      numberOfLines={15}
      ellipsizeMode="tail"
      style={[Fonts.bodyText1, styles.centred, styles.noRecent, { color: colors.grey[600] }]}
    >
      {loc.margin_account_screen_no_recent_transactions}
    </Text>
  );
}

function ShowAll({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View>
      <View style={[styles.thinDivider, { backgroundColor: colors.grey[200] }]} />
      <View style={styles.showAll}>
        <ZvoTextButton testID={testID} label={loc.margin_account_screen_show_all} onPressed={onPress} />
      </View>
    </View>
  );
}

function TransactionHistoryTab({
  load,
  accountType,
  onRetry,
}: {
  load: Load<MarginAccountTransactionModel[]>;
  accountType: InvestmentAccountType | null;
  onRetry: () => void;
}) {
  // Loading and failure are handled before the value is touched, so the empty message can appear
  // only after a read that succeeded.
  if (load.state === 'loading') return <CircularLoader />;
  if (load.state === 'failed')
    return <MarginReadError testID="margin-account-operations-error" onRetry={onRetry} />;
  if (load.value.length === 0) return <NoRecentTransactions />;
  // The list is copied first because reverse works in place and would otherwise reorder the array
  // held in the page's state, flipping the order on each render. Operations 1, 2, 3, 4 are shown
  // as 4, 3, 2 with "Show all".
  const { shown, showAll } = fourSlots([...load.value].reverse());
  return (
    <View testID="margin-account-operations">
      {shown.map((op) => (
        <BalanceOperationRow
          key={String(op.id)}
          operation={op}
          accountType={accountType}
          title={transferTransactionTitle(op.actionType)}
        />
      ))}
      {showAll ? (
        <ShowAll
          testID="margin-account-operations-show-all"
          onPress={() =>
            void appNavigation.pushPage(() => <TransactionHistoryScreen accountType={accountType} />)
          }
        />
      ) : null}
    </View>
  );
}

function TradingHistoryTab({
  positions,
  onOpen,
  onShowAll,
}: {
  /**
   * Null until the trading history delivers its first list; the tab shows it the same way as an
   * empty one.
   */
  positions: readonly HistoricTransaction[] | null;
  onOpen: (item: HistoricTransaction) => void;
  onShowAll: () => void;
}) {
  if (positions === null || positions.length === 0) return <NoRecentTransactions />;
  // Kept in the order received, unlike the balance operations, which are reversed. The index is
  // part of each card's key, so two entries with the same id do not clash.
  const { shown, showAll } = fourSlots(positions);
  return (
    <View testID="margin-account-trades" style={styles.trades}>
      {shown.map((p, i) => (
        <TradingHistoryCard key={`${p.id}-${i}`} item={p} onTap={() => onOpen(p)} />
      ))}
      {showAll ? <ShowAll testID="margin-account-trades-show-all" onPress={onShowAll} /> : null}
    </View>
  );
}

/** The body for one account value: header, level, profit, the three figures and the history tabs. */
function AccountBody({
  account,
  accountType,
  services,
  tab,
  onTab,
  operations,
  onRetryOperations,
  closedPositions,
  onOpenClosed,
  onShowAllTrades,
}: {
  account: InvestmentAccountStatusModel;
  /**
   * The type of the account shown, already settled by the page. On a page opened without a type it
   * comes from the account itself.
   */
  accountType: InvestmentAccountType | null;
  services: MarginAccountServices;
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
  operations: Load<MarginAccountTransactionModel[]>;
  onRetryOperations: () => void;
  closedPositions: readonly HistoricTransaction[] | null;
  onOpenClosed: (item: HistoricTransaction) => void;
  onShowAllTrades: () => void;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  // The history area takes at least 45% of the window height, 360 of 800, so the page does not
  // collapse when a tab shows only a loader or a short message.
  const { height } = useWindowDimensions();
  // A demo account gets no press handler on "Transfer", which leaves the button disabled.
  const isDemo = accountType === InvestmentAccountType.DEMO;
  // Derived once and used for the bar, the colour and the percentage, so the three cannot
  // disagree.
  const level = shownMarginLevel(account.marginLevel);
  const levelColor = isHealthyMarginLevel(level) ? colors.positive : colors.negative;
  // The amount is computed from the account together with the instruments. The formatter is passed
  // in as a function, so the text helper needs no access to the currency provider.
  const profit = formattedMarginPositionsProfit(
    marginPositionsProfit(account, services.instruments),
    (amount) => formatMoney(new Money(amount, services.currencyOf(EUR_CODE))),
  );
  const heading = (text: string) => (
    <Text accessibilityRole="header" style={[Fonts.subtitle1, styles.heading, { color: colors.black }]}>
      {text}
    </Text>
  );
  // The selected tab is marked twice: by the underline for the eye and by the accessibility state
  // for screen readers.
  const tabButton = (which: HistoryTab, label: string) => (
    <Pressable
      testID={`margin-account-tab-${which}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === which }}
      onPress={() => onTab(which)}
      style={[
        styles.tab,
        tab === which ? { borderBottomColor: colors.positive, borderBottomWidth: 2 } : null,
      ]}
    >
      <Text style={[Fonts.subtitle2, { color: colors.black }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.column}>
        <AssetRateWidget symbol="€" value={account.marginFree} />
        <View style={styles.transfer}>
          <ZlvButton
            testID="margin-account-transfer"
            title={loc.margin_account_screen_transfer}
            size={ZlvButtonSize.large}
            onPressed={
              isDemo
                ? undefined
                : () =>
                    void appNavigation.pushPage(() => (
                      <EuroTransferScreen walletCurrency={services.currencyOf(EURM_CODE)} isToCurrency />
                    ))
            }
          />
        </View>
        {heading(loc.margin_account_screen_margin_account_data)}
        <View style={styles.levelRow}>
          <View style={styles.levelBar}>
            <MarginLevelWithIndicators
              marginCallLevel={MARGIN_CALL_LEVEL}
              stopOutLevel={STOP_OUT_LEVEL}
              level={level}
              color={levelColor}
            />
          </View>
          <Text testID="margin-account-level" style={[Fonts.headline5, { color: levelColor }]}>
            {marginLevelText(level)}
          </Text>
        </View>
        {heading(loc.margin_account_screen_current_profit_loss)}
        <FigureRow
          testID="margin-account-profit"
          label={loc.margin_account_screen_profit_loss}
          value={profit}
          infoRoute={RouteNames.profitLossInfo}
        />
        {heading(loc.margin_account_screen_margin_account_details)}
        <FigureRow
          testID="margin-account-available"
          label={loc.margin_account_screen_available}
          value={availableText(account.marginFree)}
          infoRoute={RouteNames.availableInfo}
        />
        <SumDivider sign="plus" />
        <FigureRow
          testID="margin-account-allocated"
          label={loc.margin_account_screen_total_allocated}
          value={euroFigureText(account.margin)}
          infoRoute={RouteNames.totalAllocatedInfo}
        />
        <SumDivider sign="equal" />
        <FigureRow
          testID="margin-account-equity"
          label={loc.margin_account_screen_equity}
          value={euroFigureText(account.equity)}
          infoRoute={RouteNames.equityInfo}
        />
      </View>
      <View accessibilityRole="tablist" style={[styles.tabs, { borderBottomColor: colors.grey[200] }]}>
        {tabButton(HistoryTab.TRANSACTIONS, loc.margin_account_screen_transaction_history)}
        {tabButton(HistoryTab.TRADES, loc.margin_account_screen_trading_history)}
      </View>
      <View style={[styles.tabBody, { minHeight: height * 0.45 }]}>
        {tab === HistoryTab.TRANSACTIONS ? (
          <TransactionHistoryTab load={operations} accountType={accountType} onRetry={onRetryOperations} />
        ) : (
          <TradingHistoryTab positions={closedPositions} onOpen={onOpenClosed} onShowAll={onShowAllTrades} />
        )}
      </View>
    </View>
  );
}

export interface MarginAccountScreenProps {
  /** The account asked for; without it the account the service has in use is shown. */
  accountType?: InvestmentAccountType | null;
  /**
   * Pass an object that stays the same between renders. A new one each time would replace the
   * streams and rerun the reading effects.
   */
  services?: MarginAccountServices;
}

/**
 * One margin account: free margin, transfer, margin level, profit of the leveraged positions, the figures and
 * the two histories. A page without a type names, transfers and reads the history of the account it shows.
 */
export function MarginAccountScreen({ accountType = null, services: given }: MarginAccountScreenProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // Keeps one services object for the life of the page unless the prop changes; without the memo
  // each render would count as new services and start the reads again.
  const services = useMemo(() => given ?? containerServices(), [given]);
  // Memoised so that a render does not ask the service for the stream again; a new one is
  // requested only when the services or the type change.
  const accounts = useMemo(
    () => services.metaTrader.getInvestmentAccountStatusStream({ type: accountType }),
    [services, accountType],
  );
  const account = useStreamState<InvestmentAccountStatusModel | null>(accounts, null);
  const readStates = useMemo(() => services.metaTrader.getAccountReadStateStream(), [services]);
  const readState = useStreamState<MarginAccountReadState>(readStates, MarginAccountReadState.LOADING);
  // Without a type, the account shown decides the title, "Transfer", the balance information and the history.
  const shownType = accountType ?? account?.accountType ?? null;
  const [tab, setTab] = useState(HistoryTab.TRANSACTIONS);
  // The number itself has no meaning; it is a dependency of the three effects below, and raising
  // it makes them run again.
  const [build, setBuild] = useState(0);
  const [operations, setOperations] = useState<Load<MarginAccountTransactionModel[]>>({ state: 'loading' });
  const closedPositions = useStreamState<readonly HistoricTransaction[] | null>(
    services.tradingHistory.historicTransactions,
    null,
  );

  // The operations effect depends on this flag and not on the account object. New figures for the
  // same account therefore do not reload the history; only the step from no account to an account
  // does.
  const accountKnown = account !== null;
  const refreshTrades = useCallback(() => {
    // The selection must come before the refresh, so that the refresh is for margin positions. A
    // rejected refresh is ignored, and the tab keeps the positions it last received.
    services.tradingHistory.updateSelectedOrderType(MarketOrderType.MARGIN_POSITIONS);
    void services.tradingHistory.refreshTradeHistory().catch(() => undefined);
  }, [services]);

  // Each build of the page (opening, a tab switch, "Try again") reads the account again and counts as a view;
  // the trades and the balance operations are read again for the account shown.
  useEffect(() => {
    // A rejection is dropped here because the page learns of a failed read from the read state
    // stream, which decides whether the error is shown.
    void services.metaTrader.updateInvestmentAccountStatus().catch(() => undefined);
    void services.tracker.track(new BaseTrackingEvent(Events.MARGIN_ACC_VIEW));
  }, [build, services]);

  useEffect(() => refreshTrades(), [build, refreshTrades]);

  useEffect(() => {
    // Until an account is known nothing is asked and the state remains loading. Otherwise a page
    // without a type would request a history for null first.
    if (!accountKnown) return undefined;
    // Guards against late answers. If the type changes or the page is rebuilt while a read is
    // under way, the older answer finds its own flag false and cannot overwrite the newer one.
    let live = true;
    // Each new read starts from loading, so the rows shown before are replaced by the loader. A
    // null answer and a rejection both end as failed, while an empty list ends as done.
    setOperations({ state: 'loading' });
    services.investment.getTransactionsHistory(shownType).then(
      (list) => live && setOperations(list === null ? { state: 'failed' } : { state: 'done', value: list }),
      () => live && setOperations({ state: 'failed' }),
    );
    // React runs this before the next run of the effect and when the page is closed.
    return () => {
      live = false;
    };
  }, [build, services, shownType, accountKnown]);

  // Uses the updater form, so the count is raised from the latest value even if several calls fall
  // into one render.
  const rebuild = () => setBuild((b) => b + 1);
  const isDemo = shownType === InvestmentAccountType.DEMO;
  // A closed position of a 1x option opens its own details page, any other the closed position's details.
  const onOpenClosed = (item: HistoricTransaction) => {
    // Stored before navigating because the closed position page is opened by name, without
    // arguments; the selection in the bloc is what tells it which item was tapped.
    services.tradingHistory.updateSelectedTransaction(item);
    const position = services.tradingHistory.getClosedPositionById(item.id);
    // Without a position or its symbol no page is opened, and the tap has no visible result.
    if (position === null || !position.symbol) return;
    // An instrument that is not found gives undefined, which is not 1, so its position opens the
    // general details page.
    if (services.instruments.findByTradingSymbol(position.symbol)?.margin === 1) {
      void appNavigation.pushPage(() => <Closed1xPositionDetailsScreen positionId={item.id} />);
    } else {
      appNavigation.pushNamed(RouteNames.closedPositionDetails);
    }
  };
  const onShowAllTrades = () => {
    // The selected order type lives in the bloc and not in this page. On return margin positions
    // are selected again and refreshed, whatever was selected in the meantime.
    void appNavigation.pushNamedForResult(RouteNames.tradingHistory).then(() => refreshTrades());
  };
  // Asks for the account with withCache: false and then rebuilds, so the trades, and the
  // operations once an account is known, are read again too. The retry inside the operations tab
  // calls rebuild alone.
  const retryAccount = () => {
    void services.metaTrader.updateInvestmentAccountStatus({ withCache: false }).catch(() => undefined);
    rebuild();
  };

  // The failed state is checked first and replaces the figures even when an account is present.
  // With neither a failure nor an account the body stays empty, so no zeros appear before real
  // figures do.
  let body: React.ReactNode = null;
  if (readState === MarginAccountReadState.FAILED)
    body = <MarginReadError testID="margin-account-error" onRetry={retryAccount} />;
  else if (account !== null)
    body = (
      <AccountBody
        account={account}
        accountType={shownType}
        services={services}
        tab={tab}
        onTab={(t) => {
          setTab(t);
          // Runs on each press, including one on the tab already selected. React batches it with
          // setTab, so the new tab and the new build arrive in one render.
          rebuild();
        }}
        operations={operations}
        onRetryOperations={rebuild}
        closedPositions={closedPositions}
        onOpenClosed={onOpenClosed}
        onShowAllTrades={onShowAllTrades}
      />
    );

  // The app bar lies outside the body and stays usable while loading or after a failure. Until an
  // account is known, a page without a type carries the normal margin title and balance page,
  // because isDemo is still false.
  return (
    <View testID="margin-account-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        centerTitle
        title={
          <Text
            testID="margin-account-title"
            accessibilityRole="header"
            style={[Fonts.subtitle1, { color: colors.black }]}
          >
            {isDemo ? loc.demo_margin_account_screen_title : loc.margin_account_screen_margin}
          </Text>
        }
        actions={[
          <AppBarIconButton
            key="info"
            testID="margin-account-balance-info"
            label={loc.margin_balance_info_screen_margin_balance}
            icon={icon(Assets.size24.infoGreen_24, { width: 20, height: 20 })}
            onPress={() =>
              isDemo
                ? void appNavigation.pushPage(() => <DemoMarginBalanceInfoScreen />)
                : appNavigation.pushNamed(RouteNames.marginBalanceInfo)
            }
          />,
        ]}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView style={styles.fill}>{body}</ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The page on its route: an optional {"accountType": "LIVE" | "DEMO"}; anything else opens it without a type. */
export function MarginAccountRoute() {
  // Route arguments are untyped, so each step is checked: no settings, no object, no accountType
  // key or a value that is not a string all lead to null. The explicit null test is needed because
  // typeof null is 'object' and the in operator throws on null.
  const args = useRouteSettings()?.arguments;
  const text =
    args !== null && typeof args === 'object' && 'accountType' in args
      ? (args as { accountType: unknown }).accountType
      : null;
  const accountType = typeof text === 'string' ? toInvestmentAccountTypeEnum(text) : null;
  return <MarginAccountScreen accountType={accountType} />;
}

/**
 * The body has no horizontal padding of its own. The figures and the tab content each add 24,
 * which lets the tab row and its bottom line span the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24 },
  transfer: { marginTop: 24, marginBottom: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  levelBar: { flex: 1 },
  sumDivider: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  sumLine: { height: 1, width: 40 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, marginTop: 24 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabBody: { paddingHorizontal: 24 },
  trades: { marginTop: 16 },
  centred: { textAlign: 'center' },
  noRecent: { marginTop: 24 },
  thinDivider: { height: 1 },
  showAll: { alignItems: 'center', paddingVertical: 12 },
});

/*
 * Draws the balance page of one CFD instrument and keeps no data of its own beyond the cubit it
 * creates. The route component checks the argument and hands it to the view, which builds a single
 * cubit per mount, starts it in an effect and redraws from its stream. The state feeds the holding
 * header, the choice of trade buttons and the history area, which shows a loader, an error with
 * retry, a placeholder or the grouped rows. A tap on a row travels back up through the `onTap`
 * callbacks and pushes a details page chosen by the instrument's asset type.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStreamState } from '@mvi/element/useStreamState';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { TransactionListItem } from '@app_ui/list_items/TransactionListItem';
import { TransactionListItemContainer } from '@app_ui/list_items/TransactionListItemContainer';
import { AmountDecoration } from '@app_ui/list_items/transactionRowWidths';
import { AssetType } from '@domain/asset/model/AssetType';
import { formatCurrency, formatMoneyRound } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { type CfdTransaction, CfdTransactionType } from '@domain/margin/TradingHistoryModels';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { Profile } from '@domain/profile/Profile';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import { CfdActionButtonOffTradingHours, CfdActionButtons } from '../cfd_asset_price/CfdActionButtons';
import { CfdTransactionDetailsScreen } from '../cfd_transaction_details/CfdTransactionDetailsScreen';
import { EtfTransactionDetailsScreen } from '../cfd_transaction_details/EtfTransactionDetailsScreen';
import { resolve } from '../di/appContainer';
import { ProfileRepositoryT, TradableInstrumentProviderT } from '../di/tokens';
import { MetaTraderRepositoryT, RateProviderT, TradingSessionProviderT } from '../di/featureTokens';
import { MarginReadError } from '../margin/margin_account/MarginReadError';
import { monthDayText } from '../margin/margin_account/marginAccountTexts';
import { appNavigation } from '../navigation/AppNavigation';
import { useRouteSettings } from '../navigation/RouteSettings';
import {
  CfdBalanceCubit,
  type CfdBalanceCubitDeps,
  type CfdBalanceScreenArgs,
  type CfdBalanceState,
  type CfdTransactionGroups,
  holdingUnits,
  holdingValue,
  isCfdBalanceScreenArgs,
} from './CfdBalanceCubit';

/** The holding: its units in the base asset, and its value in the screen's currency when it can be told. */
export function CfdBalanceWidget({ state, quoteIsEuro }: { state: CfdBalanceState; quoteIsEuro: boolean }) {
  const { colors } = useTheme();
  // Null means that no value can be given; the second line is then left out altogether rather than
  // shown as zero, while the units stay visible.
  const value = holdingValue(state, quoteIsEuro);
  return (
    <View style={styles.header}>
      <Text
        testID="cfd-balance-volume"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[Fonts.headline2, { color: colors.black }]}
      >
        {formatCurrency(state.instrument.key.baseCurrency, holdingUnits(state.volume))}
      </Text>
      {value === null ? null : (
        <Text testID="cfd-balance-fiat" style={[Fonts.bodyText1, { color: colors.grey[500] }]}>
          {formatMoneyRound(new Money(value, state.currency))}
        </Text>
      )}
    </View>
  );
}

/**
 * Turns an entry into list texts. The sign is put in front as text and comes from the type, not
 * from the number: a purchase of 2 AAPL reads "+ AAPL2", and a sale of the same quantity "-
 * AAPL2". The second amount carries no sign in either case.
 */
function TransactionRow({ transaction, onTap }: { transaction: CfdTransaction; onTap: () => void }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Anything that is not BUY is drawn as a sale, so a further transaction type would get the
  // "sold" title, the minus sign and the send-out icon without a compile error.
  const buy = transaction.type === CfdTransactionType.BUY;
  // Changes an underscore locale such as "en_US" into the hyphenated language tag "en-US", the
  // form JavaScript's Intl functions accept. A string pattern replaces the first underscore and
  // leaves later ones.
  const locale = currentLocale().replace('_', '-');
  return (
    <View testID={`cfd-transaction-${transaction.id}`} style={styles.rowInset}>
      <TransactionListItem
        title={`${buy ? loc.cfd_transactions_widget_bought : loc.cfd_transactions_widget_sold} ${transaction.assetName}`}
        subTitle={monthDayText(transaction.createdTime, locale)}
        amount={`${buy ? '+' : '-'} ${formatCurrency(transaction.baseCurrency, transaction.quantity, { short: true })}`}
        secondAmount={formatCurrency(transaction.currency, transaction.amount, { short: true })}
        icon={icon(buy ? Assets.size24.sendIn_24 : Assets.size24.sendOut_24, {
          width: 24,
          height: 24,
          color: colors.black,
        })}
        amountDecoration={buy ? AmountDecoration.BADGE : AmountDecoration.NO}
        secondAmountDecoration={AmountDecoration.NO}
        onTap={onTap}
      />
    </View>
  );
}

/** The order history in its five age groups; an empty group shows nothing. */
export function CfdTransactionsWidget({
  groups,
  onTap,
}: {
  /**
   * The screen passes its whole cubit state here, so the five lists must stay fields of that state
   * under these names.
   */
  groups: CfdTransactionGroups;
  onTap: (transaction: CfdTransaction) => void;
}) {
  const loc = useLoc();
  // The array order is the order on screen, newest group first. The title doubles as the React key
  // below, so the five texts must differ from one another in each language.
  const sections: [string, readonly CfdTransaction[]][] = [
    [loc.cfd_transactions_widget_today, groups.todayTransactions],
    [loc.cfd_transactions_widget_yesterday, groups.yesterdayTransactions],
    [loc.cfd_transactions_widget_last_7_days, groups.last7DaysTransactions],
    [loc.cfd_transactions_widget_last_30_days, groups.last30DaysTransactions],
    [loc.cfd_transactions_widget_previous_transactions, groups.previousTransactions],
  ];
  // Entries keep the order they have within their list; nothing is sorted here. A ScrollView
  // mounts its children at once instead of recycling rows, so the cost of a render grows with the
  // length of the history.
  return (
    <ScrollView testID="cfd-balance-history" style={styles.fill}>
      {sections.map(([title, list]) => (
        <TransactionListItemContainer
          key={title}
          title={title}
          items={list.map((t) => (
            <TransactionRow key={String(t.id)} transaction={t} onTap={() => onTap(t)} />
          ))}
        />
      ))}
    </ScrollView>
  );
}

/** Pushes the details of an entry: the ETF page for an index instrument, the CFD page otherwise. */
export function openTransactionDetails(
  instrument: CfdTradableInstrument,
  profile: Profile | null,
  transaction: CfdTransaction,
): Promise<unknown> {
  // The asset type of the base currency decides, not the transaction. The profile is used on this
  // branch alone, for the customer name, and may be null. The pushed page captures the transaction
  // as it was at the tap, so later changes of the cubit's state do not alter an open details page.
  if (instrument.key.baseCurrency.assetType === AssetType.INDEX)
    return appNavigation.pushPage(() => (
      <EtfTransactionDetailsScreen transaction={transaction} instrument={instrument} profile={profile} />
    ));
  return appNavigation.pushPage(() => <CfdTransactionDetailsScreen transaction={transaction} />);
}

/**
 * Looks the sources up when called, not when the module loads, so the container must hold these
 * five registrations by the time a view without `deps` mounts. A caller that passes `deps` does
 * not touch the container.
 */
function containerDeps(): CfdBalanceCubitDeps {
  return {
    profiles: resolve(ProfileRepositoryT),
    sessions: resolve(TradingSessionProviderT),
    history: resolve(MetaTraderRepositoryT),
    rates: resolve(RateProviderT),
    instruments: resolve(TradableInstrumentProviderT),
    // A function instead of a fixed date: whoever calls it gets the current time, which matters
    // for a page left open past midnight, where "today" changes meaning.
    now: () => new Date(),
  };
}

/** The one-times balance of a CFD instrument: holding, trade buttons and the customer's 1x order history. */
export function CfdBalanceScreenView({
  args,
  deps,
}: {
  args: CfdBalanceScreenArgs;
  /** The cubit's sources; the container's when absent. */
  deps?: CfdBalanceCubitDeps;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The initializer runs for the first render of a mount and its result is kept, so later changes
  // of `args` or `deps` have no effect on a mounted view. Showing another instrument needs a new
  // mount, for example through a different key.
  const [cubit] = useState(() => new CfdBalanceCubit(args, deps ?? containerDeps()));
  useEffect(() => {
    // Started once shown: a render React throws away (a suspended lazy page) must not read the history.
    cubit.start();
    // Runs on unmount and ties the cubit's life to this view, which created it and is its owner.
    return () => cubit.close();
  }, [cubit]);
  // The first render comes before the effect has called `start()`, so the cubit must already have
  // a complete state to draw, including the instrument used for the title.
  const state = useStreamState(cubit.stream, cubit.state);

  // The order of the tests sets the priority: loading hides an earlier failure, and a failure
  // hides the empty placeholder. A retry therefore shows the loader as soon as the state says it
  // is loading, and a failed read is not presented as an empty history.
  let history: React.ReactNode;
  if (state.isLoading)
    history = (
      <View style={styles.centre}>
        <CircularLoader />
      </View>
    );
  else if (state.loadFailed)
    history = <MarginReadError testID="cfd-balance-error" onRetry={() => cubit.retry()} />;
  else if (state.showEmptyPlaceholder)
    history = (
      <Text testID="cfd-balance-empty" style={[Fonts.bodyText1, styles.empty, { color: colors.grey[600] }]}>
        {loc.cfd_transactions_widget_no_transactions}
      </Text>
    );
  else
    history = (
      <CfdTransactionsWidget
        groups={state}
        onTap={(t) => void openTransactionDetails(state.instrument, state.profile, t)}
      />
    );

  // Header and buttons stand outside the history choice, so they stay on screen while the history
  // loads or after it has failed. The top edge is left out of the safe area here because the app
  // bar occupies that place.
  return (
    <View testID="cfd-balance-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        title={
          <Text accessibilityRole="header" style={[Fonts.subtitle1, { color: colors.black }]}>
            {state.instrument.key.baseCurrency.name}
          </Text>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <CfdBalanceWidget state={state} quoteIsEuro={cubit.quoteIsEuro} />
        <View style={styles.buttons}>
          {state.actionsEnabled ? (
            <CfdActionButtons instrument={state.instrument} />
          ) : (
            <CfdActionButtonOffTradingHours />
          )}
        </View>
        {history}
      </SafeAreaView>
    </View>
  );
}

/** The route `RouteNames.cfdBalance`: its argument is a `CfdBalanceScreenArgs`. */
export function CfdBalanceScreen() {
  // The optional chaining covers a render without route settings; `args` is then undefined and is
  // left to the guard below.
  const args = useRouteSettings()?.arguments;
  // A missing or foreign argument gives a blank page instead of an exception. The hooks that need
  // valid arguments live in the view component, so this early return does not change the order of
  // hooks between renders.
  if (!isCfdBalanceScreenArgs(args)) return null;
  return <CfdBalanceScreenView args={args} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 4 },
  buttons: { paddingHorizontal: 16, paddingVertical: 16 },
  centre: { alignItems: 'center', paddingTop: 48 },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
  rowInset: { paddingHorizontal: 24 },
});

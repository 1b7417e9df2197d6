/*
 * Shows one order's details and lets the user cancel the order where that is allowed. The outer
 * component builds the feature and its binder from props or the container, and the bound view
 * renders the UI state that comes out: an error with a retry, a loader, or the list of rows. Taps
 * go back to the binder as UI events, and the result of a cancellation goes to the router, so the
 * view never waits for a repository answer itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CopyToClipboard } from '@app_ui/buttons/CopyToClipboard';
import type { LimitStopOrderRepository, OrderV2Repository } from '@domain/order/orderRepositories';
import type { TransactionHistoryRepository } from '@domain/order/transactionHistory';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import { resolve } from '../../di/appContainer';
import {
  LimitStopOrderRepositoryT,
  OrderV2RepositoryT,
  TransactionHistoryRepositoryT,
} from '../../di/featureTokens';
import {
  AppTransactionDetailsRouter,
  TransactionDetailsBinder,
  type TransactionDetailsRouter,
  TransactionDetailsUserTappedCancelOrderUiEvent,
  TransactionDetailsUserTappedRetryUiEvent,
} from './TransactionDetailsBinder';
import { TransactionDetailsFeature, type TransactionKeyValueModel } from './TransactionDetailsFeature';
import { appLifecycleStates } from '../../money/appLifecycleStates';

export function TransactionDetailsTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[Fonts.headline3, styles.title, { color: colors.black }]}>
      {title}
    </Text>
  );
}

/**
 * The copy button receives the displayed string, so what lands on the clipboard is the formatted
 * value and not the raw one from the backend.
 */
export function TransactionDetailsDefaultRow({ row }: { row: TransactionKeyValueModel }) {
  const { colors } = useTheme();
  return (
    <View testID="transaction-details-row" style={styles.row}>
      <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{row.label}</Text>
      <View style={styles.valueLine}>
        <Text style={[Fonts.headline5, styles.value, { color: colors.black }]}>{row.value}</Text>
        {row.isCopyEnabled ? <CopyToClipboard value={row.value} /> : null}
      </View>
    </View>
  );
}

/** The failed read: what happened, a retry and the close button. */
function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // The empty filling view between message and button takes the spare height, which keeps the
  // message at the top and the retry at the bottom.
  return (
    <View
      testID="transaction-details-error"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar leading={<CloseButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.errorBody}>
        <Text
          accessibilityRole="alert"
          style={[Fonts.bodyText1, styles.centred, { color: colors.grey[600] }]}
        >
          {loc.something_went_wrong}
        </Text>
        <View style={styles.fill} />
        <ZlvButton
          testID="transaction-details-retry"
          title={loc.error_screen_try_again}
          onPressed={onRetry}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Takes a ready binder and does no lookups for repositories, so it can be rendered with whatever
 * feature the binder wraps.
 */
export function TransactionDetailsBoundView({ binder }: { binder: TransactionDetailsBinder }) {
  const { colors } = useTheme();
  const loc = useLoc();
  const ui = useUiState(binder);
  const details = ui.transactionDetails;
  // Must come before the loader check: after a failed first read the details are still null, and
  // the line below would then show the loader with no way to retry.
  if (ui.loadFailed && !ui.isLoading) {
    return <LoadFailedView onRetry={() => binder.add(new TransactionDetailsUserTappedRetryUiEvent())} />;
  }
  // The second half covers a state that is neither loading nor failed but has no details, and it
  // also narrows the type for the code below.
  if (ui.isLoading || !details) return <CircularLoader />;
  // Rows have no id of their own and labels might repeat, so the index serves as key; the list is
  // replaced as a whole by each successful read. While a cancellation runs, the button shows its
  // loading look and gets no press handler, on top of the actor's own guard against a second
  // request. The cancel event carries the id stored in the details, which is the one the feature
  // was created with.
  return (
    <View
      testID="transaction-details-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar leading={<CloseButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} tabIndex={0}>
          <TransactionDetailsTitle title={details.headerTitle} />
          {details.rows.map((row, i) => (
            <TransactionDetailsDefaultRow key={i} row={row} />
          ))}
        </ScrollView>
        {ui.isCancelable ? (
          <View style={[styles.cancelArea, { backgroundColor: colors.background[100] }]}>
            <ZlvButton
              testID="transaction-details-cancel-order"
              title={loc.order_cancel_screen_template_cancel_order}
              type={ZlvButtonType.outline}
              size={ZlvButtonSize.large}
              isLoading={ui.isCancelling}
              onPressed={
                ui.isCancelling
                  ? undefined
                  : () => binder.add(new TransactionDetailsUserTappedCancelOrderUiEvent(details.orderId))
              }
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

export interface TransactionDetailsScreenProps {
  orderId: number;
  /** The currency the backend expresses amounts in. */
  nativeCurrency: string;
  /** Replace the container's repositories and the router (tests). */
  transactionHistoryRepository?: TransactionHistoryRepository;
  limitStopOrderRepository?: LimitStopOrderRepository;
  /**
   * Used to read the order's state back, both while a cancellation settles and when one shown as
   * being checked is followed up.
   */
  orders?: Pick<OrderV2Repository, 'getOrderById'>;
  /**
   * Receives the cancellation outcomes; without it the app's router pushes the result page.
   */
  router?: TransactionDetailsRouter;
}

/** One order as the backend describes it, with "Cancel Order" when the backend allows it. */
export function TransactionDetailsScreen({
  orderId,
  nativeCurrency,
  transactionHistoryRepository,
  limitStopOrderRepository,
  orders,
  router,
}: TransactionDetailsScreenProps) {
  // A prop wins over the container, and a token is resolved only if its prop is absent, so a test
  // that passes both repositories needs no registrations for them. currentLocale is handed over as
  // a function and called after each answer, so a retry formats its values in the locale of that
  // moment. The follow-up options hold just the lifecycle stream; timings and clock stay undefined
  // here and are passed on that way.
  const binder = useBinder(
    () =>
      new TransactionDetailsBinder(
        new TransactionDetailsFeature(
          orderId,
          transactionHistoryRepository ?? resolve(TransactionHistoryRepositoryT),
          limitStopOrderRepository ?? resolve(LimitStopOrderRepositoryT),
          currentLocale,
          nativeCurrency,
          // Looked up only when a cancellation's answer is lost.
          orders ?? { getOrderById: (id) => resolve(OrderV2RepositoryT).getOrderById(id) },
          { lifecycle: appLifecycleStates() },
        ),
        router ?? new AppTransactionDetailsRouter(),
      ),
  );
  return <TransactionDetailsBoundView binder={binder} />;
}

/**
 * The shrinking value text lets a long value wrap within its line and leaves room for the copy
 * button beside it. The cancel area lies outside the scroll view, so it stays in view while the
 * rows scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
  title: { marginHorizontal: 24, marginBottom: 16, textAlign: 'left' },
  row: { marginHorizontal: 24, marginTop: 16 },
  valueLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
  cancelArea: { paddingHorizontal: 24, paddingBottom: 16, paddingTop: 8 },
  errorBody: { flex: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});

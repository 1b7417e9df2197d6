/*
 * Reads one account's balance operations and shows a loader, an error with a retry, an empty-list
 * text or the grouped rows. An effect starts the read and stores its outcome in a single load
 * state, from which the body is chosen; the retry button bumps a counter that makes the effect run
 * again. Grouping happens during rendering, against the clock passed in, so the stored list stays
 * in the order received.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { TransactionListItemContainer } from '@app_ui/list_items/TransactionListItemContainer';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { InvestmentRepositoryT } from '../../di/featureTokens';
import { BalanceOperationRow } from '../margin_account/BalanceOperationRow';
import { MarginReadError } from '../margin_account/MarginReadError';
import { operationKindTitle } from '../margin_account/marginAccountTexts';
import { groupTransactions, TransactionGroup } from './transactionGroups';

/**
 * Functions rather than strings, so a title is looked up when its group is rendered and not once
 * at import. The `Record` type makes the compiler demand a title for a new group.
 */
const GROUP_TITLES: Record<TransactionGroup, () => string> = {
  [TransactionGroup.TODAY]: () => Loc.transaction_history_screen_today,
  [TransactionGroup.YESTERDAY]: () => Loc.transaction_history_screen_yesterday,
  [TransactionGroup.LAST_7_DAYS]: () => Loc.transaction_history_screen_last_7_days,
  [TransactionGroup.LAST_30_DAYS]: () => Loc.transaction_history_screen_last_30_days,
  [TransactionGroup.PREVIOUS]: () => Loc.transaction_history_screen_previous_transactions,
};

/**
 * `list` exists only in the done state, so the rows can't be read before the other states have
 * been ruled out.
 */
type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'done'; list: MarginAccountTransactionModel[] };

export interface TransactionHistoryScreenProps {
  accountType?: InvestmentAccountType | null;
  repository?: Pick<InvestmentRepository, 'getTransactionsHistory'>;
  /** The clock the groups hang on. */
  now?: () => Date;
}

/** Every balance operation of one margin account, grouped by age; a dividend opens its payout. */
export function TransactionHistoryScreen({
  accountType = null,
  repository,
  now = () => new Date(),
}: TransactionHistoryScreenProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Keeps one source across renders, since the effect below depends on its identity; a caller
  // passing a new repository object on each render would restart the read each time.
  const source = useMemo(() => repository ?? resolve(InvestmentRepositoryT), [repository]);
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. If the account changes while a read is pending, the
    // cleanup clears the flag and the late answer is dropped instead of overwriting the new
    // account's list.
    let live = true;
    // On a retry or an account change this takes the old error or rows away while the new read
    // runs.
    setLoad({ state: 'loading' });
    // A null answer and a rejected promise both end as failed; an empty list is a success with its
    // own text.
    source.getTransactionsHistory(accountType).then(
      (list) => live && setLoad(list === null ? { state: 'failed' } : { state: 'done', list }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [source, accountType, attempt]);

  // Operation ids serve as row keys below, so they must be unique within a group.
  let body: React.ReactNode;
  if (load.state === 'loading') body = <CircularLoader />;
  else if (load.state === 'failed')
    body = <MarginReadError testID="transaction-history-error" onRetry={() => setAttempt((a) => a + 1)} />;
  else if (load.list.length === 0)
    body = (
      <Text style={[Fonts.bodyText1, styles.empty, { color: colors.grey[600] }]}>
        {loc.transaction_history_screen_no_transactions}
      </Text>
    );
  else
    body = (
      <ScrollView testID="transaction-history-list" style={styles.fill}>
        {groupTransactions(load.list, now()).map(({ group, rows }) => (
          <TransactionListItemContainer
            key={group}
            title={GROUP_TITLES[group]()}
            items={rows.map((op) => (
              <View key={String(op.id)} style={styles.rowInset}>
                <BalanceOperationRow
                  operation={op}
                  accountType={accountType}
                  title={operationKindTitle(op.actionType)}
                />
              </View>
            ))}
          />
        ))}
      </ScrollView>
    );
  return (
    <View
      testID="transaction-history-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar
        centerTitle
        title={
          <Text accessibilityRole="header" style={[Fonts.subtitle1, { color: colors.black }]}>
            {loc.transaction_history_screen_transactions_history}
          </Text>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
  rowInset: { paddingHorizontal: 24 },
});

/*
 * Lists the facts of a CFD order as label and value rows. The text helper formats the values from
 * the transaction, and the shared layout draws them in the order given here.
 */
import React from 'react';
import type { CfdTransaction } from '@domain/margin/TradingHistoryModels';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import { CfdTransactionTexts as T } from './cfdTransactionTexts';
import { TransactionDetailsLayout } from './TransactionDetailsLayout';

/** One purchase or sale of a 1x CFD holding: amount, price, cost, time and fee. */
export function CfdTransactionDetailsScreen({ transaction }: { transaction: CfdTransaction }) {
  const loc = useLoc();
  // The hyphenated tag, such as "en-US" for "en_US", is needed by the date row alone.
  const locale = currentLocale().replace('_', '-');
  // For 2 AAPL bought at €50.00 the rows read "AAPL2", "1 AAPL = €50.00", "€100.00", the time, and
  // "€0.00" for the fee.
  return (
    <TransactionDetailsLayout
      testID="cfd-transaction-details"
      title={T.title(transaction)}
      rows={[
        { id: 'amount', label: loc.cfdTransactionDetailsScreen_amount, value: T.amount(transaction) },
        { id: 'price', label: T.priceTitle(transaction), value: T.price(transaction) },
        { id: 'cost', label: loc.cfdTransactionDetailsScreen_cost, value: T.cost(transaction) },
        {
          id: 'date',
          label: loc.cfdTransactionDetailsScreen_timeAndDate,
          value: T.date(transaction, locale),
        },
        { id: 'fee', label: loc.cfdTransactionDetailsScreen_fee, value: T.fee(transaction) },
      ]}
    />
  );
}

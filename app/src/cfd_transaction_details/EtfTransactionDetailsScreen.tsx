/*
 * Assembles the longer details page for index instruments out of three sources: fixed localized
 * texts for firm, venue and consideration, values formatted from the transaction, and names taken
 * from the instrument and the profile. Ten rows are always present; an exchange rate row follows
 * when a rate applies. The finished list goes to the shared layout, which draws it in order.
 */
import React from 'react';
import type { CfdTransaction } from '@domain/margin/TradingHistoryModels';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { Profile } from '@domain/profile/Profile';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import { CfdTransactionTexts as T } from './cfdTransactionTexts';
import { type DetailRow, TransactionDetailsLayout } from './TransactionDetailsLayout';

/** One purchase or sale of an ETF (a 1x index holding) with the reporting fields of a trade confirmation. */
export function EtfTransactionDetailsScreen({
  transaction,
  instrument,
  profile,
}: {
  transaction: CfdTransaction;
  instrument: CfdTradableInstrument;
  /**
   * Null when the caller has no profile yet; the customer row then stays in place with an empty
   * value.
   */
  profile: Profile | null;
}) {
  const loc = useLoc();
  const locale = currentLocale().replace('_', '-');
  // The quantity row uses the helper's `amount`, which formats the number of units and not the
  // money paid: 2 units of AAPL give "AAPL2". The array is typed as mutable because the rate row
  // may be pushed onto it.
  const rows: DetailRow[] = [
    {
      id: 'firm',
      label: loc.etf_transaction_details_screen_reporting_firm_title,
      value: loc.etf_transaction_details_screen_reporting_firm_text,
    },
    {
      id: 'customer',
      label: loc.etf_transaction_details_screen_user_name,
      value: profile === null ? '' : ProfileHelper.fullName(profile),
    },
    {
      id: 'time',
      label: loc.etf_transaction_details_screen_execution_time,
      value: T.date(transaction, locale),
    },
    {
      id: 'order-type',
      label: loc.etf_transaction_details_screen_order_type,
      value: T.orderType(transaction),
    },
    {
      id: 'venue',
      label: loc.etf_transaction_details_screen_execution_venue_title,
      value: loc.etf_transaction_details_screen_execution_venue_text,
    },
    {
      id: 'identification',
      label: loc.etf_transaction_details_screen_instrument_identification,
      value: T.identification(instrument),
    },
    { id: 'quantity', label: loc.etf_transaction_details_screen_quantity, value: T.amount(transaction) },
    {
      id: 'unit-price',
      label: loc.etf_transaction_details_screen_unit_price,
      value: T.unitPrice(transaction),
    },
    {
      id: 'consideration',
      label: loc.etf_transaction_details_screen_execution_consideration_title,
      value: loc.etf_transaction_details_screen_execution_consideration_text,
    },
    {
      id: 'fees',
      label: loc.etf_transaction_details_screen_total_sum_of_commissions,
      value: T.fee(transaction),
    },
  ];
  // Null for a euro-quoted instrument and for a stored rate of 0, which could not be inverted. A
  // dollar-quoted instrument with a stored rate of 0.8 gives "EUR/USD ≈ 1.25", since 1 / 0.8 =
  // 1.25.
  const rate = T.rate(transaction, instrument);
  if (rate !== null)
    rows.push({
      id: 'rate',
      label: loc.etf_transaction_details_screen_instrument_currency_rate,
      value: rate,
    });
  return (
    <TransactionDetailsLayout testID="etf-transaction-details" title={T.title(transaction)} rows={rows} />
  );
}

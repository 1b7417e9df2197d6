import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CurrencyUtils } from '@domain/currency/utils/CurrencyUtils';
import { Money } from '@domain/market_data/models/Money';
import type { TransactionModel } from '@domain/portfolio/walletModels';
import { Loc } from '../../../localization/Loc';

const PASSIVE_FEE_DESCRIPTION = 'Passive Account Maintenance Fee';

/** The status tests and values of a wallet transaction. */
export const TransactionExtension = Object.freeze({
  isPending: (t: TransactionModel): boolean => t.status === 'PENDING',

  isUnconfirmed: (t: TransactionModel): boolean => t.status === 'UNCONFIRMED',

  /** The transaction's own status is "COMPLETE" and an order stands behind it. */
  isCompleted: (t: TransactionModel): boolean => t.order !== null && t.status === 'COMPLETE',

  isCanceled: (t: TransactionModel): boolean => t.order?.status === 'CANCELED',

  /** An order that neither failed nor was rejected (a cancelled one counts); false without an order. */
  isSuccessful: (t: TransactionModel): boolean =>
    t.order !== null && t.order.status !== 'FAILED' && t.order.status !== 'REJECTED',

  /** The amount in the currency: any euro pocket's for a euro currency, else the same code's; else zero. */
  getValue(t: TransactionModel, currency: CurrencyModel): Money {
    const euro = CurrencyUtils.isEurSubset(currency);
    const found = t.values.find((m) =>
      euro ? CurrencyUtils.isEurSubset(m.currency) : m.currency.code === currency.code,
    );
    return found ?? new Money(0, currency);
  },

  /** A fee's title from its order's description. */
  getTitleFromDescription(t: TransactionModel): string {
    const description = t.order?.description ?? null;
    if (description === PASSIVE_FEE_DESCRIPTION)
      return Loc.transaction_details_screen_model_passive_account_maintenance_fee;
    if (description !== null && description !== '') return description;
    return Loc.transaction_details_screen_model_fee;
  },
});

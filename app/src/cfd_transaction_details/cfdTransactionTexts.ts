import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrency, formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { type CfdTransaction, CfdTransactionType } from '@domain/margin/TradingHistoryModels';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Loc } from '../../localization/Loc';
import { TimeUtil } from '../util/TimeUtil';

const money = (currency: CurrencyModel, amount: number) => formatCurrency(currency, amount);

/** The texts of one entry of a 1x order history, row by row of its details screens. */
export const CfdTransactionTexts = {
  title(t: CfdTransaction): string {
    return t.type === CfdTransactionType.SELL
      ? Loc.cfdTransactionDetailsScreen_title_sold(t.assetName)
      : Loc.cfdTransactionDetailsScreen_title_bought(t.assetName);
  },
  amount(t: CfdTransaction): string {
    return formatCurrency(t.baseCurrency, t.quantity, { short: true });
  },
  priceTitle(t: CfdTransaction): string {
    return t.type === CfdTransactionType.SELL
      ? Loc.cfdTransactionDetailsScreen_sellPrice
      : Loc.cfdTransactionDetailsScreen_buyPrice;
  },
  price(t: CfdTransaction): string {
    return `1 ${t.baseCurrency.displayName} = ${money(t.currency, t.unitPrice)}`;
  },
  cost(t: CfdTransaction): string {
    return money(t.currency, t.amount);
  },
  /** "hh:mma MMM dd, yyyy" in the given locale. */
  date(t: CfdTransaction, locale: string): string {
    return new TimeUtil(locale).longTimeAndDateFormat(t.createdTime);
  },
  fee(t: CfdTransaction): string {
    return money(t.currency, 0);
  },
  orderType(t: CfdTransaction): string {
    return t.type === CfdTransactionType.SELL
      ? Loc.etf_transaction_details_screen_market_sell
      : Loc.etf_transaction_details_screen_market_buy;
  },
  /** `cost` ÷ `quantity` in the currency the cost is counted in; empty for a quantity of 0. */
  unitPrice(t: CfdTransaction): string {
    return t.quantity === 0 ? '' : money(t.currency, t.amount / t.quantity);
  },
  /**
   * EUR/USD as the market writes it (US dollars per euro): the inverse of the record's euros per dollar; none
   * for a record without a dollar value, and none for a euro-quoted instrument.
   */
  rate(t: CfdTransaction, instrument: CfdTradableInstrument): string | null {
    if (instrument.key.quoteCurrency.code === EUR_CODE || t.eurUsdRate === 0) return null;
    return `EUR/USD ≈ ${formatCurrencyAmount(1 / t.eurUsdRate)}`;
  },
  identification(instrument: CfdTradableInstrument): string {
    return `${instrument.instrumentData.fullName} ${instrument.key.baseCurrency.assetType} 1x`;
  },
};

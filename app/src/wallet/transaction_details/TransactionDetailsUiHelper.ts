import type { TransactionHistoryDetailsModel } from '@domain/order/transactionHistory';
import { toOrderTypeEnum } from '@domain/order/OrderType';
import { runtimeMessage } from '../../../localization/messageLookup';
import { TimeUtil } from '../../util/TimeUtil';
import { OrderTypeTitle } from './orderTitles';

const ORDER_STATUS_KEY = 'backend_transaction_detail_order_status';
const ORDER_TYPE_KEY = 'backend_transaction_detail_order_type';
/** An ISO 8601 date-time: a date, "T", a time, and optionally a zone. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A JSON value as text: numbers and texts as they came, nothing as the empty text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A locale name ("en_US", "cs") as a tag the date formatter accepts; English when it accepts none. */
export function dateLocaleTag(localeName: string): string {
  try {
    return Intl.getCanonicalLocales(localeName.replace(/_/g, '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/**
 * Turns the backend's description of an order into texts: labels and headings from the catalogue under
 * "Loc_" and the backend's key, the backend's default text where the current language has none.
 */
export class TransactionDetailsUiHelper {
  getHeaderTitle(heading: TransactionHistoryDetailsModel): string {
    return this.dynamicLocale(`Loc_${heading.localisationKey}`, heading.placeHolders, heading.defaultLabel);
  }

  getLabel(row: TransactionHistoryDetailsModel): string {
    return this.dynamicLocale(`Loc_${row.localisationKey}`, [], row.defaultLabel);
  }

  /** The row's value text by its type; `localeName` is the screen's locale. */
  getValue(row: TransactionHistoryDetailsModel, localeName: string): string {
    switch (row.type) {
      case 'DATE':
        return this.formatValueToDate(row.value, localeName);
      case 'LOC_VALUE':
        return this.localisedValue(row);
      default:
        return valueText(row.value);
    }
  }

  private localisedValue(row: TransactionHistoryDetailsModel): string {
    const key = valueText(row.value);
    const defaultValue = valueText(row.defaultValue);
    if (row.localisationKey === ORDER_STATUS_KEY) {
      const status = this.dynamicLocale(key, [], defaultValue);
      return status === '' ? row.defaultLabel : status;
    }
    if (row.localisationKey === ORDER_TYPE_KEY) {
      const type = this.dynamicLocale(key, [], '');
      if (type !== '') return type;
      const title = OrderTypeTitle.getTitle(toOrderTypeEnum(defaultValue));
      return title === '' ? defaultValue : title;
    }
    return this.dynamicLocale(key, row.placeHolders, defaultValue);
  }

  /** The catalogue's text of the key with the arguments; the fallback when it has none or they do not fit. */
  private dynamicLocale(key: string, args: readonly string[], fallback: string): string {
    const text = runtimeMessage(key, args);
    return text === '' ? fallback : text;
  }

  /** "hh:mma MMM dd, yyyy" in local time; a value that is no date-time shows as it came. */
  private formatValueToDate(value: unknown, localeName: string): string {
    if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return valueText(value);
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return value;
    return new TimeUtil(dateLocaleTag(localeName)).longTimeAndDateFormat(date);
  }
}

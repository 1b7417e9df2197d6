import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, PersistentStoreT } from '../../di/tokens';
import type { CurrencyLookup } from '../single_insight/InsightsViewModel';

/** The currency list's record of a code, or none when the list lacks it. */
export const insightCurrency: CurrencyLookup = (code) => {
  try {
    return resolve(CurrencyProviderT).getCurrency(code);
  } catch (error) {
    if (error instanceof CurrencyNotFoundException) return null;
    throw error;
  }
};

/** The customer's native currency, read anew each time; the euro when the stored code is not in the list. */
export function nativeInsightCurrency(): CurrencyModel {
  return (
    insightCurrency(resolve(PersistentStoreT).getNativeCurrency()) ??
    resolve(CurrencyProviderT).getCurrency(EUR_CODE)
  );
}

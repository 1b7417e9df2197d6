import { AssetType } from '../../asset/model/AssetType';
import type { CurrencyModel } from '../model/CurrencyModel';

export const EUR_CODE = 'EUR';
/** The euro token: the customer's crypto euro pocket. */
export const EURT_CODE = 'EURT';
export const EURI_CODE = 'EURI';
export const EURM_CODE = 'EURM';
export const USD_CODE = 'USD';
/** Bitcoin, which a few texts and notes treat apart from the other assets. */
export const BTC_CODE = 'BTC';
/** The brand's own token. */
export const ZLV_CODE = 'ZLV';

/** The euro and its three pockets. */
export const EUR_SUBSET_CODES: readonly string[] = Object.freeze([EUR_CODE, EURT_CODE, EURI_CODE, EURM_CODE]);

type Coded = Pick<CurrencyModel, 'code'>;

/** Tests on a currency record that classify it. */
export const CurrencyUtils = {
  /** "EUR", "EURT", "EURI" or "EURM". */
  isEurSubset(currency: Coded): boolean {
    return EUR_SUBSET_CODES.includes(currency.code);
  },
  /** A fiat asset, or one of the euro codes whatever the list says. */
  isFiat(currency: Pick<CurrencyModel, 'code' | 'assetType'>): boolean {
    return currency.assetType === AssetType.FIAT || CurrencyUtils.isEurSubset(currency);
  },
  isEurM(currency: Coded): boolean {
    return currency.code === EURM_CODE;
  },
  isEuri(currency: Coded): boolean {
    return currency.code === EURI_CODE;
  },
};

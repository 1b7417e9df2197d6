import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { CurrencyRepository } from './repositories/CurrencyRepository';

/**
 * The currency list for the whole process: one object that survives restarts of the start-up sequence, each
 * of which hands it a freshly loaded repository. Lookups need `initialize` to have run.
 */
export class CurrencyProvider {
  private static _singleton: CurrencyProvider | undefined;
  private _repository: CurrencyRepository | undefined;

  private constructor() {}

  static get instance(): CurrencyProvider {
    CurrencyProvider._singleton ??= new CurrencyProvider();
    return CurrencyProvider._singleton;
  }

  /** Takes the repository and loads it; a failed load is the caller's. */
  async initialize(repository: CurrencyRepository): Promise<void> {
    this._repository = repository;
    await repository.initialize();
  }

  getCurrency(code: string): CurrencyModel {
    return this.repository.getCurrency(code);
  }

  getAllCurrencies(): CurrencyModel[] {
    return this.repository.allCurrencies();
  }

  private get repository(): CurrencyRepository {
    if (!this._repository) throw new Error('The currency list was read before it was loaded');
    return this._repository;
  }
}

/** The currency record of a code; throws `CurrencyNotFoundException` for a code the list lacks. */
export function toCurrency(code: string): CurrencyModel {
  return CurrencyProvider.instance.getCurrency(code);
}

/** The "USD" record of the currency list. */
export function usdCurrency(): CurrencyModel {
  return toCurrency(USD_CODE);
}

import type { FirebaseConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, EURI_CODE, EURM_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { CurrencyModelResultDto } from '../dto/CurrencyModelResultDto';
import type { CurrencyRepository } from './CurrencyRepository';

export const CURRENCIES_KEY = 'currencies';

/** The euro pockets, which always read as the euro under their own code. */
const EURO_POCKETS: readonly string[] = [EURI_CODE, EURT_CODE, EURM_CODE];

/**
 * The currency list from the remote key "currencies": one JSON object from code to currency record, read once
 * per start. Icon URLs given relative to the server (as the local backend gives them) are resolved against
 * `iconBaseUrl` when one is given.
 */
export class CurrencyRepositoryImpl implements CurrencyRepository {
  private readonly currencies = new Map<string, CurrencyModel>();

  constructor(
    private readonly remoteConfig: FirebaseConfigurationProvider,
    private readonly iconBaseUrl?: string,
  ) {}

  async initialize(): Promise<void> {
    const text = this.remoteConfig.getString(CURRENCIES_KEY);
    if (text === '') throw new Error(`Could not load currency config with key ${CURRENCIES_KEY}`);
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError(`The currency config with key ${CURRENCIES_KEY} is not an object`);
    for (const [key, entry] of Object.entries(json as Record<string, unknown>)) {
      // The entry's key, not its "code", is the lookup key.
      this.currencies.set(key, this.withResolvedIcons(CurrencyModelResultDto.read(entry).toDomain()));
    }
  }

  getCurrency(code: string): CurrencyModel {
    if (EURO_POCKETS.includes(code)) {
      const euro = this.currencies.get(EUR_CODE);
      if (!euro) throw new CurrencyNotFoundException(EUR_CODE);
      return euro.copyWith({ code });
    }
    const currency = this.currencies.get(code);
    if (!currency) throw new CurrencyNotFoundException(code);
    return currency;
  }

  allCurrencies(): CurrencyModel[] {
    return [...this.currencies.values()].sort((a, b) => a.orderIndex - b.orderIndex);
  }

  private withResolvedIcons(currency: CurrencyModel): CurrencyModel {
    if (!this.iconBaseUrl) return currency;
    const light = this.resolve(currency.icons.light);
    const dark = this.resolve(currency.icons.dark);
    if (light === currency.icons.light && dark === currency.icons.dark) return currency;
    return currency.copyWith({ icons: new IconsModel(light, dark) });
  }

  private resolve(url: string): string {
    if (url === '' || /^[a-z][a-z0-9+.-]*:/i.test(url) || !this.iconBaseUrl) return url;
    try {
      return new URL(
        url,
        this.iconBaseUrl.endsWith('/') ? this.iconBaseUrl : `${this.iconBaseUrl}/`,
      ).toString();
    } catch {
      return url;
    }
  }
}

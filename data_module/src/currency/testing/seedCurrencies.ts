import seed from '../../../../local_backend/seed/remote-config/currencies.json';
import { CurrencyProvider } from '../CurrencyProvider';
import { CurrencyRepositoryImpl } from '../repositories/CurrencyRepositoryImpl';

/** The currency list the local backend serves, as JSON text. */
export const SEED_CURRENCIES_TEXT = JSON.stringify(seed);

/**
 * Loads the process-wide currency provider with the local backend's currency list (for tests). Pass a
 * document to load another list.
 */
export async function loadSeedCurrencies(document: unknown = seed): Promise<CurrencyProvider> {
  const text = typeof document === 'string' ? document : JSON.stringify(document);
  await CurrencyProvider.instance.initialize(new CurrencyRepositoryImpl({ getString: () => text }));
  return CurrencyProvider.instance;
}

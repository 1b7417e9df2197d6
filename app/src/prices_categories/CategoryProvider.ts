import { ModelIndex } from '@domain/base/ModelIndex';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { type CategoryConfig, Sorting } from './CategoryConfig';
import type { CategoryConfigProvider } from './CategoryConfigProvider';
import { token } from '../di/Container';

/**
 * The categories the customer may see: items of known instruments that are not geo-restricted, sorted as
 * configured, empty categories left out. The geo-restricted instruments are taken once, at the first call
 * that finds the instrument list loaded (not at creation, when the list may still be empty).
 */
export class CategoryProvider {
  private geoRestricted: readonly TradableInstrument[] | null = null;

  constructor(
    private readonly instruments: TradableInstrumentProvider,
    private readonly configProvider: CategoryConfigProvider,
  ) {}

  pricesScreenCategories(): CategoryConfig[] {
    const known = this.instruments.instruments;
    if (this.geoRestricted === null && known.length > 0) {
      this.geoRestricted = known.filter((i) => i.geoRestricted);
    }
    // Indexed by key once per call: every item is looked up, not compared with every instrument.
    const restricted = new ModelIndex(this.geoRestricted ?? [], (i) => i.key);
    const knownByKey = new ModelIndex(known, (i) => i.key);
    const out: CategoryConfig[] = [];
    for (const category of this.configProvider.getConfiguration()) {
      const items = category.items.filter(
        (item) => !restricted.has(item.instrumentKey) && knownByKey.has(item.instrumentKey),
      );
      if (category.sorting === Sorting.alphabetical) {
        // Each name folded once, not at every comparison of the sort.
        const names = new Map(items.map((k) => [k, k.instrumentKey.baseCurrency.name.toLowerCase()]));
        items.sort((a, b) => {
          const x = names.get(a)!;
          const y = names.get(b)!;
          return x < y ? -1 : x > y ? 1 : 0;
        });
      }
      if (items.length > 0) out.push(category.withItems(items));
    }
    return out;
  }
}

export const CategoryProviderT = token<CategoryProvider>('CategoryProvider');

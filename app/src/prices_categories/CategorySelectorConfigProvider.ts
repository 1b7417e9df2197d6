import type { FirebaseConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { type CategoryConfig, CategoryConfigFormatError } from './CategoryConfig';
import type { CategoryProvider } from './CategoryProvider';
import { token } from '../di/Container';

export const MAIN_PRICES_SELECTOR_KEY = 'categories_selector_configuration_main_prices';
export const MARGIN_PRICES_SELECTOR_KEY = 'categories_selector_configuration_margin_prices';

/** The category ids of each row of a selector document; throws for any other shape. */
export function parseSelectorRows(text: string, key: string): string[][] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new CategoryConfigFormatError(`"${key}" is not JSON`);
  }
  const rows = (json as { rows?: unknown } | null)?.rows;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || !Array.isArray(rows)) {
    throw new CategoryConfigFormatError(`"${key}" has no "rows" array`);
  }
  return rows.map((row: unknown) => {
    const ids = (row as { categories?: unknown } | null)?.categories;
    if (
      typeof row !== 'object' ||
      row === null ||
      !Array.isArray(ids) ||
      ids.some((id) => typeof id !== 'string')
    ) {
      throw new CategoryConfigFormatError(`A row of "${key}" has no "categories" list of ids`);
    }
    return ids as string[];
  });
}

/**
 * Each id replaced by its category (unknown ids dropped, so a row can shrink or empty); four categories or
 * fewer in all become one row.
 */
export function arrangeRows(
  rows: readonly string[][],
  categories: readonly CategoryConfig[],
): CategoryConfig[][] {
  const resolved = rows.map((ids) =>
    ids.flatMap((id) => {
      const category = categories.find((c) => c.id === id);
      return category ? [category] : [];
    }),
  );
  const all = resolved.flat();
  return all.length > 4 ? resolved : [all];
}

/** The rows of category badges of the main and the margin prices screens. */
export class CategorySelectorConfigProvider {
  constructor(
    private readonly config: FirebaseConfigurationProvider,
    private readonly categoryProvider: CategoryProvider,
  ) {}

  async getMainScreenPricesScreenConfig(): Promise<CategoryConfig[][]> {
    return this.rowsOf(MAIN_PRICES_SELECTOR_KEY);
  }

  async getMarginScreenPricesScreenConfig(): Promise<CategoryConfig[][]> {
    return this.rowsOf(MARGIN_PRICES_SELECTOR_KEY);
  }

  private rowsOf(key: string): CategoryConfig[][] {
    const rows = parseSelectorRows(this.config.getString(key), key);
    return arrangeRows(rows, this.categoryProvider.pricesScreenCategories());
  }
}

export const CategorySelectorConfigProviderT = token<CategorySelectorConfigProvider>(
  'CategorySelectorConfigProvider',
);

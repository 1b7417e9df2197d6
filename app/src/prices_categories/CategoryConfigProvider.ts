/*
 * Turns the text of the category document into typed categories. The resolver fetches the text,
 * getConfiguration parses it and checks the outer shape, and each element is then checked field by
 * field and built in document order. Errors take two ways out: fail throws them to the caller, and
 * those of single items go to the recordError option.
 */
import type { FirebaseConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import {
  CategoryConfig,
  CategoryConfigFormatError,
  CategoryItem,
  type CategoryLocalization,
  type CurrencyLookup,
  Sorting,
} from './CategoryConfig';
import { token } from '../di/Container';

export const INSTRUMENTS_CONFIGURATION_KEY = 'instruments_configuration_v2';

/** The category document's text. */
export class CategoryConfigJsonResolver {
  constructor(private readonly config: FirebaseConfigurationProvider) {}

  /**
   * The text is read at each call and not kept, so a changed configuration value is picked up by
   * the next call.
   */
  getJson(): string {
    return this.config.getString(INSTRUMENTS_CONFIGURATION_KEY);
  }
}

/**
 * The never type lets "return fail(...)" stand in a function of any result type, and the return
 * narrows the checked value for the lines after it.
 */
const fail = (message: string): never => {
  throw new CategoryConfigFormatError(message);
};

function isObject(v: unknown): v is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both have to be excluded by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optionalArray(v: unknown, name: string): unknown[] | null {
  // Null tells the caller the field is absent, which differs from an empty array: missing items
  // become an empty list, while a missing localizationTitle stays null in the category.
  if (v === undefined || v === null) return null;
  return Array.isArray(v) ? v : fail(`"${name}" is not an array`);
}

function localization(v: unknown): CategoryLocalization {
  // One bad entry fails the whole document, unlike a bad item. Fields other than the two copied
  // below are dropped.
  if (!isObject(v) || typeof v.locale !== 'string' || typeof v.title !== 'string') {
    return fail('A "localizationTitle" entry lacks "locale" or "title"');
  }
  return { locale: v.locale, title: v.title };
}

export interface CategoryConfigProviderOptions {
  /** Where a skipped item's error goes (a non-fatal crash report). */
  recordError: (error: unknown) => void;
  lookUp?: CurrencyLookup;
}

/**
 * Parses the category document anew on each call. A malformed item is recorded and skipped; every other
 * malformation, an absent document included, fails the call.
 */
export class CategoryConfigProvider {
  constructor(
    private readonly resolver: CategoryConfigJsonResolver,
    private readonly options: CategoryConfigProviderOptions,
  ) {}

  getConfiguration(): CategoryConfig[] {
    let json: unknown;
    try {
      // The read sits inside the try as well, so an error thrown by the resolver is also reported
      // as text that is not JSON.
      json = JSON.parse(this.resolver.getJson());
    } catch {
      return fail(`"${INSTRUMENTS_CONFIGURATION_KEY}" is not JSON`);
    }
    if (!Array.isArray(json)) return fail(`"${INSTRUMENTS_CONFIGURATION_KEY}" is not an array`);
    return json.map((element) => this.category(element));
  }

  private category(element: unknown): CategoryConfig {
    if (!isObject(element)) return fail('A category is not an object');
    const { id, title, searchable, sorting } = element;
    if (typeof id !== 'string' || typeof title !== 'string') return fail('A category lacks "id" or "title"');
    const localizations =
      optionalArray(element.localizationTitle, 'localizationTitle')?.map(localization) ?? null;
    const items: CategoryItem[] = [];
    for (const item of optionalArray(element.items, 'items') ?? []) {
      try {
        // The catch takes format errors and unknown currency codes alike. Of three items with a
        // bad second one, the category keeps the first and third, and one error is recorded.
        items.push(CategoryItem.fromJson(item, this.options.lookUp));
      } catch (error) {
        this.options.recordError(error);
      }
    }
    // This check runs after the items, so their errors have already been recorded even when the
    // document fails here.
    if (searchable !== undefined && searchable !== null && typeof searchable !== 'boolean') {
      return fail(`"searchable" of category ${id} is not a boolean`);
    }
    if (sorting !== undefined && sorting !== null && typeof sorting !== 'string') {
      return fail(`"sorting" of category ${id} is not a text`);
    }
    // Absent settings get defaults: sorting becomes natural and searchable becomes true. A sorting
    // text other than 'alphabetical', say 'newest', is accepted and also becomes natural.
    return new CategoryConfig(
      id,
      title,
      localizations,
      sorting === 'alphabetical' ? Sorting.alphabetical : Sorting.natural,
      items,
      typeof searchable === 'boolean' ? searchable : true,
    );
  }
}

export const CategoryConfigProviderT = token<CategoryConfigProvider>('CategoryConfigProvider');

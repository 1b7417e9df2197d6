import { toCurrency } from '@data/currency/CurrencyProvider';
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { CategoryItemModel } from '@domain/order/orderSummary';

export enum Sorting {
  natural = 'natural',
  alphabetical = 'alphabetical',
}

export interface CategoryLocalization {
  readonly locale: string;
  readonly title: string;
}

/** The malformation of a configuration document. */
export class CategoryConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CategoryConfigFormatError';
  }
}

/** Looks a currency up by code; throws for a code the currency list lacks. */
export type CurrencyLookup = (code: string) => CurrencyModel;

const TYPES: readonly InstrumentType[] = [InstrumentType.CRYPTO, InstrumentType.CFD, InstrumentType.FIAT];

/** One instrument a category lists, by its key. */
export class CategoryItem extends DomainModel {
  constructor(readonly instrumentKey: InstrumentKey) {
    super();
  }

  get props() {
    return [this.instrumentKey];
  }

  /** Throws for anything but {"fromAssetId", "toAssetId", "type"} of known codes and an exact type name. */
  static fromJson(json: unknown, lookUp: CurrencyLookup = toCurrency): CategoryItem {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new CategoryConfigFormatError('A category item is not an object');
    }
    const { fromAssetId, toAssetId, type } = json as Record<string, unknown>;
    if (typeof fromAssetId !== 'string' || typeof toAssetId !== 'string' || typeof type !== 'string') {
      throw new CategoryConfigFormatError('A category item lacks "fromAssetId", "toAssetId" or "type"');
    }
    const instrumentType = TYPES.find((t) => t === type);
    if (!instrumentType) throw new CategoryConfigFormatError(`Unknown instrument type "${type}"`);
    return new CategoryItem(new InstrumentKey(lookUp(fromAssetId), lookUp(toAssetId), instrumentType));
  }

  /** Throws when a currency code is missing from the currency list. */
  static fromModel(model: CategoryItemModel, lookUp: CurrencyLookup = toCurrency): CategoryItem {
    return new CategoryItem(
      new InstrumentKey(lookUp(model.fromAssetId), lookUp(model.toAssetId), model.type),
    );
  }
}

/** A prices category of the remote configuration; two are equal when their ids are. */
export class CategoryConfig extends DomainModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly localizationTitle: readonly CategoryLocalization[] | null,
    readonly sorting: Sorting,
    readonly items: readonly CategoryItem[],
    readonly searchable: boolean,
  ) {
    super();
  }

  get props() {
    return [this.id];
  }

  withItems(items: readonly CategoryItem[]): CategoryConfig {
    return new CategoryConfig(
      this.id,
      this.title,
      this.localizationTitle,
      this.sorting,
      items,
      this.searchable,
    );
  }
}

/** An instrument listed under a category. */
export class InstrumentListItem extends DomainModel {
  constructor(
    readonly instrument: TradableInstrument,
    readonly category: CategoryConfig,
  ) {
    super();
  }

  get props() {
    return [this.instrument, this.category];
  }
}

export const InstrumentToCategory = {
  /** The category's items that name a known instrument, in order, each with the category. */
  mapCategoryItemsToInstruments(
    category: CategoryConfig,
    instruments: Pick<TradableInstrumentProvider, 'findByKey'>,
  ): InstrumentListItem[] {
    const out: InstrumentListItem[] = [];
    for (const item of category.items) {
      const instrument = instruments.findByKey(item.instrumentKey);
      if (instrument) out.push(new InstrumentListItem(instrument, category));
    }
    return out;
  },
};

/*
 * Connects the margin prices feature to its view in both directions. Feature state is copied field
 * by field into UI state on its way out, and a tap event comes back as a select action carrying
 * the event's category.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CategoryConfig } from '../prices_categories/CategoryConfig';
import {
  type MarginPricesScreenFeature,
  MarginPricesScreenCategorySelectedAction,
} from './MarginPricesScreenFeature';

export interface MarginPricesScreenUiState {
  readonly isInitialized: boolean;
  readonly categories: readonly (readonly CategoryConfig[])[];
  readonly selectedCategory: CategoryConfig | null;
}

export class MarginPricesScreenCategorySelectedEvent {
  constructor(readonly category: CategoryConfig) {}
}

/** A badge tap selects its category. */
export class MarginPricesScreenBinder extends Binder<
  MarginPricesScreenUiState,
  MarginPricesScreenCategorySelectedEvent
> {
  constructor(feature: MarginPricesScreenFeature) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isInitialized: s.isInitialized,
        categories: s.categories,
        selectedCategory: s.selectedCategory,
      })),
    );
    this.bind(feature);
    // The tapped category goes on as it is; nothing here checks that it is in the state's rows.
    this.bindUiEventTo(feature, (event) => new MarginPricesScreenCategorySelectedAction(event.category));
  }
}

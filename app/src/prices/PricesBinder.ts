/*
 * Connects the prices feature to its view in both directions. State goes out through a transformer
 * that picks the three fields the view needs, and view events come back as feature actions. A tap
 * carries its category along, while a swipe carries nothing.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CategoryConfig } from '../prices_categories/CategoryConfig';
import {
  type PricesFeature,
  PricesCategoriesSwipedAction,
  PricesCategorySelectedAction,
} from './PricesFeature';

export interface PricesUiState {
  readonly isLoaded: boolean;
  readonly categories: readonly (readonly CategoryConfig[])[];
  readonly selectedCategory: CategoryConfig | null;
}

export class PricesCategorySelectedEvent {
  constructor(readonly category: CategoryConfig) {}
}
export class PricesCategoriesSwipedEvent {}
export type PricesUiEvent = PricesCategorySelectedEvent | PricesCategoriesSwipedEvent;

/** Badge taps and strip swipes become the feature's actions. */
export class PricesBinder extends Binder<PricesUiState, PricesUiEvent> {
  constructor(feature: PricesFeature) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoaded: s.isLoaded,
        categories: s.categories,
        selectedCategory: s.selectedCategory,
      })),
    );
    this.bind(feature);
    // Whatever is not a selection falls through to the swipe action, so a new member of
    // PricesUiEvent needs its own branch here or it would be handled as a swipe.
    this.bindUiEventTo(feature, (event) =>
      event instanceof PricesCategorySelectedEvent
        ? new PricesCategorySelectedAction(event.category)
        : new PricesCategoriesSwipedAction(),
    );
  }
}

/*
 * Loads the margin screen's category rows and keeps track of the selected category. The
 * bootstrapper gives one load action, the actor turns each action into an effect, and the reducer
 * folds the effect into the state. A load replaces the whole state, while a tap changes only the
 * selection.
 */
import { type Observable, from, map, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { CategoryConfig } from '../prices_categories/CategoryConfig';
import type { CategorySelectorConfigProvider } from '../prices_categories/CategorySelectorConfigProvider';

export interface MarginPricesScreenState {
  /**
   * False until the rows have loaded. A failed load gives no effect, so it stays false then.
   */
  readonly isInitialized: boolean;
  readonly categories: readonly (readonly CategoryConfig[])[];
  /**
   * Null before the load, and after it when no row holds a category.
   */
  readonly selectedCategory: CategoryConfig | null;
}

export const initialMarginPricesScreenState: MarginPricesScreenState = {
  isInitialized: false,
  categories: [],
  selectedCategory: null,
};

/**
 * Has no fields, so to the type checker nearly any object fits it; the actor tells the actions
 * apart at run time with instanceof.
 */
export class MarginPricesScreenBootstrapAction {}
export class MarginPricesScreenCategorySelectedAction {
  constructor(readonly category: CategoryConfig) {}
}
export type MarginPricesScreenAction =
  MarginPricesScreenBootstrapAction | MarginPricesScreenCategorySelectedAction;

export class MarginPricesScreenBootstrapEffect {
  constructor(
    readonly rows: readonly (readonly CategoryConfig[])[],
    readonly first: CategoryConfig | null,
  ) {}
}
export class MarginPricesScreenCategorySelectedEffect {
  constructor(readonly category: CategoryConfig) {}
}
export type MarginPricesScreenEffect =
  MarginPricesScreenBootstrapEffect | MarginPricesScreenCategorySelectedEffect;

class MarginPricesScreenBootstrapper implements Bootstrapper<MarginPricesScreenAction> {
  invoke(): Observable<MarginPricesScreenAction> {
    return of(new MarginPricesScreenBootstrapAction());
  }
}

export class MarginPricesScreenActor extends Actor<
  MarginPricesScreenState,
  MarginPricesScreenAction,
  MarginPricesScreenEffect
> {
  constructor(
    private readonly selector: Pick<CategorySelectorConfigProvider, 'getMarginScreenPricesScreenConfig'>,
  ) {
    super();
  }

  invoke(
    _state: MarginPricesScreenState,
    action: MarginPricesScreenAction,
  ): Observable<MarginPricesScreenEffect> {
    // A tap is answered from the action alone, without reading the config again; whatever is not a
    // tap loads the rows.
    if (action instanceof MarginPricesScreenCategorySelectedAction) {
      return of(new MarginPricesScreenCategorySelectedEffect(action.category));
    }
    // An unreadable document fails this stream: the loader stays and the global error policy takes it.
    return from(this.selector.getMarginScreenPricesScreenConfig()).pipe(
      map((rows) => new MarginPricesScreenBootstrapEffect(rows, rows.find((r) => r.length > 0)?.[0] ?? null)),
    );
  }
}

export class MarginPricesScreenReducer implements Reducer<MarginPricesScreenState, MarginPricesScreenEffect> {
  invoke(state: MarginPricesScreenState, effect: MarginPricesScreenEffect): MarginPricesScreenState {
    if (effect instanceof MarginPricesScreenBootstrapEffect) {
      // Builds the state without spreading the old one, so a selection made before the rows
      // arrived is replaced by the first category.
      return { isInitialized: true, categories: effect.rows, selectedCategory: effect.first };
    }
    // Keeps the rows and isInitialized: a tap during the load does not end the loading state.
    return { ...state, selectedCategory: effect.category };
  }
}

/** The margin prices screen: the margin document's rows of categories and the selected one. */
export class MarginPricesScreenFeature extends MviFeature<
  MarginPricesScreenState,
  MarginPricesScreenEffect,
  MarginPricesScreenAction
> {
  constructor(selector: Pick<CategorySelectorConfigProvider, 'getMarginScreenPricesScreenConfig'>) {
    super(
      new MarginPricesScreenActor(selector),
      initialMarginPricesScreenState,
      new MarginPricesScreenReducer(),
      {
        bootstrapper: new MarginPricesScreenBootstrapper(),
      },
    );
  }
}

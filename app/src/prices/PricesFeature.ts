/*
 * Loads the category rows of the main prices screen and keeps the current selection. At start the
 * bootstrapper emits a load action with the asked-for category; the actor reads the configuration,
 * then the top trades, and the resulting effect replaces rows and selection together. A selection
 * passes through the actor, which tracks it, to the reducer, while a swipe is tracked and changes
 * nothing. An optional memory links one feature to the next: a finished load writes its rows
 * there, and a feature made later with the same memory starts from them.
 */
import { type Observable, from, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { OrderSummaryRepository } from '@domain/order/orderRepositories';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import {
  CategoryConfig,
  CategoryItem,
  type CurrencyLookup,
  Sorting,
} from '../prices_categories/CategoryConfig';
import type { CategorySelectorConfigProvider } from '../prices_categories/CategorySelectorConfigProvider';
import type { PriceRowsMemory } from './PriceRowsMemory';

/**
 * Works as an ordinary category id: asking for it opens the built category when there is one, and
 * falls back to the first category otherwise.
 */
export const MOST_TRADED_ID = 'most_traded';

export interface PricesState {
  /** The rows have been read (a document without categories leaves `selectedCategory` none). */
  readonly isLoaded: boolean;
  /**
   * The outer array holds the rows and each inner array the categories of one row; both orders
   * matter, since the first category found is the default selection.
   */
  readonly categories: readonly (readonly CategoryConfig[])[];
  readonly selectedCategory: CategoryConfig | null;
}

export const initialPricesState: PricesState = { isLoaded: false, categories: [], selectedCategory: null };

export class LoadPricesAction {
  constructor(readonly categoryId: string | null) {}
}
export class PricesCategorySelectedAction {
  constructor(readonly category: CategoryConfig) {}
}
export class PricesCategoriesSwipedAction {}
export type PricesAction = LoadPricesAction | PricesCategorySelectedAction | PricesCategoriesSwipedAction;

export class PricesBootstrapEffect {
  constructor(
    readonly rows: readonly (readonly CategoryConfig[])[],
    readonly start: CategoryConfig | null,
  ) {}
}
export class PricesCategorySelectedEffect {
  constructor(readonly category: CategoryConfig) {}
}
/**
 * Gives the swipe an effect to answer with; the reducer returns the same state object for it.
 */
export class NoEffect {}
export type PricesEffect = PricesBootstrapEffect | PricesCategorySelectedEffect | NoEffect;

export class PricesBootstrapper implements Bootstrapper<PricesAction> {
  constructor(private readonly categoryId: string | null) {}

  invoke(): Observable<PricesAction> {
    return of(new LoadPricesAction(this.categoryId));
  }
}

/** The rows with "Most traded" first in the first row when any top-traded pair is known, and the start category. */
export async function loadPriceRows(
  selector: Pick<CategorySelectorConfigProvider, 'getMainScreenPricesScreenConfig'>,
  summary: Pick<OrderSummaryRepository, 'getTopTrades'>,
  mostTradedTitle: string,
  categoryId: string | null,
  lookUp?: CurrencyLookup,
): Promise<PricesBootstrapEffect> {
  // Both levels are copied, so placing a new first row below leaves the provider's own arrays as
  // they were.
  const rows = (await selector.getMainScreenPricesScreenConfig()).map((row) => [...row]);
  // A global condition (maintenance, geo restriction, a failed token refresh) propagates and ends the load.
  const trades = await summary.getTopTrades();
  const items: CategoryItem[] = [];
  for (const pair of trades) {
    try {
      // Without a lookUp, undefined is passed on and fromModel falls back to its default,
      // toCurrency. The try surrounds one pair at a time, so a failing pair costs only itself.
      items.push(CategoryItem.fromModel(pair, lookUp));
    } catch {
      // a pair of codes the currency list does not know is left out
    }
  }
  // When no pair survives, no category is built, so the screen gets no empty "Most traded" entry.
  if (items.length > 0) {
    const mostTraded = new CategoryConfig(MOST_TRADED_ID, mostTradedTitle, [], Sorting.natural, items, true);
    // The fallback covers a configuration without rows: [] becomes [[mostTraded]], while [[a, b],
    // [c]] becomes [[mostTraded, a, b], [c]].
    rows[0] = [mostTraded, ...(rows[0] ?? [])];
  }
  // The start category is chosen after the insertion, so "Most traded" is the default whenever it
  // was built and no other listed category was asked for.
  return new PricesBootstrapEffect(rows, startCategory(rows, categoryId));
}

/** The category a page opens on: the one asked for when the rows hold it, else the first. */
function startCategory(
  rows: readonly (readonly CategoryConfig[])[],
  categoryId: string | null,
): CategoryConfig | null {
  const all = rows.flat();
  // For rows [[a], [b, c]], the id of c gives c, while null or an unknown id gives a. If an id
  // occurs twice, the first occurrence wins. Empty rows vanish in the flattening, and null comes
  // out only when no row holds a category.
  return (categoryId !== null ? all.find((c) => c.id === categoryId) : undefined) ?? all[0] ?? null;
}

/** The page's first state: the rows loaded last with the asked-for category selected, else nothing loaded. */
export function firstPricesState(
  memory: PriceRowsMemory | undefined,
  categoryId: string | null,
): PricesState {
  const rows = memory?.rows;
  // An empty array is truthy, so remembered rows without categories still count as loaded, with no
  // selection.
  if (!rows) return initialPricesState;
  // Remembered rows only bridge the wait: the bootstrapper still starts a load, whose result
  // replaces them.
  return { isLoaded: true, categories: rows, selectedCategory: startCategory(rows, categoryId) };
}

export class PricesActor extends Actor<PricesState, PricesAction, PricesEffect> {
  constructor(
    private readonly selector: Pick<CategorySelectorConfigProvider, 'getMainScreenPricesScreenConfig'>,
    private readonly summary: Pick<OrderSummaryRepository, 'getTopTrades'>,
    private readonly tracker: EventTracker,
    private readonly mostTradedTitle: () => string,
    private readonly memory?: PriceRowsMemory,
  ) {
    super();
  }

  invoke(_state: PricesState, action: PricesAction): Observable<PricesEffect> {
    if (action instanceof LoadPricesAction) {
      // The title is asked for when the load runs, not when the actor is made. A rejected load
      // reaches the subscriber as an error of the observable, not as an effect.
      return from(
        loadPriceRows(this.selector, this.summary, this.mostTradedTitle(), action.categoryId).then(
          (effect) => {
            // Runs only after a successful load, so a failed one leaves the earlier rows in
            // memory.
            if (this.memory) this.memory.rows = effect.rows;
            return effect;
          },
        ),
      );
    }
    if (action instanceof PricesCategorySelectedAction) {
      // The amount counts the items the category lists, including those whose instrument may turn
      // out to be unknown when the list is built. Selecting the current category again is tracked
      // too.
      void this.tracker.track(
        new BaseTrackingEvent(Events.Track_PricesPage_CategoryTabButton_Tapped, {
          category_id: action.category.id,
          items_amount: action.category.items.length,
        }),
      );
      return of(new PricesCategorySelectedEffect(action.category));
    }
    void this.tracker.track(new BaseTrackingEvent(Events.Track_PricesPage_CategoryList_Swiped));
    return of(new NoEffect());
  }
}

export class PricesReducer implements Reducer<PricesState, PricesEffect> {
  invoke(state: PricesState, effect: PricesEffect): PricesState {
    if (effect instanceof PricesBootstrapEffect) {
      // Rows and selection are taken from the same effect, so the selected object is one of the
      // new rows' own categories.
      return { isLoaded: true, categories: effect.rows, selectedCategory: effect.start };
    }
    if (effect instanceof PricesCategorySelectedEffect) {
      return { ...state, selectedCategory: effect.category };
    }
    return state;
  }
}

/** The main prices screen: the configured rows of categories, "Most traded" first when known, and the selection. */
export class PricesFeature extends MviFeature<PricesState, PricesEffect, PricesAction> {
  constructor(
    selector: Pick<CategorySelectorConfigProvider, 'getMainScreenPricesScreenConfig'>,
    summary: Pick<OrderSummaryRepository, 'getTopTrades'>,
    categoryId: string | null,
    tracker: EventTracker,
    mostTradedTitle: () => string,
    memory?: PriceRowsMemory,
  ) {
    // The same categoryId goes to the first state and to the bootstrapper, so remembered rows and
    // freshly loaded ones are opened by the same rule.
    super(
      new PricesActor(selector, summary, tracker, mostTradedTitle, memory),
      firstPricesState(memory, categoryId),
      new PricesReducer(),
      {
        bootstrapper: new PricesBootstrapper(categoryId),
      },
    );
  }
}

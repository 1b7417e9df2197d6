/*
 * Searches a fixed list of instruments by the typed term. The constructor flattens the searchable
 * categories into that list once, and each term then filters the whole list synchronously, with no
 * delay or request. The reducer keeps the outcome for the view. Focusing the field is merely
 * tracked, and a click leaves the state alone and goes out through the side effect producer as an
 * instrument to open.
 */
import { type Observable, EMPTY, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import {
  type CategoryConfig,
  InstrumentToCategory,
  type InstrumentListItem,
} from '../prices_categories/CategoryConfig';

export interface SearchState {
  readonly isSearching: boolean;
  readonly hasResults: boolean;
  readonly result: readonly InstrumentListItem[];
}

/**
 * Serves as the starting state and as the state an idle search returns to, so earlier results are
 * dropped as well.
 */
export const initialSearchState: SearchState = { isSearching: false, hasResults: false, result: [] };

export class SearchEngaged {}
export class SearchTermEntered {
  constructor(readonly term: string) {}
}
export class SearchItemClicked {
  constructor(readonly instrument: TradableInstrument) {}
}
export type SearchAction = SearchEngaged | SearchTermEntered | SearchItemClicked;

export class SearchIdle {}
export class SearchResultReady {
  constructor(readonly items: readonly InstrumentListItem[]) {}
}
export class ProcessItemClicked {
  constructor(readonly instrument: TradableInstrument) {}
}
export type SearchEffect = SearchIdle | SearchResultReady | ProcessItemClicked;

export class OpenInstrument {
  constructor(readonly instrument: TradableInstrument) {}
}

/** Every listed instrument of the searchable categories, once under each category that lists it. */
export function buildSearchSet(
  categories: readonly CategoryConfig[],
  instruments: Pick<TradableInstrumentProvider, 'findByKey'>,
): InstrumentListItem[] {
  // Items whose key finds no instrument are dropped while the set is built. They stay unfindable
  // for this set even if the provider learns of the instrument later.
  return categories
    .filter((c) => c.searchable)
    .flatMap((c) => InstrumentToCategory.mapCategoryItemsToInstruments(c, instruments));
}

/** Whether the base name, base code or the contract's ticker contains the term, all lower-cased; no trimming. */
export function matchesTerm(item: InstrumentListItem, term: string): boolean {
  // Matching is by substring: "TC" becomes "tc" and matches the code "BTC", while "btc " with a
  // trailing space does not match it.
  const t = term.toLowerCase();
  // Only the base side of the pair is compared, so a quote currency's name or code alone finds
  // nothing.
  const base = item.instrument.key.baseCurrency;
  if (base.name.toLowerCase().includes(t) || base.code.toLowerCase().includes(t)) return true;
  const instrument = item.instrument;
  return (
    instrument instanceof CfdTradableInstrument && instrument.instrumentData.code.toLowerCase().includes(t)
  );
}

export class SearchActor extends Actor<SearchState, SearchAction, SearchEffect> {
  constructor(
    private readonly searchSet: readonly InstrumentListItem[],
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(_state: SearchState, action: SearchAction): Observable<SearchEffect> {
    if (action instanceof SearchEngaged) {
      void this.tracker.track(new BaseTrackingEvent(Events.Searchbar_tap));
      // EMPTY completes without an effect, so the reducer is not run: focusing the field leaves
      // isSearching as it was.
      return EMPTY;
    }
    if (action instanceof SearchTermEntered) {
      if (action.term === '') return of(new SearchIdle());
      // The filter keeps the order of the set: matches come by category and then by item, not
      // ranked by how well they fit. An instrument listed in two categories can appear twice.
      return of(new SearchResultReady(this.searchSet.filter((item) => matchesTerm(item, action.term))));
    }
    return of(new ProcessItemClicked(action.instrument));
  }
}

export class SearchReducer implements Reducer<SearchState, SearchEffect> {
  invoke(state: SearchState, effect: SearchEffect): SearchState {
    if (effect instanceof SearchIdle) return initialSearchState;
    if (effect instanceof SearchResultReady) {
      // A miss keeps the old list: after a term with 3 hits, a term with none gives hasResults
      // false while result still holds those 3. Readers must therefore check hasResults before
      // using result.
      return effect.items.length > 0
        ? { isSearching: true, hasResults: true, result: effect.items }
        : { ...state, isSearching: true, hasResults: false };
    }
    // A clicked item ends here with the state untouched; its work is done by the side effect
    // producer.
    return state;
  }
}

class SearchSideEffectProducer implements SideEffectProducer<SearchEffect, OpenInstrument> {
  invoke(effect: SearchEffect): OpenInstrument | null {
    // Of the three effects only the click leads outside; the other two give null.
    return effect instanceof ProcessItemClicked ? new OpenInstrument(effect.instrument) : null;
  }
}

/** The instrument search of the prices tab over a search set fixed when the feature is made. */
export class SearchFeature extends MviFeature<SearchState, SearchEffect, SearchAction, OpenInstrument> {
  constructor(
    instruments: Pick<TradableInstrumentProvider, 'findByKey'>,
    categories: readonly CategoryConfig[],
    tracker: EventTracker,
  ) {
    super(
      new SearchActor(buildSearchSet(categories, instruments), tracker),
      initialSearchState,
      new SearchReducer(),
      { sideEffectProducer: new SearchSideEffectProducer() },
    );
  }
}

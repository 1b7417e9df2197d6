/*
 * Turns each new list of favourites into the instruments the page shows. The stream listener wraps
 * a list in an action, the actor resolves its entries through the instrument provider, and the
 * reducer stores the result. Resolutions may overlap, so a counter shared by the actor's calls
 * decides which result may reach the state.
 */
import { type Observable, EMPTY, from, map, mergeMap, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { FavouriteAssetProvider } from '../favourites/FavouriteAssetProvider';

export interface FavouriteAssetsFullListState {
  readonly isLoading: boolean;
  /**
   * Null until the first list has been resolved; an empty array means a resolved list with no
   * matches.
   */
  readonly instruments: readonly TradableInstrument[] | null;
}

export class LoadFavouritesListAction {
  constructor(readonly favourites: readonly FavouriteAssetModel[]) {}
}

export class UpdateInstrumentsEffect {
  constructor(readonly instruments: readonly TradableInstrument[]) {}
}

class FavouriteAssetsFullListStreamListener extends StreamListener<LoadFavouritesListAction> {
  constructor(provider: FavouriteAssetProvider) {
    super();
    this.bucket.add(
      provider.favourites.subscribe((list) => this.addAction(new LoadFavouritesListAction(list))),
    );
  }
}

/** The entries' instruments in the server's order; entries no instrument matches are left out. */
export async function resolveFavourites(
  favourites: readonly FavouriteAssetModel[],
  instruments: TradableInstrumentProvider,
): Promise<TradableInstrument[]> {
  const found: TradableInstrument[] = [];
  for (const entry of favourites) {
    // Look-ups run one after another, which keeps the order but makes the total time the sum of
    // them all. An entry listed twice yields its instrument twice.
    const instrument = await instruments.findByInstrumentKeyAsync(entry.instrumentKey);
    if (instrument) found.push(instrument);
  }
  return found;
}

/**
 * Resolves each watchlist it is given into instruments. Only the latest list counts: a slower resolution of an
 * older list that ends after a newer one has started yields nothing, so it never replaces the newer list.
 */
export class LatestFavouritesResolution {
  /**
   * Number of the newest `resolve` call.
   */
  private generation = 0;

  constructor(private readonly instruments: TradableInstrumentProvider) {}

  resolve(favourites: readonly FavouriteAssetModel[]): Observable<TradableInstrument[]> {
    // Taken when `resolve` is called, not on subscription, so the order of the calls decides which
    // list is newest.
    const generation = ++this.generation;
    // The comparison has to wait until the look-ups are done. If list 1 is still running when list
    // 2 starts, the counter stands at 2, so list 1 ends with 1 against 2 and emits nothing. Its
    // look-ups still run to the end; only the result is dropped.
    return from(resolveFavourites(favourites, this.instruments)).pipe(
      mergeMap((found) => (generation === this.generation ? of(found) : EMPTY)),
    );
  }
}

export class FavouriteAssetsFullListActor extends Actor<
  FavouriteAssetsFullListState,
  LoadFavouritesListAction,
  UpdateInstrumentsEffect
> {
  /**
   * Kept for the actor's whole life, since a new object per action would restart the counter and
   * let older lists through.
   */
  private readonly resolution: LatestFavouritesResolution;

  constructor(instruments: TradableInstrumentProvider) {
    super();
    this.resolution = new LatestFavouritesResolution(instruments);
  }

  invoke(
    _state: FavouriteAssetsFullListState,
    action: LoadFavouritesListAction,
  ): Observable<UpdateInstrumentsEffect> {
    return this.resolution
      .resolve(action.favourites)
      .pipe(map((found) => new UpdateInstrumentsEffect(found)));
  }
}

export class FavouriteAssetsFullListReducer implements Reducer<
  FavouriteAssetsFullListState,
  UpdateInstrumentsEffect
> {
  invoke(
    _state: FavouriteAssetsFullListState,
    effect: UpdateInstrumentsEffect,
  ): FavouriteAssetsFullListState {
    // Replaces the whole state, and nothing sets `isLoading` back to true: while a newer list is
    // being resolved, the page goes on showing the previous one.
    return { isLoading: false, instruments: effect.instruments };
  }
}

/** The watch list page: the watch list's instruments, following every new list (the newest one shown). */
export class FavouriteAssetsFullListFeature extends MviFeature<
  FavouriteAssetsFullListState,
  UpdateInstrumentsEffect,
  LoadFavouritesListAction
> {
  constructor(provider: FavouriteAssetProvider, instruments: TradableInstrumentProvider) {
    super(
      new FavouriteAssetsFullListActor(instruments),
      { isLoading: true, instruments: null },
      new FavouriteAssetsFullListReducer(),
      { streamListener: new FavouriteAssetsFullListStreamListener(provider) },
    );
  }
}

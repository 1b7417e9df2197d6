import { type Observable, from, map } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { FavouriteAssetProvider } from '../favourites/FavouriteAssetProvider';

export interface FavouriteAssetsFullListState {
  readonly isLoading: boolean;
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
    const instrument = await instruments.findByInstrumentKeyAsync(entry.instrumentKey);
    if (instrument) found.push(instrument);
  }
  return found;
}

export class FavouriteAssetsFullListActor extends Actor<
  FavouriteAssetsFullListState,
  LoadFavouritesListAction,
  UpdateInstrumentsEffect
> {
  constructor(private readonly instruments: TradableInstrumentProvider) {
    super();
  }

  invoke(
    _state: FavouriteAssetsFullListState,
    action: LoadFavouritesListAction,
  ): Observable<UpdateInstrumentsEffect> {
    return from(resolveFavourites(action.favourites, this.instruments)).pipe(
      map((found) => new UpdateInstrumentsEffect(found)),
    );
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
    return { isLoading: false, instruments: effect.instruments };
  }
}

/** The watch list page: the watch list's instruments, following every new list. */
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

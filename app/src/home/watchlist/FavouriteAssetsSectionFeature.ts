/*
 * Keeps the home watchlist's state in step with the favourites provider. The listener wraps each
 * published list in an action, the actor resolves that list to instruments, and the reducer stores
 * the first rows together with a flag for the rest. The state starts as loading, and the first
 * resolved list ends that even when it is empty.
 */
import { type Observable, map } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import type { FavouriteAssetProvider } from '../../favourites/FavouriteAssetProvider';
import { LatestFavouritesResolution } from '../../watchlist/FavouriteAssetsFullListFeature';

/** The rows the home section shows at most; more resolved instruments bring the "Show more" button. */
export const WATCHLIST_SECTION_ROWS = 5;

export interface FavouriteAssetsSectionState {
  readonly isLoading: boolean;
  /**
   * Null until the first list is resolved; from then on an array, which may be empty, cut to the
   * row limit.
   */
  readonly instruments: readonly TradableInstrument[] | null;
  readonly timeFrame: TimeFrame;
  /**
   * Has to be stored on its own, because the cut list above can no longer tell whether instruments
   * were left out.
   */
  readonly hasMore: boolean;
}

export class LoadFavouritesListAction {
  constructor(readonly favourites: readonly FavouriteAssetModel[]) {}
}
export type FavouriteAssetsSectionAction = LoadFavouritesListAction;

export class UpdateInstrumentsEffect {
  constructor(readonly instruments: readonly TradableInstrument[]) {}
}
export type FavouriteAssetsSectionEffect = UpdateInstrumentsEffect;

/** Every list the favourites provider publishes, its current one first. */
export class FavouriteAssetsSectionListener extends StreamListener<FavouriteAssetsSectionAction> {
  constructor(provider: Pick<FavouriteAssetProvider, 'favourites'>) {
    super();
    this.bucket.add(
      provider.favourites.subscribe((list) => this.addAction(new LoadFavouritesListAction(list))),
    );
  }
}

/**
 * Resolves each list to its tradable instruments, in watchlist order. Only the latest list counts: a slower
 * resolution of an older list that ends after a newer one has started is dropped.
 */
export class FavouriteAssetsSectionActor extends Actor<
  FavouriteAssetsSectionState,
  FavouriteAssetsSectionAction,
  FavouriteAssetsSectionEffect
> {
  /**
   * Held for the actor's whole life so that successive lists pass through the same object. One
   * made per action would know nothing of the earlier resolution it has to outdate.
   */
  private readonly resolution: LatestFavouritesResolution;

  constructor(instruments: TradableInstrumentProvider) {
    super();
    this.resolution = new LatestFavouritesResolution(instruments);
  }

  invoke(
    _state: FavouriteAssetsSectionState,
    action: FavouriteAssetsSectionAction,
  ): Observable<FavouriteAssetsSectionEffect> {
    return this.resolution
      .resolve(action.favourites)
      .pipe(map((found) => new UpdateInstrumentsEffect(found)));
  }
}

export class FavouriteAssetsSectionReducer implements Reducer<
  FavouriteAssetsSectionState,
  FavouriteAssetsSectionEffect
> {
  constructor(private readonly rowLimit: number) {}

  invoke(
    state: FavouriteAssetsSectionState,
    effect: FavouriteAssetsSectionEffect,
  ): FavouriteAssetsSectionState {
    // The flag is taken from the uncut list. With a limit of 5, seven instruments keep the first
    // five and set hasMore to true, while exactly five keep them all and leave it false. Slicing a
    // shorter or empty list is harmless, and the time frame is carried over from the old state.
    return {
      ...state,
      isLoading: false,
      instruments: effect.instruments.slice(0, this.rowLimit),
      hasMore: effect.instruments.length > this.rowLimit,
    };
  }
}

/** The home tab's watchlist: the first resolved favourites, following every new list. */
export class FavouriteAssetsSectionFeature extends MviFeature<
  FavouriteAssetsSectionState,
  FavouriteAssetsSectionEffect,
  FavouriteAssetsSectionAction
> {
  constructor(
    instruments: TradableInstrumentProvider,
    timeFrameService: TimeFrameService,
    favourites: Pick<FavouriteAssetProvider, 'favourites'>,
  ) {
    // The time frame is read once, here. No effect changes it, so the title shows this value for
    // as long as the feature lives.
    super(
      new FavouriteAssetsSectionActor(instruments),
      { isLoading: true, instruments: null, timeFrame: timeFrameService.getTimeFrame(), hasMore: false },
      new FavouriteAssetsSectionReducer(WATCHLIST_SECTION_ROWS),
      { streamListener: new FavouriteAssetsSectionListener(favourites) },
    );
  }
}

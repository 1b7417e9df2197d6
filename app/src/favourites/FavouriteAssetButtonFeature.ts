/*
 * Keeps track of whether one instrument is on the watch list and toggles it. The stream listener
 * turns each list from the provider into an action, a press adds another, and the actor answers
 * both with the same effect type. The reducer takes the flag and the entry from that effect, while
 * the side-effect producer reads its two message flags. A toggle first changes the list through
 * the provider and then looks at the notification permission, which decides between toast and
 * explanation.
 */
import { type Observable, EMPTY, from, mergeMap, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { PushMessaging } from '@domain/platform/PushMessaging';
import type { FavouriteAssetProvider } from './FavouriteAssetProvider';
import { readNotificationPermission } from './notificationSettings';

export interface FavouriteAssetButtonState {
  readonly instrument: TradableInstrument;
  readonly isLoading: boolean;
  readonly isFavourite: boolean;
  /**
   * The watch-list entry, kept because a removal needs its id. Judge membership by `isFavourite`:
   * this can still hold the last known entry after a removal.
   */
  readonly favouriteAssetModel: FavouriteAssetModel | null;
}

export class LoadInstrumentFavouriteStatusAction {
  constructor(readonly favourites: readonly FavouriteAssetModel[]) {}
}
export class ToggleInstrumentFavouriteAction {}
export type FavouriteAssetButtonAction =
  LoadInstrumentFavouriteStatusAction | ToggleInstrumentFavouriteAction;

/**
 * Result of both list updates and toggles. At most one of the two message flags is true; a list
 * update sets neither, so it changes the star silently.
 */
export class SetInstrumentInFavouritesEffect {
  constructor(
    readonly isFavourite: boolean,
    readonly showMessage: boolean,
    readonly showNotificationPopup: boolean,
    readonly favouriteAssetModel: FavouriteAssetModel | null = null,
  ) {}
}

export class ShowAddedMessageSideEffect {}
export class ShowRemovedMessageSideEffect {}
export class ShowNotificationDisabledExplanationPopupSideEffect {}
export type FavouriteAssetButtonSideEffect =
  | ShowAddedMessageSideEffect
  | ShowRemovedMessageSideEffect
  | ShowNotificationDisabledExplanationPopupSideEffect;

class FavouriteAssetButtonStreamListener extends StreamListener<FavouriteAssetButtonAction> {
  constructor(provider: FavouriteAssetProvider) {
    super();
    // Held in the bucket so that the subscription belongs to the listener.
    this.bucket.add(
      provider.favourites.subscribe((list) => this.addAction(new LoadInstrumentFavouriteStatusAction(list))),
    );
  }
}

/** After a change: a toast when notifications may be shown, the explanation when they are off. */
async function checkNotificationPermission(
  messaging: PushMessaging,
  isFavourite: boolean,
): Promise<SetInstrumentInFavouritesEffect> {
  let status = await readNotificationPermission(messaging);
  // Asks only while the customer has not decided yet; the answer then replaces the status.
  if (status === 'notDetermined') status = await messaging.requestPermission();
  // Only 'denied' brings the explanation; every other status gives the toast. The change to the
  // watch list stands either way.
  return status === 'denied'
    ? new SetInstrumentInFavouritesEffect(isFavourite, false, true)
    : new SetInstrumentInFavouritesEffect(isFavourite, true, false);
}

export class FavouriteAssetButtonActor extends Actor<
  FavouriteAssetButtonState,
  FavouriteAssetButtonAction,
  SetInstrumentInFavouritesEffect
> {
  /** A press while a toggle runs is ignored. */
  private toggling = false;

  constructor(
    private readonly provider: FavouriteAssetProvider,
    private readonly messaging: PushMessaging,
  ) {
    super();
  }

  invoke(
    state: FavouriteAssetButtonState,
    action: FavouriteAssetButtonAction,
  ): Observable<SetInstrumentInFavouritesEffect> {
    if (action instanceof LoadInstrumentFavouriteStatusAction) {
      // Compares keys with `equals`, since the list's entries hold their own key objects.
      const entry = action.favourites.find((f) => f.instrumentKey.equals(state.instrument.key)) ?? null;
      return of(new SetInstrumentInFavouritesEffect(entry !== null, false, false, entry));
    }
    // Stands after the list branch, so updates from the provider still get through while a toggle
    // runs.
    if (this.toggling) return EMPTY;
    // Set before the asynchronous work starts, so a second press right behind the first already
    // finds it.
    this.toggling = true;
    // A null result means nothing changed: no effect, no new state and no toast.
    return from(this.toggle(state)).pipe(mergeMap((effect) => (effect ? of(effect) : EMPTY)));
  }

  private async toggle(state: FavouriteAssetButtonState): Promise<SetInstrumentInFavouritesEffect | null> {
    try {
      let outcome: boolean;
      if (state.isFavourite) {
        const id = state.favouriteAssetModel?.id;
        // A removal needs the entry's id. After a first add the entry comes with the next list, so
        // a press before that ends here without effect.
        if (id === undefined) return null;
        if (!(await this.provider.removeFromFavourites(id))) return null;
        outcome = false;
      } else {
        if (!(await this.provider.addToFavourites(state.instrument.key))) return null;
        outcome = true;
      }
      return await checkNotificationPermission(this.messaging, outcome);
    } finally {
      // Runs after early returns and errors too; otherwise one failed toggle would block every
      // later press.
      this.toggling = false;
    }
  }
}

export class FavouriteAssetButtonReducer implements Reducer<
  FavouriteAssetButtonState,
  SetInstrumentInFavouritesEffect
> {
  invoke(
    state: FavouriteAssetButtonState,
    effect: SetInstrumentInFavouritesEffect,
  ): FavouriteAssetButtonState {
    // Toggle effects carry no entry, so `??` keeps the one already known. Every effect ends the
    // loading state, whichever action it came from.
    return {
      ...state,
      isFavourite: effect.isFavourite,
      isLoading: false,
      favouriteAssetModel: effect.favouriteAssetModel ?? state.favouriteAssetModel,
    };
  }
}

export class FavouriteAssetButtonSideEffectProducer implements SideEffectProducer<
  SetInstrumentInFavouritesEffect,
  FavouriteAssetButtonSideEffect
> {
  invoke(effect: SetInstrumentInFavouritesEffect): FavouriteAssetButtonSideEffect | null {
    // After an add with permission, `showMessage` and `isFavourite` are true and the added toast
    // follows; a list update falls through to null.
    if (effect.showMessage) {
      return effect.isFavourite ? new ShowAddedMessageSideEffect() : new ShowRemovedMessageSideEffect();
    }
    return effect.showNotificationPopup ? new ShowNotificationDisabledExplanationPopupSideEffect() : null;
  }
}

/** The star of an asset screen: whether the instrument is on the watch list, and the toggle. */
export class FavouriteAssetButtonFeature extends MviFeature<
  FavouriteAssetButtonState,
  SetInstrumentInFavouritesEffect,
  FavouriteAssetButtonAction,
  FavouriteAssetButtonSideEffect
> {
  constructor(instrument: TradableInstrument, provider: FavouriteAssetProvider, messaging: PushMessaging) {
    // Starts as loading with an outline value; the first list from the provider replaces both.
    super(
      new FavouriteAssetButtonActor(provider, messaging),
      { instrument, isLoading: true, isFavourite: false, favouriteAssetModel: null },
      new FavouriteAssetButtonReducer(),
      {
        sideEffectProducer: new FavouriteAssetButtonSideEffectProducer(),
        streamListener: new FavouriteAssetButtonStreamListener(provider),
      },
    );
  }
}

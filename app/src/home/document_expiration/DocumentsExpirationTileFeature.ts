/*
 * Decides whether the expiry tile is visible and with which date. The stream listener turns each
 * resumed state into a check, the actor answers checks, taps and dismissals with effects, and the
 * reducer folds those into the state. A tap with a known date also becomes a side effect, which
 * leaves the state alone and lets the owner open the popup. The helper passed in holds checkDone
 * and showTile outside the feature, so a dismissal or an empty result outlives one feature
 * instance.
 */
import { type Observable, filter, from, map, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserService } from '@domain/user/UserService';
import { documentExpiryOf, type DocumentsExpirationTileCheckHelper } from './DocumentExpirationHelpers';

/**
 * After a dismissal expiresAt keeps its date while isVisible is false, so a date alone does not
 * mean that the tile shows.
 */
export interface DocumentsExpirationTileState {
  readonly isVisible: boolean;
  readonly expiresAt: Date | null;
}

/**
 * The three action classes have no fields and are told apart with instanceof, so they must be
 * created with new; a plain object would be handled as a check.
 */
export class DocumentsExpirationTileCheckStatusAction {}
export class DocumentsExpirationTileTappedAction {}
export class DocumentsExpirationTileDismissedAction {}
export type DocumentsExpirationTileAction =
  | DocumentsExpirationTileCheckStatusAction
  | DocumentsExpirationTileTappedAction
  | DocumentsExpirationTileDismissedAction;

/**
 * The actor builds this with isVisible true exactly when expiresAt is a date.
 */
export class DocumentsExpirationTileEndLoadingEffect {
  constructor(
    readonly isVisible: boolean,
    readonly expiresAt: Date | null,
  ) {}
}
/**
 * The date is copied from the state at the time of the tap, so it may be null; the side effect
 * producer drops that case.
 */
export class DocumentsExpirationTileTappedEffect {
  constructor(readonly expiresAt: Date | null) {}
}
export class DocumentsExpirationTileDismissedEffect {}
export type DocumentsExpirationTileEffect =
  | DocumentsExpirationTileEndLoadingEffect
  | DocumentsExpirationTileTappedEffect
  | DocumentsExpirationTileDismissedEffect;

export class DocumentsExpirationTileTappedSideEffect {
  constructor(readonly expiresAt: Date) {}
}

/** A check on creation (the current state is replayed) and on every return to the foreground. */
export class DocumentsExpirationTileStreamListener extends StreamListener<DocumentsExpirationTileAction> {
  /**
   * The helper clears checkDone on the same resumed state. The actor has to see it cleared, or a
   * tile that was hidden stays hidden without a new read.
   */
  constructor(lifecycle: Pick<AppLifecycleService, 'getLifecycleStream'>) {
    super();
    this.bucket.add(
      lifecycle
        .getLifecycleStream()
        .pipe(filter((s) => s === AppLifecycleStateModel.resumed))
        .subscribe(() => this.addAction(new DocumentsExpirationTileCheckStatusAction())),
    );
  }
}

export class DocumentsExpirationTileActor extends Actor<
  DocumentsExpirationTileState,
  DocumentsExpirationTileAction,
  DocumentsExpirationTileEffect
> {
  constructor(
    private readonly users: Pick<UserService, 'fetchUser'>,
    private readonly helper: DocumentsExpirationTileCheckHelper,
  ) {
    super();
  }

  /**
   * Taps and dismissals are answered at once from the state and the helper; whatever is left is a
   * check, which may wait for a user read.
   */
  invoke(
    state: DocumentsExpirationTileState,
    action: DocumentsExpirationTileAction,
  ): Observable<DocumentsExpirationTileEffect> {
    if (action instanceof DocumentsExpirationTileTappedAction) {
      return of(new DocumentsExpirationTileTappedEffect(state.expiresAt));
    }
    if (action instanceof DocumentsExpirationTileDismissedAction) {
      // With checkDone still true, this makes later checks answer hidden without a read, so the
      // dismissed tile stays away until the helper clears checkDone.
      this.helper.showTile = false;
      return of(new DocumentsExpirationTileDismissedEffect());
    }
    // Skips the read only for a finished check that left the tile hidden. With checkDone and
    // showTile both true the user is read again, because the helper remembers that there was a
    // date but not which one.
    if (this.helper.checkDone && !this.helper.showTile) {
      return of(new DocumentsExpirationTileEndLoadingEffect(false, null));
    }
    // Set before the read starts, so a check arriving meanwhile with showTile false does not start
    // a second one. It also stays set when the read fails, so a failure is not retried until the
    // helper clears it.
    this.helper.checkDone = true;
    // A failed read gives no user, which reads as no date: the tile hides.
    return from(this.users.fetchUser().catch(() => null)).pipe(
      map((user) => {
        const expiresAt = documentExpiryOf(user);
        // Recorded in the helper as well as in the effect, so a feature created later knows
        // whether it must read the date again.
        this.helper.showTile = expiresAt !== null;
        return new DocumentsExpirationTileEndLoadingEffect(expiresAt !== null, expiresAt);
      }),
    );
  }
}

export class DocumentsExpirationTileReducer implements Reducer<
  DocumentsExpirationTileState,
  DocumentsExpirationTileEffect
> {
  invoke(
    state: DocumentsExpirationTileState,
    effect: DocumentsExpirationTileEffect,
  ): DocumentsExpirationTileState {
    if (effect instanceof DocumentsExpirationTileEndLoadingEffect) {
      return { isVisible: effect.isVisible, expiresAt: effect.expiresAt };
    }
    // The spread keeps expiresAt; only the visibility changes.
    if (effect instanceof DocumentsExpirationTileDismissedEffect) return { ...state, isVisible: false };
    // A tap ends here: the tile stays as it was while the side effect opens the popup.
    return state;
  }
}

export class DocumentsExpirationTileSideEffectProducer implements SideEffectProducer<
  DocumentsExpirationTileEffect,
  DocumentsExpirationTileTappedSideEffect
> {
  invoke(effect: DocumentsExpirationTileEffect): DocumentsExpirationTileTappedSideEffect | null {
    // Returning null means that the effect has no side effect, which covers finished checks,
    // dismissals and taps without a date.
    return effect instanceof DocumentsExpirationTileTappedEffect && effect.expiresAt !== null
      ? new DocumentsExpirationTileTappedSideEffect(effect.expiresAt)
      : null;
  }
}

/** The dismissible warning that the identity document has expired. */
export class DocumentsExpirationTileFeature extends MviFeature<
  DocumentsExpirationTileState,
  DocumentsExpirationTileEffect,
  DocumentsExpirationTileAction,
  DocumentsExpirationTileTappedSideEffect
> {
  constructor(
    helper: DocumentsExpirationTileCheckHelper,
    lifecycle: Pick<AppLifecycleService, 'getLifecycleStream'>,
    users: Pick<UserService, 'fetchUser'>,
  ) {
    // Starts hidden with no date, so nothing is drawn until the first check has found one.
    super(
      new DocumentsExpirationTileActor(users, helper),
      { isVisible: false, expiresAt: null },
      new DocumentsExpirationTileReducer(),
      {
        sideEffectProducer: new DocumentsExpirationTileSideEffectProducer(),
        streamListener: new DocumentsExpirationTileStreamListener(lifecycle),
      },
    );
  }
}

import {
  type Observable,
  EMPTY,
  catchError,
  concat,
  distinctUntilChanged,
  from,
  map,
  mergeMap,
  of,
} from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { StakingItemModel } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import type { UserModel } from '@domain/user/UserModel';

export interface SmartStakingSetupState {
  readonly items: readonly StakingItemModel[];
  readonly isLoading: boolean;
  /** The first request failed: the screen offers a retry instead of a loader for good. */
  readonly loadFailed: boolean;
  /** Staking writes are a manually verified customer's. */
  readonly canAccessSmartStaking: boolean;
}

export const initialSmartStakingSetupState: SmartStakingSetupState = {
  items: [],
  isLoading: true,
  loadFailed: false,
  canAccessSmartStaking: false,
};

export class UserAccessAction {
  constructor(readonly canAccess: boolean) {}
}
/** Sends the first request again after it failed. */
export class RetryLoadAction {}
export class SwitchAssetAction {
  constructor(
    readonly code: string,
    readonly enabled: boolean,
  ) {}
}
export type SmartStakingSetupAction = UserAccessAction | RetryLoadAction | SwitchAssetAction;

export class AccessChangedEffect {
  constructor(readonly canAccess: boolean) {}
}
export class LoadingEffect {}
export class ItemsLoadedEffect {
  constructor(readonly items: readonly StakingItemModel[]) {}
}
export class LoadFailedEffect {}
export class ItemUpdatedEffect {
  constructor(readonly item: StakingItemModel) {}
}
export type SmartStakingSetupEffect =
  AccessChangedEffect | LoadingEffect | ItemsLoadedEffect | LoadFailedEffect | ItemUpdatedEffect;

export interface SmartStakingSetupServices {
  stakingRepository: Pick<
    StakingRepository,
    'getStakingAssets' | 'enableAllStakingAssets' | 'updateStakingAssetInfo'
  >;
  userStream: Observable<UserModel | null>;
  track(event: BaseTrackingEvent): void;
}

/** Whether the user may switch staking: a signed-in customer holding the manual verification role. */
export function canAccessSmartStaking(user: UserModel | null): boolean {
  return user !== null && user.isManuallyVerified;
}

/** The user's access, each distinct value; the first one starts the screen's request. */
export class SmartStakingSetupStreamListener extends StreamListener<SmartStakingSetupAction> {
  constructor(userStream: Observable<UserModel | null>) {
    super();
    const subscription = userStream
      .pipe(map(canAccessSmartStaking), distinctUntilChanged())
      .subscribe((canAccess) => this.addAction(new UserAccessAction(canAccess)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/**
 * The set-up's requests. The first user value chooses the request: enable-all only when the screen was opened
 * by the customer's own tap to switch everything on and the customer has access, else a plain read. Switches go
 * out only with access, one update per tap; the item changes only with the server's answer.
 */
export class SmartStakingSetupActor extends Actor<
  SmartStakingSetupState,
  SmartStakingSetupAction,
  SmartStakingSetupEffect
> {
  private firstRequest: (() => Promise<ResponseOrError<StakingItemModel[]>>) | null = null;

  constructor(
    private readonly services: SmartStakingSetupServices,
    private readonly enableAll: boolean,
  ) {
    super();
  }

  invoke(
    state: SmartStakingSetupState,
    action: SmartStakingSetupAction,
  ): Observable<SmartStakingSetupEffect> {
    if (action instanceof UserAccessAction) {
      const access = of<SmartStakingSetupEffect>(new AccessChangedEffect(action.canAccess));
      if (this.firstRequest !== null) return access;
      const repository = this.services.stakingRepository;
      const enableAll = this.enableAll && action.canAccess;
      this.firstRequest = enableAll
        ? () => repository.enableAllStakingAssets(true)
        : () => repository.getStakingAssets();
      this.services.track(
        new BaseTrackingEvent(Events.Track_Smart_Staking_Setup_Screen_Viewed, {
          enable_all_assets: enableAll ? 'true' : 'false',
        }),
      );
      return concat(access, this.load());
    }
    if (action instanceof RetryLoadAction) {
      if (this.firstRequest === null || !state.loadFailed) return EMPTY;
      return this.load();
    }
    if (!state.canAccessSmartStaking) return EMPTY;
    return from(this.services.stakingRepository.updateStakingAssetInfo(action.code, action.enabled)).pipe(
      mergeMap((answer) => {
        if (!answer.isSuccess) return EMPTY;
        this.services.track(
          new BaseTrackingEvent(Events.Track_Smart_Staking_Setup_Asset_Switched, {
            asset: action.code,
            enabled: String(action.enabled),
          }),
        );
        return of(new ItemUpdatedEffect(answer.resultOrNull!));
      }),
      // A failed update leaves the item and its switch as the server last told.
      catchError(() => EMPTY),
    );
  }

  private load(): Observable<SmartStakingSetupEffect> {
    const request = this.firstRequest!;
    const answer = from(
      request().then(
        (response): SmartStakingSetupEffect =>
          response.isSuccess ? new ItemsLoadedEffect(response.resultOrNull ?? []) : new LoadFailedEffect(),
        () => new LoadFailedEffect(),
      ),
    );
    return concat(of(new LoadingEffect()), answer);
  }
}

export class SmartStakingSetupReducer implements Reducer<SmartStakingSetupState, SmartStakingSetupEffect> {
  invoke(state: SmartStakingSetupState, effect: SmartStakingSetupEffect): SmartStakingSetupState {
    if (effect instanceof AccessChangedEffect) return { ...state, canAccessSmartStaking: effect.canAccess };
    if (effect instanceof LoadingEffect) return { ...state, isLoading: true, loadFailed: false };
    if (effect instanceof ItemsLoadedEffect) return { ...state, items: effect.items, isLoading: false };
    if (effect instanceof LoadFailedEffect) return { ...state, isLoading: false, loadFailed: true };
    const code = effect.item.currency.code;
    if (!state.items.some((i) => i.currency.code === code)) return state;
    return { ...state, items: state.items.map((i) => (i.currency.code === code ? effect.item : i)) };
  }
}

/** The smart-staking set-up: the stakeable assets, each with the switch the server's state shows. */
export class SmartStakingSetupFeature extends MviFeature<
  SmartStakingSetupState,
  SmartStakingSetupEffect,
  SmartStakingSetupAction,
  never
> {
  constructor(services: SmartStakingSetupServices, enableAll: boolean) {
    super(
      new SmartStakingSetupActor(services, enableAll),
      initialSmartStakingSetupState,
      new SmartStakingSetupReducer(),
      {
        streamListener: new SmartStakingSetupStreamListener(services.userStream),
      },
    );
  }
}

/*
 * Runs the state of one asset's staking section. A first load is issued at the start; the actor
 * turns each action into an effect, reading the repository for loads, and the reducer writes a
 * loaded effect into the state. Confirm and information effects bypass the state and become side
 * effects that ask for a screen. A load that yields no effect changes nothing, so a section
 * already showing figures keeps them.
 */
import { type Observable, EMPTY, catchError, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { Money } from '@domain/market_data/models/Money';
import type { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';
import type { StakingDetailsModel } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import type { UserModel } from '@domain/user/UserModel';

/**
 * `none` is the starting value and no load sets it, so it lasts until the first load that yields a
 * status.
 */
export enum StakingAvailabilityStatus {
  active = 'active',
  inactive = 'inactive',
  sold_out = 'sold_out',
  none = 'none',
}

export interface AssetStakingDetailState {
  /** The wallet's balance in the asset, as the card gives it. */
  readonly balance: Money;
  readonly stakingStatus: StakingAvailabilityStatus;
  /** A fraction: 0.05 is 5 %. */
  readonly rewardRate: number;
  /**
   * Null before the first load, and again after a load answered with 404.
   */
  readonly stakingDetails: StakingDetailsModel | null;
  /**
   * Taken from the user at each load, so a later verification shows only after a reload.
   */
  readonly isManuallyVerified: boolean;
}

export function initialAssetStakingDetailState(balance: Money): AssetStakingDetailState {
  return {
    balance,
    stakingStatus: StakingAvailabilityStatus.none,
    rewardRate: 0,
    stakingDetails: null,
    isManuallyVerified: false,
  };
}

/** The status the section shows for the asset's details; none when they could not be read (404 aside). */
export function stakingStatusFor(
  info: StakingInfoModel,
  details: StakingDetailsModel | null,
  balanceAmount: number,
): StakingAvailabilityStatus {
  // An active staking goes before the sold-out flag: with a balance of 1.5 it is active even when
  // the asset is sold out. With a balance of 0 it is inactive, again without looking at the flag.
  if (details !== null && details.active) {
    return balanceAmount > 0 ? StakingAvailabilityStatus.active : StakingAvailabilityStatus.inactive;
  }
  // Reached with no details or with a staking that is not active. The balance plays no part: sold
  // out gives `sold_out`, otherwise `inactive`, for 0 and 1.5 alike.
  return info.soldOut ? StakingAvailabilityStatus.sold_out : StakingAvailabilityStatus.inactive;
}

/**
 * The actions carry no data and are told apart by `instanceof`, so they must be constructed, not
 * passed as plain objects. The actor treats whatever is neither of the other two as a load.
 */
export class LoadStakingDetailAction {}
export class OpenInfoAction {}
export class ConfirmAction {}
export type AssetStakingDetailAction = LoadStakingDetailAction | OpenInfoAction | ConfirmAction;

/**
 * Carries everything one load changes, so the reducer replaces it in a single step and a new
 * status never stands beside older details.
 */
export class StakingInfoLoadedEffect {
  constructor(
    readonly status: StakingAvailabilityStatus,
    readonly info: StakingInfoModel,
    readonly details: StakingDetailsModel | null,
    readonly isManuallyVerified: boolean,
  ) {}
}
export class OpenInfoEffect {}
/**
 * Holds the balance and rate as they were at the tap, so a load that ends later does not alter
 * what the confirmation is given.
 */
export class ConfirmEffect {
  constructor(
    readonly isStake: boolean,
    readonly balance: Money,
    readonly rewardRate: number,
  ) {}
}
export type AssetStakingDetailEffect = StakingInfoLoadedEffect | OpenInfoEffect | ConfirmEffect;

export class OpenInfoSideEffect {}
export class ConfirmSideEffect {
  constructor(
    readonly isStake: boolean,
    readonly balance: Money,
    readonly rewardRate: number,
  ) {}
}
export type AssetStakingDetailSideEffect = OpenInfoSideEffect | ConfirmSideEffect;

/**
 * `currentUser` is a function so that each load asks for the user of that moment.
 */
export interface AssetStakingDetailServices {
  stakingRepository: Pick<StakingRepository, 'getStakingInfo' | 'getStakingDetails'>;
  currentUser: () => UserModel | null;
}

export class AssetStakingDetailBootstrapper implements Bootstrapper<AssetStakingDetailAction> {
  invoke(): Observable<AssetStakingDetailAction> {
    return of(new LoadStakingDetailAction());
  }
}

export class AssetStakingDetailActor extends Actor<
  AssetStakingDetailState,
  AssetStakingDetailAction,
  AssetStakingDetailEffect
> {
  constructor(private readonly services: AssetStakingDetailServices) {
    super();
  }

  invoke(
    state: AssetStakingDetailState,
    action: AssetStakingDetailAction,
  ): Observable<AssetStakingDetailEffect> {
    if (action instanceof OpenInfoAction) return of(new OpenInfoEffect());
    if (action instanceof ConfirmAction) {
      // Only `inactive` makes the tap a stake; an active section gives false, an unstake. Inactive
      // with 1.5 ETH at 0.05 yields true, 1.5 ETH and 0.05.
      const isStake = state.stakingStatus === StakingAvailabilityStatus.inactive;
      return of(new ConfirmEffect(isStake, state.balance, state.rewardRate));
    }
    // `load` is async, so even a synchronous throw from the user or staking-information lookup
    // becomes a rejection that `catchError` sees. A null result is dropped here and never reaches
    // the reducer.
    return from(this.load(state.balance)).pipe(
      mergeMap((effect) => (effect === null ? EMPTY : of(effect))),
      // A read that throws (no answer at all) keeps the section as it is.
      catchError(() => EMPTY),
    );
  }

  private async load(balance: Money): Promise<AssetStakingDetailEffect | null> {
    const user = this.services.currentUser();
    const isManuallyVerified = user !== null && user.isManuallyVerified;
    const code = balance.currency.code;
    const info = this.services.stakingRepository.getStakingInfo(code);
    // Without information, or with staking not enabled for the asset, the details request is not
    // sent.
    if (info === null || info.enabled !== true) return null;
    const answer = await this.services.stakingRepository.getStakingDetails({ currency: code });
    // A success may still carry null details, which `stakingStatusFor` treats just as it does
    // after a 404.
    if (answer.isSuccess) {
      const details = answer.resultOrNull;
      return new StakingInfoLoadedEffect(
        stakingStatusFor(info, details, balance.amount),
        info,
        details,
        isManuallyVerified,
      );
    }
    // A 404 stands for a customer who has never staked, so it still gives a status: `sold_out` or
    // `inactive`, with null details. Other failures fall through to the null below and leave the
    // state alone.
    if (answer instanceof ErrorResponse && answer.statusCode === 404) {
      return new StakingInfoLoadedEffect(
        stakingStatusFor(info, null, balance.amount),
        info,
        null,
        isManuallyVerified,
      );
    }
    return null;
  }
}

export class AssetStakingDetailReducer implements Reducer<AssetStakingDetailState, AssetStakingDetailEffect> {
  invoke(state: AssetStakingDetailState, effect: AssetStakingDetailEffect): AssetStakingDetailState {
    // Confirm and information effects return the same state object, since they matter only to the
    // side-effect producer.
    if (!(effect instanceof StakingInfoLoadedEffect)) return state;
    // The effect has no balance, so the spread carries over the one given at construction.
    return {
      ...state,
      stakingStatus: effect.status,
      stakingDetails: effect.details,
      rewardRate: effect.info.rewardRate,
      isManuallyVerified: effect.isManuallyVerified,
    };
  }
}

export class AssetStakingDetailSideEffectProducer implements SideEffectProducer<
  AssetStakingDetailEffect,
  AssetStakingDetailSideEffect
> {
  /**
   * Passes the values on unchanged. A loaded effect gives null: it changes the state and opens
   * nothing.
   */
  invoke(effect: AssetStakingDetailEffect): AssetStakingDetailSideEffect | null {
    if (effect instanceof ConfirmEffect)
      return new ConfirmSideEffect(effect.isStake, effect.balance, effect.rewardRate);
    if (effect instanceof OpenInfoEffect) return new OpenInfoSideEffect();
    return null;
  }
}

/** The staking section of one asset's balance card: its status, payouts and the one action it offers. */
export class AssetStakingDetailFeature extends MviFeature<
  AssetStakingDetailState,
  AssetStakingDetailEffect,
  AssetStakingDetailAction,
  AssetStakingDetailSideEffect
> {
  /**
   * The balance is fixed for the life of the feature, as no effect replaces it. Showing another
   * balance takes another feature.
   */
  constructor(balance: Money, services: AssetStakingDetailServices) {
    super(
      new AssetStakingDetailActor(services),
      initialAssetStakingDetailState(balance),
      new AssetStakingDetailReducer(),
      {
        bootstrapper: new AssetStakingDetailBootstrapper(),
        sideEffectProducer: new AssetStakingDetailSideEffectProducer(),
      },
    );
  }
}

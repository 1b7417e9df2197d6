/*
 * Connects the staking feature to its view and to navigation. UI events become feature actions,
 * states are passed on as shallow copies, and side effects call the router. A confirm tap thus
 * travels in a loop: event, action, side effect, confirmation screen, and finally a reload event
 * the binder posts to itself, which makes the feature read the details again.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { StakingConfirmationScreenArgs } from './StakingConfirmationCubit';
import {
  type AssetStakingDetailFeature,
  type AssetStakingDetailSideEffect,
  type AssetStakingDetailState,
  ConfirmAction,
  ConfirmSideEffect,
  LoadStakingDetailAction,
  OpenInfoAction,
} from './AssetStakingDetailFeature';

export type AssetStakingDetailUiState = AssetStakingDetailState;

export enum AssetStakingDetailUiEvent {
  /**
   * Posted by the binder itself once the confirmation closes; the view sends the other two.
   */
  reload = 'reload',
  infoTap = 'infoTap',
  confirmTap = 'confirmTap',
}

/** Where the section leads: both screens complete when they close. */
export interface AssetStakingDetailRouter {
  openConfirmation(args: StakingConfirmationScreenArgs): Promise<unknown>;
  openInfo(): Promise<unknown>;
}

/**
 * Binds the section to its feature. After the confirmation screen closes the section reloads (it shows the
 * backend's staking state, whatever the outcome was) and, after a stake, `onStakingConfirmed` runs.
 */
export class AssetStakingDetailBinder extends Binder<AssetStakingDetailUiState, AssetStakingDetailUiEvent> {
  constructor(
    feature: AssetStakingDetailFeature,
    router: AssetStakingDetailRouter,
    onStakingConfirmed?: () => void,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ ...state })),
    );
    this.bind<AssetStakingDetailSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof ConfirmSideEffect) {
        const args: StakingConfirmationScreenArgs = {
          isStake: sideEffect.isStake,
          currencyCode: sideEffect.balance.currency.code,
          amount: sideEffect.balance.amount,
          rewardRate: sideEffect.rewardRate,
        };
        // `catch` stands before `then`, so a failed navigation counts as a closed screen and the
        // reload still happens.
        void router
          .openConfirmation(args)
          .catch(() => undefined)
          .then(() => {
            // The callback follows at once, without waiting for the reload's answer. `isStake` was
            // fixed at the tap, so the new status cannot change it.
            this.add(AssetStakingDetailUiEvent.reload);
            if (sideEffect.isStake) onStakingConfirmed?.();
          });
      } else {
        // Nothing follows the information screen, and a rejection is swallowed here so that it
        // does not go unhandled.
        void router.openInfo().catch(() => undefined);
      }
    });
    this.bindUiEventTo(feature, (event) => {
      switch (event) {
        case AssetStakingDetailUiEvent.reload:
          return new LoadStakingDetailAction();
        case AssetStakingDetailUiEvent.infoTap:
          return new OpenInfoAction();
        case AssetStakingDetailUiEvent.confirmTap:
          return new ConfirmAction();
      }
    });
  }
}

import { Assets } from '@uikit/gen/assets.gen';

/** The result animation of a confirmation, in this order. */
export enum SwipeAnimationType {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The light file of each type's animation and whether it repeats. */
export const swipeAnimationAssets: Record<SwipeAnimationType, { path: string; repeat: boolean }> = {
  [SwipeAnimationType.loading]: { path: Assets.animations.loadingConfirmation, repeat: true },
  [SwipeAnimationType.success]: { path: Assets.animations.successCheckmark, repeat: false },
  [SwipeAnimationType.failure]: { path: Assets.animations.failedCrossSpot, repeat: false },
};

/** The swipe layout's mode; every caller passes `swipe`. */
export enum SwipeMode {
  swipe = 'swipe',
}

import { Binder, stateTransformer } from '@mvi/index';
import type { TwoFaSetupKeyScreenRouter } from './TwoFaSetupRouters';
import {
  GetSecretFailureSideEffect,
  OnNextAction,
  type TwoFaSetupKeyScreenFeature,
  type TwoFaSetupKeyScreenSideEffect,
} from './TwoFaSetupKeyScreenFeature';

export interface TwoFaSetupKeyScreenUiState {
  readonly otpAuthUrl: string;
  readonly secretKey: string;
  readonly isLoading: boolean;
}

export type TwoFaSetupKeyScreenUiEvent = { readonly kind: 'onNext' };

/**
 * "Done" opens the confirmation. After a failure the page shows the toast (none when the request got no
 * answer) and closes: the loader would otherwise stay with nothing to wait for.
 */
export class TwoFaSetupKeyScreenBinder extends Binder<
  TwoFaSetupKeyScreenUiState,
  TwoFaSetupKeyScreenUiEvent
> {
  constructor(feature: TwoFaSetupKeyScreenFeature, router: TwoFaSetupKeyScreenRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        otpAuthUrl: state.otpAuthUrl,
        secretKey: state.secretKey,
        isLoading: state.isLoading,
      })),
    );
    this.bind<TwoFaSetupKeyScreenSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof GetSecretFailureSideEffect) {
        if (sideEffect.showToast) router.showRequestError(sideEffect.message);
        router.close();
        return;
      }
      router.nextNavigation();
    });
    this.bindUiEventTo(feature, () => new OnNextAction());
  }
}

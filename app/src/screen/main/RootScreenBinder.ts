import { Binder, stateTransformer } from '@mvi/index';
import { type ChainGate, type GateReads, type PermissionGate, chainGate, permissionGate } from './RootGates';
import { type RootScreenFeature, RetryVerificationAction } from './RootScreenFeature';

export interface RootScreenUiState {
  readonly chain: ChainGate;
  /** Gate 4, when gates 1 to 3 pass. */
  readonly permission: PermissionGate | null;
}

/** The error page's retry of the verification inputs. */
export type RootScreenUiEvent = 'retryVerification';

/** Decides the gates on every new state, reading flags and the stored token at that moment. */
export class RootScreenBinder extends Binder<RootScreenUiState, RootScreenUiEvent> {
  constructor(feature: RootScreenFeature, reads: () => GateReads) {
    super(
      undefined,
      stateTransformer(feature, (state) => {
        const chain = chainGate(state, reads());
        return { chain, permission: chain.kind === 'permissions' ? permissionGate(state) : null };
      }),
    );
    this.bind(feature);
    this.bindUiEventTo(feature, (event) =>
      event === 'retryVerification' ? new RetryVerificationAction() : null,
    );
  }
}

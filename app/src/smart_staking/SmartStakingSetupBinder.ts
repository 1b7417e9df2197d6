/*
 * Connects the set-up view to its feature: each feature state reaches the view as a shallow copy,
 * and each view event goes back as one action.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  RetryLoadAction,
  type SmartStakingSetupFeature,
  type SmartStakingSetupState,
  SwitchAssetAction,
} from './SmartStakingSetupFeature';

export type SmartStakingSetupUiState = SmartStakingSetupState;

export class RetrySetupUiEvent {}
/** The customer asked for the asset's staking to be `enabled` (a switch's new value or a row tap's negation). */
export class SwitchAssetUiEvent {
  constructor(
    readonly code: string,
    readonly enabled: boolean,
  ) {}
}
export type SmartStakingSetupUiEvent = RetrySetupUiEvent | SwitchAssetUiEvent;

export class SmartStakingSetupBinder extends Binder<SmartStakingSetupUiState, SmartStakingSetupUiEvent> {
  constructor(feature: SmartStakingSetupFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ ...state })),
    );
    // Whatever is not a switch event becomes a retry, so a new member of the event union needs its
    // own branch here.
    this.bindUiEventTo(feature, (event) =>
      event instanceof SwitchAssetUiEvent
        ? new SwitchAssetAction(event.code, event.enabled)
        : new RetryLoadAction(),
    );
  }
}

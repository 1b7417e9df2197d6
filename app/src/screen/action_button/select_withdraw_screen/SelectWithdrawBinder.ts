/*
 * Exposes the configuration read as UI state and turns the picker's retry into a new load.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  LoadWithdrawConfigAction,
  type SelectWithdrawFeature,
  type WithdrawConfigRead,
} from './SelectWithdrawFeature';

export interface SelectWithdrawUiState {
  readonly read: WithdrawConfigRead;
}

export type SelectWithdrawUiEvent = 'retry';

export class SelectWithdrawBinder extends Binder<SelectWithdrawUiState, SelectWithdrawUiEvent> {
  constructor(feature: SelectWithdrawFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ read: state.read })),
    );
    this.bind(feature);
    // The event's value is ignored, since `retry` is the one event there is.
    this.bindUiEventTo(feature, () => new LoadWithdrawConfigAction());
  }
}

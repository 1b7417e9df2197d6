import { Binder, stateTransformer } from '@mvi/index';
import {
  AllowTappedAction,
  LaterTappedAction,
  type NotificationPermissionFeature,
} from './NotificationPermissionFeature';

export interface NotificationPermissionUiState {
  readonly answering: boolean;
}

export type NotificationPermissionUiEvent = 'allow' | 'later';

/** Maps the two buttons to their answers; the end of an answer goes back to the root. */
export class NotificationPermissionBinder extends Binder<
  NotificationPermissionUiState,
  NotificationPermissionUiEvent
> {
  constructor(feature: NotificationPermissionFeature, popToRoot: () => void) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ answering: state.answering })),
    );
    this.bind(feature, () => popToRoot());
    this.bindUiEventTo(feature, (event) =>
      event === 'allow' ? new AllowTappedAction() : new LaterTappedAction(),
    );
  }
}

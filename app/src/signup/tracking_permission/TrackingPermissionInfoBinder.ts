/*
 * Joins the explanation's feature to its view: the one button event becomes an action, and the
 * side effect that results calls the given close function.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { type TrackingPermissionInfoFeature, UnderstoodTappedAction } from './TrackingPermissionInfoFeature';

export type TrackingPermissionInfoUiEvent = 'understood';

/** "Understood" closes the explanation. */
export class TrackingPermissionInfoBinder extends Binder<
  Record<string, never>,
  TrackingPermissionInfoUiEvent
> {
  constructor(feature: TrackingPermissionInfoFeature, close: () => void) {
    super(
      undefined,
      stateTransformer(feature, (state) => state),
    );
    // CloseSideEffect is the only side effect of this feature, so it needs no instanceof check.
    this.bind(feature, () => close());
    this.bindUiEventTo(feature, () => new UnderstoodTappedAction());
  }
}

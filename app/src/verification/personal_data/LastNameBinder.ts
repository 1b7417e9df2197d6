/*
 * Connects the last-name feature to its view: state is narrowed to what the page draws, side
 * effects become router calls and UI events become actions. The accepted name itself is not
 * exposed, only whether there is one.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { NamePageRouter } from './FullNameBinder';
import {
  type LastNameFeature,
  LastNameNextAction,
  type LastNameSideEffect,
  LastNameTypedAction,
} from './LastNameFeature';

export interface LastNameUiState {
  readonly text: string;
  readonly error: string | null;
  /** Next has an action once the holder has a last name. */
  readonly canContinue: boolean;
}

export type LastNameUiEvent = { readonly type: 'typed'; readonly text: string } | { readonly type: 'next' };

export class LastNameBinder extends Binder<LastNameUiState, LastNameUiEvent> {
  constructor(feature: LastNameFeature, router: NamePageRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        text: state.text,
        error: state.error,
        canContinue: state.lastName !== null,
      })),
    );
    this.bind<LastNameSideEffect>(feature, (sideEffect) => router.open(sideEffect.route));
    // Whatever is not `typed` counts as Next, so a third event type would need its own branch
    // here.
    this.bindUiEventTo(feature, (event) =>
      event.type === 'typed' ? new LastNameTypedAction(event.text) : new LastNameNextAction(),
    );
  }
}

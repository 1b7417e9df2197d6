import type { ActionSink } from './ActionSink';

export const FeatureExtension = {
  /** Sends an action to a feature; how binders pass mapped UI events on. */
  send<A>(feature: { readonly actions: ActionSink<A> }, action: A): void {
    feature.actions.add(action);
  },
};

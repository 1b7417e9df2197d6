import { createElement, type ReactElement, type ReactNode } from 'react';
import { type Observable, ReplaySubject, share } from 'rxjs';
import { BoundStreamBuilder, type RebuildWhen } from '../element/BoundStreamBuilder';
import type { ActionSink } from '../feature/ActionSink';
import { FeatureExtension } from '../feature/FeatureExtension';
import { AsyncPublishSubject } from '../utils/AsyncPublishSubject';
import type { Disposable } from '../utils/Disposable';
import { DisposableBucket } from '../utils/DisposableBucket';
import type { Transformer } from './Transformer';

/** What a binder needs of a feature. */
export interface BindableFeature<A, SE> extends Disposable {
  readonly actions: ActionSink<A>;
  readonly sideEffects: Observable<SE>;
}

/**
 * Sits between a screen's view and its feature: UI events in (`add`), mapped to actions; UI states out
 * (`uiStates`, `latestUiState`, `stateBuilder`); side effects handed to a listener, usually the screen's
 * router. Subclasses call `bind` and `bindUiEventTo` in their constructor. `dispose` cancels the binder's
 * subscriptions and then disposes the features it was bound to.
 */
export class Binder<U, E, C = void> implements Disposable {
  protected readonly bucket = new DisposableBucket();
  private readonly uiEvents = new AsyncPublishSubject<E>();
  private latest: U;
  /**
   * The UI states: one pipeline for every subscriber (the binder's own and the views'), so each new state is
   * made once; a new subscriber starts with the latest one delivered, the very value `latestUiState` gives.
   */
  readonly uiStates: Observable<U>;

  constructor(
    readonly context: C,
    transformer: Transformer<U, C>,
  ) {
    this.latest = transformer.initialUiState(context);
    this.uiStates = transformer.uiStates(context).pipe(
      share({
        connector: () => new ReplaySubject<U>(1),
        resetOnError: true,
        resetOnComplete: true,
        resetOnRefCountZero: true,
      }),
    );
    this.bucket.add(this.uiStates.subscribe((uiState) => (this.latest = uiState)));
  }

  /** The UI state last delivered: where a view made now starts. */
  get latestUiState(): U {
    return this.latest;
  }

  /**
   * Owns the feature from now on; with `to`, passes it every side effect. With `isExpected`, a side effect that
   * fails the check is an error at delivery (reported as uncaught) instead of reaching `to`.
   */
  bind<SE>(
    feature: BindableFeature<unknown, unknown>,
    to?: (sideEffect: SE) => void,
    isExpected?: (sideEffect: unknown) => sideEffect is SE,
  ): void;
  bind<SE>(feature: BindableFeature<unknown, SE>, to?: (sideEffect: SE) => void): void;
  bind<SE>(
    feature: BindableFeature<unknown, unknown>,
    to?: (sideEffect: SE) => void,
    isExpected?: (sideEffect: unknown) => sideEffect is SE,
  ): void {
    this.bucket.add(feature);
    if (!to) return;
    this.bucket.add(
      feature.sideEffects.subscribe((sideEffect) => {
        if (isExpected && !isExpected(sideEffect)) {
          throw new TypeError('Binder: a side effect of an unexpected type reached the listener');
        }
        to(sideEffect as SE);
      }),
    );
  }

  /** Sends every UI event the mapping turns into an action to the feature; a mapping to none sends nothing. */
  bindUiEventTo<A>(feature: BindableFeature<A, unknown>, mapping: (event: E) => A | null | undefined): void {
    this.bucket.add(feature);
    this.bucket.add(
      this.uiEvents.subscribe((event) => {
        const action = mapping(event);
        if (action !== null && action !== undefined) FeatureExtension.send(feature, action);
      }),
    );
  }

  /** Reports a UI event; it reaches the feature after the caller (a tap handler) has returned. */
  add(event: E): void {
    this.uiEvents.next(event);
  }

  /**
   * A piece of view that rebuilds from the UI states, starting from the latest one; with `rebuildWhen`, only
   * when the test passes for the UI state last shown and the new one.
   */
  stateBuilder(builder: (uiState: U) => ReactNode, rebuildWhen?: RebuildWhen<U>): ReactElement {
    return createElement(BoundStreamBuilder<U>, {
      stream: this.uiStates,
      initialUiState: this.latest,
      builder,
      rebuildWhen,
    });
  }

  dispose(): void {
    this.bucket.dispose();
  }
}

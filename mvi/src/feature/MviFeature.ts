import type { Observable } from 'rxjs';
import { AsyncBehaviorSubject } from '../utils/AsyncBehaviorSubject';
import { AsyncPublishSubject } from '../utils/AsyncPublishSubject';
import type { Disposable } from '../utils/Disposable';
import { DisposableBucket } from '../utils/DisposableBucket';
import type { ActionSink } from './ActionSink';
import type { Actor } from './Actor';
import type { Bootstrapper } from './Bootstrapper';
import type { FeatureAction } from './FeatureAction';
import type { FeatureState } from './FeatureState';
import type { PostProcessor } from './PostProcessor';
import type { Reducer } from './Reducer';
import type { SideEffectProducer } from './SideEffectProducer';
import { startWhenCommitted } from './startScope';
import type { StreamListener } from './StreamListener';

export interface MviFeatureParts<E, A, SE> {
  bootstrapper?: Bootstrapper<A>;
  postProcessor?: PostProcessor<E, A>;
  sideEffectProducer?: SideEffectProducer<E, SE>;
  streamListener?: StreamListener<A>;
}

/**
 * A screen's state machine. Every action goes to the actor, which answers with a stream of effects; each
 * effect is reduced into a new state (published even when equal to the last), then may give a side effect and
 * a follow-up action. Each action's effect stream has its own subscription, so several run side by side, and an
 * error on one goes to the global error handler while the feature stays live. Every subject delivers after the
 * adding call has returned.
 *
 * Made inside `collectStarts` (as `useBinder` does), the feature holds its actions and leaves the bootstrapper
 * alone until started, so a construction React throws away loads nothing.
 *
 * `dispose` cancels the feature's subscriptions (actions, bootstrapper, stream listener, effect streams, in that
 * order) and then disposes the actor and the stream listener. Afterwards actions go nowhere and `state` keeps its
 * last value.
 */
export class MviFeature<
  S extends FeatureState,
  E,
  A extends FeatureAction,
  SE = never,
> implements Disposable {
  readonly initialState: S;
  private readonly stateSubject: AsyncBehaviorSubject<S>;
  private readonly sideEffectSubject = new AsyncPublishSubject<SE>();
  private readonly actionSubject = new AsyncPublishSubject<A>();
  private readonly bucket = new DisposableBucket();
  private readonly sink: ActionSink<A>;
  private started = false;
  private disposed = false;

  constructor(
    private readonly actor: Actor<S, A, E>,
    initialState: S,
    private readonly reducer: Reducer<S, E>,
    private readonly parts: MviFeatureParts<E, A, SE> = {},
  ) {
    this.initialState = initialState;
    this.stateSubject = new AsyncBehaviorSubject(initialState);
    this.sink = { add: (action) => this.actionSubject.next(action) };

    this.bucket.add(actor);
    const { bootstrapper, streamListener } = parts;
    if (streamListener) this.bucket.add(streamListener);
    // Until the feature starts, actions wait in line; none reaches the actor from a render React threw away.
    const waiting: A[] = [];
    this.bucket.add(
      this.actionSubject.subscribe((action) =>
        this.started ? this.handleAction(action) : waiting.push(action),
      ),
    );
    if (streamListener) {
      this.bucket.add(streamListener.actions.subscribe((action) => this.actionSubject.next(action)));
    }
    startWhenCommitted(() => {
      if (this.disposed) return;
      this.started = true;
      for (const action of waiting.splice(0)) this.handleAction(action);
      if (bootstrapper) {
        this.bucket.add(bootstrapper.invoke().subscribe((action) => this.actionSubject.next(action)));
      }
    });
  }

  /** The states, starting with the current one for every new listener. */
  get state(): Observable<S> {
    return this.stateSubject;
  }

  /** The state at this moment. */
  get currentState(): S {
    return this.stateSubject.value;
  }

  /** One-off side effects, no replay. */
  get sideEffects(): Observable<SE> {
    return this.sideEffectSubject;
  }

  /** The only way in. */
  get actions(): ActionSink<A> {
    return this.sink;
  }

  dispose(): void {
    this.disposed = true;
    this.bucket.dispose();
  }

  private handleAction(action: A): void {
    const effects = this.actor.invoke(this.stateSubject.value, action);
    const subscription = effects.subscribe((effect) => this.handleEffect(effect));
    if (subscription.closed) return;
    this.bucket.add(subscription);
    // A finished effect stream leaves the bucket, or a busy feature would hold every one it ever ran.
    subscription.add(() => this.bucket.forget(subscription));
  }

  private handleEffect(effect: E): void {
    const { sideEffectProducer, postProcessor } = this.parts;
    this.stateSubject.next(this.reducer.invoke(this.stateSubject.value, effect));
    if (sideEffectProducer) {
      const sideEffect = sideEffectProducer.invoke(effect);
      if (sideEffect !== null && sideEffect !== undefined) this.sideEffectSubject.next(sideEffect);
    }
    if (postProcessor) {
      const next = postProcessor.invoke(effect);
      if (next !== null && next !== undefined) this.actionSubject.next(next);
    }
  }
}

/**
 * The MVI framework every screen is built on. Only rxjs and react are imported here.
 *
 * A screen, in four pieces:
 *
 * 1. Feature (what the screen knows and does). Actions go in, states and side effects come out.
 *      type CounterState = { readonly count: number };
 *      type CounterAction = { type: 'increment' } | { type: 'reset' };
 *      class CounterReducer implements Reducer<CounterState, CounterAction> {
 *        invoke(state, action) { return action.type === 'reset' ? { count: 0 } : { count: state.count + 1 }; }
 *      }
 *      const feature = new ReducerFeature<CounterState, CounterAction>({ count: 0 }, new CounterReducer());
 *    A feature that calls services takes an `Actor` (action → stream of effects) and a `Reducer` over the
 *    effects, plus optional `bootstrapper`, `streamListener`, `sideEffectProducer` and `postProcessor`:
 *      new MviFeature(new LoginActor(userService), LoginState.initial, new LoginReducer(), {
 *        bootstrapper, sideEffectProducer: new LoginSideEffectProducer(),
 *      });
 *
 * 2. Binder (between view and feature). UI events are mapped to actions, states to UI states, side effects go
 *    to the router:
 *      class CounterBinder extends Binder<CounterUiState, CounterUiEvent> {
 *        constructor(feature: CounterFeature, router: CounterRouter) {
 *          super(undefined, stateTransformer(feature, (state) => ({ label: String(state.count) })));
 *          this.bind(feature, (sideEffect) => router.handle(sideEffect));
 *          this.bindUiEventTo(feature, (event) => (event === 'tap' ? { type: 'increment' } : null));
 *        }
 *      }
 *
 * 3. Bound view. Reads UI states with `useUiState(binder)` (or `binder.stateBuilder(builder, rebuildWhen)`)
 *    and reports events with `binder.add(event)`; never touches the feature.
 *
 * 4. Construction. Makes feature, router and binder once per mounted screen and disposes them when it goes
 *    (StrictMode's double mount included):
 *      export function CounterScreen() {
 *        const navigation = useNavigation();
 *        const binder = useBinder(() => new CounterBinder(new CounterFeature(), new CounterRouter(navigation)));
 *        return <CounterView binder={binder} />;
 *      }
 *    or `<BinderConstructionWidget create={...} builder={(binder) => <CounterView binder={binder} />} />`.
 *
 * Delivery is asynchronous everywhere: a listener runs after the call that fed it has returned. In tests,
 * `await flushDeliveries()` (inside `act` when a component renders) lets everything queued settle.
 */
export type { FeatureAction } from './feature/FeatureAction';
export type { FeatureState } from './feature/FeatureState';
export type { ActionSink } from './feature/ActionSink';
export type { Reducer } from './feature/Reducer';
export type { Bootstrapper } from './feature/Bootstrapper';
export type { SideEffectProducer } from './feature/SideEffectProducer';
export type { PostProcessor } from './feature/PostProcessor';
export { Actor } from './feature/Actor';
export { BypassActor } from './feature/BypassActor';
export { StreamListener } from './feature/StreamListener';
export { MviFeature, type MviFeatureParts } from './feature/MviFeature';
export { collectStarts, startWhenCommitted, type CollectedStarts } from './feature/startScope';
export { ReducerFeature } from './feature/ReducerFeature';
export { FeatureExtension } from './feature/FeatureExtension';

export type { UiState } from './binder/UiState';
export type { UiEvent } from './binder/UiEvent';
export type { Transformer } from './binder/Transformer';
export { stateTransformer } from './binder/stateTransformer';
export { Binder, type BindableFeature } from './binder/Binder';

export { BoundStreamBuilder, type BoundStreamBuilderProps } from './element/BoundStreamBuilder';
export { BoundWidget, type BoundWidgetProps } from './element/BoundWidget';
export {
  BinderConstructionWidget,
  type BinderConstructionWidgetProps,
} from './element/BinderConstructionWidget';
export { useBinder } from './element/useBinder';
export { useUiState, type UiStateSource } from './element/useUiState';
export { useStreamState, type RebuildWhen } from './element/useStreamState';
export { useOwnedDisposable } from './element/useOwnedDisposable';

export { type Disposable, isDisposable } from './utils/Disposable';
export { DisposableBucket } from './utils/DisposableBucket';
export { AsyncBehaviorSubject } from './utils/AsyncBehaviorSubject';
export { AsyncPublishSubject } from './utils/AsyncPublishSubject';
export { deliverLater, flushDeliveries, reportUncaught } from './utils/deliverLater';
export { skipReplayed } from './utils/skipReplayed';
export { valueEquals } from './utils/valueEquals';
export { ScopeFunctionExtensions } from './utils/ScopeFunctionExtensions';

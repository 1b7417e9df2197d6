/*
 * Checks how a binder carries UI events to a feature and brings UI states and side effects back.
 * Events and states are delivered later, not inside the call that causes them, so the tests add
 * events, await flushDeliveries and only then look at the results. Most work on a small counter
 * whose mapper records its runs; the last two build a feature with side effects to check disposal
 * and the type check.
 */
import { config, finalize } from 'rxjs';
import { BypassActor } from '../feature/BypassActor';
import { MviFeature } from '../feature/MviFeature';
import { ReducerFeature } from '../feature/ReducerFeature';
import { flushDeliveries } from '../utils/deliverLater';
import { Binder } from './Binder';
import { stateTransformer } from './stateTransformer';

type State = { readonly count: number; readonly note: string };
type Action =
  { readonly type: 'add'; readonly by: number } | { readonly type: 'note'; readonly note: string };
type UiEvent = 'tap' | 'ignored' | { note: string };

const reducer = {
  invoke: (s: State, a: Action): State =>
    a.type === 'add' ? { ...s, count: s.count + a.by } : { ...s, note: a.note },
};

function makeCounter() {
  const feature = new ReducerFeature<State, Action>({ count: 0, note: '' }, reducer);
  const mapped: State[] = [];
  class CounterBinder extends Binder<string, UiEvent> {
    constructor() {
      super(
        undefined,
        stateTransformer(feature, (s: State) => {
          // Recorded inside the mapper, so the list counts how often a UI state is made, not how
          // many subscribers receive it.
          mapped.push(s);
          return `count ${s.count}`;
        }),
      );
      // The null for 'ignored' matters: the binder sends an action only when the mapping gives
      // one.
      this.bindUiEventTo(feature, (event): Action | null =>
        event === 'tap'
          ? { type: 'add', by: 1 }
          : typeof event === 'object'
            ? { type: 'note', note: event.note }
            : null,
      );
    }
  }
  return { feature, binder: new CounterBinder(), mapped };
}

describe('Binder', () => {
  it('starts from the mapped initial state and follows the UI states', async () => {
    const { binder } = makeCounter();
    expect(binder.latestUiState).toBe('count 0');
    binder.add('tap');
    binder.add('tap');
    // Still 0, since add only queues the taps; after the flush both have gone through the reducer,
    // 0 to 1 to 2.
    expect(binder.latestUiState).toBe('count 0');
    await flushDeliveries();
    expect(binder.latestUiState).toBe('count 2');
  });

  it('sends no action for an event mapped to none', async () => {
    const { feature, binder } = makeCounter();
    const states: State[] = [];
    feature.state.subscribe((s) => states.push(s));
    binder.add('ignored');
    await flushDeliveries();
    // The one entry is the initial state, received on subscribing. The feature republishes even an
    // equal state, so a second entry would betray an action.
    expect(states).toHaveLength(1);
  });

  it('drops a state equal by value to the one before, which the feature itself republishes', async () => {
    const { feature, binder, mapped } = makeCounter();
    const featureStates: State[] = [];
    feature.state.subscribe((s) => featureStates.push(s));
    // Emptied in place because the mapper holds this very array; the runs made while setting up
    // are not to be counted.
    mapped.length = 0;
    binder.add({ note: '' }); // a new but equal state
    binder.add('tap');
    await flushDeliveries();
    // The initial state, its equal copy and count 1. The mapper ran only for the last, as the copy
    // was dropped before it.
    expect(featureStates).toHaveLength(3);
    expect(mapped.map((s) => s.count)).toEqual([1]);
  });

  it('makes each UI state once for every view; a view subscribing later starts from the very latest value', async () => {
    const { binder, mapped } = makeCounter();
    await flushDeliveries();
    const first: string[] = [];
    const second: string[] = [];
    const one = binder.uiStates.subscribe((u) => first.push(u));
    mapped.length = 0;
    binder.add('tap');
    await flushDeliveries();
    const two = binder.uiStates.subscribe((u) => second.push(u));
    binder.add('tap');
    await flushDeliveries();
    // One run per tap, though at the second tap the binder and two views were all subscribed.
    expect(mapped.map((s) => s.count)).toEqual([1, 2]);
    expect(first).toEqual(['count 0', 'count 1', 'count 2']);
    expect(second).toEqual(['count 1', 'count 2']);
    one.unsubscribe();
    two.unsubscribe();
    // The binder's own subscription keeps the pipeline: a view made again still starts from the latest.
    const again: string[] = [];
    // The latest value is replayed during subscribe itself, so it arrives before the immediate
    // unsubscribe.
    binder.uiStates.subscribe((u) => again.push(u)).unsubscribe();
    expect(again).toEqual([binder.latestUiState]);
  });

  it('passes side effects to the listener and disposes a feature bound twice once, after its own subscriptions', async () => {
    const log: string[] = [];
    const feature = new MviFeature(new BypassActor<State, Action>(), { count: 0, note: '' }, reducer, {
      sideEffectProducer: { invoke: (a: Action) => (a.type === 'note' ? a.note : null) },
    });
    // Keeps the real dispose, bound to its feature, so that the logging replacement can still call
    // it.
    const dispose = feature.dispose.bind(feature);
    feature.dispose = () => {
      log.push('feature disposed');
      dispose();
    };
    const sideEffects: string[] = [];
    const binder = new Binder<State, UiEvent>(undefined, {
      uiStates: () => feature.state.pipe(finalize(() => log.push('ui states cancelled'))),
      initialUiState: () => feature.initialState,
    });
    binder.bind(feature, (se: string) => sideEffects.push(se));
    // The second binding of the same feature: both calls add it to the binder's bucket, yet the
    // log below has a single disposal.
    binder.bindUiEventTo(feature, (e): Action | null =>
      typeof e === 'object' ? { type: 'note', note: e.note } : null,
    );
    binder.add({ note: 'saved' });
    await flushDeliveries();
    expect(sideEffects).toEqual(['saved']);
    binder.dispose();
    expect(log).toEqual(['ui states cancelled', 'feature disposed']);
  });

  it('reports a side effect that fails the expected-type check instead of passing it on', async () => {
    const reported: unknown[] = [];
    // This handler is global to RxJS, so the finally block puts it back even when an expectation
    // fails.
    const previous = config.onUnhandledError;
    config.onUnhandledError = (error) => reported.push(error);
    try {
      const feature = new MviFeature(new BypassActor<State, Action>(), { count: 0, note: '' }, reducer, {
        sideEffectProducer: { invoke: (a: Action): string | number => (a.type === 'note' ? a.note : a.by) },
      });
      const binder = new Binder<State, UiEvent>(
        undefined,
        stateTransformer(feature, (s: State) => s),
      );
      const received: string[] = [];
      binder.bind(
        feature,
        (se: string) => received.push(se),
        (se): se is string => typeof se === 'string',
      );
      // The number 1 fails the check and throws in the subscriber; RxJS reports that apart and
      // keeps the subscription, so 'ok' still arrives.
      feature.actions.add({ type: 'add', by: 1 });
      feature.actions.add({ type: 'note', note: 'ok' });
      await flushDeliveries();
      // RxJS reports the error from a timer, which the flush doesn't wait for; without this pause
      // the handler could be restored before the report came.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(received).toEqual(['ok']);
      expect(reported).toHaveLength(1);
    } finally {
      config.onUnhandledError = previous;
    }
  });
});

/*
 * Pins down the feature's contract: when actions are delivered, how effects become states, and
 * what is left after disposal. Most tests add actions, call `flushDeliveries` so the actor is
 * invoked, then push effects through subjects they hold and compare the recorded states. Since
 * delivery is deferred, an expectation placed before a flush checks that nothing has happened yet,
 * and one placed after it checks the outcome. Where order matters, actors, reducers' listeners and
 * teardowns write to one shared log. The last block covers a small helper that has no part in the
 * feature.
 */
import { type Observable, Subject, config, finalize, of } from 'rxjs';
import { flushDeliveries } from '../utils/deliverLater';
import { ScopeFunctionExtensions } from '../utils/ScopeFunctionExtensions';
import { Actor } from './Actor';
import { MviFeature } from './MviFeature';
import { ReducerFeature } from './ReducerFeature';
import { StreamListener } from './StreamListener';

type State = { readonly total: number; readonly seen: readonly string[] };
const initial: State = { total: 0, seen: [] };
/**
 * Keeps the running total and the effects in arrival order, so a lost, repeated or reordered
 * effect shows in the state. It builds a new object each time, which leaves `initial` fit for
 * sharing between tests.
 */
const sum = {
  invoke: (state: State, effect: number): State => ({
    total: state.total + effect,
    seen: [...state.seen, String(effect)],
  }),
};

/**
 * Whatever the stream gives on subscription is in `values` before this returns; for a feature's
 * state that is the current state.
 */
function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  const subscription = stream.subscribe((v) => values.push(v));
  return { values, subscription };
}

/** An actor that answers each action with a subject the test drives. */
class ScriptedActor extends Actor<State, string, number> {
  /**
   * Keyed by action, so adding the same action twice would leave only the later subject within
   * reach.
   */
  readonly streams = new Map<string, Subject<number>>();
  /**
   * Holds the total at the moment of the call, which shows which state the feature handed to the
   * actor.
   */
  readonly calls: [number, string][] = [];
  disposed = 0;
  invoke(state: State, action: string): Observable<number> {
    this.calls.push([state.total, action]);
    const stream = new Subject<number>();
    this.streams.set(action, stream);
    return stream;
  }
  override dispose() {
    this.disposed++;
    super.dispose();
  }
}

describe('MviFeature', () => {
  it('gives a listener the initial state at once and nothing else until an action arrives', async () => {
    const feature = new MviFeature(new ScriptedActor(), initial, sum);
    const states = record(feature.state);
    const sideEffects = record(feature.sideEffects);
    expect(states.values).toEqual([initial]);
    await flushDeliveries();
    expect(states.values).toEqual([initial]);
    expect(sideEffects.values).toEqual([]);
  });

  it('delivers each action after the adding call returned and reduces its states in order', async () => {
    const feature = new ReducerFeature<State, number>(initial, sum);
    const states = record(feature.state);
    feature.actions.add(1);
    feature.actions.add(2);
    expect(states.values).toHaveLength(1);
    // Even the synchronous getter must not run ahead: both actions are still waiting for delivery.
    expect(feature.currentState).toBe(initial);
    await flushDeliveries();
    expect(states.values.map((s) => s.total)).toEqual([0, 1, 3]);
    // A late listener starts from the current state.
    expect(record(feature.state).values).toEqual([{ total: 3, seen: ['1', '2'] }]);
  });

  it('reduces each of several effects from the state before it and republishes equal states', async () => {
    const actor = new ScriptedActor();
    // For effect 0 this reducer returns the very state it was given, which makes an unchanged
    // state on demand.
    const feature = new MviFeature(actor, initial, {
      invoke: (s: State, e: number) => (e === 0 ? s : sum.invoke(s, e)),
    });
    const states = record(feature.state);
    feature.actions.add('load');
    await flushDeliveries();
    const stream = actor.streams.get('load')!;
    // The totals go 0 + 1 = 1, 1 + 2 = 3, 3 again for the effect 0, then 3 + 3 = 6.
    stream.next(1);
    stream.next(2);
    stream.next(0);
    stream.next(3);
    await flushDeliveries();
    expect(states.values.map((s) => s.total)).toEqual([0, 1, 3, 3, 6]);
    // The same object is published twice, since the feature drops no duplicates;
    // `stateTransformer` does that further on.
    expect(states.values[3]).toBe(states.values[2]);
  });

  it('orders the reduced state, then its side effect, then the post-processed action; none gives nothing', async () => {
    const log: string[] = [];
    const actor = new (class extends Actor<State, string, number> {
      invoke(_s: State, action: string) {
        log.push(`actor ${action}`);
        // The empty stream for `after` ends the loop. Effect 2 is always post-processed into
        // `after`, so answering that action with 2 again would never stop.
        return action === 'go' ? of(1, 2) : of<number>();
      }
    })();
    // Effect 1 gives a side effect but an undefined action, and effect 2 gives an action but a
    // null side effect, so both forms of "nothing" are covered.
    const feature = new MviFeature(actor, initial, sum, {
      sideEffectProducer: { invoke: (e: number) => (e === 1 ? `toast ${e}` : null) },
      postProcessor: { invoke: (e: number) => (e === 2 ? 'after' : undefined) },
    });
    feature.state.subscribe((s) => log.push(`state ${s.total}`));
    feature.sideEffects.subscribe((se) => log.push(`side ${se}`));
    feature.actions.add('go');
    await flushDeliveries();
    expect(log).toEqual(['state 0', 'actor go', 'state 1', 'side toast 1', 'state 3', 'actor after']);
  });

  it('runs effect streams of several actions side by side; an error on one leaves the feature live', async () => {
    const reported: unknown[] = [];
    const previous = config.onUnhandledError;
    // RxJS passes an error that a subscriber does not handle to this global hook. Without the hook
    // it would be thrown from a timer, outside the test's reach.
    config.onUnhandledError = (error) => reported.push(error);
    try {
      const actor = new ScriptedActor();
      const feature = new MviFeature(actor, initial, sum);
      const states = record(feature.state);
      feature.actions.add('a');
      feature.actions.add('b');
      await flushDeliveries();
      actor.streams.get('a')!.next(1);
      actor.streams.get('b')!.next(10);
      actor.streams.get('a')!.error(new Error('a failed'));
      // Comes after the failure of `a`, so it shows that the stream of `b` was not cancelled along
      // with it.
      actor.streams.get('b')!.next(100);
      feature.actions.add('c');
      await flushDeliveries();
      actor.streams.get('c')!.next(1000);
      await flushDeliveries();
      // RxJS reports unhandled errors from a timer, which flushing deliveries does not wait for.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(states.values.map((s) => s.total)).toEqual([0, 1, 11, 111, 1111]);
      // `a` and `b` both reached the actor before any effect, hence the total 0 twice. `c` came
      // after 1 + 10 + 100 and saw 111.
      expect(actor.calls).toEqual([
        [0, 'a'],
        [0, 'b'],
        [111, 'c'],
      ]);
      expect(reported).toEqual([new Error('a failed')]);
    } finally {
      // The hook is shared by all code using RxJS in this process, so it is put back even when an
      // expectation fails.
      config.onUnhandledError = previous;
    }
  });

  it('forwards the bootstrapper and stream listener actions to the actor', async () => {
    class Ticker extends StreamListener<string> {
      tick() {
        this.addAction('tick');
      }
    }
    const ticker = new Ticker();
    const actor = new ScriptedActor();
    // The instance is not kept, because the constructor itself makes every subscription this test
    // relies on.
    new MviFeature(actor, initial, sum, {
      bootstrapper: { invoke: () => of('start') },
      streamListener: ticker,
    });
    ticker.tick();
    await flushDeliveries();
    expect(actor.calls.map(([, a]) => a)).toEqual(['start', 'tick']);
  });

  it('disposes subscriptions in the order made, then the actor and the stream listener', async () => {
    const log: string[] = [];
    class Listener extends StreamListener<string> {
      constructor() {
        super();
        // Its teardown is logged when the listener's own bucket is released. `dispose` logs before
        // calling `super.dispose()`, so this entry comes last.
        this.bucket.add(new Subject<number>().pipe(finalize(() => log.push('listener own'))).subscribe());
      }
      override dispose() {
        log.push('listener disposed');
        super.dispose();
      }
    }
    const listener = new Listener();
    const actor = new (class extends Actor<State, string, number> {
      /**
       * The stream never ends by itself, so its subscription is still in the feature's bucket when
       * `dispose` runs.
       */
      invoke(_s: State, action: string) {
        return new Subject<number>().pipe(finalize(() => log.push(`effects ${action}`)));
      }
      override dispose() {
        log.push('actor disposed');
      }
    })();
    const bootstrap = new Subject<string>();
    const feature = new MviFeature(actor, initial, sum, {
      bootstrapper: { invoke: () => bootstrap.pipe(finalize(() => log.push('bootstrapper'))) },
      streamListener: listener,
    });
    feature.actions.add('one');
    feature.actions.add('two');
    await flushDeliveries();
    feature.dispose();
    // The constructor puts the actor and the listener into the bucket before any subscription, yet
    // they are disposed after all of them. This way no effect stream is still running when its
    // actor goes.
    expect(log).toEqual([
      'bootstrapper',
      'effects one',
      'effects two',
      'actor disposed',
      'listener disposed',
      'listener own',
    ]);

    // After disposal actions go nowhere and the state keeps its last value.
    const last = feature.currentState;
    feature.actions.add('three');
    bootstrap.next('four');
    listener.addAction('five');
    await flushDeliveries();
    expect(log).toHaveLength(6);
    // A listener that arrives after disposal still gets the last state, and only that one.
    expect(record(feature.state).values).toEqual([last]);
  });

  it('does not keep the subscriptions of effect streams that have ended', async () => {
    const feature = new ReducerFeature<State, number>(initial, sum);
    // The cast reaches the private bucket, whose size is the one visible trace of a subscription
    // that was kept.
    const bucket = (feature as unknown as { bucket: { size: number } }).bucket;
    const before = bucket.size;
    for (let i = 0; i < 50; i++) feature.actions.add(1);
    await flushDeliveries();
    expect(feature.currentState.total).toBe(50);
    // Compared with the size before, not with 0, because the actor and the feature's own action
    // subscription stay in the bucket for its whole life.
    expect(bucket.size).toBe(before);
  });
});

describe('ScopeFunctionExtensions.let', () => {
  // The block's result must be ignored whether it is undefined or a real value; `toBe` checks for
  // the same object, not an equal one.
  it.each([undefined, 42, 'other'])('returns the object itself when the block returns %p', (result) => {
    const subject = { name: 'x' };
    const seen: unknown[] = [];
    expect(
      ScopeFunctionExtensions.let(subject, (v) => {
        seen.push(v);
        return result;
      }),
    ).toBe(subject);
    expect(seen).toEqual([subject]);
  });
});

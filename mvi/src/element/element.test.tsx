/*
 * Checks how a view follows a binder's UI states and when the binder behind it is disposed. Taps
 * travel from the label through `binder.add` into a real feature, and the reduced state comes back
 * as a `count n` label. Deliveries and disposals both happen after the call that caused them, so
 * tests that involve them wait with `settle` or `flushDeliveries` before they look. The stream
 * tests at the top drive a plain `Subject` instead, where a push inside `act` is enough. Later
 * tests mount, suspend, hide and unmount whole screens and count how often binders were made and
 * disposed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, useState } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { Binder } from '../binder/Binder';
import { stateTransformer } from '../binder/stateTransformer';
import { MviFeature } from '../feature/MviFeature';
import { ReducerFeature } from '../feature/ReducerFeature';
import { flushDeliveries } from '../utils/deliverLater';
import { BinderConstructionWidget } from './BinderConstructionWidget';
import { BoundStreamBuilder } from './BoundStreamBuilder';
import { BoundWidget } from './BoundWidget';
import { useBinder } from './useBinder';
import { useUiState } from './useUiState';

type State = { readonly count: number };
const increment = { invoke: (s: State, by: number): State => ({ count: s.count + by }) };

/**
 * Counts its own disposals, so a test can tell "never" from "once" from "twice". Every tap becomes
 * the action 1, so the label's number equals the number of taps handled.
 */
class CounterBinder extends Binder<string, 'tap'> {
  disposed = 0;
  constructor(readonly feature = new ReducerFeature<State, number>({ count: 0 }, increment)) {
    super(
      undefined,
      stateTransformer(feature, (s: State) => `count ${s.count}`),
    );
    this.bindUiEventTo(feature, () => 1);
  }
  override dispose() {
    this.disposed++;
    super.dispose();
  }
}

/**
 * Delivering inside `act` lets React apply the state updates that deliveries cause before the test
 * reads the tree.
 */
const settle = () => act(() => flushDeliveries());

function CounterView({ binder }: { binder: CounterBinder }) {
  const label = useUiState(binder);
  return (
    <Text testID="label" onPress={() => binder.add('tap')}>
      {label}
    </Text>
  );
}

describe('BoundStreamBuilder', () => {
  // A `Subject` replays nothing, so the view shows the initial 0 until the first push. The stream
  // is made once per call, outside the rendered tree, which keeps one subscription for the whole
  // test.
  function renderBuilder(rebuildWhen?: (previous: number, next: number) => boolean) {
    const stream = new Subject<number>();
    render(
      <BoundStreamBuilder
        stream={stream}
        initialUiState={0}
        builder={(v) => <Text testID="v">{v}</Text>}
        rebuildWhen={rebuildWhen}
      />,
    );
    return {
      push: (v: number) => act(() => stream.next(v)),
      // Reads the `children` prop as passed in, so the result is the number itself and not its
      // text.
      shown: () => screen.getByTestId('v').props.children,
    };
  }

  it('rebuilds on every UI state without a test', () => {
    const b = renderBuilder();
    b.push(1);
    b.push(2);
    expect(b.shown()).toBe(2);
  });

  it('keeps the initial UI state when the test is always false', () => {
    const b = renderBuilder(() => false);
    b.push(1);
    b.push(2);
    expect(b.shown()).toBe(0);
  });

  // Pushing 1 is refused, so 2 is tested against the initial 0 and shown. Then 3 is refused
  // against 2, and 4 is tested against 2 again, not against 3.
  it('compares against the UI state last shown, not the one last refused', () => {
    const calls: [number, number][] = [];
    const b = renderBuilder((previous, next) => {
      calls.push([previous, next]);
      return next === 2 || next === 4;
    });
    b.push(1);
    b.push(2);
    b.push(3);
    b.push(4);
    expect(calls).toEqual([
      [0, 1],
      [0, 2],
      [2, 3],
      [2, 4],
    ]);
    expect(b.shown()).toBe(4);
  });

  it('resubscribes to a new stream and keeps showing the last UI state until it delivers', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const builder = (v: number) => <Text testID="v">{v}</Text>;
    const view = render(<BoundStreamBuilder stream={first} initialUiState={0} builder={builder} />);
    act(() => first.next(5));
    // The second stream has nothing to deliver yet, so 5 must stay on screen. `initialUiState` is
    // passed again as 0 but counts only for the first mount; falling back to it would make the
    // label jump.
    view.rerender(<BoundStreamBuilder stream={second} initialUiState={0} builder={builder} />);
    expect(first.observed).toBe(false);
    expect(screen.getByTestId('v').props.children).toBe(5);
    act(() => second.next(6));
    expect(screen.getByTestId('v').props.children).toBe(6);
    view.unmount();
    expect(second.observed).toBe(false);
  });
});

describe('Binder.stateBuilder', () => {
  // The rebuild test refuses everything, so what is on screen can only be the value the builder
  // started from. Two taps at 1 each make that `count 2`.
  it('starts a builder made after the feature moved on from the latest UI state', async () => {
    const binder = new CounterBinder();
    binder.add('tap');
    binder.add('tap');
    await flushDeliveries();
    const seen: string[] = [];
    render(
      binder.stateBuilder(
        (label) => {
          seen.push(label);
          return <Text testID="label">{label}</Text>;
        },
        () => false,
      ),
    );
    expect(seen[0]).toBe('count 2');
    expect(screen.getByTestId('label').props.children).toBe('count 2');
  });
});

describe('screen construction', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    '%s: makes the binder once, keeps it live while mounted and disposes it once on unmount',
    async (_name, strict) => {
      // Lives outside the component, so it records each construction even if React drops the
      // render that made it.
      const made: CounterBinder[] = [];
      function CounterScreen() {
        const binder = useBinder(() => {
          const b = new CounterBinder();
          made.push(b);
          return b;
        });
        return <CounterView binder={binder} />;
      }
      const tree = <CounterScreen />;
      const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      // StrictMode unmounts and remounts the effects at once. The disposal queued by that unmount
      // waits a microtask, and the remount clears `pending`; only after this wait does a count of
      // 0 show that it was called off.
      await settle();
      expect(made).toHaveLength(1);
      expect(made[0].disposed).toBe(0);

      act(() => screen.getByTestId('label').props.onPress());
      await settle();
      expect(screen.getByTestId('label').props.children).toBe('count 1');

      view.unmount();
      // Disposal runs one microtask after the unmount, so `disposed` must not be read before this
      // wait.
      await settle();
      expect(made[0].disposed).toBe(1);
      // The feature went with it: actions go nowhere.
      made[0].feature.actions.add(5);
      await flushDeliveries();
      // An accepted 5 would have made the count 6.
      expect(made[0].feature.currentState.count).toBe(1);
    },
  );

  it('a feature made in a render React throws away never loads; the committed one loads once', async () => {
    const loads: string[] = [];
    let made = 0;
    let ready: (() => void) | null = null;
    const gate = new Promise<void>((resolve) => (ready = resolve));
    let open = false;
    // Registered before React sees the promise, so `open` is already true when React's own
    // callback on `gate` triggers the retry.
    void gate.then(() => (open = true));
    // Throwing the promise suspends the screen on its first render. React then drops that
    // uncommitted render with its refs, so the next attempt calls `create` again.
    function SlowChild(): null {
      if (!open) throw gate;
      return null;
    }
    class LoadingBinder extends Binder<string, never> {
      constructor() {
        const name = `feature ${++made}`;
        // The actor is a plain object, which the `Actor` type refuses because of its protected
        // `bucket`; hence the cast. Each handled action is logged with the number of its
        // construction, which shows whose feature did the work.
        const feature = new MviFeature<State, number, number>(
          {
            invoke: (_s: State, action: number) => {
              loads.push(`${name} handles ${action}`);
              return of(action);
            },
            dispose: () => undefined,
          } as never,
          { count: 0 },
          increment,
          { bootstrapper: { invoke: () => of(1) } },
        );
        // Added before any commit, so the feature puts it in its waiting list instead of calling
        // the actor.
        feature.actions.add(2);
        super(
          undefined,
          stateTransformer(feature, (s: State) => `count ${s.count}`),
        );
        this.bind(feature, () => undefined);
      }
    }
    function LoadingScreen() {
      const binder = useBinder(() => new LoadingBinder());
      return (
        <>
          <CounterView binder={binder as never} />
          <SlowChild />
        </>
      );
    }
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <LoadingScreen />
        </Suspense>
      </View>,
    );
    await settle();
    // The screen has been constructed but is still suspended, so neither the queued 2 nor the
    // bootstrapper's 1 may have reached an actor.
    expect(loads).toEqual([]);
    await act(async () => {
      ready!();
      await gate;
    });
    await settle();
    // The exact number depends on how often React retries, so the test asks only for more than one
    // and uses `made` to name the last.
    expect(made).toBeGreaterThan(1);
    // Only the last construction reached the tree; its queued action and its bootstrapper ran once each.
    expect(loads).toEqual([`feature ${made} handles 2`, `feature ${made} handles 1`]);
    // The start hands over the waiting 2 first and runs the bootstrapper afterwards: 0 + 2 + 1 =
    // 3.
    expect(screen.getByTestId('label').props.children).toBe('count 3');
  });

  it('BinderConstructionWidget and BoundWidget dispose their binder when they leave the tree', async () => {
    const made: CounterBinder[] = [];
    // Made outside the tree, so `BoundWidget` is tested on a binder it did not create but still
    // has to dispose.
    const given = new CounterBinder();
    // `Host` stays mounted while its children go, so the disposals below come from leaving the
    // tree and not from tearing down the whole render.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text testID="hide" onPress={() => setShown(false)} />
          {shown && (
            <BinderConstructionWidget
              create={() => {
                const b = new CounterBinder();
                made.push(b);
                return b;
              }}
              builder={(binder) => <CounterView binder={binder} />}
            />
          )}
          {shown && <BoundWidget binder={given} builder={(binder) => <Text>{binder.latestUiState}</Text>} />}
        </>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await settle();
    expect([made.length, made[0].disposed, given.disposed]).toEqual([1, 0, 0]);
    act(() => screen.getByTestId('hide').props.onPress());
    await settle();
    // Still one construction, and one disposal for each binder, even though StrictMode ran their
    // effects twice.
    expect([made.length, made[0].disposed, given.disposed]).toEqual([1, 1, 1]);
  });

  it('useUiState starts from the latest UI state and follows later ones', async () => {
    const states = new BehaviorSubject('b');
    // Kept outside `View`: a new `uiStates` object on each render would make the hook resubscribe
    // every time. The two values differ on purpose: `a` is the starting value, and `b` is what the
    // `BehaviorSubject` delivers on subscription.
    const source = { uiStates: states.asObservable(), latestUiState: 'a' };
    function View() {
      return <Text testID="s">{useUiState(source)}</Text>;
    }
    render(<View />);
    await settle();
    expect(screen.getByTestId('s').props.children).toBe('b');
    act(() => states.next('c'));
    expect(screen.getByTestId('s').props.children).toBe('c');
  });
});

/*
 * Checks how a lazily loaded component and the registrations it waits for are fetched, shared and
 * retried. The first group draws components through the module as imported, which is handed no
 * registration loader, so the chunk is the only thing waited for. The second group calls the
 * registration gate directly on fresh copies of the module, because its progress lives in
 * module-level variables. Both count calls of fake loaders to tell a kept answer from a new
 * request.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loadAhead, loadOnFirstUse, preloadOnFirstUse } from './loadOnFirstUse';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('a component loaded on first use', () => {
  it('draws in the same turn its chunk arrives, with no suspended boundary to hold it back', async () => {
    // Does nothing until the promise executor below puts the real resolve here, which happens when
    // the mount effect calls load, so it is usable only after the render.
    let arrive: (m: { default: typeof Label }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Label }>((resolve) => (arrive = resolve)));
    const Lazy = loadOnFirstUse(load);
    render(<Lazy text="prices" />);
    expect(screen.queryByText('prices')).toBeNull();
    await act(async () => arrive({ default: Label }));
    expect(screen.getByText('prices')).toBeTruthy();
    // Every later draw is synchronous from the loaded code.
    screen.unmount();
    // The new mount takes the already loaded component as its initial state, so the text is there
    // without an await and load stays at one call.
    render(<Lazy text="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloaded, draws from its first frame; a failed preload is asked for again by the draw', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Label }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Label });
    const Lazy = loadOnFirstUse(load);
    preloadOnFirstUse(Lazy);
    // Lets the rejection settle, which sets pending back to null; without this turn the second
    // preload would join the failing promise and load would not run again.
    await act(async () => undefined);
    preloadOnFirstUse(Lazy);
    await act(async () => undefined);
    render(<Lazy text="home" />);
    expect(screen.getByText('home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Anything else is left alone.
    expect(() => preloadOnFirstUse(Label)).not.toThrow();
  });

  it('loaded ahead, answers once the code is there and fails with a failed load, which the next asks again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Label }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Label });
    const Lazy = loadOnFirstUse(load);
    // The handler that clears pending sits earlier in the chain than the promise returned here, so
    // once the rejection is seen the next call starts a new load.
    await expect(loadAhead(Lazy)).rejects.toThrow('offline');
    await expect(loadAhead(Lazy)).resolves.toBeUndefined();
    render(<Lazy text="tabs" />);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await expect(loadAhead(Label)).resolves.toBeUndefined();
  });

  // Both mount effects call start, and the second finds the promise the first left in pending.
  it('two drawn together ask for the chunk once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Label }));
    const Lazy = loadOnFirstUse(load);
    render(
      <>
        <Lazy text="one" />
        <Lazy text="two" />
      </>,
    );
    expect(await screen.findByText('two')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the feature registrations a lazily loaded module waits for', () => {
  type Gate = typeof import('./loadOnFirstUse');
  // An isolated registry gives each gate its own variables: no loader, nothing loaded, no parts
  // remembered. The callback runs synchronously, so gate is set before the return.
  const freshGate = (): Gate => {
    let gate: Gate | undefined;
    jest.isolateModules(() => {
      gate = jest.requireActual<Gate>('./loadOnFirstUse');
    });
    return gate!;
  };
  // A promise settled from outside; its executor runs at once, so the spread copies the real
  // resolve and reject, not the empty ones.
  const deferred = () => {
    let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };

  it('are asked for with the first module, which is answered only once they are there; later ones at once', async () => {
    const gate = freshGate();
    const registrations = deferred();
    const loadRegistrations = jest.fn(() => registrations.promise);
    gate.loadFeatureRegistrationsWith(loadRegistrations);
    const module = jest.fn(async () => 'screen');
    let answered: string | undefined;
    void gate.withFeatureRegistrations(module).then((m) => (answered = m));
    expect(module).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(answered).toBeUndefined();
    registrations.resolve();
    // The answer passes through several chained promises after the registrations resolve, so a
    // whole event loop turn is awaited instead of a count of microtasks.
    await new Promise((r) => setImmediate(r));
    expect(answered).toBe('screen');
    await expect(gate.withFeatureRegistrations(async () => 'next')).resolves.toBe('next');
    expect(loadRegistrations).toHaveBeenCalledTimes(1);
  });

  it("load the sign-up and log-in form's part alone for a module that names it, and all of them for the rest", async () => {
    const gate = freshGate();
    const all = jest.fn(async () => undefined);
    const signIn = jest.fn(async () => undefined);
    gate.loadFeatureRegistrationsWith(all, { signIn });
    await expect(gate.withFeatureRegistrations(async () => 'form', 'signIn')).resolves.toBe('form');
    await expect(gate.withFeatureRegistrations(async () => 'form again', 'signIn')).resolves.toBe(
      'form again',
    );
    expect([signIn.mock.calls.length, all.mock.calls.length]).toEqual([1, 0]);
    await expect(gate.withFeatureRegistrations(async () => 'screen')).resolves.toBe('screen');
    expect([signIn.mock.calls.length, all.mock.calls.length]).toEqual([1, 1]);
    // Once all are in, the part is among them.
    const fresh = freshGate();
    const signIn2 = jest.fn(async () => undefined);
    fresh.loadFeatureRegistrationsWith(all, { signIn: signIn2 });
    await fresh.withFeatureRegistrations(async () => 'screen');
    // The gate looks at its loaded flag before any part, so naming signIn after the full set goes
    // straight to the module.
    await fresh.withFeatureRegistrations(async () => 'form', 'signIn');
    expect(signIn2).not.toHaveBeenCalled();
  });

  it("ask again for the form's part after a failed load", async () => {
    const gate = freshGate();
    const signIn = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    gate.loadFeatureRegistrationsWith(async () => undefined, { signIn });
    await expect(gate.withFeatureRegistrations(async () => 'form', 'signIn')).rejects.toThrow('offline');
    // A rejected promise left in partsLoading would fail this call too; the failure handler
    // deletes the entry first.
    await expect(gate.withFeatureRegistrations(async () => 'form', 'signIn')).resolves.toBe('form');
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('fail the module when they fail to load, and are asked for again by the next', async () => {
    const gate = freshGate();
    const loadRegistrations = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    gate.loadFeatureRegistrationsWith(loadRegistrations);
    await expect(gate.withFeatureRegistrations(async () => 'screen')).rejects.toThrow('offline');
    // The failure set loading back to null and left loaded false, so this call runs the loader a
    // second time.
    await expect(gate.withFeatureRegistrations(async () => 'screen')).resolves.toBe('screen');
    expect(loadRegistrations).toHaveBeenCalledTimes(2);
  });
});

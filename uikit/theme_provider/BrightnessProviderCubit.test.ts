/*
 * Exercises the brightness holder against in-memory stores, without rendering anything. Each case
 * awaits `loaded` before changing the brightness, so the initial read cannot publish over a later
 * change. The cases cover how a stored value maps to a brightness, that a change is published
 * after its write, and that store failures do not block it.
 */
import { BrightnessProviderCubit, type BrightnessPreferenceStore } from './BrightnessProviderCubit';

function memoryStore(initial?: boolean): BrightnessPreferenceStore & { values: Map<string, boolean> } {
  const values = new Map<string, boolean>();
  // Without an initial value the key stays absent, so `getBool` gives undefined rather than false,
  // which would load as dark.
  if (initial !== undefined) values.set('brightness', initial);
  return {
    values,
    getBool: (k) => values.get(k),
    setBool: async (k, v) => {
      values.set(k, v);
    },
  };
}

describe('BrightnessProviderCubit', () => {
  it.each([
    [undefined, 'light'],
    [true, 'light'],
    [false, 'dark'],
  ] as const)('stored %s loads as %s, starting light', async (stored, expected) => {
    const cubit = new BrightnessProviderCubit(memoryStore(stored));
    expect(cubit.state).toBe('light');
    await cubit.loaded;
    expect(cubit.state).toBe(expected);
  });

  it('stores the brightness and publishes it only after the write completed', async () => {
    let finishWrite!: () => void;
    const store = memoryStore();
    store.setBool = (k, v) =>
      new Promise<void>((resolve) => {
        // Hands the end of the write to the test, which can then look at the state while the write
        // is still pending.
        finishWrite = () => {
          store.values.set(k, v);
          resolve();
        };
      });
    const cubit = new BrightnessProviderCubit(store);
    await cubit.loaded;
    const seen: string[] = [];
    cubit.stream.subscribe((b) => seen.push(b));
    const done = cubit.setBrightness('dark');
    await Promise.resolve();
    expect(cubit.state).toBe('light');
    finishWrite();
    await done;
    expect(store.values.get('brightness')).toBe(false);
    // The leading `light` is the current value, which the stream replays on subscribing; only
    // `dark` is a change.
    expect(seen).toEqual(['light', 'dark']);
    store.setBool = async () => {};
    await cubit.setBrightness('dark');
    expect(seen).toEqual(['light', 'dark']);
  });

  it('still changes the brightness when the preference cannot be read or written', async () => {
    const cubit = new BrightnessProviderCubit({
      getBool: () => Promise.reject(new Error('unreadable')),
      setBool: () => Promise.reject(new Error('full')),
    });
    await cubit.loaded;
    expect(cubit.state).toBe('light');
    await expect(cubit.setBrightness('dark')).resolves.toBeUndefined();
    expect(cubit.state).toBe('dark');
  });
});

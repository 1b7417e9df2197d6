/*
 * Checks that the gate ends up around the chunk loader whichever of the two is installed first,
 * and that it keeps a wrapper already there. Plain objects stand in for the global scope, and the
 * shared `seen` list records the order of calls.
 */
import { type ChunkLoader, gateChunkLoads } from './chunkGate';

const LOADER = '__loadBundleAsync';

/** A wrapper that notes each path it passes on. */
function noting(seen: string[]) {
  return (load: ChunkLoader): ChunkLoader =>
    (path) => {
      seen.push(`gate:${path}`);
      return load(path);
    };
}

describe('gateChunkLoads', () => {
  it.each([
    ['set before the gate', true],
    ['set after the gate', false],
  ])('wraps the runtime loader %s', async (_, before) => {
    const seen: string[] = [];
    const global: Record<string, unknown> = {};
    const runtime: ChunkLoader = async (path) => {
      seen.push(`load:${path}`);
    };
    if (before) global[LOADER] = runtime;
    gateChunkLoads(noting(seen), global);
    if (!before) {
      // Until a loader is set the property reads as undefined, so the gate does not pass for one.
      expect(global[LOADER]).toBeUndefined();
      global[LOADER] = runtime;
    }
    await (global[LOADER] as ChunkLoader)('/a.js');
    expect(seen).toEqual(['gate:/a.js', 'load:/a.js']);
  });

  it('keeps a wrapper already installed as an accessor (the shared-chunk loader of the page)', async () => {
    const seen: string[] = [];
    const global: Record<string, unknown> = {};
    let wrapped: ChunkLoader | undefined;
    // The gate redefines this property, which would throw if it were not configurable.
    Object.defineProperty(global, LOADER, {
      configurable: true,
      get: () => wrapped,
      set: (original: ChunkLoader) => {
        wrapped = (path) => Promise.all([original('/shared.js'), original(path)]).then(() => undefined);
      },
    });
    gateChunkLoads(noting(seen), global);
    global[LOADER] = async (path: string) => {
      seen.push(`load:${path}`);
    };
    await (global[LOADER] as ChunkLoader)('/a.js');
    // The gate sits outermost: it notes `/a.js` once, and the shared chunk is loaded beneath it
    // without passing through it.
    expect(seen).toEqual(['gate:/a.js', 'load:/shared.js', 'load:/a.js']);
  });

  it('uses the runtime global prefix', () => {
    const global: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: jest.fn(),
    };
    gateChunkLoads((load) => load, global);
    // Reading the property would give a function either way; only a getter shows that the gate
    // replaced the plain value.
    expect(Object.getOwnPropertyDescriptor(global, 'app__loadBundleAsync')?.get).toBeDefined();
  });
});

/** How the bundle's runtime loads a chunk by its path. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * Puts `wrap` around the runtime's chunk loader (the global the bundler's `import()` calls), whether the runtime
 * has set it yet or sets it later, and keeping any wrapper already installed around it (the web server's page
 * installs one for its shared chunk).
 */
export function gateChunkLoads(
  wrap: (load: ChunkLoader) => ChunkLoader,
  global: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const name = `${typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const previous = Object.getOwnPropertyDescriptor(global, name);
  let stored = previous && !previous.get ? previous.value : undefined;
  const inner = (): unknown => (previous?.get ? previous.get.call(global) : stored);
  const gated = wrap((path) => (inner() as ChunkLoader)(path));
  Object.defineProperty(global, name, {
    configurable: true,
    get: () => (typeof inner() === 'function' ? gated : undefined),
    set: (value: unknown) => {
      if (previous?.set) previous.set.call(global, value);
      else stored = value;
    },
  });
}

import { createContext, Script } from 'node:vm';

/**
 * What the bundler's shared chunk ("__common-<hash>.js", the modules two lazy chunks share) holds for each
 * lazy chunk, read from the chunks' module definitions without running them. The web server loads with each
 * lazy chunk only the parts of the shared chunk it needs (scripts/serveWeb.ts), and the build cuts the shared
 * chunk into parts by who needs what (scripts/splitSharedChunk.ts).
 */

/** What one chunk defines: each module's id with the ids it requires, and the lazy chunks it may load. */
export interface ChunkModules {
  modules: Map<number, number[]>;
  /** Each module's dependencies it asks for through `import()` only, none of which it needs to run. */
  imports: Map<number, number[]>;
  /** The paths the runtime passes to its chunk loader for this chunk's `import()`s. */
  lazyChunks: Set<string>;
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * Reads a production chunk's modules without running any of them: the chunk is a list of
 * `__d(factory, id, dependencyMap)` calls (the entry chunk also `__r(id)`), run here in a context where
 * `__d` only records its arguments and `__r` does nothing; any other top-level call fails the read. A
 * dependency map is an array of ids, or an object of ids by index with the lazy chunks' paths under `paths`.
 */
export function readChunkModules(code: string, filename = 'chunk.js'): ChunkModules {
  const modules = new Map<number, number[]>();
  const imports = new Map<number, number[]>();
  const lazyChunks = new Set<string>();
  const define = (factory: unknown, id: unknown, map: unknown) => {
    if (!isId(id)) throw new Error(`${filename}: a module without an id`);
    if (map === null || typeof map !== 'object')
      throw new Error(`${filename}: module ${id} has no dependency map`);
    const deps: number[] = [];
    const imported: number[] = [];
    // The bundler writes `import()` as a call of its async require with `(d[k],d.paths)`; a plain require
    // reads `d[k]` otherwise.
    const source = typeof factory === 'function' ? Function.prototype.toString.call(factory) : '';
    const uses = (key: string) => {
      const at = new RegExp(`\\bd\\[${key}\\]`, 'g');
      const lazily = `(d[${key}],d.paths)`;
      let only = false;
      for (const m of source.matchAll(at)) {
        if (source.startsWith(lazily, m.index - 1)) only = true;
        else return false;
      }
      return only;
    };
    for (const [key, value] of Object.entries(map)) {
      if (key === 'paths' && !Array.isArray(map)) {
        if (value === null || typeof value !== 'object')
          throw new Error(`${filename}: module ${id} has bad paths`);
        for (const path of Object.values(value as Record<string, unknown>)) {
          if (typeof path !== 'string') throw new Error(`${filename}: module ${id} has bad paths`);
          lazyChunks.add(path);
        }
      } else if (!/^\d+$/.test(key)) {
        throw new Error(`${filename}: module ${id} has an unknown dependency entry "${key}"`);
      } else if (isId(value)) {
        deps.push(value);
        if (uses(key)) imported.push(value);
      } else if (value !== null) {
        throw new Error(`${filename}: module ${id} has a bad dependency`);
      }
    }
    modules.set(id, deps);
    imports.set(id, imported);
  };
  const context = createContext(
    { __d: define, __r: () => undefined },
    { codeGeneration: { strings: false, wasm: false } },
  );
  new Script(code, { filename }).runInContext(context, { timeout: 10_000 });
  return { modules, imports, lazyChunks };
}

/** Who needs what of the shared chunk's modules: those it defines that the page's own scripts do not. */
export interface SharedUse {
  /** Each lazy chunk (by the path the runtime asks for) with the shared modules it needs to run. */
  chunks: Map<string, Set<number>>;
  /**
   * The shared modules the page's own scripts or a lazy chunk load through `import()` only, each with the shared
   * modules it needs (itself included): the bundler gives them no lazy path, counting on the shared chunk being
   * there, so they load at that `import()`.
   */
  imported: Map<number, Set<number>>;
  /** A module of the page's scripts requires one only the shared chunk defines: the page needs it to run. */
  required: boolean;
  /** Each shared module's definition: the shared script (by its path) that holds it. */
  definedIn: Map<number, string>;
}

/**
 * Reads the page's scripts, the shared chunk's scripts (one, or its parts) and every lazy chunk they may load,
 * and tells which shared modules each lazy chunk needs: those it depends on, and theirs in turn, that only
 * the shared chunk defines. A dependency a module asks for through `import()` only is not: it loads at that
 * `import()` (`imported`; the bundler leaves out the lazy path of a module it placed in the shared chunk, and
 * the web server gives the import the part that holds it), so a chunk that names many screens (the route
 * table) does not bring them all. `read` gives a script's text by its path.
 * Throws when a chunk is missing or is not made of module definitions.
 */
export function sharedUse(
  pageScripts: readonly string[],
  sharedPaths: readonly string[],
  read: (path: string) => string,
): SharedUse {
  const shared = new Map<number, number[]>();
  const definedIn = new Map<number, string>();
  const pending = new Set<string>();
  for (const path of sharedPaths) {
    const chunk = readChunkModules(read(path), path);
    for (const [id, deps] of chunk.modules) {
      shared.set(id, deps);
      definedIn.set(id, path);
    }
    for (const lazy of chunk.lazyChunks) pending.add(lazy);
  }
  const page = sharedPaths.length ? pageScripts.map((path) => readChunkModules(read(path), path)) : [];
  const started = new Set(page.flatMap((c) => [...c.modules.keys()]));
  const onlyShared = (id: number) => shared.has(id) && !started.has(id);
  const closure = (roots: Iterable<number>): Set<number> => {
    const seen = new Set<number>();
    const stack = [...roots].filter(onlyShared);
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of shared.get(id)!) if (onlyShared(dep) && !seen.has(dep)) stack.push(dep);
    }
    return seen;
  };

  const imported = new Map<number, Set<number>>();
  /** A chunk's shared dependencies its modules need to run; those they only `import()` go to `imported`. */
  const toRun = (c: ChunkModules): number[] =>
    [...c.modules].flatMap(([id, deps]) => {
      const lazily = new Set(c.imports.get(id));
      return deps.filter(onlyShared).filter((dep) => {
        if (!lazily.has(dep)) return true;
        imported.set(dep, closure([dep]));
        return false;
      });
    });

  let required = false;
  for (const c of page) {
    for (const lazy of c.lazyChunks) pending.add(lazy);
    if (toRun(c).length) required = true;
  }

  const chunks = new Map<string, Set<number>>();
  const parts = new Set(sharedPaths);
  for (const path of pending) {
    if (chunks.has(path) || parts.has(path)) continue;
    const chunk = readChunkModules(read(path), path);
    for (const lazy of chunk.lazyChunks) pending.add(lazy);
    chunks.set(path, closure(toRun(chunk)));
  }
  return { chunks, imported, required, definedIn };
}

/** Raw bytes a further request is worth when the parts are laid out: its round trip, its headers. */
export const REQUEST_BYTES = 32 * 1024;

/**
 * Lays the shared modules out in parts: modules needed by the same users (lazy chunks, and the page's
 * `import()`s) go together, then parts are joined while that lowers the sum, over every user, of the bytes it
 * loads and `requestBytes` for each part it loads. So a small screen loads only the little it needs, and no
 * user makes many requests for a few bytes each. `bytes` gives a module's size; parts come out largest first,
 * each in increasing id order.
 */
export function layoutSharedParts(
  use: Pick<SharedUse, 'chunks' | 'imported'>,
  modules: ReadonlyMap<number, number>,
  requestBytes = REQUEST_BYTES,
): number[][] {
  const users = [...use.chunks.values(), ...use.imported.values()];
  const words = Math.max(1, Math.ceil(users.length / 32));
  const usersOf = new Map<number, Uint32Array>();
  for (const id of modules.keys()) usersOf.set(id, new Uint32Array(words));
  users.forEach((needs, u) => {
    for (const id of needs) {
      const bits = usersOf.get(id);
      if (bits) bits[u >> 5]! |= 1 << (u & 31);
    }
  });
  const groups = new Map<string, { ids: number[]; bytes: number; users: Uint32Array }>();
  for (const [id, bits] of usersOf) {
    const key = bits.join(',');
    const g = groups.get(key) ?? { ids: [], bytes: 0, users: bits };
    g.ids.push(id);
    g.bytes += modules.get(id)!;
    groups.set(key, g);
  }
  const parts = [...groups.values()];
  const count = (bits: Uint32Array) => {
    let n = 0;
    for (let v of bits) {
      for (; v; n++) v &= v - 1;
    }
    return n;
  };
  const sizes = parts.map((p) => count(p.users));
  // The change of the sum when parts a and b are joined: a's users load b's bytes too, b's load a's, and those
  // of both make one request fewer.
  const gain = (a: number, b: number) => {
    let both = 0;
    const x = parts[a]!.users;
    const y = parts[b]!.users;
    for (let w = 0; w < words; w++) {
      let v = x[w]! & y[w]!;
      for (; v; both++) v &= v - 1;
    }
    return (sizes[a]! - both) * parts[b]!.bytes + (sizes[b]! - both) * parts[a]!.bytes - both * requestBytes;
  };
  for (;;) {
    let best: [number, number, number] | null = null;
    for (let a = 0; a < parts.length; a++) {
      if (sizes[a] === 0) continue;
      for (let b = a + 1; b < parts.length; b++) {
        if (sizes[b] === 0) continue;
        const change = gain(a, b);
        if (change < 0 && (!best || change < best[2])) best = [a, b, change];
      }
    }
    if (!best) break;
    const [a, b] = best;
    const joined = parts[a]!;
    const other = parts[b]!;
    joined.ids.push(...other.ids);
    joined.bytes += other.bytes;
    joined.users = joined.users.map((v, w) => v | other.users[w]!);
    sizes[a] = count(joined.users);
    parts.splice(b, 1);
    sizes.splice(b, 1);
  }
  return parts.sort((p, q) => q.bytes - p.bytes).map((p) => p.ids.sort((x, y) => x - y));
}

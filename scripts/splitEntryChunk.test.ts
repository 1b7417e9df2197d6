/*
 * Checks that an entry chunk cut or rearranged into several scripts still behaves as the whole one
 * does. A four-module chunk is cut in memory or written into a temporary build, and the resulting
 * texts run in order in a minimal module runtime. A correct layout yields 41: module 2 gives 4,
 * module 1 multiplies it by 10, module 0 adds 1 and module 3 pushes the result. Source maps are
 * checked by looking up positions. Since splitBuild changes its folder in place, each build test
 * writes a fresh one.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { pickMappings } from './sourceMapLines';
import { COMPILE_AT_LOAD, cutChunk, layoutChunk, splitBuild } from './splitEntryChunk';

// A chunk as the bundler writes it: definitions (one spread over lines by a licence comment), then the start
// calls and the map comments.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){e.v=r(d[0]).v+1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** @license kept */',
  'e.v=r(d[0]).v*10},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.v=4},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.out.push(r(d[0]).v)},3,[0]);',
  '__r(3);',
  '//# sourceMappingURL=/x/index-0123456789abcdef0123456789abcdef.js.map',
  '//# debugId=abc',
  '',
].join('\n');

/** Runs scripts in order with a minimal module runtime; gives what the modules wrote. */
function run(scripts: readonly string[]): number[] {
  const factories = new Map<number, [(...a: unknown[]) => void, number[]]>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const g = { out: [] as number[] };
  const req = (id: number): Record<string, unknown> => {
    const hit = cache.get(id);
    if (hit) return hit.exports;
    const [factory, deps] = factories.get(id)!;
    const m = { exports: {} as Record<string, unknown> };
    // The exports are cached before the factory runs, so a module required again, even while it is
    // still running, gives the same object instead of running twice.
    cache.set(id, m);
    factory(g, req, req, undefined, m, m.exports, deps);
    return m.exports;
  };
  const context = {
    __d: (f: (...a: unknown[]) => void, id: number, deps: number[]) => factories.set(id, [f, deps]),
    __r: (id: number) => void req(id),
  };
  // All scripts register into the same factories map, so their order matters: a __r call must come
  // after the definitions it reaches, or req finds no entry and throws.
  for (const s of scripts) runInNewContext(s, context);
  return g.out;
}

describe('cutting the entry chunk', () => {
  it.each([2, 3, 4])('into %i parts at module boundaries that run as the whole does', (count) => {
    const { parts, firstLines } = cutChunk(CHUNK, count);
    // The count is an upper bound. With their newlines the definitions take 53, 76, 42 and 59
    // characters, 230 in all. For 4 parts, the second may start once 57.5 are placed, which is so
    // only after module 1 (129), and the third at 115, which is passed before module 3. The
    // definitions then run out at three parts.
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.length).toBeGreaterThan(1);
    // The multi-line definition stays in one part; every part starts a definition.
    for (const p of parts) expect(p[0]).toMatch(/^__d\(/);
    expect(parts.flat().filter((l) => l.startsWith('//'))).toEqual([]);
    expect(parts[parts.length - 1]!.at(-1)).toBe('__r(3);');
    expect(firstLines[0]).toBe(0);
    expect(run(parts.map((p) => p.join('\n')))).toEqual(run([CHUNK]));
    // The comparison above would also pass if both runs gave the same wrong list, so the value
    // itself is pinned.
    expect(run([CHUNK])).toEqual([41]);
  });

  // Each row breaks just one of the rules startCalls checks, so each of its three errors is
  // reached.
  it.each([
    ['without a start call', '__d(function(){},0,[]);\n'],
    ['with code after the start calls', '__d(function(){},0,[]);\n__r(0);\nwindow.x=1;\n'],
    ['not starting with a definition', 'var x=1;\n__d(function(){},0,[]);\n__r(0);\n'],
  ])('refuses a chunk %s', (_name, code) => {
    expect(() => cutChunk(code, 2)).toThrow();
  });
});

describe('picking lines of the source map', () => {
  it('maps every segment of the picked lines to where the whole map does, names included', () => {
    const gen = new SourceMapGenerator({ file: 'x.js' });
    const points: { line: number; column: number }[] = [];
    for (let line = 1; line <= 12; line++) {
      for (let column = 0; column < 40; column += 7 + line) {
        // n differs for each point, and the remainders make original positions, sources and names
        // jump back and forth. A source map stores these as differences from the previous segment,
        // even across lines, so a line taken out of its place needs them worked out anew.
        const n = line * 100 + column;
        gen.addMapping({
          generated: { line, column },
          original: { line: (n % 37) + 1, column: n % 13 },
          source: `src${n % 3}.ts`,
          ...(n % 2 ? { name: `name${n % 5}` } : {}),
        });
        points.push({ line, column });
      }
    }
    const whole = gen.toJSON();
    const wholeConsumer = new SourceMapConsumer(whole);
    // Ranges in order, lines out of order, and a leading line of the part's own (-1) that maps nothing.
    for (const picked of [
      [0, 1, 2, 3],
      [4, 5, 6, 7, 8],
      [9, 10, 11],
      [7, 2, 11, 0],
      [-1, 5, 3],
    ]) {
      // Only the mappings are replaced. The sources and names stay those of the whole map, so the
      // picked segments must keep referring to the same indices.
      const part = new SourceMapConsumer({ ...whole, mappings: pickMappings(whole.mappings, picked) });
      picked.forEach((from, k) => {
        // Picked lines count from 0, the source map library's from 1, hence from + 1 and k + 1.
        // For -1 no point matches, so that line needs the separate check below.
        for (const p of points.filter((q) => q.line === from + 1)) {
          expect(part.originalPositionFor({ line: k + 1, column: p.column })).toEqual(
            wholeConsumer.originalPositionFor(p),
          );
        }
      });
      if (picked[0] === -1) {
        expect(part.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
      }
    }
  });
});

describe('laying the chunk out by the start-up', () => {
  // Layouts hold line indices into CHUNK, counted from 0; this turns them back into code that can
  // run.
  const text = (lines: number[]) => lines.map((l) => CHUNK.split('\n')[l]!).join('\n');

  it('puts the modules the start-up runs first, in parts compiled at load, and the start calls last', () => {
    // The hot definitions total 76 + 59 = 135 characters, which rounds to zero parts of the
    // default 200 KB and is raised to one. The others total 53 + 42 = 95, which at 60 a part
    // rounds to two, but MAX_LAZY_PARTS holds it at one.
    const parts = layoutChunk(CHUNK, new Set([1, 3]), 60);
    const hot = parts.filter((p) => p.compileAtLoad);
    const cold = parts.filter((p) => !p.compileAtLoad);
    expect(parts).toEqual([...hot, ...cold]);
    // The multi-line definition of module 1 stays whole; modules 0 and 2 are in the lazily compiled parts.
    expect(hot.flatMap((p) => p.lines)).toEqual([1, 2, 3, 5]);
    expect(cold.flatMap((p) => p.lines)).toEqual([0, 4, 6]);
    expect(cold).toHaveLength(1);
    expect(run(parts.map((p) => text(p.lines)))).toEqual([41]);
  });

  it('leaves a module larger than a part compiled at load to the lazy parts, even when the start-up runs it', () => {
    // Module 1's definition (three lines, 76 characters) is over the limit, module 3's (59) under it.
    const parts = layoutChunk(CHUNK, new Set([1, 3]), 60, 70);
    expect(parts.filter((p) => p.compileAtLoad).flatMap((p) => p.lines)).toEqual([5]);
    expect(parts.filter((p) => !p.compileAtLoad).flatMap((p) => p.lines)).toEqual([0, 1, 2, 3, 4, 6]);
    expect(run(parts.map((p) => text(p.lines)))).toEqual([41]);
  });

  it.each([
    ['no module', new Set<number>()],
    ['every module', new Set([0, 1, 2, 3])],
  ])('makes parts of one kind when the start-up runs %s', (_name, hot) => {
    // An empty or complete hot set leaves one of the two groups without definitions, and that
    // group must give no part. The start calls then end the last part of the other kind, even if
    // it is compiled at load.
    const parts = layoutChunk(CHUNK, hot, 60);
    expect(new Set(parts.map((p) => p.compileAtLoad))).toEqual(new Set([hot.size > 0]));
    expect(run(parts.map((p) => text(p.lines)))).toEqual([41]);
  });
});

describe('splitting a build', () => {
  // partPath throws unless the entry's name ends in 32 hexadecimal digits, so the name has to
  // carry that many.
  const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const RUNTIME_PATH = '/_expo/static/js/web/__expo-metro-runtime-aa.js';
  const RUNTIME = `<script src="${RUNTIME_PATH}" defer></script>`;
  const build = (code: string) => {
    const dist = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(dist, RUNTIME_PATH),
      'var x;\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-aa.runtime.js.map\n',
    );
    writeFileSync(join(dist, ENTRY), code);
    writeFileSync(
      join(dist, `${ENTRY}.map`),
      JSON.stringify({
        version: 3,
        sources: ['a.ts'],
        names: [],
        mappings: 'AAAA;AACA;AACA',
        debugId: 'abc',
      }),
    );
    writeFileSync(
      join(dist, 'index.html'),
      `<html><body>${RUNTIME}<script src="${ENTRY}" defer></script></body></html>`,
    );
    return dist;
  };

  it('serves the parts in order in place of the runtime and the entry, each with its map, and only once', () => {
    const dist = build(CHUNK);
    // The chunk's 324 characters would fill five parts of 60; MAX_PARTS lowers that to 4, and the
    // even cut ends with three.
    expect(splitBuild(dist, 60)).toMatch(/in [2-4] parts/);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const parts = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]!);
    expect(parts).toEqual(parts.map((_, i) => ENTRY.replace('index-', `index-p${i + 1}-`)));
    for (const gone of [ENTRY, `${ENTRY}.map`, RUNTIME_PATH])
      expect(existsSync(join(dist, gone))).toBe(false);
    const texts = parts.map((p) => readFileSync(join(dist, p), 'utf8'));
    // The runtime's code leads the first part, without its map comment.
    expect(texts[0]!.startsWith('var x;\n__d(')).toBe(true);
    expect(texts[0]).not.toContain('runtime.js.map');
    expect(run(texts)).toEqual([41]);
    parts.forEach((p, i) => {
      expect(texts[i]).toContain(`//# sourceMappingURL=${p}.map`);
      const map = JSON.parse(readFileSync(join(dist, `${p}.map`), 'utf8')) as Record<string, unknown>;
      expect(map.debugId).toBeUndefined();
      expect(map.sources).toEqual(['a.ts']);
    });
    // The second call finds part names in the page and returns before it touches another file.
    expect(splitBuild(dist, 60)).toBe('The entry chunk is already split.');
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  it('compiles the parts of the start-up modules at load, their maps shifted past the comment and the runtime', () => {
    const dist = build(CHUNK);
    expect(splitBuild(dist, 60, new Set([1, 3]))).toMatch(/compiled at load \(2 modules\)/);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const parts = [...html.matchAll(/src="([^"]+index-p[^"]+)"/g)].map((m) => m[1]!);
    const texts = parts.map((p) => readFileSync(join(dist, p), 'utf8'));
    expect(run(texts)).toEqual([41]);
    const eager = texts.map((t) => t.startsWith(`${COMPILE_AT_LOAD}\n`));
    expect(eager[0]).toBe(true);
    expect(eager.at(-1)).toBe(false);
    // After the comment and the runtime's line, the first part's code starts with the chunk's line 1 (module 1),
    // which the chunk's map puts at a.ts:2; the runtime's line maps to nothing.
    const map = JSON.parse(readFileSync(join(dist, `${parts[0]}.map`), 'utf8')) as { mappings: string };
    const consumer = new SourceMapConsumer({
      version: '3',
      sources: ['a.ts'],
      names: [],
      mappings: map.mappings,
    });
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({ source: 'a.ts', line: 2 });
    expect(consumer.originalPositionFor({ line: 2, column: 0 }).source).toBeNull();
  });

  it('leaves a small entry whole', () => {
    const dist = build(CHUNK);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // At the default PART_BYTES the chunk does not fill even one part, so splitBuild returns
    // before it writes or removes anything.
    expect(splitBuild(dist)).toMatch(/served whole/);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(existsSync(join(dist, ENTRY))).toBe(true);
  });
});

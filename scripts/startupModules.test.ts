import { chunkDefinitions, hotModules, moduleUse, type FunctionRun } from './startupModules';

// Three modules: 0 runs whole, 1 runs its factory but not its big inner function, 2 never runs; module 1 is
// spread over two lines by a licence comment and misses an optional import, and module 2's map carries a lazy chunk's path.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){e.v=function(){return 1}},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.w=function(){',
  '/** @license kept */ return [1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20]}},1,[0,null]);',
  '__d(function(g,r,i,a,m,e,d){e.x=2},2,{"0":1,"1":9,"paths":{"9":"/_expo/x-1.js"}});',
  '__r(0);',
  '//# sourceMappingURL=/x.js.map',
].join('\n');

/** The range of the `n`th function of the chunk (counting from 0 in source order), with its run. */
function fn(n: number, ran: boolean): FunctionRun {
  const starts = [...CHUNK.matchAll(/function\(/g)].map((m) => m.index!);
  const start = starts[n]!;
  // Up to the brace that closes it.
  let depth = 0;
  let end = CHUNK.indexOf('{', start);
  do {
    if (CHUNK[end] === '{') depth++;
    if (CHUNK[end] === '}') depth--;
    end++;
  } while (depth > 0);
  return { start, end, ran };
}

describe('what the start-up runs of each module', () => {
  // Function 0: module 0's factory, 1: its inner function, 2: module 1's factory, 3: its inner, 4: module 2's.
  const runs = [fn(0, true), fn(1, true), fn(2, true), fn(3, false), fn(4, false)];

  it('finds each definition, one spread over lines included', () => {
    expect(chunkDefinitions(CHUNK).map((s) => [s.id, CHUNK.slice(s.start, s.start + 4)])).toEqual([
      [0, '__d('],
      [1, '__d('],
      [2, '__d('],
    ]);
  });

  it('counts the code of a function that did not run against its module, even inside one that ran', () => {
    const use = moduleUse(CHUNK, runs);
    expect(use.get(0)).toMatchObject({ ran: true });
    expect(use.get(0)!.ranBytes).toBe(use.get(0)!.bytes);
    expect(use.get(1)!.ran).toBe(true);
    expect(use.get(1)!.ranBytes / use.get(1)!.bytes).toBeLessThan(0.5);
    expect(use.get(2)).toMatchObject({ ran: false, ranBytes: 0 });
  });

  it.each([
    [0.5, [0]],
    [0.1, [0, 1]],
    [0, [0, 1]],
  ])('compiles at load the modules used with at least %p of their code run', (share, hot) => {
    expect([...hotModules(moduleUse(CHUNK, runs), share)].sort()).toEqual(hot);
  });

  it('compiles at load a module of which enough code ran, whatever its share', () => {
    const use = moduleUse(CHUNK, runs);
    const ran = use.get(1)!.ranBytes;
    // Module 1 runs under half of its code; module 2 never runs, so no amount brings it in.
    expect([...hotModules(use, 0.5, ran)].sort()).toEqual([0, 1]);
    expect([...hotModules(use, 0.5, ran + 1)].sort()).toEqual([0]);
    expect([...hotModules(use, 0.5, 0)].sort()).toEqual([0, 1]);
  });

  it('compiles nothing at load from a record of another script', () => {
    expect(hotModules(moduleUse(CHUNK, []))).toEqual(new Set());
  });
});

import { layoutSharedParts, readChunkModules, sharedUse } from './sharedChunk';

describe('sharedUse', () => {
  const f = 'function(g,r,i,a,m,e,d){r(d[0])}';
  // The entry defines 0-2 and may load /a.js and /b.js; /b.js may load /c.js. The shared chunk defines 5 and 6,
  // and 2 again (which the page then has already).
  const build: Record<string, string> = {
    '/runtime.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '/index.js': `__d(${f},0,[1]);__d(${f},1,{"0":2,"1":10,"2":20,"paths":{"10":"/a.js","20":"/b.js"}});__d(${f},2,[]);\n__r(0);`,
    '/common.js': `__d(${f},5,[]);__d(${f},6,[5]);__d(${f},2,[]);`,
    '/a.js': `__d(${f},10,[11,0]);__d(${f},11,[5]);`,
    '/b.js': `__d(${f},20,{"0":2,"1":30,"2":1,"paths":{"30":"/c.js"}});`,
    '/c.js': `__d(${f},30,[6,null]);`,
  };
  const read = (files: Record<string, string>) => (path: string) => {
    const text = files[path];
    if (text === undefined) throw new Error(`no ${path}`);
    return text;
  };
  const use = (files: Record<string, string>, shared = ['/common.js']) =>
    sharedUse(['/runtime.js', '/index.js'], shared, read(files));

  it('names what each lazy chunk needs of the modules only the shared chunk defines', () => {
    // /a.js needs 5 through its own module 11; /c.js (loaded from /b.js) needs 6 and so 5; /b.js needs only 2,
    // which the entry defines.
    expect(use(build).chunks).toEqual(
      new Map([
        ['/a.js', new Set([5])],
        ['/b.js', new Set()],
        ['/c.js', new Set([6, 5])],
      ]),
    );
    // The same across the parts of a cut shared chunk, each module with the part that defines it.
    const cut = { ...build, '/common-1.js': `__d(${f},5,[]);`, '/common-2.js': `__d(${f},6,[5]);` };
    const parts = use(cut, ['/common-1.js', '/common-2.js']);
    expect(parts.chunks.get('/c.js')).toEqual(new Set([6, 5]));
    expect(parts.definedIn).toEqual(
      new Map([
        [5, '/common-1.js'],
        [6, '/common-2.js'],
      ]),
    );
  });

  it('tells whether the page itself requires a module only the shared chunk defines', () => {
    expect(use(build).required).toBe(false);
    // Module 1 now requires 6, which the bundler left out of its lazy paths: the page needs the shared chunk.
    const needing = { ...build, '/index.js': build['/index.js']!.replace('"2":20,', '"2":20,"3":6,') };
    expect(use(needing).required).toBe(true);
  });

  it('tells the modules the page only loads through import() from one it requires to run', () => {
    const lazy = 'function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)}';
    // Module 1 asks for 6 through import() with no path (the bundler counts on the shared chunk being there).
    const importing = {
      ...build,
      '/index.js': `__d(${f},0,[1]);__d(${lazy},1,{"0":2,"1":9,"2":6,"paths":{}});__d(${f},2,[]);__d(${f},9,[]);\n__r(0);`,
    };
    const found = use(importing);
    expect(found.required).toBe(false);
    expect(found.imported).toEqual(new Map([[6, new Set([6, 5])]]));
    // Required as well as imported somewhere in the same module: the page needs the chunk to run.
    const both = {
      ...importing,
      '/index.js': importing['/index.js']!.replace('r(d[0]);', 'r(d[0]);r(d[2]);'),
    };
    expect(use(both).required).toBe(true);
  });

  it("leaves out of a lazy chunk's needs what it only loads through import(): that import loads it", () => {
    const lazy = 'function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)}';
    // Module 20 of /b.js now asks for 6 (and so 5) through import() with no path, as a table of screens does.
    const importing = {
      ...build,
      '/b.js': `__d(${lazy},20,{"0":2,"1":1,"2":6,"3":30,"paths":{"30":"/c.js"}});`,
    };
    const found = use(importing);
    expect(found.chunks.get('/b.js')).toEqual(new Set());
    expect(found.imported).toEqual(new Map([[6, new Set([6, 5])]]));
    // /c.js requires 6 to run: it still brings it.
    expect(found.chunks.get('/c.js')).toEqual(new Set([6, 5]));
  });

  it('reads ids, dependencies and lazy paths without running a module', () => {
    const chunk = readChunkModules(
      '__d(function(){throw new Error("ran")},7,{"0":3,"1":4,"paths":{"4":"/x.js"}});',
    );
    expect(chunk.modules).toEqual(new Map([[7, [3, 4]]]));
    expect(chunk.lazyChunks).toEqual(new Set(['/x.js']));
  });

  it.each([
    ['text that is not a script', '__d(function(){'],
    ['a call of something else', '__d(function(){},10,[]);fetch("/x");'],
    ['a module without an id', '__d(function(){},"ten",[]);'],
    ['a dependency that is not an id', '__d(function(){},10,{"0":"five"});'],
    ['a dependency map with unknown entries', '__d(function(){},10,{"extra":[5]});'],
    ['lazy paths that are not text', '__d(function(){},10,{"0":5,"paths":{"5":5}});'],
  ])('fails on a chunk with %s', (_, text) => {
    expect(() => use({ ...build, '/a.js': text })).toThrow();
  });

  it('fails when a lazy chunk is missing', () => {
    const { ['/c.js']: _, ...rest } = build;
    expect(() => use(rest)).toThrow('no /c.js');
  });
});

describe('layoutSharedParts', () => {
  const KB = 1024;
  // Chunk a needs 1 and 2, chunk b needs 2 and 3, the page's import() of 4 needs 4 alone.
  const use = {
    chunks: new Map([
      ['/a.js', new Set([1, 2])],
      ['/b.js', new Set([2, 3])],
    ]),
    imported: new Map([[4, new Set([4])]]),
  };

  it.each([
    ['large modules stay apart: no user loads what it does not need', 100 * KB, [[1], [2], [3], [4]]],
    // 4 has no user in common with the others: joining it would save no request.
    [
      'small modules of users in common are joined: a request is worth more than their bytes',
      1 * KB,
      [[1, 2, 3], [4]],
    ],
  ])('%s', (_, size, parts) => {
    const sizes = new Map([1, 2, 3, 4].map((id) => [id, size]));
    expect(layoutSharedParts(use, sizes).sort((p, q) => p[0]! - q[0]!)).toEqual(parts);
  });

  it('joins what the same users need, whatever its size', () => {
    const sizes = new Map([
      [1, 100 * KB],
      [2, 100 * KB],
      [3, 100 * KB],
      [4, 100 * KB],
      [5, 100 * KB],
    ]);
    const same = { ...use, chunks: new Map([...use.chunks, ['/a.js', new Set([1, 2, 5])]]) };
    expect(layoutSharedParts(same, sizes).sort((p, q) => p[0]! - q[0]!)).toEqual([[1, 5], [2], [3], [4]]);
  });
});

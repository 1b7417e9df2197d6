/*
 * Checks how the names a source takes from a library are read, and that the module built from such
 * names holds just those and still runs. The first part works on strings alone; the second bundles
 * the installed valibot into a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The module is plain JavaScript, so these signatures are written by hand and must be kept in step
 * with it.
 */
const { namesUsedIn, writeSubset } = require('./librarySubset.js') as {
  namesUsedIn: (source: string, library: string) => Set<string> | null;
  writeSubset: (library: string, names: Set<string>, outDir: string, projectRoot: string) => string;
};

describe('the names a source takes from a library', () => {
  it.each([
    ['no import', "import { x } from 'other';\nx();", []],
    [
      'namespace members, types among them',
      "import * as v from 'valibot';\nconst S = v.object({ a: v.string() });\ntype T = v.InferOutput<typeof S>;",
      ['object', 'string', 'InferOutput'],
    ],
    [
      'named imports, renamed and type-only ones',
      "import { object, string as str, type GenericSchema } from 'valibot';\nimport type { InferOutput } from 'valibot';",
      ['object', 'string'],
    ],
  ])('%s', (_, source, names) => {
    // InferOutput is listed when read as a namespace member, since the pattern can't tell a type
    // from a value there; writeSubset drops it later.
    expect([...namesUsedIn(source, 'valibot')!].sort()).toEqual([...names].sort());
  });

  // Null means the library must stay whole. In the handed-on case v is mentioned twice, but with
  // no member reads only the import's own mention is expected, so the counts differ.
  it.each([
    ['a computed member', "import * as v from 'valibot';\nconst f = v[name];"],
    ['the namespace handed on', "import * as v from 'valibot';\nuse(v);"],
    ['a default import', "import v from 'valibot';\nv.object({});"],
    ['a re-export', "export * from 'valibot';"],
    ['a require', "const v = require('valibot');"],
  ])('cannot be read from %s', (_, source) => {
    expect(namesUsedIn(source, 'valibot')).toBeNull();
  });
});

describe('a subset of a library', () => {
  it('exports the run-time names asked for, leaves types and the rest out, and works', async () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'subset-'));
    try {
      const root = path.join(__dirname, '..');
      const file = writeSubset(
        'valibot',
        new Set(['object', 'string', 'safeParse', 'InferOutput']),
        outDir,
        root,
      );
      // The file name carries a hash of the bundled text. Names are sorted and the type is
      // filtered out, so this call yields the same text and path.
      expect(writeSubset('valibot', new Set(['safeParse', 'string', 'object']), outDir, root)).toBe(file);
      const text = fs.readFileSync(file, 'utf8');
      const exported = /export \{([^}]*)\}/
        .exec(text)![1]!
        .split(',')
        .map((s) => s.trim());
      expect(exported.sort()).toEqual(['object', 'safeParse', 'string']);
      expect(text.length).toBeLessThan(fs.statSync(require.resolve('valibot')).size / 5);
      // The subset is an ES module, so it is converted to CommonJS for require to load it.
      const cjs = path.join(outDir, 'subset.cjs');
      const { transformSync } = require('esbuild') as typeof import('esbuild');
      fs.writeFileSync(cjs, transformSync(text, { format: 'cjs' }).code);
      const v = require(cjs) as typeof import('valibot');
      const schema = v.object({ name: v.string() });
      expect(v.safeParse(schema, { name: 'a' }).success).toBe(true);
      expect(v.safeParse(schema, { name: 1 }).success).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the temporary folder doesn't stay behind.
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });
});

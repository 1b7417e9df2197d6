/*
 * Builds a small source map with the library's generator, cuts lines out of it with pickSourceMap,
 * and looks the same positions up in both maps through the library's consumer.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { decodeMappings, pickSourceMap, type SourceMapFields } from './sourceMapLines';

describe('pickSourceMap', () => {
  it('keeps only the sources and names the picked lines use, each position mapping as in the whole map', () => {
    // Line n (from 0) maps to source n % 4, the even lines with a name; source 3 is on the ignore list.
    const gen = new SourceMapGenerator({ file: 'chunk.js' });
    for (let line = 1; line <= 8; line++) {
      const n = line - 1;
      for (const column of [0, 7]) {
        gen.addMapping({
          generated: { line, column },
          original: { line: n + 1, column },
          source: `src${n % 4}.ts`,
          ...(n % 2 ? {} : { name: `name${n}` }),
        });
      }
      gen.setSourceContent(`src${n % 4}.ts`, `// source ${n % 4}`);
    }
    // Sources are numbered in the order they were first added, so ignore list index 3 is src3.ts.
    const whole = { ...gen.toJSON(), x_google_ignoreList: [3] } as unknown as SourceMapFields;
    const wholeConsumer = new SourceMapConsumer(whole as never);
    const lines = decodeMappings(whole.mappings);

    const picked = [5, 1, 3];
    const part = pickSourceMap(whole, lines, picked);
    expect(part.sources).toEqual(['src1.ts', 'src3.ts']);
    expect(part.sourcesContent).toEqual(['// source 1', '// source 3']);
    expect(part.x_google_ignoreList).toEqual([1]);
    expect(part.names).toEqual([]);
    const partConsumer = new SourceMapConsumer(part as never);
    // Picks count lines from 0 but the consumer from 1, hence both + 1.
    picked.forEach((from, k) => {
      for (const column of [0, 7]) {
        expect(partConsumer.originalPositionFor({ line: k + 1, column })).toEqual(
          wholeConsumer.originalPositionFor({ line: from + 1, column }),
        );
      }
    });
    // Named lines keep their names, renumbered.
    const named = pickSourceMap(whole, lines, [4, 2]);
    expect(named.sources).toEqual(['src0.ts', 'src2.ts']);
    expect(named.names).toEqual(['name4', 'name2']);
    expect(named.x_google_ignoreList).toEqual([]);
    expect(new SourceMapConsumer(named as never).originalPositionFor({ line: 2, column: 7 })).toMatchObject({
      source: 'src2.ts',
      line: 3,
      name: 'name2',
    });
  });
});

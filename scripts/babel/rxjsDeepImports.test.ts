/*
 * Runs the rxjs plugin over small snippets and compares the generated import lines. The plugin
 * reads the index files of the installed library, so a changed layout there fails these tests too.
 */
import { transformSync } from '@babel/core';

const plugin = require('./rxjsDeepImports');

function transform(code: string): string {
  return (
    transformSync(code, {
      filename: 'sample.ts',
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [plugin],
    })?.code ?? ''
  );
}

describe('rxjs deep imports', () => {
  it('points each named value import at its own module and keeps the rest', () => {
    const out = transform(
      [
        "import { map, Observable, type Observer, of as just } from 'rxjs';",
        "import { filter } from 'rxjs/operators';",
        "import type { Subscription } from 'rxjs';",
        'export const o = new Observable<number>().pipe(map((x) => x), filter(Boolean), () => just(1));',
        'export type T = Observer<number> | Subscription;',
      ].join('\n'),
    );
    expect(out).toContain('import { map } from "rxjs/internal/operators/map";');
    expect(out).toContain('import { Observable } from "rxjs/internal/Observable";');
    expect(out).toContain('import { of as just } from "rxjs/internal/observable/of";');
    expect(out).toContain('import { filter } from "rxjs/internal/operators/filter";');
    // `type Observer` is first kept in an import of `rxjs`, which the TypeScript preset then
    // removes, so no import of either index may be left.
    expect(out).not.toMatch(/from "rxjs(\/operators)?";/);
  });

  it('every name the code imports from the library has its module', () => {
    // A library update that changes the index files' shape would otherwise silently bring the whole library back.
    const out = transform(
      "import { BehaviorSubject, Subject, combineLatest, switchMap, EMPTY, firstValueFrom } from 'rxjs';\nexport const all = [BehaviorSubject, Subject, combineLatest, switchMap, EMPTY, firstValueFrom];",
    );
    // Six names give six imports. One name absent from the plugin's map would stay in an import of
    // `rxjs` and lower the count to five.
    expect(out.match(/from "rxjs\/internal\/[\w/]+"/g)).toHaveLength(6);
  });
});

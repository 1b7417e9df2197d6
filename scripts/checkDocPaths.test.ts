/*
 * Runs the two text readers on short samples, then the whole check on the real docs, so a stale
 * path or script name in them fails the tests.
 */
import { DOCS, npmRunNamesIn, pathsIn, problems } from './checkDocPaths';
import { join } from 'node:path';

describe('the doc path check', () => {
  it.each([
    ['`app/src/home/`', ['app/src/home/']],
    ['`ARCHITECTURE.md` and `tokens.ts`', ['ARCHITECTURE.md', 'tokens.ts']],
    // Routes, addresses, globs, placeholders, settings and commands are not paths.
    ['`/__control/reset` `demo@zelvo.app` `margin-docs-*@zelvo.app` `/hc/<language>`', []],
    ['`ZELVO_WEB_PORT` `npm start` `{ walletId }` `x-control-token`', []],
  ])('reads the paths of %s', (text, paths) => {
    expect(pathsIn(text)).toEqual(paths);
  });

  it('reads the npm script names a doc runs', () => {
    // `--silent` is skipped rather than taken as the name, and `npm start` has no `run`, so it
    // yields nothing.
    expect(npmRunNamesIn('`npm run lint`, then npm run --silent export:test; npm start')).toEqual([
      'lint',
      'export:test',
    ]);
  });

  it('finds nothing missing in the docs of this repository', () => {
    // Needs a git checkout, since the tracked paths come from `git ls-files` run in the root.
    expect(problems(join(__dirname, '..'), DOCS)).toEqual([]);
  });
});

/*
 * Feeds small source snippets to the image reference scan and compares the paths found, then
 * checks how bundle source paths become repository paths. A made-up catalogue stands in for the
 * generated one, so the cases do not depend on which images exist.
 */
import { referencedSvgPaths, repositoryPath } from './startupSvgPaths';

const catalogue = { size24: ['copy_24', 'close_24'], illustrations: ['logo_180', 'marginbalance_medium-1'] };
/**
 * Gives the light path alone; the dark one in the expected results has to come from the scan
 * itself.
 */
const pathOf = (folder: string, name: string) => `lib/assets/${folder}/${name}_light.svg`;
const both = (folder: string, name: string) => [
  `lib/assets/${folder}/${name}_dark.svg`,
  `lib/assets/${folder}/${name}_light.svg`,
];

describe('referencedSvgPaths', () => {
  it.each([
    ['a member', 'icon(Assets.size24.copy_24, { width: 24 })', both('size24', 'copy_24')],
    ['a member across lines', 'Assets\n  .illustrations\n  .logo_180', both('illustrations', 'logo_180')],
    [
      'a quoted member',
      "Assets.illustrations['marginbalance_medium-1']",
      both('illustrations', 'marginbalance_medium-1'),
    ],
    [
      'a member of a name bound to a folder',
      'const i = Assets.size24;\nicon(i.close_24); icon(i.copy_24)',
      [...both('size24', 'close_24'), ...both('size24', 'copy_24')],
    ],
    [
      'a catalogue path, with or without the package prefix',
      "const LOGO = 'packages/uikit/lib/assets/illustrations/logo_180_dark.svg';",
      both('illustrations', 'logo_180'),
    ],
    [
      'a name the folder lacks, a folder the catalogue lacks, an animation',
      'Assets.size24.nope; Assets.x.copy_24; Assets.animations.spin',
      [],
    ],
    ['a computed member (nothing to name)', 'Assets.illustrations[name]', []],
  ])('%s', (_, source, paths) => {
    // Sorted on both sides because the set keeps the order of discovery, which puts the light file
    // before the dark one.
    expect([...referencedSvgPaths(source, catalogue, pathOf)].sort()).toEqual([...paths].sort());
  });
});

describe('repositoryPath', () => {
  // In the last case the root goes first, leaving 'packages/uikit/lib/x.ts', and then the package
  // prefix, leaving 'lib/x.ts'. A path that is already relative does not begin with the root and
  // stays as it is.
  it.each([
    ['/repo/app/src/Root.tsx', 'app/src/Root.tsx'],
    ['app/src/Root.tsx', 'app/src/Root.tsx'],
    ['/repo/packages/uikit/lib/x.ts', 'lib/x.ts'],
  ])('%s is %s', (source, path) => {
    expect(repositoryPath(source, '/repo')).toBe(path);
  });
});

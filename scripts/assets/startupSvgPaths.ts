/** The catalogue's own files: they name every image, so they tell nothing about what the start-up draws. */
export function isAssetCatalogueSource(path: string): boolean {
  return path.startsWith('uikit/gen/') || path.startsWith('uikit/assets/tools/');
}

/**
 * Pictures a start-up module names that no first screen draws: the app bar's back and close buttons show on a page
 * that can go back, which the welcome page (the root page) is not, and no other first screen has the bar. They come
 * with the sign-up and log-in form's pictures, whose pages draw them.
 */
export const DRAWN_AFTER_FIRST_SCREENS: readonly string[] = [
  'lib/assets/system/arrowBack_24_dark.svg',
  'lib/assets/system/arrowBack_24_light.svg',
  'lib/assets/system/close_24_dark.svg',
  'lib/assets/system/close_24_light.svg',
];

/** The names of each image folder, as the catalogue holds them (uikit/gen/catalogue.ts). */
export type AssetCatalogue = Readonly<Record<string, readonly string[]>>;

const PACKAGE_PREFIX = 'packages/uikit/';

/** Both brightness files of a catalogue path: the light one and, as the theme picks it, the dark one. */
function withVariants(path: string): string[] {
  const dot = path.indexOf('.');
  const base = dot < 0 ? path : path.slice(0, dot);
  const at = base.lastIndexOf('_light');
  const dark = at < 0 ? undefined : `${base.slice(0, at)}_dark${dot < 0 ? '' : path.slice(dot)}`;
  const light = dark === undefined && base.endsWith('_dark') ? path.replace(/_dark(\.|$)/, '_light$1') : path;
  return [...new Set([light, dark ?? path])];
}

/**
 * The catalogue paths of the images a source refers to, both brightness variants each: `Assets.<folder>.<name>`
 * and `Assets.<folder>['<name>']` members, members of a local name bound to a folder (`const i =
 * Assets.illustrations; i.x`), and catalogue paths written out as strings. `pathOf` maps a folder and name to
 * the light file's path (catalogPath in uikit/gen/catalogue.ts).
 */
export function referencedSvgPaths(
  source: string,
  catalogue: AssetCatalogue,
  pathOf: (folder: string, name: string) => string,
): Set<string> {
  const found = new Set<string>();
  const add = (folder: string, name: string) => {
    if (folder === 'animations' || !catalogue[folder]?.includes(name)) return;
    for (const p of withVariants(pathOf(folder, name))) found.add(p);
  };
  for (const m of source.matchAll(/\bAssets\s*\.\s*(\w+)\s*(?:\.\s*([\w$]+)|\[\s*['"]([^'"]+)['"]\s*\])/g)) {
    add(m[1]!, m[2] ?? m[3]!);
  }
  for (const alias of source.matchAll(
    /\b(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=\s*Assets\s*\.\s*(\w+)\s*;/g,
  )) {
    const member = new RegExp(
      `(?<![\\w$.])${alias[1]!.replace(/\$/g, '\\$')}\\s*(?:\\.\\s*([\\w$]+)|\\[\\s*['"]([^'"]+)['"]\\s*\\])`,
      'g',
    );
    for (const m of source.matchAll(member)) add(alias[2]!, m[1] ?? m[2]!);
  }
  for (const m of source.matchAll(/['"`](?:packages\/uikit\/)?(lib\/assets\/[\w/.-]+\.svg)['"`]/g)) {
    for (const p of withVariants(m[1]!)) found.add(p);
  }
  return found;
}

/** A source path of a bundle's source map as a path in the repository. */
export function repositoryPath(source: string, root: string): string {
  const s = source.replace(/^\/+/, '');
  const prefix = root.replace(/^\/+/, '');
  const path = s.startsWith(prefix) ? s.slice(prefix.length + 1) : s;
  return path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path;
}

import { svgMarkup } from './svgMarkup';

const PACKAGE_PREFIX = 'packages/uikit/';

/** The markup of the file at a path (with or without the package prefix), or undefined when there is none. */
export function svgMarkupFor(path: string): string | undefined {
  const key = path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path;
  return svgMarkup[key];
}

/**
 * What a login starts loading for the page it ends on: the home tab's page, handed over by the root's set-up
 * (so the login steps need not import the home tab, which reaches back to them). Nothing until then.
 */
let preload: () => void = () => undefined;

export function setRootPagePreload(start: () => void): void {
  preload = start;
}

export function preloadRootPage(): void {
  preload();
}

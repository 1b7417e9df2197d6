// The stack library's web view gives each page's header back button the address of the page below, made from
// the navigator's state by the linking's path conversion, on every render of every page. The app passes the
// container no `linking` and shows no stack header, and an address made without one is not a page the app
// opens, so the build gives the view this builder of no addresses instead (metro.config.js): the back button,
// were it drawn, pops as before, and the path conversion stays out of the start-up.
export function useLinkBuilder(): { buildHref: (name: string, params?: object) => string | undefined } {
  return { buildHref: noAddress };
}

function noAddress(): undefined {
  return undefined;
}

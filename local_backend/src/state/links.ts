import type { Request } from '../http/Router';

/** A host header we are willing to put into a link: a name or address with an optional port. */
const HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** This backend's address as the caller reached it, for links to its stand-in pages. */
export function publicOrigin(req: Request): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}`;
}

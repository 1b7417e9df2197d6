import type { BackendContext } from '../context';
import type { Reply, Router } from '../http/Router';

/** Where the stand-in of the maker's legal and help pages is served; the web build sends their links here. */
export const LEGAL_PAGE = '/__dev/legal-page';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A path part as text; a malformed escape stays as it was written. */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The address asked for, when it is an absolute http or https one. */
function webAddress(text: string | null): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

function page(status: number, title: string, body: string): Reply {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'no-store',
    },
    raw:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;background:#fff;color:#111;padding:16px;line-height:1.5}' +
      'code{word-break:break-all}</style></head>' +
      `<body><main><h1>${title}</h1>${body}</main></body></html>`,
  };
}

/**
 * A page for each legal or help address the app is configured with: the maker's site does not answer here,
 * so its links open this page, which names the document the real one would show.
 */
export function register(router: Router, _ctx: BackendContext): void {
  router.get(LEGAL_PAGE, (req) => {
    const url = webAddress(req.query.get('url'));
    if (!url) return { status: 400, body: { message: 'The link names no web address', code: 'BAD_REQUEST' } };
    const name = decoded(url.pathname.split('/').filter(Boolean).at(-1) ?? url.hostname)
      .replace(/\.[a-z]+$/i, '')
      .replace(/[-_]+/g, ' ');
    const anchor = url.hash ? ` (section "${escapeHtml(decoded(url.hash.slice(1)))}")` : '';
    return page(
      200,
      escapeHtml(name.charAt(0).toUpperCase() + name.slice(1)),
      `<p>This page stands in for <code>${escapeHtml(url.toString())}</code>${anchor}.</p>` +
        '<p>The published document is shown at that address; this local environment does not reach it.</p>',
    );
  });
}

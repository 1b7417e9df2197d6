import type { Reply, Router } from '../http/Router';

const BASE = '/__dev/webview';
const SECOND_PAGE_DELAY_MS = 1_000;
/** The first page's link asks for the slow answer, so that its loader is seen; other requests are answered at once. */
const SLOW_QUERY = 'slow=1s';

/**
 * The frame protocol of the app's browser web view: once loaded, the page is handed a message port
 * ({zelvoWebView: "connect"}); before following a link it asks over it ({zelvoWebView: "navigate", url}) and
 * goes only when answered "allow" for that address.
 */
const FRAME_SCRIPT = `(function () {
  var KEY = 'zelvoWebView';
  var port = null;
  addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data[KEY] !== 'connect' || !e.ports[0]) return;
    port = e.ports[0];
    port.onmessage = function (m) {
      if (m.data && m.data[KEY] === 'allow' && typeof m.data.url === 'string') location.href = m.data.url;
    };
  });
  document.addEventListener('click', function (e) {
    var link = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!link) return;
    e.preventDefault();
    if (port) { var m = {}; m[KEY] = 'navigate'; m.url = link.href; port.postMessage(m); }
  }, true);
})();`;

function page(title: string, body: string): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'",
    },
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title><style>a{display:inline-block;min-height:24px;padding:12px 0}li{margin:12px 0}</style><script src="${BASE}/frame.js"></script></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
  };
}

/** Test pages of the in-app web page (development only, like every path under /__dev/). */
export function register(router: Router): void {
  router.get(`${BASE}/frame.js`, () => ({
    status: 200,
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
    raw: FRAME_SCRIPT,
  }));
  router.get(`${BASE}/first`, () =>
    page(
      'First test page',
      `<ul><li><a id="to-second" href="${BASE}/second?${SLOW_QUERY}">Second page</a></li>` +
        '<li><a id="to-other-host" href="http://other-host.invalid/">Another host over http</a></li>' +
        `<li><a id="to-script" href="javascript:void(document.body.textContent='script ran')">A script link</a></li></ul>`,
    ),
  );
  router.get(`${BASE}/second`, (req) => {
    const reply = page('Second test page', '<p>The second page.</p>');
    if (req.query.get('slow') !== '1s') return reply;
    return new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), SECOND_PAGE_DELAY_MS));
  });
}

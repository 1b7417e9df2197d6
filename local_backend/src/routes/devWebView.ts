import type { Reply, Router } from '../http/Router';

const BASE = '/__dev/webview';
const SECOND_PAGE_DELAY_MS = 1_000;

/**
 * The frame protocol of the app's browser web view: before following a link the page asks its parent
 * ({zelvoWebView: "navigate", url}) and goes only when answered "allow" for that address; it reports
 * "started" at once and "finished" when loaded.
 */
const FRAME_SCRIPT = `(function () {
  var KEY = 'zelvoWebView';
  var here = location.href;
  function post(kind, url) { var m = {}; m[KEY] = kind; m.url = url; parent.postMessage(m, '*'); }
  post('started', here);
  addEventListener('load', function () { post('finished', here); });
  addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || typeof e.data.url !== 'string') return;
    if (e.data[KEY] === 'allow') location.href = e.data.url;
  });
  document.addEventListener('click', function (e) {
    var link = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!link) return;
    e.preventDefault();
    post('navigate', link.href);
  }, true);
})();`;

function page(title: string, body: string): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; script-src 'self'",
    },
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title><script src="${BASE}/frame.js"></script></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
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
      `<ul><li><a id="to-second" href="${BASE}/second">Second page</a></li>` +
        '<li><a id="to-other-host" href="http://other-host.invalid/">Another host over http</a></li>' +
        `<li><a id="to-script" href="javascript:void(document.body.textContent='script ran')">A script link</a></li></ul>`,
    ),
  );
  router.get(
    `${BASE}/second`,
    () =>
      new Promise<Reply>((resolve) =>
        setTimeout(() => resolve(page('Second test page', '<p>The second page.</p>')), SECOND_PAGE_DELAY_MS),
      ),
  );
}

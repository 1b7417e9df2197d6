import type { BackendContext } from '../context';
import { ok, type Reply, type Router } from '../http/Router';
import { addressVerificationsOf, completeAddressVerification } from '../state/addressVerifications';
import { publicOrigin } from '../state/links';

const PATH = '/v3/wallet/crypto-addresses/verifications';
const PAGE = '/__dev/crypto-address-verification';
const SCRIPT = '/__dev/crypto-address-verification-page.js';
/** The operator's return address, where a finished verification leads (served here in development). */
const RETURN_PATH = '/app/wallet-address-verification';
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'",
};

/**
 * The script of the stand-in pages, on the in-app web page's frame protocol: once handed the port it follows
 * links only when the app allows them, and on the finished page it asks at once for the return address.
 */
const PAGE_SCRIPT = `(function () {
  var KEY = 'zelvoWebView';
  var port = null;
  function ask(url) { var m = {}; m[KEY] = 'navigate'; m.url = url; port.postMessage(m); }
  addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data[KEY] !== 'connect' || !e.ports[0]) return;
    port = e.ports[0];
    port.onmessage = function (m) {
      if (m.data && m.data[KEY] === 'allow' && typeof m.data.url === 'string') location.href = m.data.url;
    };
    var back = document.documentElement.getAttribute('data-return');
    if (back) ask(back);
  });
  document.addEventListener('click', function (e) {
    var link = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!link) return;
    e.preventDefault();
    if (port) ask(link.href);
  }, true);
})();`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function standInPage(title: string, body: string, returnUrl?: string): Reply {
  const back = returnUrl ? ` data-return="${escapeHtml(returnUrl)}"` : '';
  return {
    status: 200,
    headers: PAGE_HEADERS,
    raw: `<!doctype html><html lang="en"${back}><head><meta charset="utf-8"><title>${title}</title><style>a{display:inline-block;min-height:24px;padding:12px 0}</style><script src="${SCRIPT}"></script></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
  };
}

/**
 * The customer's pending crypto-address verifications. HEAD answers 412 while one is pending, 204 when none
 * is; a verification of another customer is not found.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((req, customer) => {
      const pending = addressVerificationsOf(ctx, customer);
      if (req.method === 'HEAD') {
        return pending.size > 0
          ? { status: 412, body: { message: 'Address verification required', code: 'VERIFICATION_REQUIRED' } }
          : { status: 204 };
      }
      return ok(
        [...pending.values()].map((p) => ({
          id: p.id,
          asset: p.asset,
          address: p.address,
          addressLabel: p.addressLabel,
          verificationRequestId: p.verificationRequestId,
        })),
      );
    }),
  );
  router.get(
    `${PATH}/:id`,
    ctx.authed((req, customer) => {
      // Asked by the request id (as the app does) or by the verification's own id.
      const pending = addressVerificationsOf(ctx, customer);
      const record =
        pending.get(req.params.id) ??
        [...pending.values()].find((p) => p.verificationRequestId === req.params.id);
      if (!record) return { status: 404, body: { message: 'No such verification', code: 'NOT_FOUND' } };
      return ok({
        id: record.id,
        verificationToken: record.verificationToken,
        verificationUrl: `${publicOrigin(req)}${PAGE}/${encodeURIComponent(record.verificationToken)}`,
      });
    }),
  );
  // Stand-ins for the provider's verification page and the operator's return address.
  router.get(SCRIPT, () => ({
    status: 200,
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
    raw: PAGE_SCRIPT,
  }));
  router.get(`${PAGE}/:token`, (req) =>
    standInPage(
      'Crypto address verification',
      '<p>Stand-in for the address verification page.</p>' +
        `<p><a id="complete" href="${PAGE}/${escapeHtml(encodeURIComponent(req.params.token))}/complete">Complete</a></p>`,
    ),
  );
  router.get(`${PAGE}/:token/complete`, (req) => {
    if (!completeAddressVerification(ctx, req.params.token)) {
      return { status: 404, body: { message: 'No such verification', code: 'NOT_FOUND' } };
    }
    return standInPage(
      'Address verified',
      '<p>Returning to the app.</p>',
      `${publicOrigin(req)}${RETURN_PATH}?status=done`,
    );
  });
  router.get(RETURN_PATH, () => standInPage('Verification finished', '<p>You may close this page.</p>'));
}

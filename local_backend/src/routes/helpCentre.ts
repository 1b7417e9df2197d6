/*
 * Serves one fixed HTML page for help addresses whose language part has an accepted form, and a
 * 404 for the rest. The language is only tested, never written into the answer, so the page can be
 * built from constants alone.
 */
import type { Reply, Router } from '../http/Router';

/** The help centre's languages: "en-us" or a two-letter code, as the app localises the address. */
const LANGUAGE = /^(?:en-us|[a-z]{2})$/;

/**
 * These texts go into the markup unescaped, so a character such as "<" or "&" must be written here
 * as an HTML entity.
 */
const TOPICS: readonly { title: string; text: string }[] = [
  {
    title: 'Deposits',
    text: 'Euros arrive by bank transfer or card; crypto arrives at the address shown on its deposit page.',
  },
  {
    title: 'Orders',
    text: 'Market orders are carried out at once; limit orders wait in the order centre until their price is met.',
  },
  { title: 'Withdrawals', text: 'Euros go to a bank account in your name; the monthly limit is €15,000.' },
  { title: 'Security', text: 'Your passcode protects the app; we never ask for it by e-mail or phone.' },
];

/**
 * The page goes out as raw text instead of a JSON body. Its policy blocks scripts and outside
 * resources but must allow inline styles, or the style element in the head would be ignored.
 */
function helpCentrePage(): Reply {
  const topics = TOPICS.map((t) => `<section><h2>${t.title}</h2><p>${t.text}</p></section>`).join('');
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'no-store',
    },
    raw:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Help Centre</title><style>body{font-family:sans-serif;margin:0;padding:16px 20px;line-height:1.5}' +
      'h1{font-size:24px}h2{font-size:18px;margin:20px 0 4px}p{margin:0}</style></head>' +
      `<body><main><h1>How can we help?</h1>${topics}</main></body></html>`,
  };
}

const notFound: Reply = {
  status: 404,
  body: { error: 'not_found', message: 'No help centre page here', code: 'NOT_FOUND' },
};

/**
 * The stand-in help centre the app's help links open here: one page for every address under "/hc/{language}",
 * the same in every language.
 */
export function register(router: Router): void {
  // Covers the bare address, such as "/hc/cs"; the route after it takes the deeper ones and must
  // apply the same language test.
  router.get('/hc/:language', (req) =>
    LANGUAGE.test(req.params.language ?? '') ? helpCentrePage() : notFound,
  );
  router.get('/hc/:language/*', (req) =>
    LANGUAGE.test(req.params.language ?? '') ? helpCentrePage() : notFound,
  );
}

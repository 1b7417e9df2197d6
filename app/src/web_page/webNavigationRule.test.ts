/*
 * Checks when the in-app page may load plain http, with the API and the backend at different
 * origins. Ports count as part of an origin, so 4100, 4200 and 4300 on one host are three separate
 * ones.
 */
import { webNavigationDecision } from './webNavigationRule';

const PAGE = 'http://127.0.0.1:4100'; // the web server, fronting the API
const BACKEND = 'http://127.0.0.1:4200'; // the backend's own address, where its pages stay

describe('the in-app web page with the API behind the page origin', () => {
  it.each<[string, string, { origin: string; release: boolean }, 'allow' | 'prevent']>([
    [
      'the help centre at a local backend, release build',
      `${BACKEND}/hc/en-us`,
      { origin: BACKEND, release: true },
      'allow',
    ],
    ['the API origin as before', `${PAGE}/__dev/webview/second`, { origin: BACKEND, release: true }, 'allow'],
    [
      'another port of the same host',
      'http://127.0.0.1:4300/',
      { origin: BACKEND, release: true },
      'prevent',
    ],
    [
      'a remote backend over http, release build',
      'http://backend.example/hc',
      { origin: 'http://backend.example', release: true },
      'prevent',
    ],
    [
      'a remote backend over http, development build',
      'http://backend.example/hc',
      { origin: 'http://backend.example', release: false },
      'allow',
    ],
    [
      'an arbitrary http origin, development build',
      'http://elsewhere.example/',
      { origin: BACKEND, release: false },
      'prevent',
    ],
    [
      'javascript: at a development build',
      'javascript:alert(1)',
      { origin: BACKEND, release: false },
      'prevent',
    ],
    [
      'a backend setting that is no address',
      `${BACKEND}/hc`,
      { origin: 'not a url', release: false },
      'prevent',
    ],
  ])('%s', (_name, url, backend, decision) => {
    expect(webNavigationDecision(url, PAGE, backend)).toBe(decision);
  });

  it('takes plain http only from the API origin without a backend of its own', () => {
    // The same address is allowed above, where the backend is passed in.
    expect(webNavigationDecision(`${BACKEND}/hc/en-us`, PAGE)).toBe('prevent');
    expect(webNavigationDecision(`${PAGE}/hc/en-us`, PAGE)).toBe('allow');
  });
});

import type { BackendContext } from '../context';
import { table } from '../http/lookup';
import { error, type Router } from '../http/Router';

/**
 * Vector images that a careless renderer would mishandle, for the browser tests of the network image: active
 * content (script, event attributes, embedded HTML, outside references) and a file above the size limit.
 */
const SAMPLES: Readonly<Record<string, () => string>> = table({
  'active-content.svg': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" onload="window.__iconScriptRan = true">' +
    '<script>window.__iconScriptRan = true</script>' +
    '<foreignObject width="40" height="40"><img xmlns="http://www.w3.org/1999/xhtml" src="x" ' +
    'onerror="window.__iconScriptRan = true"/></foreignObject>' +
    '<image href="https://tracker.invalid/p.png" width="1" height="1"/>' +
    '<circle cx="20" cy="20" r="20" fill="#2f6fed" onclick="window.__iconScriptRan = true"/></svg>',
  'oversized.svg': () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#16a34a"/>` +
    `<!--${'x'.repeat(300 * 1024)}--></svg>`,
});

export function register(router: Router, _ctx: BackendContext): void {
  router.get('/static/icon-samples/:file', (req) => {
    const make = SAMPLES[req.params.file ?? ''];
    if (!make) return error(404, 'No such sample');
    return { status: 200, raw: make(), headers: { 'content-type': 'image/svg+xml' } };
  });
}

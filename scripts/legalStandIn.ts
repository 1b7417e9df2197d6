import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LEGAL_PAGE } from '../local_backend/src/routes/legalPages';

const ROOT = join(__dirname, '..');

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as unknown;
}

/** Every absolute web address among a document's values, nested ones too. */
function webAddresses(value: unknown): URL[] {
  if (typeof value === 'string') {
    try {
      const url = new URL(value);
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url] : [];
    } catch {
      return [];
    }
  }
  if (Array.isArray(value)) return value.flatMap(webAddresses);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(webAddresses);
  return [];
}

/**
 * The runtime settings that send the maker's legal and help links to the local backend's stand-in page: the
 * origins of the configured addresses on the maker's own domain (the home page's, without "www."), from the
 * build settings and the served remote settings, and the stand-in page of the backend at `backendUrl`.
 */
export function legalStandInSettings(backendUrl: string): {
  legalStandInPage: string;
  legalStandInOrigins: string[];
} {
  const app = readJson('app.json') as { expo?: { extra?: { buildSettings?: Record<string, unknown> } } };
  const settings = app.expo?.extra?.buildSettings ?? {};
  const home = webAddresses(settings.homePageUrl)[0];
  const domain = home?.hostname.replace(/^www\./, '');
  const configured = [
    ...webAddresses(settings),
    ...webAddresses(readJson('local_backend/seed/remote-config/environment.json')),
  ];
  // The bare domain too: the backend's campaign texts link their terms there.
  const origins = domain
    ? [
        `${home!.protocol}//${domain}`,
        ...configured
          .filter((url) => url.hostname === domain || url.hostname.endsWith(`.${domain}`))
          .map((url) => url.origin),
      ]
    : [];
  return { legalStandInPage: `${backendUrl}${LEGAL_PAGE}`, legalStandInOrigins: [...new Set(origins)] };
}

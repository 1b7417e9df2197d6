import type { BackendContext } from '../context';
import { own, table } from '../http/lookup';
import { error, ok, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { assetByCode } from '../state/market';
import { remoteConfigOf } from './remoteConfig';

interface CurrencyEntry {
  code: string;
  assetType: string;
  displayName?: string;
}

/** The currency list the remote settings hold now (the control API may have changed it). */
export function currencyListOf(ctx: BackendContext): Record<string, CurrencyEntry> {
  const text = remoteConfigOf(ctx).entries.currencies;
  if (!text) return table({});
  try {
    return table(JSON.parse(text) as Record<string, CurrencyEntry>);
  } catch {
    return table({});
  }
}

const ICON_FILE = /^([A-Z0-9]{1,12})-(light|dark)\.svg$/;
/** An insight author's picture: a badge with the first two letters of the name. */
const AUTHOR_FILE = /^author-([a-z]{1,12})\.svg$/;
const PALETTE = ['#2f6fed', '#16a34a', '#f59e0b', '#dc2626', '#7c3aed', '#0891b2', '#db2777', '#65a30d'];

/** The relative luminance of a "#rrggbb" colour. */
export function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

const LIGHT_TEXT = '#ffffff';
const DARK_TEXT = '#0b0f19';

/** The letter colour with the higher contrast on `fill`. */
function readableOn(fill: string): string {
  const l = luminance(fill);
  const contrast = (other: string) => {
    const o = luminance(other);
    return (Math.max(l, o) + 0.05) / (Math.min(l, o) + 0.05);
  };
  return contrast(LIGHT_TEXT) >= contrast(DARK_TEXT) ? LIGHT_TEXT : DARK_TEXT;
}

/** A round badge with the asset's letters: the icons the currency list points to. */
function iconSvg(code: string): string {
  let hash = 0;
  for (const ch of code) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = PALETTE[hash % PALETTE.length];
  // The letters take whichever of white and near-black reads better on the badge's colour, in either theme.
  const text = readableOn(fill);
  const label = code.slice(0, 4);
  const size = label.length > 3 ? 11 : 14;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
    `<circle cx="20" cy="20" r="20" fill="${fill}"/>` +
    `<text x="20" y="25" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" ` +
    `font-size="${size}" fill="${text}">${label}</text></svg>`
  );
}

interface PreferenceData {
  nativeCurrency: string | null;
}

function preferencesOf(customer: Customer): PreferenceData {
  const data = customer.data as { preferences?: PreferenceData };
  data.preferences ??= { nativeCurrency: null };
  return data.preferences;
}

export function register(router: Router, ctx: BackendContext): void {
  router.get('/static/icons/:file', (req) => {
    const file = req.params.file ?? '';
    const author = AUTHOR_FILE.exec(file)?.[1];
    const m = ICON_FILE.exec(file);
    const code = m?.[1];
    // Currencies and every listed market (news pictures show stocks and indices too).
    const known = code !== undefined && (own(currencyListOf(ctx), code) !== undefined || assetByCode(code));
    if (!author && !known) return error(404, 'No such icon');
    return {
      status: 200,
      raw: author ? iconSvg(author.slice(0, 2).toUpperCase()) : iconSvg(code!),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });

  router.get(
    '/wallet/v2/me/preferences',
    ctx.authed((_req, customer) => ok({ data: { nativeCurrency: preferencesOf(customer).nativeCurrency } })),
  );

  // Only a fiat currency of the list can be the display currency.
  router.post(
    '/wallet/v2/me/preferences',
    ctx.authed((req, customer) => {
      const body = (req.body ?? {}) as { name?: unknown; value?: unknown };
      if (body.name !== 'nativeCurrency') return error(400, 'Unknown preference', 'INVALID_PREFERENCE');
      const entry = typeof body.value === 'string' ? own(currencyListOf(ctx), body.value) : undefined;
      if (!entry || entry.assetType !== 'FIAT')
        return error(400, 'This currency cannot be the display currency', 'INVALID_CURRENCY');
      preferencesOf(customer).nativeCurrency = entry.code;
      return { status: 204 };
    }),
  );
}

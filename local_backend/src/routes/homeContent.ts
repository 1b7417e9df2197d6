import type { BackendContext } from '../context';
import { own, table } from '../http/lookup';
import { error, ok, type Router } from '../http/Router';
import { publicOrigin } from '../state/links';
import { assetByCode, closePrices, movePercent, priceAt, roundPrice } from '../state/market';

/** The origin of the app's own links (what an app link opens in the app). */
const APP_LINK_ORIGIN = 'https://app.zelvo.example';
/** Where each card leads: app links on the app's origin, and the app's own notification-settings link. */
const CARD_LINKS: Readonly<Record<string, string>> = table({
  markets: `${APP_LINK_ORIGIN}/app/market-tab?prices-screen-categorytab=crypto`,
  'smart-staking': `${APP_LINK_ORIGIN}/app/one-click-staking`,
  recurring: `${APP_LINK_ORIGIN}/app/recurring-buy-setup`,
  notifications: 'open-device-notification-settings',
});
/** The card whose option runs out, and how long after the request. */
const TIMED_CARD = 'recurring';
const TIMED_FOR_MS = 5 * 3_600_000 + 3 * 60_000 + 9_000;
const CARD_COLOURS: Readonly<Record<string, string>> = table({
  markets: '#2f6fed',
  'smart-staking': '#16a34a',
  recurring: '#f59e0b',
  notifications: '#7c3aed',
});
const CARD_ICON_FILE = /^([a-z-]{1,30})-(light|dark)\.svg$/;

const CARD_TEXTS: Readonly<
  Record<string, { section: string; cards: Array<[string, string, string, string | null]> }>
> = table({
  en: {
    section: 'Get started',
    cards: [
      ['markets', 'Explore the markets', 'See which coins move the most today.', null],
      ['smart-staking', 'Smart staking', 'Earn rewards on every eligible asset with one switch.', null],
      ['recurring', 'Invest regularly', 'Set up a recurring buy and let it run.', 'No fees for {countdown}'],
      ['notifications', 'Stay informed', 'Get price alerts and order updates as they happen.', null],
    ],
  },
  cs: {
    section: 'Začínáme',
    cards: [
      ['markets', 'Prozkoumejte trhy', 'Podívejte se, které mince se dnes hýbou nejvíc.', null],
      ['smart-staking', 'Chytrý staking', 'Získejte odměny ze všech vhodných aktiv jedním přepnutím.', null],
      ['recurring', 'Investujte pravidelně', 'Nastavte pravidelný nákup.', 'Bez poplatků ještě {countdown}'],
      ['notifications', 'Buďte v obraze', 'Upozornění na ceny a pokyny hned, jak nastanou.', null],
    ],
  },
});

/** A card's picture: a rounded square in the card's colour, lighter on the dark theme. */
function cardIconSvg(colour: string, theme: 'light' | 'dark'): string {
  const back = theme === 'dark' ? '#1f2937' : '#f3f4f6';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<rect width="80" height="80" rx="16" fill="${back}"/>` +
    `<circle cx="40" cy="40" r="22" fill="${colour}"/></svg>`
  );
}

const PROMOTED = [
  ['US500', 'US 500'],
  ['AAPL', 'Apple'],
  ['XAU', 'Gold'],
  ['BTC', 'Bitcoin'],
] as const;

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/campaign/v1/action-cards',
    ctx.authed((req) => {
      const texts = CARD_TEXTS[req.query.get('lang') ?? 'en'] ?? CARD_TEXTS.en!;
      const until = new Date(ctx.now() + TIMED_FOR_MS).toISOString();
      // The pictures are fetched by address, so they name this backend as the app reached it.
      const origin = publicOrigin(req);
      return ok({
        sectionName: texts.section,
        cards: texts.cards.map(([id, header, content, option]) => ({
          id,
          header,
          content,
          link: CARD_LINKS[id],
          icons: [
            { theme: 'light', url: `${origin}/static/cards/${id}-light.svg` },
            { theme: 'dark', url: `${origin}/static/cards/${id}-dark.svg` },
          ],
          options:
            option === null ? [] : [{ type: 'BONUS', text: option, ...(id === TIMED_CARD ? { until } : {}) }],
        })),
      });
    }),
  );

  router.get('/static/cards/:file', (req) => {
    const m = CARD_ICON_FILE.exec(req.params.file ?? '');
    const colour = m?.[1] ? own(CARD_COLOURS, m[1]) : undefined;
    if (!m || !colour) return error(404, 'No such picture');
    return {
      status: 200,
      raw: cardIconSvg(colour, m[2] as 'light' | 'dark'),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });

  router.get(
    '/marketdata/v2/promoted-assets',
    ctx.authed(() => {
      const now = ctx.now();
      return ok(
        PROMOTED.map(([code, title]) => {
          const asset = assetByCode(code)!;
          return {
            isTradingEnabled: true,
            changePercent: movePercent(asset, 'D1', now, ctx.seed),
            price: roundPrice(priceAt(asset, 'EUR', now, ctx.seed)),
            code: `${code}.x${asset.cfdMargins?.at(-1) ?? 1}`,
            title,
            asset: code,
            graphData: closePrices(asset, 'EUR', 'D1', now, ctx.seed),
            currency: 'EUR',
          };
        }),
      );
    }),
  );
}

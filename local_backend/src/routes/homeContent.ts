/*
 * Serves the home screen's content: action cards in the asked language, their pictures drawn as
 * SVG on request, and a short list of promoted assets with market figures. A card's id ties the
 * tables together: the texts name it, and the link, colour and drawing are looked up by it. The
 * card answer gives picture addresses that lead back to the picture route here. The only state
 * kept is the moment the timed offer ends, stored in the backend context on the first card answer.
 */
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
/** The card whose option runs out, and how long after the backend's first answer of the cards (since its reset). */
const TIMED_CARD = 'recurring';
/**
 * 18 000 000 + 180 000 + 9 000 = 18 189 000 ms, that is 5 h 3 min 9 s.
 */
const TIMED_FOR_MS = 5 * 3_600_000 + 3 * 60_000 + 9_000;
/**
 * Also serves as the list of known pictures: an id without a colour gets a 404. A new card
 * therefore needs an entry here as well as a link, a drawing and a text in each language.
 */
const CARD_COLOURS: Readonly<Record<string, string>> = table({
  markets: '#2f6fed',
  'smart-staking': '#16a34a',
  recurring: '#f59e0b',
  notifications: '#7c3aed',
});
/**
 * Group 1 is the card id and group 2 the theme. The id may contain hyphens:
 * "smart-staking-dark.svg" splits at its last hyphen into "smart-staking" and "dark". The anchors
 * leave no room for slashes or extra dots.
 */
const CARD_ICON_FILE = /^([a-z-]{1,30})-(light|dark)\.svg$/;

/**
 * Each card is its id, header, content and option text, in that order; null means no option. The
 * ids must stay untranslated, since links and pictures are found by them. "{countdown}" is sent as
 * it stands, next to the end time that fills it, so a translation has to keep it.
 */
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
  es: {
    section: 'Primeros pasos',
    cards: [
      ['markets', 'Explora los mercados', 'Descubre qué monedas se mueven más hoy.', null],
      [
        'smart-staking',
        'Staking inteligente',
        'Gana recompensas con cada activo elegible con un solo botón.',
        null,
      ],
      [
        'recurring',
        'Invierte con regularidad',
        'Configura una compra recurrente y deja que funcione.',
        'Sin comisiones durante {countdown}',
      ],
      ['notifications', 'Mantente informado', 'Recibe alertas de precios y de tus órdenes al momento.', null],
    ],
  },
  et: {
    section: 'Alustamine',
    cards: [
      ['markets', 'Avasta turge', 'Vaata, millised mündid täna kõige rohkem liiguvad.', null],
      ['smart-staking', 'Nutikas staking', 'Teeni preemiaid kõigilt sobivatelt varadelt ühe lülitiga.', null],
      [
        'recurring',
        'Investeeri regulaarselt',
        'Seadista korduv ost ja lase sel toimida.',
        'Tasuta veel {countdown}',
      ],
      [
        'notifications',
        'Ole kursis',
        'Saa hinnateavitused ja korralduste uudised kohe, kui need juhtuvad.',
        null,
      ],
    ],
  },
  it: {
    section: 'Per iniziare',
    cards: [
      ['markets', 'Esplora i mercati', 'Scopri quali monete si muovono di più oggi.', null],
      [
        'smart-staking',
        'Staking intelligente',
        'Guadagna ricompense su ogni asset idoneo con un solo tocco.',
        null,
      ],
      [
        'recurring',
        'Investi con regolarità',
        'Imposta un acquisto ricorrente e lascialo lavorare.',
        'Nessuna commissione per {countdown}',
      ],
      [
        'notifications',
        'Resta informato',
        'Ricevi avvisi sui prezzi e sui tuoi ordini in tempo reale.',
        null,
      ],
    ],
  },
});

/** A card's picture: a rounded square in the card's colour, lighter on the dark theme. */
/** Each card's drawing, in white strokes on its coloured disc (a 24-unit grid centred on the disc). */
const CARD_DRAWINGS: Readonly<Record<string, string>> = table({
  // A rising price line over three bars.
  markets: '<path d="M4 20V14M10 20V10M16 20v-6M22 20V6"/><path d="m3 11 6-5 5 4 7-7"/><path d="M17 3h4v4"/>',
  // A stack of coins with a leaf growing from it.
  'smart-staking':
    '<ellipse cx="10" cy="17" rx="7" ry="2.5"/><path d="M3 17v3c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-3"/>' +
    '<path d="M3 13.5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5"/><path d="M18 12V6"/><path d="M18 8c0-3 2-4 4-4 0 3-2 4-4 4Z"/>',
  // A calendar with a repeat arrow.
  recurring:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
    '<path d="M15 15a3 3 0 1 1-1-2.2"/><path d="M15 11v2h-2"/>',
  // A bell.
  notifications:
    '<path d="M6 9a6 6 0 0 1 12 0c0 6 3 8 3 8H3s3-2 3-8"/><path d="M10.3 21a1.9 1.9 0 0 0 3.4 0"/>',
});

/**
 * Draws the back square, the coloured disc and then the white strokes, in that order because later
 * SVG shapes cover earlier ones. The 24-unit grid scaled by 1.25 is 30 units wide, and moved by 25
 * it spans 25 to 55, centred on 40 like the disc. The corners lie about 21 units from the centre,
 * inside the radius of 26. The theme changes only the back square, and an id without a drawing
 * gives a plain disc.
 */
function cardIconSvg(id: string, colour: string, theme: 'light' | 'dark'): string {
  const back = theme === 'dark' ? '#1f2937' : '#f3f4f6';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<rect width="80" height="80" rx="16" fill="${back}"/>` +
    `<circle cx="40" cy="40" r="26" fill="${colour}"/>` +
    `<g transform="translate(25 25) scale(1.25)" fill="none" stroke="#ffffff" stroke-width="1.8" ` +
    `stroke-linecap="round" stroke-linejoin="round">${own(CARD_DRAWINGS, id) ?? ''}</g></svg>`
  );
}

/**
 * The answer keeps this order. Each code must exist among the market's assets, because the route
 * below uses the lookup's result without a check.
 */
const PROMOTED = [
  ['US500', 'US 500'],
  ['AAPL', 'Apple'],
  ['XAU', 'Gold'],
  ['BTC', 'Bitcoin'],
] as const;

/**
 * The card and promoted routes need a signed-in customer; the picture route does not, as a picture
 * is loaded by its address alone.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/campaign/v1/action-cards',
    ctx.authed((req) => {
      // A missing language means English, and so does an unknown one. Indexing directly relies on
      // table() hiding inherited names: with a plain object "toString" would find a function, and
      // reading its cards would fail.
      const texts = CARD_TEXTS[req.query.get('lang') ?? 'en'] ?? CARD_TEXTS.en!;
      // A fixed moment: every later answer, and every sign-in, counts down towards the same one.
      const until = new Date(ctx.area('home.timedOfferUntil', () => ctx.now() + TIMED_FOR_MS)).toISOString();
      // The pictures are fetched by address, so they name this backend as the app reached it.
      const origin = publicOrigin(req);
      // A card without option text gets an empty list, not a missing field. The end time is added
      // only to the timed card's option, as an ISO date, so the reader can count down by itself.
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
    // A name can fit the pattern and still be unknown: "coins-light.svg" matches, but "coins" has
    // no colour, so it ends in the 404 as well. Found pictures may be cached for a day (86 400 s),
    // so a changed drawing can take that long to appear.
    const colour = m?.[1] ? own(CARD_COLOURS, m[1]) : undefined;
    if (!m || !colour) return error(404, 'No such picture');
    return {
      status: 200,
      raw: cardIconSvg(m[1]!, colour, m[2] as 'light' | 'dark'),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });

  router.get(
    '/marketdata/v2/promoted-assets',
    ctx.authed(() => {
      // Read once, so that the change, price and graph of all the assets describe the same moment.
      const now = ctx.now();
      return ok(
        PROMOTED.map(([code, title]) => {
          // The code in the answer joins the asset with the last of its margins: a list ending in
          // 20 gives "XAU.x20". An asset with no margins, or an empty list, gets "x1". The plain
          // code is sent separately as the asset.
          const asset = assetByCode(code)!;
          return {
            isTradingEnabled: true,
            changePercent: movePercent(asset, 'D1', now, ctx.market),
            price: roundPrice(priceAt(asset, 'EUR', now, ctx.market)),
            code: `${code}.x${asset.cfdMargins?.at(-1) ?? 1}`,
            title,
            asset: code,
            graphData: closePrices(asset, 'EUR', 'D1', now, ctx.market),
            currency: 'EUR',
          };
        }),
      );
    }),
  );
}

import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { VOLUME_PER_UNIT } from '../state/marginAccounts';
import { publicOrigin } from '../state/links';
import {
  FIAT_PER_EUR,
  MARKET_ASSETS,
  TIME_FRAMES,
  assetByCode,
  closePrices,
  marketSessions,
  movePercent,
  optionSymbol,
  priceAt,
  quoteOf,
  roundPrice,
  spreadOf,
  type MarketAsset,
  type MarketOrSeed,
} from '../state/market';

/** Whether the market is open at `now`, and the next session (the current one when open). */
function sessionAt(asset: MarketAsset, now: number) {
  // Opening intervals of the coming days; one that ends where the next begins is the same session.
  const intervals = marketSessions(asset, now, -1, 9);
  const next = intervals.find(([, close]) => close > now);
  if (!next)
    return {
      onTradingSession: false,
      nextTradingSessionInSec: 0,
      nextTradingSession: '',
      nextTradingSessionEnd: '',
    };
  const [open, close] = next;
  const onTradingSession = open <= now;
  return {
    onTradingSession,
    nextTradingSessionInSec: onTradingSession ? 0 : Math.round((open - now) / 1000),
    nextTradingSession: new Date(open).toISOString(),
    nextTradingSessionEnd: new Date(close).toISOString(),
  };
}

function tradingSessionInfo(asset: MarketAsset) {
  switch (asset.kind) {
    case 'CRYPTO':
      return undefined;
    case 'STOCK':
      return { dailyBreak: null, nonTradingHours: [{ from: 'Friday, 20:00', to: 'Monday, 13:30' }] };
    case 'INDEX':
      return { dailyBreak: null, nonTradingHours: [{ from: 'Friday, 21:00', to: 'Monday, 07:00' }] };
    default:
      return {
        dailyBreak: { from: '21:00', to: '22:00' },
        nonTradingHours: [{ from: 'Friday, 21:00', to: 'Sunday, 22:00' }],
      };
  }
}

function spotInstrument(asset: MarketAsset) {
  return {
    id: `${asset.code.toLowerCase()}-eur-crypto`,
    fromAssetId: asset.code,
    toAssetId: 'EUR',
    type: 'CRYPTO',
    geoRestricted: false,
    config: {
      buyEnabled: true,
      sellEnabled: true,
      icon: null,
      badge: null,
      ...(asset.staking
        ? {
            staking: {
              enabled: true,
              soldOut: asset.staking.soldOut ?? false,
              rewardRate: asset.staking.rewardRate,
            },
          }
        : {}),
      options: [],
    },
  };
}

/**
 * Whether the geo restrictions of contracts marked in the market seed apply. By default they do not, so every
 * customer may open a margin position; a test applies them for the whole backend until a reset.
 */
function geoRules(ctx: BackendContext): { applies: boolean } {
  return ctx.area('cfdGeoRestriction', () => ({ applies: false }));
}

/** The seeded geo restrictions of contracts apply (tests, through the in-process backend), until the next reset. */
export function applyCfdGeoRestriction(ctx: BackendContext): void {
  geoRules(ctx).applies = true;
}

function cfdInstrument(asset: MarketAsset, restrictionApplies: boolean) {
  const session = tradingSessionInfo(asset);
  return {
    id: `${asset.code.toLowerCase()}-${quoteOf(asset).toLowerCase()}-cfd`,
    fromAssetId: asset.code,
    toAssetId: quoteOf(asset),
    type: 'CFD',
    geoRestricted: restrictionApplies && (asset.geoRestricted ?? false),
    config: {
      buyEnabled: true,
      sellEnabled: true,
      icon: null,
      badge: null,
      ...(asset.company ? { companyDetails: asset.company } : {}),
      instrumentDetails: asset.details ?? { fullName: asset.code, marketName: asset.code, code: asset.code },
      ...(session ? { tradingSession: session } : {}),
      options: (asset.cfdMargins ?? []).map((margin) => ({
        id: optionSymbol(asset.code, margin),
        margin,
        // Every position counts its volume in the trading server's 10,000 parts of a unit, so each option
        // carries that contract size: the app's volume, take profit and stop loss divide the volume by it.
        contractSize: VOLUME_PER_UNIT,
      })),
    },
  };
}

/** A currency pair that the client drops; kept so the list looks like the real one. */
const EUR_USD_CFD = {
  id: 'eur-usd-cfd',
  fromAssetId: 'EUR',
  toAssetId: 'USD',
  type: 'CFD',
  geoRestricted: false,
  config: {
    buyEnabled: false,
    sellEnabled: false,
    options: [{ id: 'EURUSD', margin: 30, contractSize: 100000 }],
  },
};

function rate(
  fromAsset: string,
  toAsset: string,
  instrumentType: string,
  mid: number,
  spread: number,
  noLast = false,
) {
  return {
    fromAsset,
    toAsset,
    instrumentType,
    ask: roundPrice(mid * (1 + spread)),
    bid: roundPrice(mid * (1 - spread)),
    last: noLast ? 0 : roundPrice(mid),
    instrumentId: null,
    geoRestricted: false,
  };
}

/** The assets a customer may buy with bitcoin. */
const BTC_TRADED = new Set(['ETH']);

function allRates(now: number, market: MarketOrSeed) {
  const rates: ReturnType<typeof rate>[] = [];
  for (const asset of MARKET_ASSETS) {
    if (asset.spot) {
      for (const quote of ['EUR', 'USD'])
        rates.push(
          rate(
            asset.code,
            quote,
            'CRYPTO',
            priceAt(asset, quote, now, market),
            spreadOf(asset),
            asset.noLastPrice,
          ),
        );
    }
    for (const margin of asset.cfdMargins ?? [])
      rates.push(
        rate(
          optionSymbol(asset.code, margin),
          quoteOf(asset),
          'CFD',
          priceAt(asset, quoteOf(asset), now, market),
          spreadOf(asset),
        ),
      );
  }
  // The euro pockets are worth a euro each, so they count in a total in euros or dollars.
  for (const pocket of ['EURT', 'EURI', 'EURM']) {
    rates.push(rate(pocket, 'EUR', 'FIAT', 1, 0));
    rates.push(rate(pocket, 'USD', 'FIAT', FIAT_PER_EUR.USD ?? 1, 0.002));
  }
  for (const [code, perEur] of Object.entries(FIAT_PER_EUR)) {
    if (code === 'EUR') continue;
    rates.push(rate('EUR', code, 'FIAT', perEur, 0.002));
    rates.push(rate(code, 'EUR', 'FIAT', 1 / perEur, 0.002));
  }
  return rates;
}

const DIRECTIONS = new Set(['ALL', 'UP', 'DOWN']);

/**
 * An asset's news, spread over the ages the app words differently (about 1 min, 5 h, 30 h and 60 h), with
 * the content forms a feed sends: markup escaped as character references with blank lines between the
 * paragraphs, plain markup, an empty link, a link that is not a web address, and an item without a picture.
 */
function newsFor(code: string, now: number, origin: string) {
  const asset = assetByCode(code);
  if (!asset) return [];
  const nowSeconds = Math.floor(now / 1000);
  const lower = code.toLowerCase();
  return [
    {
      source: 'Zelvo Markets',
      title: `${code} holds steady as traders weigh the week ahead`,
      content:
        `&lt;p&gt;${code} traded in a narrow range on &lt;b&gt;Monday&lt;/b&gt;.&lt;/p&gt;\n\n\n` +
        '&lt;p&gt;Volumes stayed below the monthly average &amp; spreads were tight.&lt;/p&gt;',
      thumbnail: `${origin}/static/icons/${code}-light.svg`,
      link: `https://news.zelvo.example/${lower}/1`,
      published: nowSeconds - 60,
    },
    {
      source: 'Zelvo Research',
      title: `What moved ${code} today`,
      content: `<p>Three things moved ${code} today.</p>\r\n\r\n<p>This is demo market commentary served by the local backend.</p>`,
      link: `https://news.zelvo.example/${lower}/2`,
      published: nowSeconds - 5 * 3_600,
    },
    {
      source: 'Zelvo Markets',
      title: `${code}: three charts to watch`,
      content: '<div>Charts of the week, without a link to the full story.</div>',
      thumbnail: `${origin}/static/icons/${code}-light.svg`,
      link: '',
      published: nowSeconds - 30 * 3_600,
    },
    {
      source: 'Unchecked Wire',
      title: `Analysts revisit their outlook for ${code}`,
      content: '<p>A feed item whose link is not a web address.</p>',
      link: 'javascript:alert(document.cookie)',
      published: nowSeconds - 60 * 3_600,
    },
  ];
}

export function register(router: Router, ctx: BackendContext): void {
  router.get('/marketdata/v2/instruments/aggregated', (req) => {
    const type = req.query.get('type');
    const toAsset = req.query.get('toAsset');
    let instruments: unknown[];
    if (type === 'CRYPTO') instruments = MARKET_ASSETS.filter((a) => a.spot).map(spotInstrument);
    else if (type === 'CFD')
      instruments = [
        ...MARKET_ASSETS.filter((a) => a.cfdMargins).map((a) => cfdInstrument(a, geoRules(ctx).applies)),
        EUR_USD_CFD,
      ];
    else return error(400, 'Unknown instrument type', 'INVALID_TYPE');
    if (toAsset) instruments = instruments.filter((i) => (i as { toAssetId: string }).toAssetId === toAsset);
    return ok({ instruments });
  });

  router.get('/marketdata/v2/instruments/session-info/cfd', () => {
    const now = ctx.now();
    return ok(
      MARKET_ASSETS.flatMap((asset) =>
        (asset.cfdMargins ?? []).map((margin) => ({
          symbol: optionSymbol(asset.code, margin),
          ...sessionAt(asset, now),
        })),
      ),
    );
  });

  router.get('/marketdata/v2/instruments/rates', () => ok(allRates(ctx.now(), ctx.market)));

  // The graph periods served, in the order the selector shows them.
  router.get('/marketdata/v2/instruments/timeframes', () =>
    ok({ default: 'W1', supported: Object.keys(TIME_FRAMES) }),
  );

  // Either direction of a traded pair: BTC/EUR as listed, EUR/BTC (what a euro buys) as its inverse, with
  // ask and bid in the second currency per unit of the first.
  router.get('/marketdata/v2/instruments/rates/CRYPTO/:base/:quote', (req) => {
    const { base, quote } = req.params;
    const crypto = allRates(ctx.now(), ctx.market).filter((r) => r.instrumentType === 'CRYPTO');
    const found = crypto.find((r) => r.fromAsset === base && r.toAsset === quote);
    if (found) return ok(found);
    const listed = crypto.find((r) => r.fromAsset === quote && r.toAsset === base);
    if (listed && listed.ask > 0 && listed.bid > 0) {
      return ok({
        ...listed,
        fromAsset: base,
        toAsset: quote,
        ask: 1 / listed.ask,
        bid: 1 / listed.bid,
        last: listed.last > 0 ? 1 / listed.last : 0,
      });
    }
    // A few assets trade against bitcoin too, at the cross of their euro prices.
    if (base === 'BTC' && quote !== undefined && BTC_TRADED.has(quote)) {
      const eur = (code: string) => crypto.find((r) => r.fromAsset === code && r.toAsset === 'EUR');
      const btc = eur('BTC');
      const asset = eur(quote);
      if (btc && asset && asset.ask > 0 && asset.bid > 0 && asset.last > 0) {
        return ok({
          ...btc,
          fromAsset: base,
          toAsset: quote,
          ask: btc.ask / asset.bid,
          bid: btc.bid / asset.ask,
          last: btc.last / asset.last,
        });
      }
    }
    return error(404, 'No such pair', 'INVALID_INSTRUMENT');
  });

  router.get('/marketdata/v2/instruments/graphs/:timeFrame', (req) => {
    const timeFrame = req.params.timeFrame ?? '';
    const base = req.query.get('base') ?? 'EUR';
    if (!TIME_FRAMES[timeFrame]) return error(400, 'Unknown time frame', 'INVALID_TIME_FRAME');
    if (FIAT_PER_EUR[base] === undefined) return error(400, 'Unknown base currency', 'INVALID_CURRENCY');
    const now = ctx.now();
    const graphs = MARKET_ASSETS.flatMap((asset) => [
      ...(asset.spot
        ? [
            {
              fromAssetId: asset.code,
              toAssetId: base,
              type: 'CRYPTO',
              closePrices: closePrices(asset, base, timeFrame, now, ctx.market),
            },
          ]
        : []),
      // A contract quoted in another currency than the euro keeps its own currency.
      ...(asset.cfdMargins
        ? [
            {
              fromAssetId: asset.code,
              toAssetId: asset.quote ?? base,
              type: 'CFD',
              closePrices: closePrices(asset, asset.quote ?? base, timeFrame, now, ctx.market),
            },
          ]
        : []),
    ]);
    return ok({ timeFrame, graphs });
  });

  // Sentiments answer an empty body for an asset without data.
  router.get('/trading/v1/sentiment/:asset', (req) => {
    const asset = assetByCode(req.params.asset ?? '');
    if (!asset?.cfdMargins) return { status: 200, raw: '' };
    const bullish = 0.5 + movePercent(asset, 'W1', ctx.now(), ctx.market) / 40;
    return ok({ bullish: Math.min(0.95, Math.max(0.05, Number(bullish.toFixed(2)))) });
  });

  router.get('/marketdata/v2/sentiments/:asset', (req) => {
    const asset = assetByCode(req.params.asset ?? '');
    if (!asset?.spot) return { status: 200, raw: '' };
    const score = 0.5 + movePercent(asset, 'D1', ctx.now(), ctx.market) / 20;
    return ok({
      score: Math.min(0.99, Math.max(0.01, Number(score.toFixed(3)))),
      thresholds: { bearish: 0.35, bullish: 0.65 },
    });
  });

  router.get('/marketdata/v2/news/:filter', (req) =>
    ok({ data: newsFor(req.params.filter ?? '', ctx.now(), publicOrigin(req)) }),
  );

  router.get('/marketdata/v2/top-movers/:timeFrame', (req) => {
    const timeFrame = req.params.timeFrame ?? '';
    const direction = req.query.get('direction') ?? 'ALL';
    const limit = Math.min(50, Math.max(1, Number(req.query.get('limit') ?? 5) || 5));
    if (!TIME_FRAMES[timeFrame]) return error(400, 'Unknown time frame', 'INVALID_TIME_FRAME');
    if (!DIRECTIONS.has(direction)) return error(400, 'Unknown direction', 'INVALID_DIRECTION');
    const now = ctx.now();
    let movers = MARKET_ASSETS.filter((a) => a.code !== 'USDT' && a.code !== 'USDC').map((a) => ({
      symbol: a.code,
      pct: movePercent(a, timeFrame, now, ctx.market),
    }));
    if (direction === 'UP') movers = movers.filter((m) => m.pct > 0).sort((a, b) => b.pct - a.pct);
    else if (direction === 'DOWN') movers = movers.filter((m) => m.pct < 0).sort((a, b) => a.pct - b.pct);
    else movers.sort((a, b) => Math.abs(b.pct) - Math.abs(a.pct));
    return ok({ data: movers.slice(0, limit) });
  });
}

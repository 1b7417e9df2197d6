import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { publicOrigin } from '../state/links';
import { MARKET_ASSETS, type MarketOrSeed, movePercent } from '../state/market';

/**
 * The news feed without an asset filter: a few market-wide headlines built from the day's biggest moves.
 * This file must load before marketData.ts (route files load in name order), whose "/news/:filter" would
 * otherwise answer "unfiltered" as an unknown asset.
 */
function unfilteredNews(now: number, market: MarketOrSeed, origin: string) {
  const movers = MARKET_ASSETS.filter((a) => a.kind === 'CRYPTO' || a.kind === 'STOCK')
    .map((a) => ({ code: a.code, pct: movePercent(a, 'D1', now, market) }))
    .sort((a, b) => Math.abs(b.pct) - Math.abs(a.pct))
    .slice(0, 4);
  const nowSeconds = Math.floor(now / 1000);
  const items = movers.map((m, i) => {
    const title = `${m.code} ${m.pct >= 0 ? 'leads the gainers' : 'slides'} with a move of ${m.pct}% today`;
    return {
      source: 'Zelvo Markets',
      title,
      content: `${title}. This is demo market commentary served by the local backend.`,
      thumbnail: `${origin}/static/icons/${m.code}-light.svg`,
      link: `https://news.zelvo.example/markets/${i + 1}`,
      published: nowSeconds - (i + 1) * 3_600,
    };
  });
  // One old item shows that the client drops news older than a week.
  items.push({
    source: 'Zelvo Markets',
    title: 'Markets open the month calmly',
    content: 'An older market summary.',
    thumbnail: `${origin}/static/icons/BTC-light.svg`,
    link: 'https://news.zelvo.example/markets/archive',
    published: nowSeconds - 9 * 24 * 3_600,
  });
  return items;
}

export function register(router: Router, ctx: BackendContext): void {
  router.get('/marketdata/v2/news/unfiltered', (req) =>
    ok({ data: unfilteredNews(ctx.now(), ctx.market, publicOrigin(req)) }),
  );
}

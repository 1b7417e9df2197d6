import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { FIAT_PER_EUR, assetByCode, movePercent, priceAt, roundPrice } from '../state/market';

const AUTHORS = [
  {
    name: 'Mara Lind',
    avatarUrl: '/static/icons/author-mara.svg',
    bio: 'Crypto analyst covering large-cap coins and on-chain data.',
  },
  {
    name: 'Tomas Reyes',
    avatarUrl: '/static/icons/author-tomas.svg',
    bio: 'Macro strategist writing about indices and commodities.',
  },
];

const ARTICLES = [
  {
    id: 'btc-weekly',
    asset: 'BTC',
    span: 'W1',
    author: 0,
    hoursAgo: 5,
    title: 'Bitcoin tests its weekly range',
  },
  {
    id: 'eth-staking',
    asset: 'ETH',
    span: 'MN1',
    author: 0,
    hoursAgo: 26,
    title: 'Staking demand lifts Ether',
  },
  {
    id: 'us500-earnings',
    asset: 'US500',
    span: 'W1',
    author: 1,
    hoursAgo: 30,
    title: 'Earnings season and the US 500',
  },
  {
    id: 'gold-safe-haven',
    asset: 'XAU',
    span: 'MN1',
    author: 1,
    hoursAgo: 50,
    title: 'Gold keeps its safe-haven bid',
  },
  { id: 'sol-momentum', asset: 'SOL', span: 'D1', author: 0, hoursAgo: 72, title: 'Solana momentum check' },
];

/** The consent each customer gave, kept with the customer so a reset forgets it. */
function consentOf(data: Record<string, unknown>): boolean {
  return data.insightsConsent === true;
}

export function register(router: Router, ctx: BackendContext): void {
  const article = (a: (typeof ARTICLES)[number], currency: string) => {
    const asset = assetByCode(a.asset)!;
    const published = ctx.now() - a.hoursAgo * 3_600_000;
    return {
      id: a.id,
      title: a.title,
      shortDescription: `${a.title}: what the ${a.span} move of ${a.asset} tells us.`,
      asset: a.asset,
      priceSpan: a.span,
      price: roundPrice(priceAt(asset, currency, published, ctx.seed)),
      priceChange: movePercent(asset, a.span, published, ctx.seed),
      authorName: AUTHORS[a.author]!.name,
      publishedAt: new Date(published).toISOString(),
      currency,
    };
  };
  const currencyOf = (q: URLSearchParams) => {
    const c = q.get('currency') ?? 'EUR';
    return FIAT_PER_EUR[c] === undefined ? 'EUR' : c;
  };

  router.get(
    '/insights/v1/articles',
    ctx.authed((req) => {
      const limit = Number(req.query.get('limit') ?? ARTICLES.length);
      const list = ARTICLES.map((a) => article(a, currencyOf(req.query)));
      return ok(Number.isInteger(limit) && limit > 0 ? list.slice(0, limit) : list);
    }),
  );

  router.get(
    '/insights/v1/articles/:id',
    ctx.authed((req) => {
      const found = ARTICLES.find((a) => a.id === req.params.id);
      if (!found) return error(404, 'No such article', 'ARTICLE_NOT_FOUND');
      const author = AUTHORS[found.author]!;
      return ok({
        title: found.title,
        authorName: author.name,
        authorAvatarUrl: author.avatarUrl,
        asset: found.asset,
        content: `## ${found.title}\n\nDemo article text in "${req.query.get('lang') ?? 'en'}" served by the local backend.`,
        publishedAt: new Date(ctx.now() - found.hoursAgo * 3_600_000).toISOString(),
      });
    }),
  );

  router.get(
    '/insights/v1/authors',
    ctx.authed(() => ok(AUTHORS)),
  );

  router.get(
    '/insights/v1/consents',
    ctx.authed((_, customer) => ok({ status: consentOf(customer.data) ? 'GIVEN' : 'NOT_GIVEN' })),
  );

  router.post(
    '/insights/v1/consents',
    ctx.authed((_, customer) => {
      customer.data.insightsConsent = true;
      return { status: 204 };
    }),
  );
}

import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { publicOrigin } from '../state/links';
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

/**
 * The ideas, newest first as the server orders them except that the third is again of today. `hoursAgo` counts
 * back from now; `hoursAfterMidnight` places a publication from today's UTC midnight instead.
 */
const ARTICLES: {
  id: string;
  asset: string;
  span: string;
  author: number;
  hoursAgo?: number;
  hoursAfterMidnight?: number;
  title: string;
}[] = [
  {
    id: 'btc-weekly',
    asset: 'BTC',
    span: 'W1',
    author: 0,
    hoursAfterMidnight: 0.5,
    title: 'Bitcoin tests its weekly range',
  },
  {
    id: 'eth-staking',
    asset: 'ETH',
    span: 'MN1',
    author: 0,
    hoursAfterMidnight: -12,
    title: 'Staking demand lifts Ether',
  },
  {
    id: 'us500-earnings',
    asset: 'US500',
    span: 'W1',
    author: 1,
    hoursAfterMidnight: 0.25,
    title: 'Earnings season and the US 500',
  },
  { id: 'shib-meme', asset: 'SHIB', span: 'D1', author: 0, hoursAgo: 40, title: 'A meme coin in focus' },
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

/** A price for an idea's asset that the market does not list. */
const UNLISTED_PRICE = 0.00001234;

/** The full text of the Bitcoin idea: each heading level, a quote, bold text and links of every kind. */
const BTC_MARKDOWN = [
  '# Bitcoin tests its weekly range',
  '## The setup',
  '### Levels',
  '#### Support',
  '##### Resistance',
  '> Ranges end in breakouts; the question is which side.',
  'Price holds **above the weekly open** while volume fades. See [the chart](https://charts.example.com/btc),',
  'the [older notes](http://notes.example.org/btc), [a script](javascript:alert(1)),',
  '[an app](intent://scan/#Intent;scheme=zxing;end), [the archive](/archive/btc) and [the glossary][glossary].',
  'Raw <b>markup</b> stays text.',
].join('\n');

/** The consent each customer gave, kept with the customer so a reset forgets it. */
function consentOf(data: Record<string, unknown>): boolean {
  return data.insightsConsent === true;
}

export function register(router: Router, ctx: BackendContext): void {
  const publishedAt = (a: (typeof ARTICLES)[number]) => {
    if (a.hoursAfterMidnight === undefined) return ctx.now() - (a.hoursAgo ?? 0) * 3_600_000;
    const midnight = new Date(ctx.now()).setUTCHours(0, 0, 0, 0);
    return midnight + a.hoursAfterMidnight * 3_600_000;
  };
  const article = (a: (typeof ARTICLES)[number], currency: string) => {
    const asset = assetByCode(a.asset);
    const published = publishedAt(a);
    return {
      id: a.id,
      title: a.title,
      shortDescription: `${a.title}: what the ${a.span} move of ${a.asset} tells us.`,
      asset: a.asset,
      priceSpan: a.span,
      price: asset ? roundPrice(priceAt(asset, currency, published, ctx.market)) : UNLISTED_PRICE,
      priceChange: asset ? movePercent(asset, a.span, published, ctx.market) : -3.25,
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
        authorAvatarUrl: `${publicOrigin(req)}${author.avatarUrl}`,
        asset: found.asset,
        content:
          found.id === 'btc-weekly'
            ? BTC_MARKDOWN
            : `## ${found.title}\n\nDemo article text in "${req.query.get('lang') ?? 'en'}" served by the local backend.`,
        publishedAt: new Date(publishedAt(found)).toISOString(),
      });
    }),
  );

  router.get(
    '/insights/v1/authors',
    ctx.authed((req) => ok(AUTHORS.map((a) => ({ ...a, avatarUrl: `${publicOrigin(req)}${a.avatarUrl}` })))),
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

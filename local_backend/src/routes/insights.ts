/*
 * Serves market ideas, their authors and the customer's consent to signed-in customers, from fixed
 * lists in memory. Publication times are worked out from the backend's clock on each request, and
 * the price and move of an idea are taken at that time, so the list stays recent however long the
 * backend runs. The list and the single article share the same publication rule. Only the consent
 * is stored, on the customer's own data.
 */
import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { publicOrigin } from '../state/links';
import { FIAT_PER_EUR, assetByCode, movePercent, priceAt, roundPrice } from '../state/market';

/**
 * Ideas refer to these entries by position, so reordering them changes who wrote what. The avatar
 * paths are relative and get the request's public origin when sent.
 */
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
  /**
   * Also the key into ARTICLE_TEXTS and the last part of the article's address. An id without a
   * text there is answered with empty content.
   */
  id: string;
  /**
   * Looked up in the market on each request; a code the market does not list gets a fixed price
   * and a fixed change of -3.25 instead.
   */
  asset: string;
  /**
   * The period over which the price move is measured, also quoted in the short description.
   */
  span: string;
  /**
   * An index into AUTHORS, read without a check, so it must be 0 or 1 with the present list.
   */
  author: number;
  /**
   * Read only when hoursAfterMidnight is absent; with neither given, the idea counts as published
   * now.
   */
  hoursAgo?: number;
  /**
   * Takes precedence over hoursAgo. May be negative to reach the day before: -12 is noon UTC
   * yesterday, while 0.5 is 00:30 UTC today.
   */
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

/**
 * The text of each idea, as a reader meets it: the page shows the title above it, so the text starts with its
 * first paragraph. (The reader's handling of hostile Markdown is tested with texts the tests serve themselves.)
 */
const ARTICLE_TEXTS: Readonly<Record<string, string>> = {
  'btc-weekly': [
    'Bitcoin spent the week between the same two levels it has held for a month, and the range is narrowing.',
    '',
    '## What the chart shows',
    '',
    'Price holds **above the weekly open** while volume fades. Buyers have stepped in at the lower edge three',
    'times; sellers wait at the upper one. See [the weekly chart](https://charts.example.com/btc) for the levels.',
    '',
    '> Ranges end in breakouts; the question is which side.',
    '',
    '## What to watch',
    '',
    '- A weekly close above the range top would open room towards the yearly high.',
    '- A close below the range floor would put the summer lows back in view.',
    '',
    'Until one of them happens, the range itself is the trade.',
  ].join('\n'),
  'eth-staking': [
    'More Ether is staked than ever before, and the share of the supply locked up keeps climbing.',
    '',
    '## Why it matters',
    '',
    'Staked coins are not for sale: a growing stake **reduces the supply** that trades on exchanges, which has',
    'supported the price on every dip this month.',
    '',
    'The risk is the other side: a wave of withdrawals would bring that supply back at once.',
  ].join('\n'),
  'us500-earnings': [
    'Earnings season is halfway through, and most of the large companies in the index beat their estimates.',
    '',
    '## The picture so far',
    '',
    'Technology led again, while the energy names lagged with the oil price. The index sits **near its high**,',
    'so the remaining reports have little room to disappoint.',
  ].join('\n'),
  'shib-meme': [
    'A meme coin is back among the most traded assets of the day, driven by social media rather than news.',
    '',
    'Moves like this are **fast in both directions**: size any position so that a halving of the price is',
    'bearable.',
  ].join('\n'),
  'gold-safe-haven': [
    'Gold held its gains through a month of rising yields, which usually weigh on the metal.',
    '',
    '## Who is buying',
    '',
    'Central banks keep adding to their reserves, and that demand does not depend on the daily news.',
    '',
    '> In uncertain times, gold is the asset nobody has to explain.',
  ].join('\n'),
  'sol-momentum': [
    'Solana outperformed the large coins this week on higher network activity.',
    '',
    'Momentum is strong, but the daily chart is **stretched above its averages**; a pause would be healthy',
    'before the next leg.',
  ].join('\n'),
};

/** The consent each customer gave, kept with the customer so a reset forgets it. */
function consentOf(data: Record<string, unknown>): boolean {
  // Strictly true is required, so a customer who has never answered counts as not having
  // consented.
  return data.insightsConsent === true;
}

export function register(router: Router, ctx: BackendContext): void {
  const publishedAt = (a: (typeof ARTICLES)[number]) => {
    // Hours become milliseconds: 40 hours ago is 144,000,000 ms before now.
    if (a.hoursAfterMidnight === undefined) return ctx.now() - (a.hoursAgo ?? 0) * 3_600_000;
    // setUTCHours returns the new timestamp, so this is a number and not a Date. UTC keeps the
    // result independent of the machine's time zone.
    const midnight = new Date(ctx.now()).setUTCHours(0, 0, 0, 0);
    return midnight + a.hoursAfterMidnight * 3_600_000;
  };
  const article = (a: (typeof ARTICLES)[number], currency: string) => {
    const asset = assetByCode(a.asset);
    // Taken once, so that the price, the move and the date in one entry all refer to the same
    // instant.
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
  // A missing currency, or one without an entry in FIAT_PER_EUR, becomes EUR instead of an error.
  // The currency used is repeated in each article, so the caller can tell which one the price is
  // in.
  const currencyOf = (q: URLSearchParams) => {
    const c = q.get('currency') ?? 'EUR';
    return FIAT_PER_EUR[c] === undefined ? 'EUR' : c;
  };

  router.get(
    '/insights/v1/articles',
    ctx.authed((req) => {
      // Anything but a positive whole number means the full list: 0, 2.5 and "abc" all return
      // every idea. A limit beyond the length does the same, because slice stops at the end.
      const limit = Number(req.query.get('limit') ?? ARTICLES.length);
      // The order is that of ARTICLES; nothing is sorted by date here.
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
        content: ARTICLE_TEXTS[found.id] ?? '',
        publishedAt: new Date(publishedAt(found)).toISOString(),
      });
    }),
  );

  // Each author is copied before the avatar address is made absolute, so the shared list keeps its
  // relative paths for the next request.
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
      // Giving consent again changes nothing, and no route here withdraws it.
      customer.data.insightsConsent = true;
      return { status: 204 };
    }),
  );
}

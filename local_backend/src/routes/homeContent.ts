import type { BackendContext } from '../context';
import { table } from '../http/lookup';
import { ok, type Router } from '../http/Router';
import { assetByCode, closePrices, movePercent, priceAt, roundPrice } from '../state/market';

const CARD_TEXTS: Readonly<
  Record<string, { section: string; cards: Array<[string, string, string, string]> }>
> = table({
  en: {
    section: 'Get started',
    cards: [
      ['verify', 'Verify your identity', 'Finish the checks to start investing.', 'verification'],
      ['deposit', 'Add money', 'Top up your account by card or bank transfer.', 'deposit'],
      ['first-buy', 'Buy your first crypto', 'Start with as little as 10 EUR.', 'buy?crypto=BTC'],
      ['recurring', 'Invest regularly', 'Set up a recurring buy and let it run.', 'recurring-buy'],
    ],
  },
  cs: {
    section: 'Začínáme',
    cards: [
      ['verify', 'Ověřte svou totožnost', 'Dokončete kontroly a začněte investovat.', 'verification'],
      ['deposit', 'Vložte peníze', 'Dobijte účet kartou nebo převodem.', 'deposit'],
      ['first-buy', 'Kupte své první krypto', 'Začněte již od 10 EUR.', 'buy?crypto=BTC'],
      ['recurring', 'Investujte pravidelně', 'Nastavte pravidelný nákup.', 'recurring-buy'],
    ],
  },
});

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
      const until = new Date(ctx.now() + 14 * 86_400_000).toISOString();
      return ok({
        sectionName: texts.section,
        cards: texts.cards.map(([id, header, content, link], i) => ({
          id,
          header,
          content,
          link,
          icons: [
            { theme: 'light', url: `/static/icons/card-${id}-light.svg` },
            { theme: 'dark', url: `/static/icons/card-${id}-dark.svg` },
          ],
          options: i === 2 ? [{ type: 'BONUS', text: 'Zero fees on your first buy', until }] : [],
        })),
      });
    }),
  );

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

import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { FIAT_PER_EUR } from '../state/market';
import { holdingsFromBook, moneyOf, triggerOrders } from '../state/money';

const round2 = (n: number) => Math.round(n * 100) / 100;

export function register(router: Router, ctx: BackendContext): void {
  // Profit and loss of one asset of the signed-in customer, in the asked fiat currency; 404 without a holding.
  router.get(
    '/pnl/v1/pnl/:asset',
    ctx.authed((req, customer) => {
      const fiat = req.query.get('fiatCurrency') ?? 'EUR';
      const perEur = FIAT_PER_EUR[fiat];
      if (perEur === undefined) return error(400, 'Unknown fiat currency', 'INVALID_CURRENCY');
      const book = moneyOf(ctx, customer);
      triggerOrders(ctx, book);
      const holding = holdingsFromBook(book).find((h) => h.code === req.params.asset);
      if (!holding) return error(404, 'No profit and loss for this asset', 'PNL_NOT_FOUND');
      return ok({
        asset: holding.code,
        averageBuyPrice: round2(holding.averageBuyPriceEur * perEur),
        realizedPnL: round2(holding.realizedPnLEur * perEur),
        currentVolume: holding.volume,
        fiatCurrency: fiat,
      });
    }),
  );
}

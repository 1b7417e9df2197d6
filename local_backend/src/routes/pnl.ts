import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { assetByCode, FIAT_PER_EUR } from '../state/market';
import { holdingsFromBook, moneyOf, triggerOrders } from '../state/money';

const round2 = (n: number) => Math.round(n * 100) / 100;

export function register(router: Router, ctx: BackendContext): void {
  // Profit and loss of one asset of the signed-in customer, in the asked fiat currency. An asset the customer
  // sold out keeps its realised profit (each sale's fee taken off); one never held answers empty (nothing
  // bought, nothing held), and coins that only came in from outside have no buy price; an asset the market
  // does not list is not found.
  router.get(
    '/pnl/v1/pnl/:asset',
    ctx.authed((req, customer) => {
      const fiat = req.query.get('fiatCurrency') ?? 'EUR';
      const perEur = FIAT_PER_EUR[fiat];
      if (perEur === undefined) return error(400, 'Unknown fiat currency', 'INVALID_CURRENCY');
      const code = req.params.asset;
      if (!assetByCode(code)) return error(404, 'No profit and loss for this asset', 'PNL_NOT_FOUND');
      const book = moneyOf(ctx, customer);
      triggerOrders(ctx, book);
      const holding = holdingsFromBook(book).find((h) => h.code === code);
      const basis = book.costBasis.get(code);
      const bought = holding !== undefined && basis?.arrivedOnly !== true;
      return ok({
        asset: code,
        averageBuyPrice: bought ? round2(holding.averageBuyPriceEur * perEur) : 0,
        realizedPnL: round2((basis?.realizedPnLEur ?? 0) * perEur),
        currentVolume: holding?.volume ?? 0,
        fiatCurrency: fiat,
      });
    }),
  );
}

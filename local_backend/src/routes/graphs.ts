import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { marginOf } from '../state/marginAccounts';
import { TIME_FRAMES } from '../state/market';
import { cashFromBook, holdingsFromBook, moneyOf, triggerOrders } from '../state/money';
import { assetPriceAt, parsePair, portfolioValueAt, timedPoints } from '../state/portfolioHistory';

/** The interactive graph sends the period in lower case ("d1"); the answer names it by its wire code. */
function frameCode(text: string | null): string | undefined {
  const code = (text ?? '').toUpperCase();
  return TIME_FRAMES[code] ? code : undefined;
}

export function register(router: Router, ctx: BackendContext): void {
  // Timed graph of one pair: {"graphs": [{"timeFrame", "prices": [{"isotime", "price"}]}]}.
  router.get('/marketdata/v2/instruments/market/graphs', (req) => {
    const timeFrame = frameCode(req.query.get('timeFrame'));
    if (!timeFrame) return error(400, 'Unknown time frame', 'INVALID_TIME_FRAME');
    const type = req.query.get('type');
    const found = parsePair(req.query.get('pair') ?? '');
    const offered =
      found &&
      (type === 'CFD' ? found.asset.cfdMargins !== undefined : type === 'CRYPTO' ? found.asset.spot : true);
    if (!found || !offered) return ok({ graphs: [] });
    const prices = timedPoints(assetPriceAt(found.asset, found.quote, ctx.market), timeFrame, ctx.now());
    return ok({ graphs: [{ timeFrame, prices }] });
  });

  // The signed-in customer's balance history in EUR for one period; "pct" in percent.
  router.get(
    '/wallet/v1/wallets/portfolio/graph',
    ctx.authed((req, customer) => {
      const timeFrame = frameCode(req.query.get('timeFrame'));
      if (!timeFrame) return error(400, 'Unknown time frame', 'INVALID_TIME_FRAME');
      const book = moneyOf(ctx, customer);
      triggerOrders(ctx, book);
      // The live margin account's balance is the EURM pocket's money.
      const live = marginOf(ctx, customer).accounts.get('LIVE');
      const cash = cashFromBook(book) + (live?.balance ?? 0);
      const value = portfolioValueAt(holdingsFromBook(book), ctx.market, cash);
      const data = timedPoints(value, timeFrame, ctx.now());
      const values = data.map((p) => p.price);
      const first = values[0] ?? 0;
      const last = values[values.length - 1] ?? 0;
      return ok({
        graph: [
          {
            low: values.length ? Math.min(...values) : 0,
            high: values.length ? Math.max(...values) : 0,
            pct: first === 0 ? 0 : Number((((last - first) / first) * 100).toFixed(2)),
            timeframe: timeFrame,
            data,
          },
        ],
      });
    }),
  );
}

import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { assetByCode } from '../state/market';

const CATEGORIES = ['FOREX', 'COMMODITIES', 'STOCKS', 'INDEXES'];
const ALERT_TYPES = new Set(['PRICE_MOVEMENT', 'PRICE_BELOW', 'PRICE_ABOVE', 'PRICE_EQUALS']);

interface Settings {
  categories: Array<{ enabled: boolean; type: string }>;
  portfolioBalanceFlag: boolean;
  priceAlerts: Array<{ type: string; currency: string }>;
}

/** Kept with the customer, so a reset returns every switch to its seed. */
function settingsOf(data: Record<string, unknown>): Settings {
  data.notificationSettings ??= {
    categories: CATEGORIES.map((type) => ({ enabled: type !== 'FOREX', type })),
    portfolioBalanceFlag: true,
    priceAlerts: [{ type: 'PRICE_MOVEMENT', currency: 'BTC' }],
  } satisfies Settings;
  return data.notificationSettings as Settings;
}

function alertOf(body: unknown): { type: string; currency: string } | undefined {
  const b = (body ?? {}) as { type?: unknown; currency?: unknown };
  if (typeof b.type !== 'string' || !ALERT_TYPES.has(b.type)) return undefined;
  if (typeof b.currency !== 'string' || !assetByCode(b.currency)) return undefined;
  return { type: b.type, currency: b.currency };
}

export function register(router: Router, ctx: BackendContext): void {
  const alerts = (s: Settings) => ok({ priceAlerts: s.priceAlerts });

  router.get(
    '/wallet/v2/me/preferences/notifications',
    ctx.authed((_, c) => ok(settingsOf(c.data).categories)),
  );
  router.patch(
    '/wallet/v2/me/preferences/notifications',
    ctx.authed((req, c) => {
      if (!Array.isArray(req.body)) return error(400, 'Expected a list of settings', 'INVALID_BODY');
      const s = settingsOf(c.data);
      for (const entry of req.body as Array<{ enabled?: unknown; type?: unknown }>) {
        const known = s.categories.find((x) => x.type === entry.type);
        if (!known || typeof entry.enabled !== 'boolean')
          return error(400, 'Invalid setting', 'INVALID_BODY');
        known.enabled = entry.enabled;
      }
      return { status: 204 };
    }),
  );

  router.get(
    '/wallet/v1/user/alert/portfolio',
    ctx.authed((_, c) => ok({ portfolioBalanceFlag: settingsOf(c.data).portfolioBalanceFlag })),
  );
  router.post(
    '/wallet/v1/user/alert/portfolio',
    ctx.authed((req, c) => {
      const flag = (req.body as { portfolioBalanceFlag?: unknown } | undefined)?.portfolioBalanceFlag;
      if (typeof flag !== 'boolean') return error(400, 'portfolioBalanceFlag is required', 'INVALID_BODY');
      settingsOf(c.data).portfolioBalanceFlag = flag;
      return ok({ portfolioBalanceFlag: flag });
    }),
  );

  router.get(
    '/wallet/v1/user/alert',
    ctx.authed((_, c) => alerts(settingsOf(c.data))),
  );
  router.post(
    '/wallet/v1/user/alert/price',
    ctx.authed((req, c) => {
      const alert = alertOf(req.body);
      if (!alert) return error(400, 'Invalid price alert', 'INVALID_ALERT');
      const s = settingsOf(c.data);
      if (!s.priceAlerts.some((a) => a.type === alert.type && a.currency === alert.currency))
        s.priceAlerts.push(alert);
      return alerts(s);
    }),
  );
  router.put(
    '/wallet/v1/user/alert/price/list',
    ctx.authed((req, c) => {
      const b = (req.body ?? {}) as { type?: unknown; currencies?: unknown };
      const codes = Array.isArray(b.currencies) ? b.currencies : null;
      if (
        b.type !== 'PRICE_MOVEMENT' ||
        !codes ||
        !codes.every((x) => typeof x === 'string' && assetByCode(x))
      )
        return error(400, 'Invalid price alerts', 'INVALID_ALERT');
      const s = settingsOf(c.data);
      s.priceAlerts = [
        ...s.priceAlerts.filter((a) => a.type !== 'PRICE_MOVEMENT'),
        ...(codes as string[]).map((currency) => ({ type: 'PRICE_MOVEMENT', currency })),
      ];
      return alerts(s);
    }),
  );
  router.post(
    '/wallet/v1/user/alert/price/delete',
    ctx.authed((req, c) => {
      const alert = alertOf(req.body);
      if (!alert) return error(400, 'Invalid price alert', 'INVALID_ALERT');
      const s = settingsOf(c.data);
      s.priceAlerts = s.priceAlerts.filter((a) => !(a.type === alert.type && a.currency === alert.currency));
      return alerts(s);
    }),
  );
  router.post(
    '/wallet/v1/user/alert/price/delete/all',
    ctx.authed((_, c) => {
      const s = settingsOf(c.data);
      s.priceAlerts = [];
      return alerts(s);
    }),
  );
}

/*
 * Serves a customer's notification switches: the market categories, the portfolio balance flag and
 * the price alerts. The handlers run for a signed-in customer and work on one settings object kept
 * in that customer's data, which is seeded on first use and then changed in place. A handler that
 * takes a body checks it first and returns the refusal before touching the settings. The price
 * alert routes all answer with the full list as it stands afterwards.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { checkBody } from '../http/validation';
import { assetByCode } from '../state/market';

/**
 * Used both to check the body and to seed the settings, so a type that passes the check has a
 * seeded switch.
 */
const CATEGORIES = ['FOREX', 'COMMODITIES', 'STOCKS', 'INDEXES'] as const;
const ALERT_TYPES = ['PRICE_MOVEMENT', 'PRICE_BELOW', 'PRICE_ABOVE', 'PRICE_EQUALS'] as const;

/** Every entry complete, as the app reads the list back. */
const SettingsBody = v.array(v.object({ enabled: v.boolean(), type: v.picklist(CATEGORIES) }));
const PortfolioBody = v.object({ portfolioBalanceFlag: v.boolean() });
/**
 * Looks the code up while the request is checked, so an alert for an unknown asset is refused
 * before it can be stored.
 */
const AssetCode = v.pipe(
  v.string(),
  v.check((code) => assetByCode(code) !== undefined, 'must be an asset the backend serves'),
);
const AlertBody = v.object({ type: v.picklist(ALERT_TYPES), currency: AssetCode });
/**
 * Accepts one type only, matching the type the list route writes for each currency.
 */
const AlertListBody = v.object({ type: v.literal('PRICE_MOVEMENT'), currencies: v.array(AssetCode) });
/**
 * Given to checkBody by the three alert routes that take a body.
 */
const ALERT_REFUSED = { code: 'INVALID_ALERT' };

interface Settings {
  categories: Array<{ enabled: boolean; type: string }>;
  portfolioBalanceFlag: boolean;
  /**
   * An alert is on when its entry is present; there is no off flag. Both routes that add look for
   * the same type and currency first, so no pair appears twice.
   */
  priceAlerts: Array<{ type: string; currency: string }>;
}

/** Kept with the customer, so a reset returns every switch to its seed. */
function settingsOf(data: Record<string, unknown>): Settings {
  // Seeds only when nothing is stored yet; later calls return the same object, so changes made
  // through it last. Each customer gets new arrays, with FOREX off and the other three categories
  // on.
  data.notificationSettings ??= {
    categories: CATEGORIES.map((type) => ({ enabled: type !== 'FOREX', type })),
    portfolioBalanceFlag: true,
    // Held BTC is on, held ETH and SOL are off; the others belong to assets the list does not show.
    priceAlerts: [
      { type: 'PRICE_MOVEMENT', currency: 'BTC' },
      { type: 'PRICE_ABOVE', currency: 'ETH' },
      { type: 'PRICE_MOVEMENT', currency: 'ADA' },
    ],
  } satisfies Settings;
  return data.notificationSettings as Settings;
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
      // The whole list is checked before any switch changes.
      const body = checkBody(SettingsBody, req);
      if (!body.ok) return body.reply;
      const s = settingsOf(c.data);
      // Categories left out of the body keep their state, and if a type is given twice the last
      // entry wins.
      for (const entry of body.value) {
        const known = s.categories.find((x) => x.type === entry.type);
        if (known) known.enabled = entry.enabled;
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
      const body = checkBody(PortfolioBody, req);
      if (!body.ok) return body.reply;
      settingsOf(c.data).portfolioBalanceFlag = body.value.portfolioBalanceFlag;
      return ok(body.value);
    }),
  );

  router.get(
    '/wallet/v1/user/alert',
    ctx.authed((_, c) => alerts(settingsOf(c.data))),
  );
  router.post(
    '/wallet/v1/user/alert/price',
    ctx.authed((req, c) => {
      const body = checkBody(AlertBody, req, ALERT_REFUSED);
      if (!body.ok) return body.reply;
      const alert = body.value;
      const s = settingsOf(c.data);
      // Adding an alert that exists changes nothing. With the seed, PRICE_MOVEMENT for BTC leaves
      // three alerts, while PRICE_ABOVE for BTC makes a fourth.
      if (!s.priceAlerts.some((a) => a.type === alert.type && a.currency === alert.currency))
        s.priceAlerts.push(alert);
      return alerts(s);
    }),
  );
  router.put(
    '/wallet/v1/user/alert/price/list',
    ctx.authed((req, c) => {
      const body = checkBody(AlertListBody, req, ALERT_REFUSED);
      if (!body.ok) return body.reply;
      // Adds the given alerts and keeps every other: the app sends only the assets that are off.
      const s = settingsOf(c.data);
      for (const currency of body.value.currencies) {
        // Checked against the growing list, so a currency repeated in one request is added once.
        if (!s.priceAlerts.some((a) => a.type === 'PRICE_MOVEMENT' && a.currency === currency))
          s.priceAlerts.push({ type: 'PRICE_MOVEMENT', currency });
      }
      return alerts(s);
    }),
  );
  router.post(
    '/wallet/v1/user/alert/price/delete',
    ctx.authed((req, c) => {
      const body = checkBody(AlertBody, req, ALERT_REFUSED);
      if (!body.ok) return body.reply;
      const alert = body.value;
      const s = settingsOf(c.data);
      // Both type and currency must match, so an asset's alerts of other types stay. Deleting an
      // alert that is not there leaves the list as it was and still answers with it.
      s.priceAlerts = s.priceAlerts.filter((a) => !(a.type === alert.type && a.currency === alert.currency));
      return alerts(s);
    }),
  );
  router.post(
    '/wallet/v1/user/alert/price/delete/all',
    ctx.authed((_, c) => {
      const s = settingsOf(c.data);
      // Empties the list but keeps the settings object, so the seeded alerts do not come back on
      // the next read.
      s.priceAlerts = [];
      return alerts(s);
    }),
  );
}

import * as v from 'valibot';
import type { BackendContext } from '../context';
import { own } from '../http/lookup';
import { error, ok, type Reply, type Router } from '../http/Router';
import { checkBody, invalid } from '../http/validation';
import type { Customer } from '../state/customers';
import { assetByCode, FIAT_PER_EUR, quoteOf } from '../state/market';
import { currencyListOf } from './currencies';

interface Favourite {
  id: string;
  fromAssetCode: string;
  toAssetCode: string;
  assetType: string;
}

const CODE_REFUSED = 'INVALID_FAVOURITE';
const CODE = v.pipe(v.string(), v.regex(/^[A-Z0-9.]{1,16}$/, 'must be an asset code'));
/** The shape the app reads a favourite back in (its id is the backend's). */
const FavouriteBody = v.object({
  assetType: v.picklist(['CRYPTO', 'CFD', 'FIAT']),
  fromAssetCode: CODE,
  toAssetCode: CODE,
});
type FavouriteBody = v.InferOutput<typeof FavouriteBody>;

/** The quotes each kind of pair is served in (as the rates list has them); null when the base has none. */
function quotesOf(type: FavouriteBody['assetType'], base: string): readonly string[] | null {
  const asset = assetByCode(base);
  if (type === 'CRYPTO') return asset?.spot ? ['EUR', 'USD'] : null;
  if (type === 'CFD') return asset?.cfdMargins ? [quoteOf(asset)] : null;
  if (own(FIAT_PER_EUR, base) === undefined) return null;
  return base === 'EUR' ? Object.keys(FIAT_PER_EUR).filter((c) => c !== 'EUR') : ['EUR'];
}

/**
 * The refusal of a favourite the backend does not serve, or null: the app reads a watch list only when every
 * entry names currencies of its list, so one unknown pair would break the whole list.
 */
function refusalOf(ctx: BackendContext, b: FavouriteBody): Reply | null {
  const known = (code: string) => own(currencyListOf(ctx), code) !== undefined;
  const quotes = known(b.fromAssetCode) ? quotesOf(b.assetType, b.fromAssetCode) : null;
  if (!quotes)
    return invalid(
      `Invalid fromAssetCode: no ${b.assetType} instrument of ${b.fromAssetCode}`,
      'fromAssetCode',
      CODE_REFUSED,
    );
  if (!known(b.toAssetCode) || !quotes.includes(b.toAssetCode))
    return invalid(
      `Invalid toAssetCode: no ${b.assetType} instrument of ${b.fromAssetCode} in ${b.toAssetCode}`,
      'toAssetCode',
    );
  return null;
}

/** The customer's watch list, kept with the customer (a reset returns it to the seed). */
function favouritesOf(data: Record<string, unknown>, index: number): Favourite[] {
  if (!Array.isArray(data.favourites)) {
    data.favourites =
      index === 0
        ? [
            { id: '1', fromAssetCode: 'BTC', toAssetCode: 'EUR', assetType: 'CRYPTO' },
            // Known currencies that no instrument pairs (the POST refuses it): the app leaves it out.
            { id: '3', fromAssetCode: 'BTC', toAssetCode: 'GBP', assetType: 'CRYPTO' },
            { id: '2', fromAssetCode: 'AAPL', toAssetCode: 'EUR', assetType: 'CFD' },
          ]
        : [];
  }
  return data.favourites as Favourite[];
}

export function register(router: Router, ctx: BackendContext): void {
  const list = (customer: Customer) => favouritesOf(customer.data, ctx.customers.indexOf(customer));

  router.get(
    '/wallet/v1/favourite-assets',
    ctx.authed((_, customer) => ok(list(customer))),
  );

  router.post(
    '/wallet/v1/favourite-assets',
    ctx.authed((req, customer) => {
      const body = checkBody(FavouriteBody, req, { code: CODE_REFUSED });
      if (!body.ok) return body.reply;
      const b = body.value;
      const refused = refusalOf(ctx, b);
      if (refused) return refused;
      const favourites = list(customer);
      const existing = favourites.find(
        (f) =>
          f.fromAssetCode === b.fromAssetCode &&
          f.toAssetCode === b.toAssetCode &&
          f.assetType === b.assetType,
      );
      if (existing) return ok(existing);
      const id = String(favourites.reduce((max, f) => Math.max(max, Number(f.id) || 0), 0) + 1);
      const added = {
        id,
        fromAssetCode: b.fromAssetCode,
        toAssetCode: b.toAssetCode,
        assetType: b.assetType,
      };
      favourites.push(added);
      return { status: 201, body: added };
    }),
  );

  router.delete(
    '/wallet/v1/favourite-assets/:id',
    ctx.authed((req, customer) => {
      const favourites = list(customer);
      const at = favourites.findIndex((f) => f.id === req.params.id);
      if (at < 0) return error(404, 'No such favourite', 'FAVOURITE_NOT_FOUND');
      favourites.splice(at, 1);
      return { status: 204 };
    }),
  );
}

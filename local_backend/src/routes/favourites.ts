import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import type { Customer } from '../state/customers';

interface Favourite {
  id: string;
  fromAssetCode: string;
  toAssetCode: string;
  assetType: string;
}

const TYPES = new Set(['CRYPTO', 'CFD', 'FIAT']);
const CODE = /^[A-Z0-9.]{1,16}$/;

/** The customer's watch list, kept with the customer (a reset returns it to the seed). */
function favouritesOf(data: Record<string, unknown>, index: number): Favourite[] {
  if (!Array.isArray(data.favourites)) {
    data.favourites =
      index === 0
        ? [
            { id: '1', fromAssetCode: 'BTC', toAssetCode: 'EUR', assetType: 'CRYPTO' },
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
      const b = (req.body ?? {}) as Partial<Favourite>;
      if (
        !b.assetType ||
        !TYPES.has(b.assetType) ||
        !CODE.test(b.fromAssetCode ?? '') ||
        !CODE.test(b.toAssetCode ?? '')
      )
        return error(400, 'Invalid favourite asset', 'INVALID_FAVOURITE');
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
        fromAssetCode: b.fromAssetCode!,
        toAssetCode: b.toAssetCode!,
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

/*
 * Runs the favourites repository over real HTTP calls to a local test backend. Each test resets
 * the backend and builds a fresh signed-in stack, whose list of sent requests lets the test check
 * what went out as well as what came back. Faulty and empty answers are queued through the
 * backend's control call before the list is read.
 */
import { ErrorResponse, NO_STATUS_CODE, SuccessResponse } from '@domain/base/ResponseOrError';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _FavouriteAssetsApi, FAVOURITE_ASSETS_PATH } from './FavouriteAssetsApi';
import { FavouriteAssetsRepositoryImpl } from './FavouriteAssetsRepositoryImpl';

describe('FavouriteAssetsRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: FavouriteAssetsRepositoryImpl;
  beforeAll(async () => {
    // Converting a favourite looks its codes up in the currency list, so the list has to be loaded
    // before the first read.
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The first test adds and removes favourites; without the reset its changes would reach later
    // tests, and the expected ids 1 to 4 would no longer hold.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repository = new FavouriteAssetsRepositoryImpl(new _FavouriteAssetsApi(stack.jwtDio));
  });

  // Flattens each model to base, quote, type and id, so whole lists compare with plain arrays.
  const keys = async () =>
    ((await repository.getFavourites()) as SuccessResponse<FavouriteAssetModel[]>).result.map((f) => [
      f.instrumentKey.baseCurrency.code,
      f.instrumentKey.quoteCurrency.code,
      f.instrumentKey.type,
      f.id,
    ]);

  it('lists, adds and removes, sending the request body and the id in the path', async () => {
    // The ids come as 1, 3, 2: the repository keeps the order it receives and doesn't sort.
    expect(await keys()).toEqual([
      ['BTC', 'EUR', InstrumentType.CRYPTO, '1'],
      ['BTC', 'GBP', InstrumentType.CRYPTO, '3'],
      ['AAPL', 'EUR', InstrumentType.CFD, '2'],
    ]);
    expect(await repository.addToFavourites('CRYPTO', 'ETH', 'EUR')).toEqual(new SuccessResponse(true));
    // Reads the last request sent, so it has to come before the next keys() call, which sends a
    // GET of its own.
    expect(jsonBody(stack.sent.at(-1))).toEqual({
      fromAssetCode: 'ETH',
      toAssetCode: 'EUR',
      assetType: 'CRYPTO',
    });
    // The added favourite is listed last, with the id 4 given by the backend.
    expect((await keys()).at(-1)).toEqual(['ETH', 'EUR', InstrumentType.CRYPTO, '4']);

    expect(await repository.removeFromFavourites('1')).toEqual(new SuccessResponse(true));
    expect(stack.sent.at(-1)).toMatchObject({ method: 'DELETE', path: `${FAVOURITE_ASSETS_PATH}/1` });
    expect((await keys()).map((k) => k[3])).toEqual(['3', '2', '4']);
    // Removing the same id twice gives an error response with the HTTP status; the promise doesn't
    // reject.
    expect(((await repository.removeFromFavourites('1')) as ErrorResponse<boolean>).statusCode).toBe(404);
  });

  it('an empty list gives an empty list', async () => {
    await backend.control('next', { route: `GET ${FAVOURITE_ASSETS_PATH}`, body: [] });
    expect(await keys()).toEqual([]);
  });

  it.each([
    ['an unknown asset type', { assetType: 'STOCK', fromAssetCode: 'BTC', toAssetCode: 'EUR', id: '9' }],
    [
      'a currency the list lacks',
      { assetType: 'CRYPTO', fromAssetCode: 'NOPE', toAssetCode: 'EUR', id: '9' },
    ],
  ])('one element with %s fails the whole list with status 999', async (_, bad) => {
    // A valid element comes first, which shows that no partial list is returned.
    const good = { assetType: 'CRYPTO', fromAssetCode: 'ETH', toAssetCode: 'EUR', id: '1' };
    await backend.control('next', { route: `GET ${FAVOURITE_ASSETS_PATH}`, body: [good, bad] });
    const result = await repository.getFavourites();
    expect(result).toBeInstanceOf(ErrorResponse);
    expect((result as ErrorResponse<unknown>).statusCode).toBe(NO_STATUS_CODE);
  });
});

/*
 * Exposes the favourites API to the domain as results instead of rejected promises. Listing
 * converts the DTOs to models, while adding and removing report true on success.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { FavouriteAssetsRepository } from '@domain/favourite_assets/FavouriteAssetsRepository';
import { thenResponseListOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { FavouriteAssetRequest } from './FavouriteAssetDto';
import type { FavouriteAssetsApi } from './FavouriteAssetsApi';

export class FavouriteAssetsRepositoryImpl implements FavouriteAssetsRepository {
  constructor(private readonly api: FavouriteAssetsApi) {}

  getFavourites(): Promise<ResponseOrError<FavouriteAssetModel[]>> {
    // The promise is handed over without awaiting it, so the helper sees a rejection and can turn
    // it into an error response.
    return thenResponseListOrError(this.api.getFavourites());
  }

  addToFavourites(
    assetType: string,
    fromAssetCode: string,
    toAssetCode: string,
  ): Promise<ResponseOrError<boolean>> {
    // The order changes here: this method takes the type first, the request takes it last. All
    // three are strings, so the compiler wouldn't notice a swap.
    return thenVoidResponseOrError(
      this.api.addToFavourites(new FavouriteAssetRequest(fromAssetCode, toAssetCode, assetType)),
    );
  }

  removeFromFavourites(id: string): Promise<ResponseOrError<boolean>> {
    return thenVoidResponseOrError(this.api.removeFromFavourites(id));
  }
}

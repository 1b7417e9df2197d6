import type { ResponseOrError } from '../base/ResponseOrError';
import type { FavouriteAssetModel } from './FavouriteAssetModel';

/** The watch list kept by the backend. */
export interface FavouriteAssetsRepository {
  /** One unreadable element or unknown currency fails the whole list. */
  getFavourites(): Promise<ResponseOrError<FavouriteAssetModel[]>>;
  /** `assetType` is the instrument type's member name ("CRYPTO", "CFD", "FIAT"). */
  addToFavourites(
    assetType: string,
    fromAssetCode: string,
    toAssetCode: string,
  ): Promise<ResponseOrError<boolean>>;
  removeFromFavourites(id: string): Promise<ResponseOrError<boolean>>;
}

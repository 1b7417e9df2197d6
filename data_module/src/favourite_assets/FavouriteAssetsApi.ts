/*
 * Issues the HTTP calls for listing, adding and removing favourites, all under one path. Listing
 * parses each element with the DTO's reader; the other two discard the response body, so their
 * success carries no data.
 */
import type { HttpClient } from '../network/HttpClient';
import { fillPath, ignoreBody, listOf, RestClient } from '../network/RestClient';
import { FavouriteAssetDto, type FavouriteAssetRequest } from './FavouriteAssetDto';

export const FAVOURITE_ASSETS_PATH = '/wallet/v1/favourite-assets';

export class _FavouriteAssetsApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getFavourites(): Promise<FavouriteAssetDto[]> {
    return this.rest.get(FAVOURITE_ASSETS_PATH, listOf(FavouriteAssetDto.read));
  }

  addToFavourites(body: FavouriteAssetRequest): Promise<void> {
    return this.rest.post(FAVOURITE_ASSETS_PATH, ignoreBody, { body: body.toJson() });
  }

  removeFromFavourites(id: string): Promise<void> {
    // The id replaces the placeholder in the path: "1" gives /wallet/v1/favourite-assets/1.
    return this.rest.delete(fillPath(`${FAVOURITE_ASSETS_PATH}/{id}`, { id }), ignoreBody);
  }
}

export type FavouriteAssetsApi = _FavouriteAssetsApi;

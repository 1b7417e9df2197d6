import { BehaviorSubject, type Observable } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { FavouriteAssetsRepository } from '@domain/favourite_assets/FavouriteAssetsRepository';
import type { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { token } from '../di/Container';

/**
 * The customer's watch list, shared by every screen: read once when first built and again after each
 * successful add or remove. A failed read keeps the list it had.
 */
export class FavouriteAssetProvider {
  private readonly subject = new BehaviorSubject<readonly FavouriteAssetModel[]>([]);

  constructor(private readonly repository: FavouriteAssetsRepository) {
    // The first read is not awaited: a failure of any kind leaves the empty list.
    this.updateFavouritesList().catch(() => undefined);
  }

  /** The current list at once, then every new one. */
  get favourites(): Observable<readonly FavouriteAssetModel[]> {
    return this.subject;
  }

  get currentFavourites(): readonly FavouriteAssetModel[] {
    return this.subject.value;
  }

  /** An error answer keeps the list; the app-wide conditions the client raises propagate. */
  async updateFavouritesList(): Promise<void> {
    const result = await this.repository.getFavourites();
    if (result instanceof SuccessResponse) this.subject.next(result.result);
  }

  /** True once the entry is stored and the list has been read again; false on an error, with no reread. */
  async addToFavourites(key: InstrumentKey): Promise<boolean> {
    const added = (
      await this.repository.addToFavourites(key.type, key.baseCurrency.code, key.quoteCurrency.code)
    ).isSuccess;
    if (added) await this.updateFavouritesList();
    return added;
  }

  async removeFromFavourites(id: string): Promise<boolean> {
    const removed = (await this.repository.removeFromFavourites(id)).isSuccess;
    if (removed) await this.updateFavouritesList();
    return removed;
  }
}

export const FavouriteAssetProviderT = token<FavouriteAssetProvider>('FavouriteAssetProvider');

import type { ResponseOrError } from '../base/ResponseOrError';
import type { HomeScreenConfigModel } from './HomeScreenConfigModel';

export interface HomeScreenConfigRepository {
  /** Always a success: the built-in order when the remote document cannot be used. */
  getHomeScreenConfig(): Promise<ResponseOrError<HomeScreenConfigModel>>;
  /** What `getHomeScreenConfig` answers, read without waiting: the remote document is in since the start-up. */
  currentHomeScreenConfig(): HomeScreenConfigModel;
}

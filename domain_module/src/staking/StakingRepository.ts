import type { ResponseOrError } from '../base/ResponseOrError';
import type { StakingInfoModel } from '../market_data/models/StakingInfoModel';
import type { StakingData, StakingDetailsModel, StakingItemModel } from './StakingModels';

export interface StakingRepository {
  /** The staking block of the spot instrument with that code, or none. */
  getStakingInfo(code: string): StakingInfoModel | null;
  getStakingAssets(): Promise<ResponseOrError<StakingItemModel[]>>;
  updateStakingAssetInfo(code: string, enable: boolean): Promise<ResponseOrError<StakingItemModel>>;
  enableAllStakingAssets(enable: boolean): Promise<ResponseOrError<StakingItemModel[]>>;
  /** Stakes (true) or unstakes (false) the asset: true when the backend accepted, false on any failure. */
  activateStaking(code: string, enable: boolean): Promise<boolean>;
  /** The same switch, handing the error to the caller (a lost answer is told from a refusal). */
  activateStakingResult(code: string, enable: boolean): Promise<ResponseOrError<boolean>>;
  /** In the display currency; for one asset when `currency` is given. */
  getStakingDetails(options?: { currency?: string | null }): Promise<ResponseOrError<StakingDetailsModel>>;
  /** The live reward of the asset; `StakingData.none` when it has none or the request failed. */
  getStakingData(code: string): Promise<StakingData>;
}

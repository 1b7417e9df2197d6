/*
 * Offers staking to the domain layer by combining the staking API, the local instrument list and
 * the customer's display currency. Most calls wrap an API promise into a `ResponseOrError`; the
 * exceptions are a lookup without a request, a plain true/false variant and the live rewards,
 * which fall back to `StakingData.none`.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import type { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { StakingData, type StakingDetailsModel, type StakingItemModel } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { logger } from '../logger/LoggerWrapper';
import { HttpClientError } from '../network/HttpClientError';
import type { StakingApi } from './StakingApi';
import { StakingUpdateDto, type StakingStatusDto } from './StakingDto';

/**
 * Staking of the customer's assets. Live rewards come from one reward request at a time: every call made while
 * it runs shares it, and nothing is kept once it has ended.
 */
export class StakingRepositoryImpl implements StakingRepository {
  private pendingRewards: Promise<StakingStatusDto[]> | null = null;

  constructor(
    private readonly api: StakingApi,
    private readonly instruments: Pick<TradableInstrumentProvider, 'findByCode'>,
    private readonly userCurrencyService: Pick<UserCurrencyService, 'currentCurrency'>,
  ) {}

  /**
   * Null stands both for a code with no spot instrument and for an instrument without staking
   * info.
   */
  getStakingInfo(code: string): StakingInfoModel | null {
    return this.instruments.findByCode(code, SpotTradableInstrument)?.stakingInfo ?? null;
  }

  getStakingAssets(): Promise<ResponseOrError<StakingItemModel[]>> {
    return thenResponseListOrError(this.api.getStakingAssets());
  }

  updateStakingAssetInfo(code: string, enable: boolean): Promise<ResponseOrError<StakingItemModel>> {
    return thenResponseOrError(this.api.stakingAssetInfo(code, new StakingUpdateDto(enable, code)));
  }

  enableAllStakingAssets(enable: boolean): Promise<ResponseOrError<StakingItemModel[]>> {
    return thenResponseListOrError(this.api.enableAllStakingAssets(enable));
  }

  /**
   * True means that the order was accepted, so unstaking returns true as well; the `enable` in the
   * answer is not looked at. Every error becomes false, and `activateStakingResult` is the variant
   * that reports it as a `ResponseOrError`.
   */
  async activateStaking(code: string, enable: boolean): Promise<boolean> {
    try {
      await this.api.activateStaking(new StakingUpdateDto(enable, code));
      return true;
    } catch {
      return false;
    }
  }

  activateStakingResult(code: string, enable: boolean): Promise<ResponseOrError<boolean>> {
    return thenVoidResponseOrError(this.api.activateStaking(new StakingUpdateDto(enable, code)));
  }

  getStakingDetails(
    options: { currency?: string | null } = {},
  ): Promise<ResponseOrError<StakingDetailsModel>> {
    const fiat = this.userCurrencyService.currentCurrency.code;
    // Missing and null are treated alike: both ask for the details without a `currency` key.
    const currency = options.currency ?? null;
    return thenResponseOrError(
      currency === null
        ? this.api.getStakingDetails(fiat)
        : this.api.getStakingDetailsForCurrencyCode(currency, fiat),
    );
  }

  async getStakingData(code: string): Promise<StakingData> {
    if (!this.pendingRewards) {
      const request = this.api.getRewards();
      // Stored before the first `await`, so a call made right afterwards already finds it and
      // joins.
      this.pendingRewards = request;
      const clear = () => {
        // The comparison makes sure a request clears only itself, never a newer one.
        if (this.pendingRewards === request) this.pendingRewards = null;
      };
      // Passed for both outcomes: if a failed request stayed stored, every later call would
      // receive its old error.
      request.then(clear, clear);
    }
    let rewards: StakingStatusDto[];
    try {
      rewards = await this.pendingRewards;
    } catch (error) {
      // Only HTTP failures become `none`. Others, such as an unreadable answer, go to the caller,
      // and each caller sharing the request handles the error for itself.
      if (!(error instanceof HttpClientError)) throw error;
      logger.w(`Error fetching staking rewards: ${error.statusCode} ${error.response?.statusMessage ?? ''}`);
      return StakingData.none;
    }
    return rewards.find((r) => r.data.currency === code)?.toDomain() ?? StakingData.none;
  }
}

/*
 * Turns each staking operation into one HTTP request and reads the answer into DTOs. The asset
 * list and its switches use v3 paths; the single staking order, the details and the rewards use
 * v2. Errors are not caught here, so a failed request or an unreadable answer rejects the returned
 * promise.
 */
import type { HttpClient } from '../network/HttpClient';
import { fillPath, listOf, RestClient } from '../network/RestClient';
import { StakingDetailsDto, StakingItemDto, StakingStatusDto, StakingUpdateDto } from './StakingDto';

export class _StakingApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getStakingAssets(): Promise<StakingItemDto[]> {
    return this.rest.get('/orders/v3/staking/assets', listOf(StakingItemDto.read));
  }

  /**
   * The asset is named twice, in the path and in `body.currency`, and nothing here compares them,
   * so callers must pass the same code in both.
   */
  stakingAssetInfo(code: string, body: StakingUpdateDto): Promise<StakingItemDto> {
    return this.rest.put(fillPath('/orders/v3/staking/assets/{code}', { code }), StakingItemDto.read, {
      body: body.toJson(),
    });
  }

  enableAllStakingAssets(enable: boolean): Promise<StakingItemDto[]> {
    return this.rest.put('/orders/v3/staking/assets/all', listOf(StakingItemDto.read), {
      body: { enable },
    });
  }

  activateStaking(body: StakingUpdateDto): Promise<StakingUpdateDto> {
    return this.rest.put('/orders/v2/staking', StakingUpdateDto.read, { body: body.toJson() });
  }

  getStakingDetails(fiatCurrency: string): Promise<StakingDetailsDto> {
    return this.rest.get('/orders/v2/staking/details', StakingDetailsDto.read, { query: { fiatCurrency } });
  }

  /**
   * Same path as `getStakingDetails`; the extra `currency` query key alone narrows the answer to
   * one asset.
   */
  getStakingDetailsForCurrencyCode(currency: string, fiatCurrency: string): Promise<StakingDetailsDto> {
    return this.rest.get('/orders/v2/staking/details', StakingDetailsDto.read, {
      query: { currency, fiatCurrency },
    });
  }

  getRewards(): Promise<StakingStatusDto[]> {
    return this.rest.get('/orders/v2/staking/reward', listOf(StakingStatusDto.read));
  }
}

export type StakingApi = _StakingApi;

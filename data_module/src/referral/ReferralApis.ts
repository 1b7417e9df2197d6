/*
 * Binds the referral and reward endpoints to typed calls: each request method names one path and
 * hands RestClient a reader that turns the answer into DTOs, a model or nothing. The three classes
 * share no state; each builds its own RestClient from the HTTP client and optional base URL it is
 * given. Failures are not handled here, so a rejected call reaches the repository that made it.
 */
import type { HttpClient } from '../network/HttpClient';
import { ignoreBody, listOf, RestClient } from '../network/RestClient';
import { ReferralDataDto, readReferralCode, RewardDetailsDto, RewardSummaryDto } from './ReferralDto';

export class _ReferralCodeApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getReferralCodeForUser() {
    return this.rest.get('/wallet/v1/referrals', readReferralCode);
  }
}

export type ReferralCodeApi = _ReferralCodeApi;

export class _ReferralApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getReferral(): Promise<ReferralDataDto[]> {
    return this.rest.get('/campaign/v1/me', listOf(ReferralDataDto.read));
  }
}

export type ReferralApi = _ReferralApi;

export class _RewardCenterApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getDetails(language: string): Promise<RewardDetailsDto[]> {
    return this.rest.get('/campaign/v1/rewards/details', listOf(RewardDetailsDto.read), {
      query: { language },
    });
  }

  getSummary(): Promise<RewardSummaryDto> {
    return this.rest.get('/campaign/v1/rewards/summary', RewardSummaryDto.read);
  }

  /**
   * The id travels in the query and no body is passed; with ignoreBody as reader the caller learns
   * only success or failure.
   */
  claimReward(campaignId: string): Promise<void> {
    return this.rest.put('/campaign/v1/rewards/payout', ignoreBody, { query: { campaignId } });
  }
}

export type RewardCenterApi = _RewardCenterApi;

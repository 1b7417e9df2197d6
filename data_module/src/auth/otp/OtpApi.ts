/*
 * Sends the phone number, then the typed code, as query parameters of two POST requests. No body
 * is given, and the readers from OtpModels check each answer before a DTO is built.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { OtpVerificationResultDto, SendOtpResponseDto } from './OtpModels';

export class _OtpApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  requestOtp(phoneNumber: string): Promise<SendOtpResponseDto> {
    return this.rest.post('/wallet/v1/verifications/otp/generate', SendOtpResponseDto.read, {
      query: { phoneNumber },
    });
  }

  verifyOtp(otp: string): Promise<OtpVerificationResultDto> {
    return this.rest.post('/wallet/v2/verifications/otp/verify', OtpVerificationResultDto.read, {
      query: { otp },
    });
  }
}

/*
 * Turns device verification calls into HTTP requests on the client it is given and reads the
 * answers through the DTO readers. The first class works on the v3 path: opening a session takes a
 * phone number and device token, and the request id in its answer then addresses resend, phone
 * change and code check. The second class uses an older wallet path keyed by device id and gives
 * the model directly. Neither class catches anything, so a failed request reaches the caller as a
 * rejection.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import {
  DeviceVerificationResponseDto,
  DeviceVerificationResultDto,
  DeviceVerificationSessionDto,
  type DeviceVerificationSessionRequestDto,
  DeviceVerificationStatusDto,
  type DeviceVerifyCodeRequestDto,
  type InitializeDeviceVerificationRequestDto,
} from './DeviceVerificationDtos';
import type { DeviceVerificationResponse } from './DeviceVerificationModels';

const DEVICE = '/v3/auth/verifications/device';

/** The request id, as one path segment (it comes from the backend's own answer). */
const requestPath = (requestId: string) => `${DEVICE}/${encodeURIComponent(requestId)}`;

export class _DeviceVerificationApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getDeviceVerificationStatus(deviceToken: string): Promise<DeviceVerificationStatusDto> {
    return this.rest.get(DEVICE, DeviceVerificationStatusDto.read, { query: { deviceToken } });
  }

  createDeviceVerificationSession(
    body: InitializeDeviceVerificationRequestDto,
  ): Promise<DeviceVerificationSessionDto> {
    return this.rest.post(DEVICE, DeviceVerificationSessionDto.read, { body: body.toJson() });
  }

  resendDeviceVerificationCode(requestId: string): Promise<DeviceVerificationSessionDto> {
    return this.rest.post(`${requestPath(requestId)}/resend`, DeviceVerificationSessionDto.read);
  }

  /**
   * Addresses the request itself with PUT, without the "/resend" suffix. The answer is a full
   * session again, so its id and times are the ones to go on with.
   */
  resendDeviceVerificationCodeForPhone(
    requestId: string,
    body: DeviceVerificationSessionRequestDto,
  ): Promise<DeviceVerificationSessionDto> {
    return this.rest.put(requestPath(requestId), DeviceVerificationSessionDto.read, { body: body.toJson() });
  }

  verifyDeviceWithCode(
    requestId: string,
    body: DeviceVerifyCodeRequestDto,
  ): Promise<DeviceVerificationResultDto> {
    return this.rest.post(`${requestPath(requestId)}/verify`, DeviceVerificationResultDto.read, {
      body: body.toJson(),
    });
  }
}

/** The older device status by device id; its callers let its errors through. */
export class _DeviceVerificationApiClient {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getDeviceVerificationStatus(deviceId: string): Promise<DeviceVerificationResponse> {
    return this.rest.get('/wallet/v1/verifications/device', DeviceVerificationResponseDto.read, {
      query: { deviceId },
    });
  }

  /**
   * A resolved promise does not by itself mean the device is verified: the outcome is in the
   * status text of the answer.
   */
  verifyDevice(deviceId: string): Promise<DeviceVerificationResponse> {
    return this.rest.put('/wallet/v1/verifications/device', DeviceVerificationResponseDto.read, {
      query: { deviceId },
    });
  }
}

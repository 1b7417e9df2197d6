/*
 * Offers device verification to the app as results instead of exceptions. A method builds the
 * request DTO where one is needed, calls the API and hands the promise to `thenResponseOrError`,
 * which gives a success or error response. The status read goes one step further and reduces an
 * error to null. A start gives the request id that the restart, phone change and code check need.
 */
import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { thenResponseOrError } from '@data/base/ResponseExt';
import type { _DeviceVerificationApi } from './DeviceVerificationApi';
import {
  DeviceVerificationSessionRequestDto,
  DeviceVerifyCodeRequestDto,
  InitializeDeviceVerificationRequestDto,
} from './DeviceVerificationDtos';
import type {
  DeviceVerificationResultModel,
  DeviceVerificationSessionModel,
  DeviceVerificationStatusModel,
} from './DeviceVerificationModels';

export interface DeviceVerificationRepository {
  /** None when the request failed in any ordinary way. */
  deviceVerificationStatus(deviceToken: string): Promise<DeviceVerificationStatusModel | null>;
  startDeviceVerificationSession(
    deviceToken: string,
    phoneNumber: string,
  ): Promise<ResponseOrError<DeviceVerificationSessionModel>>;
  restartDeviceVerificationSession(
    requestId: string,
  ): Promise<ResponseOrError<DeviceVerificationSessionModel>>;
  /** An error carries an integer "retry-after" header as "retryAfter" in its raw data. */
  updatePhoneDeviceVerificationSession(
    phoneNumber: string,
    requestId: string,
  ): Promise<ResponseOrError<DeviceVerificationSessionModel>>;
  verifyDeviceWithCode(
    code: string,
    requestId: string,
  ): Promise<ResponseOrError<DeviceVerificationResultModel>>;
}

export class DeviceVerificationRepositoryImpl implements DeviceVerificationRepository {
  constructor(private readonly api: _DeviceVerificationApi) {}

  /** The app-wide conditions still pass. */
  async deviceVerificationStatus(deviceToken: string): Promise<DeviceVerificationStatusModel | null> {
    // Null means the status is not known, which differs from a status with `isVerified` false. A
    // refusal and an unreadable body both end here, and the reason is dropped.
    const response = await thenResponseOrError(this.api.getDeviceVerificationStatus(deviceToken));
    return response instanceof SuccessResponse ? response.result : null;
  }

  startDeviceVerificationSession(deviceToken: string, phoneNumber: string) {
    // The DTO takes the phone number first, the reverse of this method's parameters. Both are
    // strings, so a mix-up would compile.
    return thenResponseOrError(
      this.api.createDeviceVerificationSession(
        new InitializeDeviceVerificationRequestDto(phoneNumber, deviceToken),
      ),
    );
  }

  restartDeviceVerificationSession(requestId: string) {
    return thenResponseOrError(this.api.resendDeviceVerificationCode(requestId));
  }

  updatePhoneDeviceVerificationSession(phoneNumber: string, requestId: string) {
    // The header check is asked for in this method alone; refusals of the other calls come without
    // `retryAfter`.
    return thenResponseOrError(
      this.api.resendDeviceVerificationCodeForPhone(
        requestId,
        new DeviceVerificationSessionRequestDto(phoneNumber),
      ),
      { checkHeaders: true },
    );
  }

  verifyDeviceWithCode(code: string, requestId: string) {
    // The API wants the request id first, while this method gets the code first.
    return thenResponseOrError(
      this.api.verifyDeviceWithCode(requestId, new DeviceVerifyCodeRequestDto(code)),
    );
  }
}

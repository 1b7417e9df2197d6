/*
 * Turns passcode requests into plain outcomes for the app. Writes give true or false, the block
 * check gives a model or null, and validation gives one of the PasscodeValidationResult kinds.
 * Ordinary failures end in those values, while app-wide conditions such as maintenance are still
 * thrown, so callers must let them pass upward.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { handleResponseError } from '@data/base/handleResponseError';
import { thenResponseOrError } from '@data/base/ResponseExt';
import type { _PasscodeApi } from './PasscodeApi';
import { CreatePasscodeRequestDto, PasscodeUpdateRequestDto } from './PasscodeDtos';
import {
  type PasscodeBlockCheckResultModel,
  PasscodeValidationCannotComplete,
  PasscodeValidationFailureGeneral,
  PasscodeValidationResult,
} from './PasscodeModels';

export interface PasscodeRepository {
  /** True only when the backend answered true. */
  createPasscode(userId: number, passcode: string): Promise<boolean>;
  /** True only when the backend answered true. */
  updatePasscode(userId: number, oldPasscode: string, newPasscode: string): Promise<boolean>;
  /** None when the request failed (the caller then does not block entry). */
  isPasscodeBlocked(): Promise<PasscodeBlockCheckResultModel | null>;
  validatePasscode(passcode: string): Promise<PasscodeValidationResult>;
}

export class PasscodeRepositoryImpl implements PasscodeRepository {
  constructor(private readonly api: _PasscodeApi) {}

  createPasscode(userId: number, passcode: string): Promise<boolean> {
    return trueAnswer(this.api.createPasscode(new CreatePasscodeRequestDto(userId, passcode)));
  }

  /**
   * Both passcodes are plain strings: old before new, here and in the DTO, or the backend compares
   * the wrong one.
   */
  updatePasscode(userId: number, oldPasscode: string, newPasscode: string): Promise<boolean> {
    return trueAnswer(
      this.api.updatePasscode(new PasscodeUpdateRequestDto(userId, oldPasscode, newPasscode)),
    );
  }

  async isPasscodeBlocked(): Promise<PasscodeBlockCheckResultModel | null> {
    const response = await thenResponseOrError(this.api.isPasscodeBlocked());
    return response instanceof SuccessResponse ? response.result : null;
  }

  async validatePasscode(passcode: string): Promise<PasscodeValidationResult> {
    // Maintenance (418) rejects at this line; were it turned into a response, the status test
    // below would report a wrong passcode.
    const response = await thenResponseOrError(this.api.validatePasscode(passcode));
    if (response instanceof SuccessResponse) return PasscodeValidationResult.fromResult(response.result);
    // A response that is not a success is an error, which the cast states for the compiler.
    const status = (response as ErrorResponse<unknown>).statusCode;
    // 400 and 403 are the backend's refusal. From 500 up nothing was decided about the passcode,
    // and unreadable answers belong there too, as they carry 999.
    return status > 499 ? new PasscodeValidationCannotComplete() : new PasscodeValidationFailureGeneral();
  }
}

/** A write counts as done only when the backend answered true; the app-wide conditions are raised. */
async function trueAnswer(request: Promise<boolean>): Promise<boolean> {
  try {
    return (await request) === true;
  } catch (error) {
    // This must run before the return: it throws the app-wide conditions, and only what it lets
    // through becomes false.
    handleResponseError(error);
    return false;
  }
}

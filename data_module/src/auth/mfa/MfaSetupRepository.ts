import { isGlobalCondition } from '@data/base/handleResponseError';
import { HttpClientError } from '@data/network/HttpClientError';
import { type _MfaApi, MfaSetupRequestDto } from './MfaApi';
import {
  MfaSetupResultConfirmSuccess,
  MfaSetupResultFailure,
  MfaSetupResultGetSecretSuccess,
  type MfaSetupResultModel,
} from './MfaModels';

export interface MfaSetupRepository {
  generateSecret(): Promise<MfaSetupResultModel>;
  confirmMfaSetup(twoFaCode: string, password: string): Promise<MfaSetupResultModel>;
}

/**
 * Any answered refusal, whatever its status, is a failure with the body's "message"; a request without an
 * answer (time-out, no connection) and any other error are thrown to the caller.
 */
export class MfaSetupRepositoryImpl implements MfaSetupRepository {
  constructor(private readonly api: _MfaApi) {}

  async generateSecret(): Promise<MfaSetupResultModel> {
    try {
      return new MfaSetupResultGetSecretSuccess((await this.api.generateSecret()).secret);
    } catch (error) {
      return failureOf(error);
    }
  }

  async confirmMfaSetup(twoFaCode: string, password: string): Promise<MfaSetupResultModel> {
    try {
      await this.api.confirmSecret(new MfaSetupRequestDto(password, twoFaCode));
      return new MfaSetupResultConfirmSuccess();
    } catch (error) {
      return failureOf(error);
    }
  }
}

function failureOf(error: unknown): MfaSetupResultFailure {
  // The refused token refresh and the geo restriction are HTTP-client errors too, but the whole app must see them.
  if (isGlobalCondition(error)) throw error;
  if (!(error instanceof HttpClientError) || !error.response) throw error;
  const body = error.response.data;
  const message =
    body !== null && typeof body === 'object' && !Array.isArray(body) && 'message' in body
      ? (body as { message: unknown }).message
      : null;
  return new MfaSetupResultFailure(message === null || message === undefined ? null : String(message));
}

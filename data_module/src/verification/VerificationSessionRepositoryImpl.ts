import { resultOrDefault } from '@data/base/ResponseOrErrorExt';
import { thenResponseOrError } from '@data/base/ResponseExt';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import type { _VeriffApi } from './VeriffApi';

export class VerificationSessionRepositoryImpl implements VerificationSessionRepository {
  constructor(private readonly api: _VeriffApi) {}

  /** Every failure, the app-wide conditions included, reads as `SERVER_ERROR`. */
  getOnboardingVerificationStatus(): Promise<VerificationStatusModel> {
    return resultOrDefault(
      thenResponseOrError(this.api.getVerificationStatus('ONBOARDING')),
      VerificationStatusModel.serverError(),
    );
  }
}

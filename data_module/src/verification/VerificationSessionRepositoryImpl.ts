/*
 * Turns the verification client's calls into plain values for the domain layer. A call's promise
 * first passes through `thenResponseOrError` or its void twin, which makes an outcome of it, and
 * then through `resultOrNull` or `resultOrDefault`, which unpacks the result or puts a fallback in
 * its place. Onboarding and margin use the same client methods and differ only in the argument. No
 * state is kept between calls.
 */
import { resultOrDefault, resultOrNull } from '@data/base/ResponseOrErrorExt';
import { thenResponseOrError, thenVoidResponseOrError } from '@data/base/ResponseExt';
import type { VeriffApplicationDataModel } from '@domain/verification/VeriffApplicationDataModel';
import type { VeriffSessionInfoModel } from '@domain/verification/VeriffSessionInfoModel';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import type { _VeriffApi } from './VeriffApi';

/** Every failure, the app-wide conditions included, reads as none, false or `SERVER_ERROR`. */
export class VerificationSessionRepositoryImpl implements VerificationSessionRepository {
  constructor(private readonly api: _VeriffApi) {}

  createOnboardingVeriffSession(): Promise<VeriffSessionInfoModel | null> {
    return resultOrNull(thenResponseOrError(this.api.createSession('ONBOARDING')));
  }

  createMarginVeriffSession(): Promise<VeriffSessionInfoModel | null> {
    return resultOrNull(thenResponseOrError(this.api.createSession('MARGIN')));
  }

  getOnboardingVeriffApplicationStatus(): Promise<VeriffApplicationDataModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getApplication('ONBOARDING')));
  }

  getMarginVeriffApplicationStatus(): Promise<VeriffApplicationDataModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getApplication('MARGIN')));
  }

  getOnboardingVerificationStatus(): Promise<VerificationStatusModel> {
    // The onboarding fallback is a status object, so callers have no null to handle, unlike the
    // margin read below.
    return resultOrDefault(
      thenResponseOrError(this.api.getVerificationStatus('ONBOARDING')),
      VerificationStatusModel.serverError(),
    );
  }

  getMarginVerificationStatus(): Promise<VerificationStatusModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getVerificationStatus('MARGIN')));
  }

  confirmExpiredDocumentVerification(): Promise<boolean> {
    // False covers a refusal and a lost connection alike; a caller cannot tell them apart.
    return resultOrDefault(thenVoidResponseOrError(this.api.confirmExpiration()), false);
  }
}

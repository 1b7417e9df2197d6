import { Binder, stateTransformer } from '@mvi/index';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import type { CtaSideEffect, VerificationStatusFeature } from './VerificationStatusFeature';
import { CtaAction } from './VerificationStatusFeature';
import { toUiModel, verificationStepFor, type VerificationStatusUiModel } from './VerificationStatusUi';

export interface VerificationStatusUiState {
  readonly model: VerificationStatusUiModel | null;
}

export class CtaUiEvent {}

/** What the section's button starts. */
export interface VerificationActionHelper {
  /** The first step of the verification onboarding. */
  startOnboarding(): void;
  /** The identity-verification service's document flow; completes when it has ended. */
  startDocumentSubmission(): Promise<void>;
  /** An e-mail to support. */
  contactSupport(): Promise<void>;
}

/** Starts the step of the status; the statuses without one start nothing. */
export async function showVerificationFlow(
  status: VerificationStatusModel,
  helper: VerificationActionHelper,
): Promise<void> {
  switch (verificationStepFor(status.status)) {
    case 'onboarding':
      helper.startOnboarding();
      return;
    case 'documents':
      await helper.startDocumentSubmission();
      return;
    case 'contactSupport':
      await helper.contactSupport();
      return;
    case 'none':
      return;
  }
}

export class VerificationStatusBinder extends Binder<VerificationStatusUiState, CtaUiEvent> {
  constructor(
    feature: VerificationStatusFeature,
    helper: VerificationActionHelper,
    onError: (error: unknown) => void,
  ) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({ model: s.status ? toUiModel(s.status) : null })),
    );
    this.bind<CtaSideEffect>(feature, (effect) => {
      showVerificationFlow(effect.status, helper).catch(onError);
    });
    this.bindUiEventTo(feature, () => new CtaAction());
  }
}

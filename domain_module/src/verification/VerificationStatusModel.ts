import { DomainModel } from '../base/DomainModel';
import { UpdateDataStatus, VerificationStatusType } from './VerificationStatusType';

/** The customer's identity-verification state: status, document expiry and the questionnaire's state. */
export class VerificationStatusModel extends DomainModel {
  constructor(
    readonly status: VerificationStatusType,
    readonly expiresAt: Date | null = null,
    readonly questionnaireStatus: UpdateDataStatus = UpdateDataStatus.NOT_CREATED,
  ) {
    super();
  }

  /** What a failed status request reads as. */
  static serverError(): VerificationStatusModel {
    return new VerificationStatusModel(VerificationStatusType.SERVER_ERROR);
  }

  override get props(): readonly unknown[] {
    return [this.status, this.expiresAt, this.questionnaireStatus];
  }
}

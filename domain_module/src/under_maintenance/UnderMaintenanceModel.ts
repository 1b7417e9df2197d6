import { DomainModel } from '../base/DomainModel';

/** What the platform-status endpoint says: whether the platform is under maintenance, and its note for users. */
export class UnderMaintenanceModel extends DomainModel {
  constructor(
    readonly maintenance: boolean,
    readonly message: string | null,
  ) {
    super();
  }

  get props() {
    return [this.maintenance, this.message];
  }
}

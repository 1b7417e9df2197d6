import type { UnderMaintenanceModel } from '@domain/under_maintenance/UnderMaintenanceModel';
import type { UnderMaintenanceRepository } from '@domain/under_maintenance/UnderMaintenanceRepository';
import { Repository } from '@data/base/Repository';
import type { _UnderMaintenanceApi } from './UnderMaintenanceApi';

/** The platform status, without the shared error mapping: the caller decides what a failure means. */
export class UnderMaintenanceRepositoryImpl extends Repository implements UnderMaintenanceRepository {
  constructor(private readonly api: _UnderMaintenanceApi) {
    super();
  }

  async getMaintenanceStatus(): Promise<UnderMaintenanceModel> {
    const dto = await this.api.getUnderMaintenanceStatus();
    return dto.toDomain();
  }
}

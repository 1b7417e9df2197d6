import type { UnderMaintenanceModel } from './UnderMaintenanceModel';

/** Reads the platform status. Failures (transport, error answers, unreadable bodies) are raised as they are. */
export interface UnderMaintenanceRepository {
  getMaintenanceStatus(): Promise<UnderMaintenanceModel>;
}

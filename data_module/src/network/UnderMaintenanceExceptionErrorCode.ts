/** The platform is under maintenance (HTTP 418). A value: two are equal when their codes are. */
export class UnderMaintenanceExceptionErrorCode extends Error {
  constructor(readonly code: number = 418) {
    super(`Under maintenance (${code})`);
    this.name = 'UnderMaintenanceExceptionErrorCode';
  }

  equals(other: unknown): boolean {
    return other instanceof UnderMaintenanceExceptionErrorCode && other.code === this.code;
  }
}

export const MAINTENANCE_STATUS = 418;

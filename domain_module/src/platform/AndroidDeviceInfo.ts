/** What the device reports about its build, for the client-environment text of support tickets. */
export interface AndroidDeviceFacts {
  /** The system release ("14"). */
  readonly release: string;
  readonly brand: string;
  readonly model: string;
  /** The host the system was built on; empty where the platform does not tell. */
  readonly host: string;
}

/** The device-information seam. */
export interface DeviceInfoPlugin {
  androidInfo(): Promise<AndroidDeviceFacts>;
}

/** What the device reports about itself; a seam so tests and the web build can stand in. */
export interface DeviceFacts {
  modelName: string | null;
  osVersion: string | null;
  isDevice: boolean;
}

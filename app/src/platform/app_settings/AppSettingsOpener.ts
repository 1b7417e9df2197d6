/** Opens the operating system's settings page of this application. */
export interface AppSettingsOpener {
  /** Whether the page opened. */
  openAppSettings(): Promise<boolean>;
}

/**
 * The web build has no settings page of its own: it answers false, unless a test scripts another answer.
 * Every request is counted.
 */
export class LocalAppSettingsOpener implements AppSettingsOpener {
  answer = false;
  requests = 0;

  async openAppSettings(): Promise<boolean> {
    this.requests += 1;
    return this.answer;
  }
}

/** The number shown on the app's icon. */
export interface AppBadgerHelper {
  removeBadge(): Promise<void>;
}

/** The badge of the web build and tests: counts how often it was cleared. */
export class LocalAppBadgerHelper implements AppBadgerHelper {
  removals = 0;
  async removeBadge(): Promise<void> {
    this.removals += 1;
  }
}

/** The number shown on the app's icon. */
export interface AppBadgerHelper {
  updateBadgeCount(count: number): Promise<void>;
  removeBadge(): Promise<void>;
}

/** The badge of the web build and tests: records the count and how often it was cleared. */
export class LocalAppBadgerHelper implements AppBadgerHelper {
  count = 0;
  removals = 0;
  async updateBadgeCount(count: number): Promise<void> {
    this.count = count;
  }
  async removeBadge(): Promise<void> {
    this.count = 0;
    this.removals += 1;
  }
}

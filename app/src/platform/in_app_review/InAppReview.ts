/** The platform's in-app review and the app's store listing. */
export interface InAppReview {
  /** Whether the platform can show its own review prompt now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the store (the App Store id where the platform needs one). */
  openStoreListing(options: { appStoreId: string }): Promise<void>;
}

export type InAppReviewCall = { kind: 'request' } | { kind: 'openStoreListing'; appStoreId: string };

/** The in-app review of the web build and tests: no native prompt unless told; records what it was asked. */
export class LocalInAppReview implements InAppReview {
  available = false;
  readonly calls: InAppReviewCall[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push({ kind: 'request' });
  }

  async openStoreListing(options: { appStoreId: string }): Promise<void> {
    this.calls.push({ kind: 'openStoreListing', appStoreId: options.appStoreId });
  }
}

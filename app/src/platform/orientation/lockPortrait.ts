/** Restricts the screen to portrait (up and down). */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/**
 * The web build and tests have no orientation to lock (the device build declares portrait in its app
 * config); this records that the lock was asked for.
 */
export class LocalOrientationLock implements OrientationLock {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

import type { FirebaseAnalyticsHandle } from '../di/FirebaseApp';
import { token } from '../di/Container';

/** The app-analytics sink: named events with text parameters, the user id, and a reset at logout. */
export class FirebaseTracker {
  constructor(private readonly analytics: FirebaseAnalyticsHandle) {}

  track(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.analytics.logEvent(name, parameters);
  }

  setUserId(id: string): Promise<void> {
    return this.analytics.setUserId(id);
  }

  reset(): Promise<void> {
    return this.analytics.resetAnalyticsData();
  }
}

export const FirebaseTrackerT = token<FirebaseTracker>('FirebaseTracker');

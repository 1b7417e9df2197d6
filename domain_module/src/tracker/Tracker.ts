import type { EventTracker } from '../tracking/EventTracker';
import type { UserModel } from '../user/UserModel';

/** The names the customer typed at sign-up, as the tracker reads them. */
export interface SignupNames {
  readonly firstName: string | null;
  readonly lastName: string | null;
}

/**
 * The one door through which the app reports usage: events go to the analytics sinks, the signed-in customer
 * is identified to them and to the customer-messaging service, and forgotten after logout.
 */
export interface Tracker extends EventTracker {
  /** Stores the tracking switch, starts attribution when it is on and follows the signed-in customer. */
  startTrackingInitialization(trackingEnabled: boolean): Promise<void>;
  trackLogin(user: UserModel): Promise<void>;
  trackSignUp(user: UserModel, signup: SignupNames): Promise<void>;
  trackUserSelectedLocale(languageCode: string): Promise<void>;
  trackUserCountryOfResidence(country: string): Promise<void>;
  trackMarginAccountChange(
    user: UserModel,
    numberOfPositions: number,
    availableMarginBalance: number,
  ): Promise<void>;
}

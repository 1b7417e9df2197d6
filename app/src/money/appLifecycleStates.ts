import { defer, type Observable } from 'rxjs';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { resolve } from '../di/appContainer';
import { AppLifecycleServiceT } from '../di/featureTokens';

/**
 * The app's foreground states, for the follow-up of a money request shown as being checked; the service is
 * looked up only when a follow-up starts.
 */
export function appLifecycleStates(): Observable<AppLifecycleStateModel> {
  return defer(() => resolve(AppLifecycleServiceT).getLifecycleStream());
}

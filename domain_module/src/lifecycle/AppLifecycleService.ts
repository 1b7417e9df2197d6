import type { Observable } from 'rxjs';
import type { AppLifecycleStateModel } from './AppLifecycleStateModel';

/** The foreground signal of the whole app. */
export interface AppLifecycleService {
  /** Publishes a state; every listener receives it, also when it equals the previous one. */
  updateLifecycleState(state: AppLifecycleStateModel): void;
  /** The states, beginning with the current one. */
  getLifecycleStream(): Observable<AppLifecycleStateModel>;
}

import type { Observable } from 'rxjs';

/** Gives the feature's first actions (loading what the screen shows, for example). */
export interface Bootstrapper<A> {
  invoke(): Observable<A>;
}

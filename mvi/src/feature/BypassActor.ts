import { Observable } from 'rxjs';
import { deliverLater } from '../utils/deliverLater';
import { Actor } from './Actor';

/** Passes every action through as its own effect: once, after `invoke` has returned, then ends. */
export class BypassActor<S, A> extends Actor<S, A, A> {
  invoke(_state: S, action: A): Observable<A> {
    return new Observable<A>((subscriber) => {
      deliverLater(() => {
        subscriber.next(action);
        subscriber.complete();
      });
    });
  }
}

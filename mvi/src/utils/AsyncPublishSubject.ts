import { Observable, Subject } from 'rxjs';
import { deliverLater } from './deliverLater';

/**
 * A publish subject (no replay) whose `next` returns before any listener sees the value. A value reaches the
 * listeners subscribed when it is delivered, in the order the values were added.
 */
export class AsyncPublishSubject<T> extends Observable<T> {
  private readonly inner = new Subject<T>();

  constructor() {
    super((subscriber) => this.inner.subscribe(subscriber));
  }

  next(value: T): void {
    deliverLater(() => this.inner.next(value));
  }

  get observed(): boolean {
    return this.inner.observed;
  }
}

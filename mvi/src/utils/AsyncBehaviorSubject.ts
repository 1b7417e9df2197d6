import { Observable, Subject, filter, map } from 'rxjs';
import { deliverLater } from './deliverLater';

/**
 * A behaviour subject whose `next` returns before any listener sees the value. `value` is the latest value at
 * once; a new listener receives it at once on subscribing and then every value added after that, each once and in
 * order (a value added just before the subscription is not delivered twice).
 */
export class AsyncBehaviorSubject<T> extends Observable<T> {
  private current: T;
  private version = 0;
  private readonly inner = new Subject<readonly [number, T]>();

  constructor(initial: T) {
    super((subscriber) => {
      const seenVersion = this.version;
      subscriber.next(this.current);
      return this.inner
        .pipe(
          filter(([version]) => version > seenVersion),
          map(([, value]) => value),
        )
        .subscribe(subscriber);
    });
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  next(value: T): void {
    this.current = value;
    const version = ++this.version;
    deliverLater(() => this.inner.next([version, value]));
  }
}

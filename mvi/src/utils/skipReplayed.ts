import { type MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * Drops what the source hands over while it is being subscribed to: the current value a behaviour or replay
 * subject gives every new listener. A listener that has already acted on the current value (a bootstrap, a
 * first check) follows only what comes after it; values that arrive later, however soon, pass.
 */
export function skipReplayed<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let subscribing = true;
      const subscription = source.subscribe({
        next: (value) => {
          if (!subscribing) subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      subscribing = false;
      return subscription;
    });
}

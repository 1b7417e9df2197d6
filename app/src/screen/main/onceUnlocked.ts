import { filter, type Observable, take } from 'rxjs';

/**
 * Runs `start` once, as soon as no passcode check stands over the app (`locked` says false, at once or later).
 * The answer stops the wait; a start already run is not undone.
 */
export function onceUnlocked(locked: Observable<boolean>, start: () => void): () => void {
  const subscription = locked
    .pipe(
      filter((on) => !on),
      take(1),
    )
    .subscribe(() => start());
  return () => subscription.unsubscribe();
}

import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/** Whether to show a new UI state, given the one shown last. */
export type RebuildWhen<U> = (previous: U, next: U) => boolean;

/**
 * The value to show from a stream: `initial` until the stream delivers, then each delivered value that passes
 * `rebuildWhen` against the value shown last (a value that fails leaves the last shown one in place, so the next
 * test compares against it again). A new stream object resubscribes and keeps showing the last value until the
 * new stream delivers. Also fits any state holder that exposes an RxJS stream.
 */
export function useStreamState<U>(stream: Observable<U>, initial: U, rebuildWhen?: RebuildWhen<U>): U {
  const [shown, setShown] = useState<{ value: U }>(() => ({ value: initial }));
  const shownRef = useRef(shown);
  const testRef = useRef(rebuildWhen);
  useEffect(() => {
    testRef.current = rebuildWhen;
  });
  useEffect(() => {
    let mounted = true;
    const subscription = stream.subscribe((next) => {
      if (!mounted) return;
      const test = testRef.current;
      if (test && !test(shownRef.current.value, next)) return;
      if (Object.is(shownRef.current.value, next)) return;
      const box = { value: next };
      shownRef.current = box;
      setShown(box);
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [stream]);
  return shown.value;
}

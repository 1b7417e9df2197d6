import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of the stream `open` makes, re-rendering on each new one; `initial` until the first arrives.
 * The stream is opened again only when `source` changes.
 */
export function useLatest<T>(open: () => Observable<T>, source: unknown, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const subscription = open().subscribe(setValue);
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stream is opened again only for a new `source`
  }, [source]);
  return value;
}

import { useEffect, useState } from 'react';

/**
 * False until the view has been committed once. A screen loaded on first use can be rendered several times
 * before React keeps one render (a render in a retry may be interrupted and thrown away, and its refs with
 * it); a screen whose binder starts requests as it is made waits for this, so exactly one binder is made.
 */
export function useCommitted(): boolean {
  const [committed, setCommitted] = useState(false);
  useEffect(() => setCommitted(true), []);
  return committed;
}

/**
 * A loader that runs once and hands every caller the same answer: for code loaded on first use
 * (`loadOnce(() => import('…'))`). A failed load (the network dropped) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

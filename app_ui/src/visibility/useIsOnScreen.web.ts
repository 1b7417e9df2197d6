import { type RefObject, useEffect, useState } from 'react';

/**
 * Whether the view behind `ref` shows any part of itself in the page's viewport, past the clipping of the
 * scrolling and sliding views around it: a card on a slider's later page or below the fold is not shown. It
 * starts as not shown and learns the truth from the browser's first report, which comes before the next frame.
 * Without an intersection observer in the browser every view counts as shown.
 */
export function useIsOnScreen(ref: RefObject<unknown>): boolean {
  const watchable = typeof IntersectionObserver !== 'undefined';
  const [onScreen, setOnScreen] = useState(!watchable);
  useEffect(() => {
    const node = ref.current as Element | null;
    if (!watchable || !node) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, watchable]);
  return onScreen;
}

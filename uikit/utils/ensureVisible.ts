import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** How long after the change the view is scrolled, so the new layout is in place first. */
export const ENSURE_VISIBLE_DELAY_MS = 16;

/**
 * Scrolls the nearest scrolling ancestor so that the view is fully visible, smoothly. Nothing happens when the
 * view is gone. On the web build this is the element's own scrolling; the phone builds keep their position.
 */
export function scrollIntoView(ref: RefObject<View | null>): void {
  const node = ref.current as unknown as { scrollIntoView?: (options: object) => void } | null;
  if (Platform.OS === 'web' && node && typeof node.scrollIntoView === 'function') {
    node.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }
}

/**
 * Brings the view into sight shortly after it opens (`active` turns true) and after every change of `key`
 * while it stays open.
 */
export function useEnsureVisible(ref: RefObject<View | null>, active: boolean, key: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    // The first layout is not a change: only an opening or an edit afterwards scrolls.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (!active) return undefined;
    const timer = setTimeout(() => scrollIntoView(ref), ENSURE_VISIBLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref, active, key]);
}

import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of `root` that Tab stops at, in document order, skipping what is not drawn. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.closest('[aria-hidden="true"]') === null,
  );
}

/**
 * Where Tab (or Shift+Tab) goes from `current` among `stops` so that it never leaves them: past the last it comes
 * back to the first, before the first to the last; from outside to the first (or the last going back).
 */
export function nextTabStop<T>(stops: readonly T[], current: T | null, backwards: boolean): T | undefined {
  if (stops.length === 0) return undefined;
  const at = current === null ? -1 : stops.indexOf(current);
  if (at < 0) return backwards ? stops[stops.length - 1] : stops[0];
  const step = backwards ? -1 : 1;
  return stops[(at + step + stops.length) % stops.length];
}

/** Names the dialog by its heading, or else by its first line of text, unless it is named already. */
function nameDialog(dialog: HTMLElement) {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title =
    dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6') ??
    Array.from(dialog.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (el) => (el.textContent ?? '').trim() !== '',
    );
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${Math.random().toString(36).slice(2, 10)}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * The web build's half of a modal dialog: while `active` (the dialog in front), focus moves into it, Tab stays in
 * it and Escape calls `onEscape`; once `closed` (or gone), focus returns to what had it before it opened. Readers
 * on a phone get the same from the view's own modal props.
 */
export function useWebDialog(
  dialogRef: React.RefObject<unknown>,
  active: boolean,
  closed: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const opener = useRef<HTMLElement | null>(null);
  const node = useRef<HTMLElement | null>(null);
  const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

  const giveFocusBack = useRef(() => {
    const back = opener.current;
    opener.current = null;
    if (!back || !back.isConnected) return;
    const now = document.activeElement;
    const lost = now === null || now === document.body || (node.current?.contains(now) ?? false);
    if (lost) back.focus();
  });

  useEffect(() => {
    if (!onWeb) return undefined;
    opener.current = document.activeElement as HTMLElement | null;
    node.current = dialogRef.current as HTMLElement | null;
    const restore = giveFocusBack.current;
    return () => restore();
  }, [onWeb, dialogRef]);

  useEffect(() => {
    if (onWeb && closed) giveFocusBack.current();
  }, [onWeb, closed]);

  useEffect(() => {
    if (!onWeb || !active || closed) return undefined;
    const dialog = dialogRef.current as HTMLElement | null;
    if (!dialog) return undefined;
    node.current = dialog;
    const enter = setTimeout(() => {
      nameDialog(dialog);
      if (dialog.contains(document.activeElement)) return;
      const first = tabStops(dialog)[0];
      if (first) first.focus();
      else {
        dialog.setAttribute('tabindex', '-1');
        dialog.focus();
      }
    }, 0);
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        escape.current();
      } else if (e.key === 'Tab') {
        const current = document.activeElement as HTMLElement | null;
        const target = nextTabStop(tabStops(dialog), dialog.contains(current) ? current : null, e.shiftKey);
        e.preventDefault();
        target?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      clearTimeout(enter);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [onWeb, active, closed, dialogRef]);
}

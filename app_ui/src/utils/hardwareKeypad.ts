import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

interface KeyLike {
  readonly key: string;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  readonly target?: unknown;
}

type TargetLike = { tagName?: string; isContentEditable?: boolean; closest?: (s: string) => unknown };

/** A text field takes its own typing; a sheet over the keypad its own keys. */
function keysBelongElsewhere(target: unknown): boolean {
  const el = target as TargetLike | null | undefined;
  const tag = el?.tagName?.toUpperCase();
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || el?.isContentEditable === true)
    return true;
  return el?.closest?.('[aria-modal="true"]') != null;
}

/** Whether the page this view is on is the one in front (always, outside a page navigator). */
function usePageInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [front, setFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFront(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFront(true));
    const offBlur = navigation.addListener('blur', () => setFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return front;
}

/**
 * The on-screen key a hardware key stands for: a digit, the point ("," too) or the clear key for Backspace;
 * nothing for other keys, for shortcuts and while a text field has the focus (it takes its own typing).
 */
export function keypadKeyFor(e: KeyLike, clearKey: string, withPoint: boolean): string | undefined {
  if (e.ctrlKey || e.metaKey || e.altKey || keysBelongElsewhere(e.target)) return undefined;
  if (/^[0-9]$/.test(e.key)) return e.key;
  if (withPoint && (e.key === '.' || e.key === ',')) return '.';
  if (e.key === 'Backspace') return clearKey;
  return undefined;
}

/**
 * While `enabled` and its page is in front, on the web build, a hardware keyboard's digits, point and Backspace go
 * to `onKey`, the handler of the on-screen keys.
 */
export function useHardwareKeypad(
  onKey: (key: string) => void,
  { clearKey, withPoint, enabled = true }: { clearKey: string; withPoint: boolean; enabled?: boolean },
): void {
  const handler = useRef(onKey);
  handler.current = onKey;
  const inFront = usePageInFront();
  const live = enabled && inFront;
  useEffect(() => {
    if (!live || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const listener = (e: KeyboardEvent) => {
      const key = keypadKeyFor(e, clearKey, withPoint);
      if (key === undefined) return;
      e.preventDefault();
      handler.current(key);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [live, clearKey, withPoint]);
}

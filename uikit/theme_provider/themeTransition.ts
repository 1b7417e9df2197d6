import { Platform } from 'react-native';

/** How long a change of brightness takes to blend the old colours into the new ones. */
export const THEME_TRANSITION_MS = 200;

const TRANSITION_CLASS = 'zelvo-theme-transition';
const STYLE_ID = 'zelvo-theme-transition-style';
const COLOUR_PROPERTIES = ['background-color', 'border-color', 'color', 'fill', 'stroke'];

/** The little of a browser document the transition needs (a stand-in in tests). */
export interface TransitionDocument {
  readonly documentElement: { readonly classList: { add(name: string): void; remove(name: string): void } };
  readonly head: { appendChild(node: unknown): unknown };
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
}

export interface TransitionTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * Blends every colour of the page over `THEME_TRANSITION_MS` when the theme changes. On the web the page gets a
 * class for the length of the blend whose rule gives every element a colour transition; outside it the
 * transition is off, so the app's own animations are never slowed by it. Without a document (a device) the
 * change is drawn at once.
 */
export function themeTransition(
  doc: TransitionDocument | undefined,
  timers: TransitionTimers = globalThis as unknown as TransitionTimers,
): () => void {
  let pending: unknown;
  return () => {
    if (!doc) return;
    if (!doc.getElementById(STYLE_ID)) {
      const style = doc.createElement('style');
      style.id = STYLE_ID;
      const transition = COLOUR_PROPERTIES.map((p) => `${p} ${THEME_TRANSITION_MS}ms ease-in-out`).join(', ');
      style.textContent = `.${TRANSITION_CLASS}, .${TRANSITION_CLASS} * { transition: ${transition} !important; }`;
      doc.head.appendChild(style);
    }
    doc.documentElement.classList.add(TRANSITION_CLASS);
    if (pending !== undefined) timers.clearTimeout(pending);
    // A little past the blend, so the last frame is drawn before the rule goes.
    pending = timers.setTimeout(() => {
      pending = undefined;
      doc.documentElement.classList.remove(TRANSITION_CLASS);
    }, THEME_TRANSITION_MS + 50);
  };
}

/** The app's transition: the page's document on the web, nothing on a device. */
export const startThemeTransition = themeTransition(
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? (document as unknown as TransitionDocument)
    : undefined,
);

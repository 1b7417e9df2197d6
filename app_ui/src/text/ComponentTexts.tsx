import { createContext, useContext } from 'react';

/**
 * The few texts the shared components write themselves. The application provides them from its message
 * catalogue in the current language; the English defaults serve views shown without it (tests, the gallery).
 */
export interface ComponentTexts {
  /** The copy icon's confirmation toast and its label. */
  readonly copiedToClipboard: string;
  /** The label under a flow's progress bar, for a whole percent. */
  percentCompleted(percent: number): string;
  /** What a reader calls the app bars' back button. */
  readonly back: string;
  /** What a reader calls the app bars' close button. */
  readonly close: string;
}

export const ENGLISH_COMPONENT_TEXTS: ComponentTexts = Object.freeze({
  copiedToClipboard: 'Copied to clipboard',
  percentCompleted: (percent: number) => `${percent}% completed`,
  back: 'Back',
  close: 'Close',
});

export const ComponentTextsContext = createContext<ComponentTexts>(ENGLISH_COMPONENT_TEXTS);

/** The component texts of the current language. */
export function useComponentTexts(): ComponentTexts {
  return useContext(ComponentTextsContext);
}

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
  /** What a reader calls a keypad's key that takes back the last character. */
  readonly deleteKey: string;
  /** What a reader calls a password field's eye toggle while the password is hidden. */
  readonly showPassword: string;
  /** What a reader calls a password field's eye toggle while the password shows. */
  readonly hidePassword: string;
  /** What a reader calls the address field's copy button. */
  readonly copy: string;
  /** What a reader calls the address field's paste button. */
  readonly paste: string;
}

export const ENGLISH_COMPONENT_TEXTS: ComponentTexts = Object.freeze({
  copiedToClipboard: 'Copied to clipboard',
  percentCompleted: (percent: number) => `${percent}% completed`,
  back: 'Back',
  close: 'Close',
  deleteKey: 'Delete',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  copy: 'Copy',
  paste: 'Paste',
});

export const ComponentTextsContext = createContext<ComponentTexts>(ENGLISH_COMPONENT_TEXTS);

/** The component texts of the current language. */
export function useComponentTexts(): ComponentTexts {
  return useContext(ComponentTextsContext);
}

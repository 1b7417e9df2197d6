import React, { createContext, useContext } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Hides the on-screen keyboard. */
export interface SoftKeyboard {
  hide(): void;
}

/**
 * The device's keyboard. React Native can only hide it by ending the field's focus, so on a device the focused
 * field loses focus; a browser has no soft keyboard of ours to hide, and its focus stays where it is.
 */
export const deviceSoftKeyboard: SoftKeyboard = {
  hide() {
    if (Platform.OS !== 'web') Keyboard.dismiss();
  },
};

/** A keyboard that only counts how often it was asked to hide, for tests. */
export class RecordingSoftKeyboard implements SoftKeyboard {
  hides = 0;
  hide(): void {
    this.hides++;
  }
}

const SoftKeyboardContext = createContext<SoftKeyboard>(deviceSoftKeyboard);

export function SoftKeyboardProvider({
  keyboard,
  children,
}: {
  keyboard: SoftKeyboard;
  children: React.ReactNode;
}) {
  return <SoftKeyboardContext.Provider value={keyboard}>{children}</SoftKeyboardContext.Provider>;
}

export function useSoftKeyboard(): SoftKeyboard {
  return useContext(SoftKeyboardContext);
}

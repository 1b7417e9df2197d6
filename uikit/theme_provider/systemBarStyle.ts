import type { Brightness } from '../colors/Brightness';

/** The system bar style for a brightness: dark icons on light, light icons on dark, transparent status bar. */
export interface SystemBarStyle {
  iconStyle: 'dark' | 'light';
  statusBarColor: 'transparent';
}

export function systemBarStyleFor(brightness: Brightness): SystemBarStyle {
  return { iconStyle: brightness === 'light' ? 'dark' : 'light', statusBarColor: 'transparent' };
}

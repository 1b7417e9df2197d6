import { useFonts } from 'expo-font';
import { fontAssets } from './fontAssets';

/**
 * Loads the scale's fonts once; true when they are ready (or failed, in which case the system font shows). A
 * device loads every family whatever is asked; the web build (useZelvoFonts.web.ts) loads the first screens'
 * families alone for `first`.
 */
export function useZelvoFonts(_which: 'first' | 'all' = 'all'): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

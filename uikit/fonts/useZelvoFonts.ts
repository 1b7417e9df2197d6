import { useFonts } from 'expo-font';
import { fontAssets } from './fontAssets';

/** Loads the scale's fonts once; true when they are ready (or failed, in which case the system font shows). */
export function useZelvoFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

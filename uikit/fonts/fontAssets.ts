// One file per weight of the scale (the packages' index would ship every weight); the web build has its own
// fonts (useZelvoFonts.web.ts).
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { DISPLAY_FAMILY, interFamilyFor } from './Fonts';

/** The font files of the scale under the family names the styles use (for expo-font's `useFonts`/`loadAsync`). */
export const fontAssets = {
  [interFamilyFor(400)]: Inter_400Regular,
  [interFamilyFor(500)]: Inter_500Medium,
  [interFamilyFor(600)]: Inter_600SemiBold,
  [interFamilyFor(700)]: Inter_700Bold,
  [DISPLAY_FAMILY]: Outfit_400Regular,
};

import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { Outfit_400Regular } from '@expo-google-fonts/outfit';
import { DISPLAY_FAMILY, interFamilyFor } from './Fonts';

/** The font files of the scale under the family names the styles use (for expo-font's `useFonts`/`loadAsync`). */
export const fontAssets = {
  [interFamilyFor(400)]: Inter_400Regular,
  [interFamilyFor(500)]: Inter_500Medium,
  [interFamilyFor(600)]: Inter_600SemiBold,
  [interFamilyFor(700)]: Inter_700Bold,
  [DISPLAY_FAMILY]: Outfit_400Regular,
};

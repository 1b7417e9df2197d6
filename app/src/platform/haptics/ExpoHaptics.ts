import type { Haptics } from '@uikit/utils/Haptics';
import { loadOnce } from '@domain/base/loadOnce';
import { withoutTexts } from '../../../l10n/englishTexts';

// The haptics library loads with the first tap that asks for feedback; it shows no text, so its load does not
// wait for the full English table (the welcome page's form taps before any other screen needs it).
const hapticsLibrary = loadOnce(() => withoutTexts(() => import('expo-haptics')));

/** Haptic feedback on the device; a device without it stays silent. */
export class ExpoHaptics implements Haptics {
  lightImpact(): void {
    hapticsLibrary()
      .then((haptics) => haptics.impactAsync(haptics.ImpactFeedbackStyle.Light))
      .catch(() => {});
  }
}

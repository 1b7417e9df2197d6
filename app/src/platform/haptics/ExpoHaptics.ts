import type { Haptics } from '@uikit/utils/Haptics';
import { loadOnce } from '@domain/base/loadOnce';

// The haptics library loads with the first tap that asks for feedback.
const hapticsLibrary = loadOnce(() => import('expo-haptics'));

/** Haptic feedback on the device; a device without it stays silent. */
export class ExpoHaptics implements Haptics {
  lightImpact(): void {
    hapticsLibrary()
      .then((haptics) => haptics.impactAsync(haptics.ImpactFeedbackStyle.Light))
      .catch(() => {});
  }
}

import * as ExpoHapticsModule from 'expo-haptics';
import type { Haptics } from '@uikit/utils/Haptics';

/** Haptic feedback on the device; a device without it stays silent. */
export class ExpoHaptics implements Haptics {
  lightImpact(): void {
    ExpoHapticsModule.impactAsync(ExpoHapticsModule.ImpactFeedbackStyle.Light).catch(() => {});
  }
}

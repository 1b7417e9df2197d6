import React from 'react';
import { View } from 'react-native';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** The splash screen's loading line: 2 high, the progress share of the screen width, in the gain colour. */
export function SplashProgressBar({ progress }: { progress: number }) {
  const colors = useColors();
  const { screenWidth } = useMediaQuery();
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID="splash-progress-bar"
      style={{ height: 2, width: fraction * screenWidth, backgroundColor: colors.positive }}
    />
  );
}

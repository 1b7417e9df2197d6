import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** Height over width of the artwork (drawn 360 × 240), as on the welcome page. */
const ARTWORK_ASPECT = 240 / 360;

/**
 * The brand artwork across the full width at the top of the log-in and sign-up pages: behind everything the page
 * draws after it, and never in the way of a tap.
 */
export function LogoBackground() {
  const { icon } = useTheme();
  const { screenWidth } = useMediaQuery();
  return (
    <View style={styles.background} pointerEvents="none" testID="onboarding-artwork">
      {icon(Assets.illustrations.logo_background, {
        width: screenWidth,
        height: screenWidth * ARTWORK_ASPECT,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});

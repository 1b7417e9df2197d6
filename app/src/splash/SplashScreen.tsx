/*
 * Lays out the splash as absolutely placed layers over a filled background, so no layer shifts
 * another. One width, worked out from the screen's size, feeds both illustrations: the logo is a
 * square of it, the note a quarter as high. The loading line sits under the top safe-area inset
 * and needs no progress passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Assets } from '@uikit/gen/assets.gen';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { SplashLoader } from './SplashLoader';

/** Width of the splash illustrations: 30 % of the screen on wide screens (aspect over 0.7), else 46 %. */
export function splashImageWidth(screenWidth: number, aspectRatio: number): number {
  // A 400-wide screen with aspect 0.5 gives 184, a 1000-wide one with aspect 1.5 gives 300. An
  // aspect of exactly 0.7 still takes 46 %.
  return screenWidth * (aspectRatio > 0.7 ? 0.3 : 0.46);
}

/** Shown while the start-up runs: the logo, the regulation note and the loading line. */
export function SplashScreen() {
  const { colors, icon } = useTheme();
  const { screenWidth, aspectRatio } = useMediaQuery();
  const width = splashImageWidth(screenWidth, aspectRatio);
  return (
    <View testID="splash-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <View style={styles.center}>{icon(Assets.illustrations.logo_180, { width, height: width })}</View>
      <View style={styles.bottom}>{icon(Assets.illustrations.regulated, { width, height: width / 4 })}</View>
      <SafeAreaView edges={['top']} style={styles.top}>
        <SplashLoader />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
});

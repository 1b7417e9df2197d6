import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SplashProgressBar } from '@app_ui/progress/SplashProgressBar';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';
import { Assets } from '@uikit/gen/assets.gen';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';

const LOADER_DURATION_MS = 2_000;

/** Width of the splash illustrations: 30 % of the screen on wide screens (aspect over 0.7), else 46 %. */
export function splashImageWidth(screenWidth: number, aspectRatio: number): number {
  return screenWidth * (aspectRatio > 0.7 ? 0.3 : 0.46);
}

/** The line at the top that grows across the screen once every 2 seconds, for as long as it shows. */
function _AnimatedLoader() {
  const controller = useAnimationController(LOADER_DURATION_MS);
  useEffect(() => {
    const stop = controller.addStatusListener((status) => {
      if (status === 'completed') {
        controller.value = 0;
        controller.forward();
      }
    });
    controller.forward();
    return stop;
  }, [controller]);
  const value = useAnimationValue(controller);
  return <SplashProgressBar progress={value} />;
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
        <_AnimatedLoader />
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

import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { LOADER_DURATION_MS } from './splashLoaderDuration';

/**
 * The splash line of the web build: the same growth across the screen every 2 seconds, run by the browser's
 * own animation of a transform. The start-up is busy while the splash shows, and a line redrawn by the view
 * on every frame took its time from it.
 */
export function SplashLoader() {
  const colors = useColors();
  return <View testID="splash-progress-bar" style={[styles.line, { backgroundColor: colors.positive }]} />;
}

// Keyframe and animation properties are the web renderer's own additions to the style.
const growing = {
  transformOrigin: 'left',
  animationKeyframes: [{ '0%': { transform: 'scaleX(0)' }, '100%': { transform: 'scaleX(1)' } }],
  animationDuration: `${LOADER_DURATION_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ line: { height: 2, width: '100%', ...growing } });

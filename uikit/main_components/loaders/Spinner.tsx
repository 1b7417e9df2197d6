import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { hiddenFromReaders, progressProps } from '../../utils/accessibility';
import { SpinnerRing } from './SpinnerRing';

export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
  /**
   * What is being waited for, read out with the indicator. Without it the indicator is decoration: its owner
   * (a busy button) says that it is busy.
   */
  accessibilityLabel?: string;
}

/**
 * A turning three-quarter ring: the circular progress indicator of the design system. The turn runs off the
 * JavaScript thread: on the native animation driver on a device, as the browser's own animation of a transform
 * on the web build, so a page waiting on a spinner leaves the main thread idle.
 */
export function Spinner(props: SpinnerProps) {
  return Platform.OS === 'web' ? <BrowserTurnedSpinner {...props} /> : <NativeDrivenSpinner {...props} />;
}

function NativeDrivenSpinner({ size, strokeWidth, color, testID, accessibilityLabel }: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      {...(accessibilityLabel ? progressProps(accessibilityLabel) : hiddenFromReaders)}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <SpinnerRing size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}

// Keyframe and animation properties are the web renderer's own additions to the style; it reads keyframes only
// from a style sheet, never from a style object given inline.
const browser = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

function BrowserTurnedSpinner({ size, strokeWidth, color, testID, accessibilityLabel }: SpinnerProps) {
  return (
    <View
      testID={testID}
      {...(accessibilityLabel ? progressProps(accessibilityLabel) : hiddenFromReaders)}
      style={[{ width: size, height: size }, browser.turning]}
    >
      <SpinnerRing size={size} strokeWidth={strokeWidth} color={color} />
    </View>
  );
}

/** The default indicator: 36 across with a 4-wide stroke in the theme's primary colour. */
export const DEFAULT_SPINNER = { size: 36, strokeWidth: 4 } as const;

import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { progressProps } from '@uikit/utils/accessibility';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** How long the fill takes to reach a new progress. */
export const PROGRESS_BAR_ANIMATION_MS = 50;

export interface ProgressBarProps {
  /** Fraction from 0 to 1. */
  progress: number;
  /** The width the full fill spans. */
  width: number;
  testID?: string;
  /** What the bar measures (a catalogue text); with it the bar is read as a progress with its percent. */
  accessibilityLabel?: string;
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A 4-high rounded track with an accent fill that moves to a new progress over 50 ms. */
export function ProgressBar({
  progress,
  width,
  testID = 'progress-bar',
  accessibilityLabel,
}: ProgressBarProps) {
  const colors = useColors();
  const target = width * clamp01(progress);
  const fill = useRef(new Animated.Value(target)).current;
  // The fill starts at its first progress: only a later change moves it.
  const moved = useRef(target);
  useEffect(() => {
    if (moved.current === target) return;
    moved.current = target;
    const anim = Animated.timing(fill, {
      toValue: target,
      duration: PROGRESS_BAR_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [fill, target]);
  return (
    <View
      testID={testID}
      style={{ height: 4, justifyContent: 'center' }}
      {...progressProps(accessibilityLabel, clamp01(progress) * 100)}
    >
      <View style={{ height: 4, borderRadius: 4, backgroundColor: colors.grey[100], alignSelf: 'stretch' }} />
      <Animated.View
        testID={`${testID}-fill`}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height: 4,
          borderRadius: 4,
          width: fill,
          backgroundColor: colors.brand[50],
        }}
      />
    </View>
  );
}

import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useComponentTexts } from '../text/ComponentTexts';

/** How long the bar takes to move to a new fraction. */
export const FLOW_PROGRESS_ANIMATION_MS = 500;
const WIDTH = 180;

/** The fraction and the whole percent (cut toward zero) of a flow's steps done. */
export function flowProgress(stepsDone: number, stepCount: number): { fraction: number; percent: number } {
  const fraction = stepsDone / stepCount;
  if (!Number.isFinite(fraction) || fraction < 0 || fraction > 1) {
    throw new RangeError(
      `Steps done (${stepsDone}) must lie between 0 and the number of steps (${stepCount})`,
    );
  }
  return { fraction, percent: Math.trunc(fraction * 100) };
}

export interface FlowProgressWidgetProps {
  steps: readonly unknown[];
  stepsDone: number;
  /** The label under the bar for a percent ("<percent>% completed" in the current language). */
  percentCompleted?: (percent: number) => string;
}

/** A flow's step progress: a 180-wide bar and "<percent>% completed" under it. */
export function FlowProgressWidget({ steps, stepsDone, percentCompleted }: FlowProgressWidgetProps) {
  const texts = useComponentTexts();
  const label = percentCompleted ?? texts.percentCompleted;
  const colors = useColors();
  const { fraction, percent } = flowProgress(stepsDone, steps.length);
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const anim = Animated.timing(value, {
      toValue: fraction,
      duration: FLOW_PROGRESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [value, fraction]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH] });
  return (
    <View
      testID="flow-progress"
      style={{ width: WIDTH }}
      // Read as one progress named by its label, e.g. "33% completed".
      accessible
      role="progressbar"
      accessibilityLabel={label(percent)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={{ height: 28 }} />
      <View style={{ width: WIDTH, height: 5, backgroundColor: colors.grey[300] }}>
        <Animated.View
          testID="flow-progress-value"
          style={{ height: 5, width, backgroundColor: colors.brand[50] }}
        />
      </View>
      <View style={{ height: 5 }} />
      <Text style={[Fonts.headline5, { fontSize: 12, lineHeight: 18, color: colors.grey[400] }]}>
        {label(percent)}
      </Text>
    </View>
  );
}

import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { TOUR_ACCENT } from './tourSteps';

export const DOT_ANIMATION_MS = 300;
const OPACITIES = [1, 0.55, 0.35, 0.2, 0.1] as const;

/** A dot's width and opacity at its distance from the current page. */
export function dotLook(distance: number): { width: number; opacity: number } {
  const d = Math.abs(distance);
  return { width: d === 0 ? 32 : 14, opacity: OPACITIES[d] ?? 0.05 };
}

function IndicatorDot({ index, current }: { index: number; current: number }) {
  const look = dotLook(index - current);
  const [width] = useState(() => new Animated.Value(look.width));
  const [opacity] = useState(() => new Animated.Value(look.opacity));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(width, {
        toValue: look.width,
        duration: DOT_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: look.opacity,
        duration: DOT_ANIMATION_MS,
        easing,
        useNativeDriver: false,
      }),
    ]).start();
  }, [width, opacity, look.width, look.opacity]);
  return (
    <Animated.View
      testID={`tour-dot-${index}`}
      style={{
        width,
        opacity,
        height: 4,
        marginHorizontal: 2,
        borderRadius: 1.76,
        backgroundColor: TOUR_ACCENT,
      }}
    />
  );
}

/** The box the dots are scaled down into. */
export const INDICATOR_BOX_WIDTH = 128;

/**
 * The tour's page dots: the current one long and full, the others shorter and fainter with distance, scaled
 * down to fit 128 by 4 points. Decoration: the pages themselves say where the reader is.
 */
export function TourPageIndicator({ count, current }: { count: number; current: number }) {
  const natural = 32 + 14 * Math.max(0, count - 1) + 4 * count;
  const scale = Math.min(1, INDICATOR_BOX_WIDTH / natural);
  return (
    <View
      testID="tour-indicator"
      {...hiddenFromReaders}
      style={{
        width: INDICATOR_BOX_WIDTH,
        height: 4,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', transform: [{ scale }] }}>
        {Array.from({ length: count }, (_, i) => (
          <IndicatorDot key={i} index={i} current={current} />
        ))}
      </View>
    </View>
  );
}

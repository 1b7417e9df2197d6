import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { DEFAULT_DOT_CONFIG, indicatorWidth, lerpColor, paintDots } from './dotIndicatorGeometry';
import type { PageController } from './PageController';

export interface InfiniteScrollIndicatorProps {
  dotColor: string;
  selectedDotColor: string;
  /** The number of pages. */
  count: number;
  /** The controller of the page view the dots follow. */
  controller: PageController;
  dotSize?: number;
  edgeShrinkDistance?: number;
  dotSpacing?: number;
  visibleDots?: number;
}

/**
 * At most five dots however many pages there are: the window of dots follows the page, dots at its edges shrink
 * while more pages lie beyond, and the selected colour passes from dot to dot as the user drags.
 */
export function InfiniteScrollIndicator({
  dotColor,
  selectedDotColor,
  count,
  controller,
  dotSize = DEFAULT_DOT_CONFIG.dotSize,
  edgeShrinkDistance = DEFAULT_DOT_CONFIG.edgeShrinkDistance,
  dotSpacing = DEFAULT_DOT_CONFIG.dotSpacing,
  visibleDots = DEFAULT_DOT_CONFIG.visibleDots,
}: InfiniteScrollIndicatorProps) {
  const page = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.page ?? 0,
    () => controller.page ?? 0,
  );
  const config = { dotSize, edgeShrinkDistance, dotSpacing, visibleDots };
  const width = indicatorWidth(count, config);
  const dots = paintDots(count, page, width, config);
  return (
    <View style={{ height: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' }}>
      <View
        testID="dot-indicator"
        pointerEvents="none"
        style={{ width, height: dotSize, overflow: 'hidden' }}
      >
        {dots.map((d) =>
          d.diameter > 0 ? (
            <View
              key={d.index}
              testID={`dot-${d.index}`}
              style={{
                position: 'absolute',
                left: d.x - d.diameter / 2,
                top: (dotSize - d.diameter) / 2,
                width: d.diameter,
                height: d.diameter,
                borderRadius: d.diameter / 2,
                backgroundColor: lerpColor(dotColor, selectedDotColor, d.selected),
              }}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

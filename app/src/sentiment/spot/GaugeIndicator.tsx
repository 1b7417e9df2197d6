/*
 * Draws the gauge as SVG from the paths and coordinates that `gaugeGeometry` derives from the
 * thresholds and the score. It keeps no state of its own and adds only colours, stroke widths and
 * the gradient. Later elements paint over earlier ones, so the needle ends up on top of the hub.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { GAUGE_HEIGHT, GAUGE_STROKE, GAUGE_WIDTH, HUB, gaugeGeometry } from './gaugeGeometry';

/**
 * Thresholds and score are fractions of the half-circle, 0 at the left end and 1 at the right;
 * they are passed on without clamping.
 */
export interface GaugeIndicatorProps {
  lowerThreshold: number;
  upperThreshold: number;
  score: number;
  colors: JoinedColors;
}

/** The half-circle gauge: the bearish, neutral and bullish arcs over a soft half-disc, and the needle. */
export function GaugeIndicator({ lowerThreshold, upperThreshold, score, colors }: GaugeIndicatorProps) {
  const g = gaugeGeometry(lowerThreshold, upperThreshold, score);
  // `useId` keeps two gauges on one screen from sharing a gradient. Its result may hold characters
  // such as colons, which are stripped because the id is used inside `url(#...)`.
  const gradientId = `gauge-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stroke = { strokeWidth: GAUGE_STROKE, fill: 'none' };
  // An arc with an empty path is left out: with equal thresholds the neutral sweep is 0, so no
  // neutral arc is drawn.
  return (
    <Svg
      testID="sentiment-gauge-indicator"
      width={GAUGE_WIDTH}
      height={GAUGE_HEIGHT}
      viewBox={`0 0 ${GAUGE_WIDTH} ${GAUGE_HEIGHT}`}
      // The arcs' strokes reach half their width past the drawing's edges.
      style={{ overflow: 'visible' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="8" y1="8" x2="8" y2="100" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.brand[50]} stopOpacity={0.13} />
          <Stop offset="1" stopColor={colors.brand[50]} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={g.background} fill={`url(#${gradientId})`} />
      {g.bearish.path === '' ? null : <Path d={g.bearish.path} stroke={colors.negative} {...stroke} />}
      {g.neutral.path === '' ? null : <Path d={g.neutral.path} stroke={colors.grey[400]} {...stroke} />}
      {g.bullish.path === '' ? null : <Path d={g.bullish.path} stroke={colors.brand[50]} {...stroke} />}
      <Circle cx={HUB.x} cy={HUB.y} r={HUB.r} stroke={colors.black} {...stroke} />
      <Line {...g.needle} stroke={colors.black} strokeWidth={GAUGE_STROKE} />
    </Svg>
  );
}

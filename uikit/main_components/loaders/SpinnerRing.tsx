import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { ringGeometry, type SpinnerRingProps } from './spinnerRingGeometry';

/** The three-quarter ring the spinner turns, round at both ends. */
export function SpinnerRing({ size, strokeWidth, color }: SpinnerRingProps) {
  const { r, dashArray } = ringGeometry(size, strokeWidth);
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </Svg>
  );
}

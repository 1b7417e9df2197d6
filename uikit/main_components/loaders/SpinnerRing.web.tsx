import React from 'react';
import { ringGeometry, type SpinnerRingProps } from './spinnerRingGeometry';

// The browser draws the ring itself: the start-up shows a spinner before any other vector drawing library is
// needed, so the web build's first chunk does without one.
export function SpinnerRing({ size, strokeWidth, color }: SpinnerRingProps) {
  const { r, dashArray } = ringGeometry(size, strokeWidth);
  return (
    <svg width={size} height={size} style={{ display: 'block' }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </svg>
  );
}

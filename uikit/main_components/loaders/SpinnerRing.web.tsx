import React from 'react';
import { ringCircle, type SpinnerRingProps } from './spinnerRingGeometry';

// The browser draws the ring itself: the start-up shows a spinner before any other vector drawing is needed, so
// the web build's first chunk does without the vector library.
export function SpinnerRing(props: SpinnerRingProps) {
  return (
    <svg width={props.size} height={props.size} style={{ display: 'block' }}>
      <circle {...ringCircle(props)} />
    </svg>
  );
}

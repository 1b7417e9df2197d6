/*
 * Draws the ring with react-native-svg, while `ringCircle` works out its centre, radius and dash
 * from the props.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { ringCircle, type SpinnerRingProps } from './spinnerRingGeometry';

/** The three-quarter ring the spinner turns. */
export function SpinnerRing(props: SpinnerRingProps) {
  return (
    <Svg width={props.size} height={props.size}>
      <Circle {...ringCircle(props)} />
    </Svg>
  );
}

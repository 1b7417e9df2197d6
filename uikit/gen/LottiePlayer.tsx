/*
 * Hands a Lottie document to the native view, which starts by itself and reports the same source
 * through onLoaded.
 */
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps } from './LottiePlayerProps';

/** Plays a Lottie document on the device. */
export function LottiePlayer({ source, loop, onLoaded, style, testID }: LottiePlayerProps) {
  // A given style replaces the full-size default entirely, so it must bring its own size.
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      style={style ?? { width: '100%', height: '100%' }}
      onAnimationLoaded={() => onLoaded?.(source)}
    />
  );
}

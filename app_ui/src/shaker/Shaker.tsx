import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';
import { shakeOffset } from './shakeOffset';

export interface ShakerProps {
  /** Shake once as soon as the view is shown. */
  shakeOnStart: boolean;
  child: React.ReactNode;
  /** The whole shake's length; the error lines pass 350 ms. */
  duration: number;
}

/**
 * Shakes its child sideways once when first shown. A rebuild does not shake again; a new shake needs a new Shaker
 * (a new key).
 */
export function Shaker({ shakeOnStart, child, duration }: ShakerProps) {
  const controller = useAnimationController(duration);
  const t = useAnimationValue(controller);
  useEffect(() => {
    if (shakeOnStart) controller.animateTo(1, { duration });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first showing; later parameters do not restart it
  }, [controller]);
  return <View style={{ transform: [{ translateX: shakeOffset(t) }] }}>{child}</View>;
}

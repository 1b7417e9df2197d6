import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from './AnimationController';

/** An animation controller owned by the calling view: made on first render, released when the view goes. */
export function useAnimationController(duration: number, initialValue = 0): AnimationController {
  const [controller] = useState(() => {
    const c = new AnimationController(duration);
    c.value = initialValue;
    return c;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's current value; the view re-renders on every new value. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}

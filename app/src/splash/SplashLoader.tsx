import React, { useEffect } from 'react';
import { SplashProgressBar } from '@app_ui/progress/SplashProgressBar';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';
import { LOADER_DURATION_MS } from './splashLoaderDuration';

/** The line at the top that grows across the screen once every 2 seconds, for as long as it shows. */
export function SplashLoader() {
  const controller = useAnimationController(LOADER_DURATION_MS);
  useEffect(() => {
    const stop = controller.addStatusListener((status) => {
      if (status === 'completed') {
        controller.value = 0;
        controller.forward();
      }
    });
    controller.forward();
    return stop;
  }, [controller]);
  const value = useAnimationValue(controller);
  return <SplashProgressBar progress={value} />;
}

import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './LottiePlayerProps';

/** Plays a Lottie document in the browser (SVG renderer, no downloads). */
export function LottiePlayer({ source, loop, onLoaded, style, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let disposed = false;
    let anim: { destroy(): void; addEventListener(e: string, f: () => void): void } | undefined;
    import('lottie-web').then(({ default: lottie }) => {
      if (disposed) return;
      anim = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: JSON.parse(JSON.stringify(source)),
      });
      anim.addEventListener('DOMLoaded', () => onLoadedRef.current?.(source));
    });
    return () => {
      disposed = true;
      anim?.destroy();
    };
  }, [source, loop]);
  return <View ref={host} testID={testID} style={style ?? { width: '100%', height: '100%' }} />;
}

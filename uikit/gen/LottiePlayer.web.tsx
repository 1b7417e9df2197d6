import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { motionKeyframes } from './drawingMotion';
import type { LottiePlayerProps } from './LottiePlayerProps';

/** What the player asks of the browser's animation of an element. */
interface RunningMove {
  cancel(): void;
}
type Movable = HTMLElement & {
  animate?: (
    keyframes: ReturnType<typeof motionKeyframes>,
    options: { duration: number; iterations: number; fill: 'forwards' },
  ) => RunningMove;
};

/** Names the moved layers' elements of each player apart: the page may show one document several times. */
let players = 0;

/**
 * Plays a Lottie document in the browser (SVG renderer, no downloads). A document whose whole drawing only moves
 * is painted once and its box moved by the browser's compositor; one whose layers only move, scale or fade as
 * wholes is painted once and each such layer's element animated by the browser. Drawn frame by frame, each
 * frame would restyle, lay out and paint the page's main thread for the whole run; any other document is.
 */
export function LottiePlayer({ source, loop, onLoaded, style, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  useEffect(() => {
    const container = host.current as unknown as Movable | null;
    if (!container) return;
    let disposed = false;
    let anim: { destroy(): void; play(): void; addEventListener(e: string, f: () => void): void } | undefined;
    const running: RunningMove[] = [];
    // The move's reading comes with the player's library: no first page draws an animation.
    Promise.all([import('lottie-web'), import('./drawingMotion')]).then(([{ default: lottie }, moves]) => {
      if (disposed) return;
      const canAnimate = typeof container.animate === 'function';
      const motion = canAnimate ? moves.drawingMotion(source) : null;
      const layered = canAnimate && !motion ? moves.namedLayerMoves(source, `zlv-motion-${++players}`) : null;
      const current = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: motion === null && layered === null,
        animationData: layered?.document ?? JSON.parse(JSON.stringify(source)),
      });
      anim = current;
      current.addEventListener('DOMLoaded', () => {
        if (disposed) return;
        if (layered && !layered.play(container, loop, running)) current.play();
        onLoadedRef.current?.(source);
      });
      // Not played, the renderer draws the first frame and stops there.
      if (motion) {
        // The drawing fits its box as the renderer fits it (centred, whole).
        const scale = Math.min(container.clientWidth / motion.width, container.clientHeight / motion.height);
        running.push(
          container.animate!(moves.motionKeyframes(motion, Number.isFinite(scale) ? scale : 0), {
            duration: motion.durationMs,
            iterations: loop ? Infinity : 1,
            fill: 'forwards',
          }),
        );
      }
    });
    return () => {
      disposed = true;
      for (const move of running) move.cancel();
      anim?.destroy();
    };
  }, [source, loop]);
  return <View ref={host} testID={testID} style={style ?? { width: '100%', height: '100%' }} />;
}

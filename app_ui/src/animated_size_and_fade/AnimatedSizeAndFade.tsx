/*
 * A change of `show` starts a transition that keeps the old element and its measured height, and
 * sends one controller from 0 to 1. Each frame turns that single progress into separate fade and
 * size progress, from which the opacities and the box height are worked out. When the controller
 * comes to rest the transition is cleared, and the box takes its height from its content again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Curves, lerp, type Curve } from '@uikit/utils/curves';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';

export type Alignment = 'center' | 'topCenter';

export interface AnimatedSizeAndFadeProps {
  child: React.ReactElement;
  show: boolean;
  fadeDuration?: number;
  sizeDuration?: number;
  fadeInCurve?: Curve;
  fadeOutCurve?: Curve;
  sizeCurve?: Curve;
  alignment?: Alignment;
}

/**
 * What is needed from before the change: the element fading out and the height the box starts
 * from.
 */
interface Transition {
  outgoing: React.ReactElement | null;
  fromHeight: number;
}

/** The placeholder shown while hidden: a full-width line of zero height. */
const EMPTY = <View key="animated-size-and-fade-empty" style={{ alignSelf: 'stretch', height: 0 }} />;

/**
 * Shows or hides its child with a cross-fade while the box moves smoothly between the two heights, clipped, so
 * that collapsing hides the child gradually. Rebuilds that keep `show` as it is do not animate.
 */
export function AnimatedSizeAndFade({
  child,
  show,
  fadeDuration = 500,
  sizeDuration = 500,
  fadeInCurve = Curves.easeInOut,
  fadeOutCurve = Curves.easeInOut,
  sizeCurve = Curves.easeInOut,
  alignment = 'center',
}: AnimatedSizeAndFadeProps) {
  const total = Math.max(fadeDuration, sizeDuration, 1);
  // Starts at 1, the finished state, so the first render shows the child without an animation.
  const controller = useAnimationController(total, 1);
  const t = useAnimationValue(controller);
  const shown = show ? child : EMPTY;
  const previous = useRef({ show, element: shown });
  // The last measured height of the shown child: where a size animation starts from.
  const heights = useRef({ incoming: 0 });
  const [transition, setTransition] = useState<Transition | null>(null);

  useEffect(() => {
    const prev = previous.current;
    // Updated before the early return, so that a later hide fades out the most recent child and
    // not the one from the last change of `show`.
    previous.current = { show, element: shown };
    if (prev.show === show) return;
    setTransition({ outgoing: prev.element, fromHeight: heights.current.incoming });
    controller.value = 0;
    controller.animateTo(1, { duration: total });
  }, [show, shown, controller, total]);

  useEffect(() => {
    // The progress also rests at 1 between runs, so the `isAnimating` check keeps a transition
    // that is just starting from being cleared.
    if (transition && t >= 1 && !controller.isAnimating) setTransition(null);
  }, [t, transition, controller]);

  const elapsed = t * total;
  // The shorter part finishes early and then holds at 1: with a fade of 250 and a size of 500, t =
  // 0.5 gives fade 1 and size 0.5.
  const fade = Math.min(1, elapsed / Math.max(1, fadeDuration));
  const size = Math.min(1, elapsed / Math.max(1, sizeDuration));
  const toHeight = show ? heights.current.incoming : 0;
  const animating = transition !== null;
  // An undefined height lets the box follow its content when nothing is moving.
  const height = animating ? lerp(transition.fromHeight, toHeight, sizeCurve(size)) : undefined;
  const onIncomingLayout = (e: LayoutChangeEvent) => {
    // Kept in a ref, so measuring causes no render; the next animation frame picks up the new
    // target height.
    heights.current.incoming = e.nativeEvent.layout.height;
  };

  return (
    <View
      testID="animated-size-and-fade"
      style={{
        overflow: 'hidden',
        height,
        alignSelf: 'stretch',
        justifyContent: alignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      {animating && transition.outgoing ? (
        <View
          testID="animated-size-and-fade-outgoing"
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: 1 - fadeOutCurve(fade) }}
        >
          {transition.outgoing}
        </View>
      ) : null}
      <View
        testID="animated-size-and-fade-incoming"
        onLayout={onIncomingLayout}
        style={[
          { alignSelf: 'stretch', alignItems: 'center', opacity: animating ? fadeInCurve(fade) : 1 },
          animating ? { position: 'absolute', left: 0, right: 0, top: 0 } : null,
        ]}
      >
        {shown}
      </View>
    </View>
  );
}

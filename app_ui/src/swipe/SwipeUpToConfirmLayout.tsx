import React, { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { FrameScheduler } from '@uikit/utils/AnimationController';
import { Curves, interval } from '@uikit/utils/curves';
import { SimpleAppBar } from '../utils/SimpleAppBar';
import { SwipeConfirmation, type SwipeResultProps } from './SwipeConfirmation';
import { SwipeMode } from './SwipeAnimationType';
import { SwipeUpController } from './SwipeUpController';
import { SWIPER_HEIGHT_FACTOR } from './swipeRules';

export interface SwipeUpToConfirmLayoutProps extends SwipeResultProps {
  title: string;
  /** The operation's details, between the app bar and the swiper. */
  content: React.ReactNode;
  /** What the collapsed swiper shows under its handle (`SwiperDisplay`). */
  swiperDisplay: React.ReactNode;
  /** Called once, when the swipe animation reaches its end. */
  onConfirm: () => void;
  swipeMode?: SwipeMode;
  /** Called by the back button before the page is left. */
  onBack?: () => void;
  /** Drives the animations; tests pass a manual clock. */
  frameScheduler?: FrameScheduler;
}

const ACTIVATE_ACTIONS = [{ name: 'activate' as const }];
const swipeCurve = Curves.easeOut;
const swiperOpacityCurve = interval(0, 0.2, Curves.easeOut);
const confirmationOpacityCurve = interval(0, 0.8, Curves.easeOut);

/**
 * The page on which an order is confirmed: details above, a coloured swiper below. A long or fast enough upward
 * swipe grows the panel over the page, calls `onConfirm` once and turns the panel into the result panel, which the
 * owner then updates by rebuilding the layout with new result parameters.
 */
/** How the swiper is used, for a reader: a swipe, or Enter from a keyboard. */
export const SWIPER_HOW_TO = 'Swipe up, or press Enter, to confirm';

export function SwipeUpToConfirmLayout(props: SwipeUpToConfirmLayoutProps) {
  const {
    title,
    content,
    swiperDisplay,
    onBack,
    frameScheduler,
    isError,
    onConfirm: _onConfirm,
    swipeMode: _swipeMode,
    ...result
  } = props;
  const colors = useColors();
  const { height: H, width: W } = useWindowDimensions();
  const swiperHeight = SWIPER_HEIGHT_FACTOR * H;
  const onConfirmRef = useRef(props.onConfirm);
  onConfirmRef.current = props.onConfirm;
  const [controller] = useState(() => new SwipeUpController(H, () => onConfirmRef.current(), frameScheduler));
  const howToId = `swiper-how-to-${useId()}`;
  controller.setScreenHeight(H);
  useEffect(() => () => controller.dispose(), [controller]);
  const snap = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.snapshot,
    () => controller.snapshot,
  );

  const p = swipeCurve(snap.swipe);
  const shift = (H - swiperHeight) * p;
  const c = Curves.easeOut(snap.confirmation);
  const resultPanel = (final: boolean) => (
    <SwipeConfirmation
      {...result}
      isFinal={final}
      isError={isError}
      labelOffset={final ? 0 : 80 * (1 - c)}
      buttonsOffset={final ? 0 : 150 * (1 - c)}
      confirmationOpacity={final ? 1 : confirmationOpacityCurve(snap.confirmation)}
    />
  );

  const lastY = useRef(0);
  const beganY = useRef(0);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!snap.isAnimationEnded)
    .activeOffsetY([-10, 10])
    .onBegin((e) => {
      beganY.current = e.absoluteY;
    })
    .onStart(() => {
      lastY.current = beganY.current;
      controller.dragStart(beganY.current);
    })
    .onUpdate((e) => {
      const dy = e.absoluteY - lastY.current;
      lastY.current = e.absoluteY;
      controller.dragUpdate(e.absoluteY, dy);
    })
    .onEnd((e) => controller.dragEnd(e.velocityY))
    .withTestId('swipe-up-pan');

  const panelColor = isError ? colors.negative : colors.positive;
  return (
    <View style={[styles.page, { backgroundColor: colors.background[100] }]} testID="swipe-up-layout">
      <View style={[styles.top, { height: H - swiperHeight, transform: [{ translateY: -shift }] }]}>
        <SimpleAppBar title={title} onBack={onBack} testID="swipe" />
        <Pressable
          style={styles.content}
          onPress={() => Keyboard.dismiss()}
          accessible={false}
          focusable={false}
          // The web build's pressable takes its Tab stop from tabIndex alone.
          tabIndex={-1}
        >
          {content}
        </Pressable>
      </View>
      {snap.isSwipedUp && snap.isAnimationEnded ? (
        <View style={StyleSheet.absoluteFill} testID="swipe-result">
          {resultPanel(true)}
        </View>
      ) : (
        <GestureDetector gesture={pan}>
          <View
            testID="swiper"
            style={[styles.swiper, { height: swiperHeight + shift, backgroundColor: panelColor }]}
            // One control for a keyboard, a switch or a reader: a button named by the invitation it shows, whose
            // activation runs the same confirmation as a full swipe.
            accessible
            focusable={!snap.isSwipedUp}
            accessibilityRole="button"
            aria-describedby={howToId}
            accessibilityActions={ACTIVATE_ACTIONS}
            onAccessibilityAction={(e) => {
              if (e.nativeEvent.actionName === 'activate') controller.activate();
            }}
            {...({
              onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
                if (e.key !== 'Enter' && e.key !== ' ') return;
                e.preventDefault?.();
                controller.activate();
              },
            } as object)}
          >
            {snap.isSwipedUp ? (
              <View style={styles.fill}>{resultPanel(false)}</View>
            ) : (
              <View style={[styles.collapsed, { opacity: 1 - swiperOpacityCurve(snap.swipe) }]}>
                <View
                  testID="swiper-handle"
                  style={[
                    styles.handle,
                    { width: 0.2 * W, backgroundColor: isError ? colors.black : colors.brand[500] },
                  ]}
                />
                {swiperDisplay}
                {/* Not drawn: the description a reader hears after the button's name. */}
                <Text nativeID={howToId} style={styles.hidden}>
                  {SWIPER_HOW_TO}
                </Text>
              </View>
            )}
          </View>
        </GestureDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  page: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1 },
  swiper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  collapsed: { alignItems: 'center' },
  handle: { height: 5, borderRadius: 5 },
});

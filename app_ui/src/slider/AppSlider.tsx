import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { AnimationController } from '@uikit/utils/AnimationController';
import { Curves } from '@uikit/utils/curves';
import { DragVelocity } from '../utils/DragVelocity';
import { type EdgeInsets, paddingOf } from '../page_templates/EdgeInsets';
import { InfiniteScrollIndicator } from './InfiniteScrollIndicator';
import type { PageController } from './PageController';

/** A release faster than this (px/s) moves on to the page in its direction. */
const PAGE_FLING_VELOCITY = 50;
const SETTLE_MS = 300;

/** The page a release settles on, from the page value and the release velocity in pages' direction (px/s). */
export function settlePage(page: number, velocity: number, count: number): number {
  let target = page;
  if (velocity > PAGE_FLING_VELOCITY) target += 0.5;
  else if (velocity < -PAGE_FLING_VELOCITY) target -= 0.5;
  return Math.min(Math.max(0, Math.round(target)), Math.max(0, count - 1));
}

export interface AppSliderProps {
  slides: React.ReactNode[];
  controller: PageController;
  /** Around the dots at the bottom. */
  dotsPadding?: EdgeInsets;
  /** Called with each page the slider reaches. */
  onPageChanged?: (page: number) => void;
}

/** The app's horizontal carousel: swipeable pages with a row of dots at the bottom. */
export function AppSlider({ slides, controller, dotsPadding, onPageChanged }: AppSliderProps) {
  const colors = useColors();
  const count = slides.length;
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(controller.initialPage * width);
  const offsetRef = useRef(0);
  const widthRef = useRef(0);
  const reported = useRef(controller.initialPage);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;
  const [settle] = useState(() => new AnimationController(SETTLE_MS));
  useEffect(() => () => settle.dispose(), [settle]);

  const moveTo = (px: number) => {
    const max = Math.max(0, (count - 1) * widthRef.current);
    const clamped = Math.min(Math.max(0, px), max);
    offsetRef.current = clamped;
    setOffset(clamped);
    if (widthRef.current > 0) {
      const page = clamped / widthRef.current;
      controller.setPage(page);
      const rounded = Math.round(page);
      if (rounded !== reported.current) {
        reported.current = rounded;
        onPageChangedRef.current?.(rounded);
      }
    }
  };
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  const animateTo = (page: number) => {
    const from = offsetRef.current;
    const to = page * widthRef.current;
    settle.stop();
    settle.value = 0;
    const stop = settle.addListener((t) => moveToRef.current(from + (to - from) * t));
    const done = settle.addStatusListener((s) => {
      if (s === 'completed') {
        stop();
        done();
      }
    });
    settle.animateTo(1, { curve: Curves.easeOut });
  };
  const animateToRef = useRef(animateTo);
  animateToRef.current = animateTo;

  useEffect(
    () =>
      controller.attach({
        moveTo: (page, animate) =>
          animate ? animateToRef.current(page) : moveToRef.current(page * widthRef.current),
      }),
    [controller],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === widthRef.current) return;
    const page = widthRef.current > 0 ? offsetRef.current / widthRef.current : controller.initialPage;
    widthRef.current = w;
    setWidth(w);
    moveToRef.current(page * w);
  };

  // A horizontal drag of more than 10 px takes over; the page follows it and a release settles on a page.
  // The platform's own responder, so the welcome page does not load a gesture library.
  const pan = useMemo(() => {
    let start = 0;
    let grantDx = 0;
    const speed = new DragVelocity();
    const release = () => {
      const w = widthRef.current;
      if (w <= 0) return;
      animateToRef.current(settlePage(offsetRef.current / w, -speed.release(), count));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      // Once the drag has taken over, a scroll view around it does not take it back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_, g) => {
        settle.stop();
        start = offsetRef.current;
        grantDx = g.dx;
        speed.start(g.dx);
      },
      onPanResponderMove: (_, g) => {
        speed.move(g.dx);
        moveToRef.current(start - (g.dx - grantDx));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [count, settle]);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="app-slider">
      <View style={styles.viewport} testID="app-slider-pan" {...pan.panHandlers}>
        <View style={[styles.row, { width: width * count, transform: [{ translateX: -offset }] }]}>
          {slides.map((slide, i) => (
            <View key={i} style={{ width, height: '100%' }} testID={`app-slider-page-${i}`}>
              {slide}
            </View>
          ))}
        </View>
      </View>
      {count >= 2 ? (
        <View
          style={[styles.dots, dotsPadding ? paddingOf(dotsPadding) : null]}
          pointerEvents="none"
          testID="app-slider-dots"
        >
          <InfiniteScrollIndicator
            dotColor={colors.grey[400]}
            selectedDotColor={colors.brand[50]}
            count={count}
            controller={controller}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  dots: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

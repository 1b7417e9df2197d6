import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { bandOrigin, gradientShimmer, type LinearGradientSpec } from './GradientShimmer';

/** One sweep of the band across the shimmer. */
export const SHIMMER_PERIOD_MS = 1000;
const SLIDE_FROM = -0.5;
const SLIDE_TO = 1.5;

interface ShimmerState {
  gradient: LinearGradientSpec;
  /** The slide, running from −0.5 to 1.5 once a second. */
  slide: Animated.Value;
  size: { width: number; height: number };
  host: React.RefObject<View | null>;
  /** A placeholder below starts loading; the returned call says it stopped. The band runs while any loads. */
  startLoading: () => () => void;
  /** The shimmer's size as a placeholder measured it. */
  reportSize: (width: number, height: number) => void;
}

const ShimmerContext = createContext<ShimmerState | undefined>(undefined);
const LoadingContext = createContext(false);

/** The nearest shimmer above, or undefined. */
export function useShimmer(): ShimmerState | undefined {
  return useContext(ShimmerContext);
}

export interface ShimmerProps {
  /** The band; the grey shimmer of the theme by default. */
  gradient?: LinearGradientSpec;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The area one light band sweeps across, left to right once a second, while a placeholder (`ShimmerBox`
 * inside a loading `ShimmerLoading`) below it loads. It shows its children untouched; with nothing loading
 * it rests: no animation and no layout measuring. The sweep is no interaction, so it never holds back work
 * waiting for interactions to end. The sweep runs off the JavaScript thread: on the native animation driver on
 * a device, and on the web build as the browser's own animation of each band's transform, in step with the
 * clock so that every band of the shimmer stands at one place.
 */
export function Shimmer({ gradient, children, style }: ShimmerProps) {
  const colors = useColors();
  const host = useRef<View>(null);
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [loadingCount, setLoadingCount] = useState(0);
  const active = loadingCount > 0;
  useEffect(() => {
    if (!active || Platform.OS === 'web') return undefined;
    slide.setValue(SLIDE_FROM);
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: SLIDE_TO,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [slide, active]);
  const startLoading = useCallback(() => {
    setLoadingCount((n) => n + 1);
    return () => setLoadingCount((n) => n - 1);
  }, []);
  const reportSize = useCallback((width: number, height: number) => {
    setSize((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  const resolved = gradient ?? gradientShimmer(colors);
  const value = useMemo(
    () => ({ gradient: resolved, slide, size, host, startLoading, reportSize }),
    [resolved, slide, size, startLoading, reportSize],
  );
  const onLayout = (e: LayoutChangeEvent) =>
    reportSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  return (
    <ShimmerContext.Provider value={value}>
      <View ref={host} onLayout={active ? onLayout : undefined} style={style} testID="shimmer">
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

// Keyframe and animation properties are the web renderer's own additions to the style; it reads keyframes only
// from a style sheet, never from a style object given inline. The band is as wide as the shimmer, so the slide's
// ends are shares of its own width.
const browser = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${SLIDE_FROM * 100}%)` },
        '100%': { transform: `translateX(${SLIDE_TO * 100}%)` },
      },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The band's sweep on the web build, started where the clock stands in the period, as every other band's. */
function browserSweep(): StyleProp<ViewStyle> {
  return [browser.sweep, { animationDelay: `-${Date.now() % SHIMMER_PERIOD_MS}ms` } as unknown as ViewStyle];
}

/** While `isLoading`, the placeholders below take the shimmer's band; otherwise the child shows as it is. */
export function ShimmerLoading({ isLoading, children }: { isLoading: boolean; children: React.ReactNode }) {
  return <LoadingContext.Provider value={isLoading}>{children}</LoadingContext.Provider>;
}

export interface ShimmerBoxProps {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  borderRadius?: number;
  /** The box's colour when not loading. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An opaque placeholder shape; under a loading `ShimmerLoading` it shows the band of the enclosing shimmer. */
export function ShimmerBox({ width, height, borderRadius = 4, color, style, testID }: ShimmerBoxProps) {
  const colors = useColors();
  const loading = useContext(LoadingContext);
  const shimmer = useShimmer();
  const base: StyleProp<ViewStyle> = [
    { width, height, borderRadius, backgroundColor: color ?? colors.grey[200], overflow: 'hidden' },
    style,
  ];
  if (!loading) return <View testID={testID} style={base} />;
  if (!shimmer) throw new Error('ShimmerBox: a loading placeholder must stand under a Shimmer');
  return <LoadingShimmerBox shimmer={shimmer} base={base} testID={testID} />;
}

/** A placeholder while it loads: it keeps its shimmer's band running until it stops loading or goes. */
function LoadingShimmerBox({
  shimmer,
  base,
  testID,
}: {
  shimmer: ShimmerState;
  base: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const self = useRef<View>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const { startLoading, reportSize } = shimmer;
  useEffect(() => startLoading(), [startLoading]);

  // The placeholder's place inside the shimmer: both measured on screen, then subtracted.
  const measure = () => {
    const node = self.current;
    const host = shimmer.host.current;
    if (!node || !host || typeof node.measureInWindow !== 'function') return;
    host.measureInWindow((hx, hy, hw, hh) => {
      if (hw > 0 && hh > 0) reportSize(hw, hh);
      node.measureInWindow((bx, by) => {
        const x = bx - hx;
        const y = by - hy;
        setOffset((prev) => (prev.x === x && prev.y === y ? prev : { x, y }));
      });
    });
  };
  const { width: w, height: h } = shimmer.size;
  const origin = bandOrigin(offset, 0, w);
  const web = Platform.OS === 'web';
  const translateX = web ? 0 : shimmer.slide.interpolate({ inputRange: [0, 1], outputRange: [0, w] });
  const g = shimmer.gradient;
  const at = (a: { x: number; y: number }) => ({ x: (a.x + 1) / 2, y: (a.y + 1) / 2 });
  const begin = at(g.begin);
  const end = at(g.end);
  return (
    <View
      ref={self}
      onLayout={measure}
      testID={testID}
      style={[base, { backgroundColor: g.colors[g.colors.length - 1] }]}
    >
      {w > 0 && h > 0 ? (
        <Animated.View
          testID={testID ? `${testID}-band` : undefined}
          style={[
            { position: 'absolute', left: origin.x, top: origin.y, width: w, height: h },
            web ? browserSweep() : { transform: [{ translateX }] },
          ]}
        >
          <Svg width={w} height={h}>
            <Defs>
              <LinearGradient id="shimmer" x1={begin.x} y1={begin.y} x2={end.x} y2={end.y}>
                {g.colors.map((c, i) => (
                  <Stop key={i} offset={g.stops[i]} stopColor={c} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={w} height={h} fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

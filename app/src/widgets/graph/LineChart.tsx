import React, { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { area, line } from 'd3-shape';
import { withOpacity } from '@uikit/colors/argb';
import { badgeText } from './Graph';
import {
  badgePlacement,
  chartPointX,
  chartPointY,
  chartTouchAction,
  type ChartPointerEvent,
  easeOutCubic,
  extremeIndices,
  LINE_CHART_ANIMATION_MS,
  morphValues,
  nearestPointIndex,
  sameValues,
} from './lineChartGeometry';
import { MEASURE_CLIP } from '@app_ui/utils/measureClip';

export interface LineChartProps {
  /** The prices, oldest first, spread evenly from left to right. */
  values: readonly number[];
  height: number;
  /** Put before each badge's amount (the currency symbol). */
  badgePrefix: string;
  badgeTextStyle: TextStyle;
  badgeColor: string;
  lineColor: string;
  /** The right edge a badge may reach. */
  screenWidth: number;
  /** The badges of the highest and lowest point; shown only while nothing is touched. */
  showBadges: boolean;
  /** The touched point, for the dashed line. */
  selectedIndex: number | null;
  onTouch: (index: number) => void;
  onRelease: () => void;
  testID?: string;
}

/** Room above the highest point and below the lowest one, so the line's stroke and the badges fit. */
const TOP_ROOM = 4;
const BOTTOM_ROOM = 22;

/**
 * The interactive price chart: the line over a faint fill of its own colour, no grid or axes; a finger (or a
 * pressed mouse, or a mouse entering the chart) selects the nearest point within reach and draws a dashed line from the bottom up to the
 * highest point's height. A pan claims the drag, so the page does not scroll under it. New prices move the line
 * from where it stands to its new shape over 200 ms, easing out; badges show once it has arrived.
 */
export function LineChart({
  values,
  height,
  badgePrefix,
  badgeTextStyle,
  badgeColor,
  lineColor,
  screenWidth,
  showBadges,
  selectedIndex,
  onTouch,
  onRelease,
  testID = 'line-chart',
}: LineChartProps) {
  const [width, setWidth] = useState(0);
  const gradientId = `line-chart-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const touching = useRef(false);
  const lastIndex = useRef<number | null>(null);
  const n = values.length;
  const animation = useAnimationController(LINE_CHART_ANIMATION_MS, 1);
  const progress = useAnimationValue(animation);
  // The prices the line was last drawn with and the ones it is moving towards.
  const target = useRef(values);
  const from = useRef<readonly number[]>(values);
  const drawn = useRef<readonly number[]>(values);
  const moving = !sameValues(target.current, values) || progress < 1;
  const shown = useMemo(
    () =>
      sameValues(target.current, values)
        ? morphValues(from.current, values, easeOutCubic(progress))
        : drawn.current,
    [values, progress],
  );
  drawn.current = shown;
  useLayoutEffect(() => {
    if (sameValues(target.current, values)) return;
    from.current = drawn.current;
    target.current = values;
    animation.value = 0;
    animation.animateTo(1, { duration: LINE_CHART_ANIMATION_MS });
  }, [values, animation]);
  const plotHeight = Math.max(1, height - TOP_ROOM - BOTTOM_ROOM);
  const { min, max } = useMemo(() => ({ min: Math.min(...shown), max: Math.max(...shown) }), [shown]);
  const xy = useMemo(
    () =>
      shown.map((v, i): [number, number] => [
        chartPointX(i, n, width),
        TOP_ROOM + chartPointY(v, min, max, plotHeight),
      ]),
    [shown, n, width, min, max, plotHeight],
  );
  const linePathText = useMemo(() => line()(xy) ?? '', [xy]);
  const areaPathText = useMemo(() => area().y0(height)(xy) ?? '', [xy, height]);
  const extremes = useMemo(() => extremeIndices(shown), [shown]);

  const handle = (event: ChartPointerEvent, x: number) => {
    const action = chartTouchAction(event);
    if (action === 'select') {
      touching.current = true;
      const index = nearestPointIndex(x, n, width);
      if (index !== null && index !== lastIndex.current) {
        lastIndex.current = index;
        onTouch(index);
      }
    } else if (action === 'release' && touching.current) {
      // A pan's end and its finalisation both come; the touch is released once.
      touching.current = false;
      lastIndex.current = null;
      onRelease();
    }
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((e) => handle('panDown', e.x))
    .onStart((e) => handle('panStart', e.x))
    .onUpdate((e) => handle('panUpdate', e.x))
    .onEnd((e) => handle('panEnd', e.x))
    .onFinalize((e) => handle('panCancel', e.x));
  // A mouse entering the chart selects the point under it and leaving it releases; moving over it in between
  // (hovering) changes nothing.
  const hover = Gesture.Hover()
    .runOnJS(true)
    .withTestId(`${testID}-hover`)
    .onBegin((e) => handle('pointerEnter', e.x))
    .onFinalize((e) => handle('pointerExit', e.x));
  const gesture = Gesture.Simultaneous(pan, hover);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidth((old) => (old === w ? old : w));
  };
  const selected = selectedIndex === null ? null : xy[selectedIndex];
  const topY = xy[extremes.max]?.[1] ?? 0;
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.box, { height }]} onLayout={onLayout} testID={testID} collapsable={false}>
        {width > 0 && n > 0 ? (
          <>
            <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset={0} stopColor={withOpacity(lineColor, 0.2)} />
                  <Stop offset={1} stopColor={withOpacity(lineColor, 0.01)} />
                </LinearGradient>
              </Defs>
              <Path d={areaPathText} fill={`url(#${gradientId})`} strokeWidth={0} />
              <Path
                d={linePathText}
                testID={`${testID}-line`}
                fill="none"
                stroke={lineColor}
                strokeWidth={2}
                strokeLinejoin="round"
                strokeLinecap="round"
              />
              {selected ? (
                <Line
                  x1={selected[0]}
                  x2={selected[0]}
                  y1={height}
                  y2={topY}
                  stroke={lineColor}
                  strokeWidth={1}
                  strokeDasharray="4 4"
                  testID={`${testID}-touch-line`}
                />
              ) : null}
            </Svg>
            {showBadges && selected === null && !moving ? (
              <>
                <ChartBadge
                  testID={`${testID}-badge-max`}
                  x={xy[extremes.max]![0]}
                  y={xy[extremes.max]![1]}
                  text={badgeText(badgePrefix, values[extremes.max]!)}
                  style={badgeTextStyle}
                  color={badgeColor}
                  screenWidth={Math.min(screenWidth, width)}
                />
                <ChartBadge
                  testID={`${testID}-badge-min`}
                  x={xy[extremes.min]![0]}
                  y={xy[extremes.min]![1]}
                  text={badgeText(badgePrefix, values[extremes.min]!)}
                  style={badgeTextStyle}
                  color={badgeColor}
                  screenWidth={Math.min(screenWidth, width)}
                />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

function ChartBadge({
  x,
  y,
  text,
  style,
  color,
  screenWidth,
  testID,
}: {
  x: number;
  y: number;
  text: string;
  style: TextStyle;
  color: string;
  screenWidth: number;
  testID: string;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onMeasure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  const place = size ? badgePlacement(x, size.width, screenWidth) : null;
  return (
    <>
      <View style={MEASURE_CLIP} pointerEvents="none">
        <View style={styles.measureBox}>
          <Text style={[style, styles.measure]} onLayout={onMeasure} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </View>
      {place && size ? (
        <View
          pointerEvents="none"
          testID={testID}
          style={[
            styles.badge,
            { left: place.left, top: y, width: place.width, height: size.height, backgroundColor: color },
          ]}
        >
          <Text style={[style, styles.badgeText]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'visible' },
  // The badge's text lays out at its natural width in a wide box, inside a box of no size that cuts it: the page
  // around the chart keeps its own width and cannot be scrolled sideways.
  measureBox: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
  measure: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  badgeText: { alignSelf: 'center' },
});

import React, { useId, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { drawingSize, fillPath, LINE_WIDTH, linePath, sparklinePoints } from './sparklineGeometry';

/** A linear gradient over the drawing area; begin and end are fractions of its width and height. */
export interface GraphGradient {
  readonly colors: readonly string[];
  /** One stop per colour, 0 to 1; spread evenly when absent. */
  readonly stops?: readonly number[];
  readonly begin?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
}

export interface SparklineProps {
  data: readonly number[];
  lineColor: string;
  fillGradient: GraphGradient;
  /** Drawn over the chart with the drawing width and height, in the chart's coordinates, unclipped. */
  drawMaxMinMarkers?: (W: number, H: number) => React.ReactNode;
  testID?: string;
}

/** Width and height along an axis the parent leaves unbounded. */
export const UNBOUNDED_WIDTH = 300;
export const UNBOUNDED_HEIGHT = 100;

/**
 * The series as a straight-segment line over a gradient-filled area down to the bottom edge, stretched over the
 * parent's whole size (300 × 100 along an axis the parent does not bound).
 */
export function Sparkline({ data, lineColor, fillGradient, drawMaxMinMarkers, testID }: SparklineProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [unbounded, setUnbounded] = useState({ width: false, height: false });
  const gradientId = `sparkline-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An axis that lays out at 0 has no bound from the parent: it keeps the fixed size from then on.
    if (width === 0 || height === 0) {
      setUnbounded((u) => ({ width: u.width || width === 0, height: u.height || height === 0 }));
    }
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const { width, height } = size;
  const points = useMemo(() => sparklinePoints(data, width, height), [data, width, height]);
  const { W, H } = drawingSize(width, height);
  const colors = fillGradient.colors;
  const stops = fillGradient.stops ?? colors.map((_, i) => (colors.length < 2 ? 0 : i / (colors.length - 1)));
  const begin = fillGradient.begin ?? { x: 0.5, y: 0 };
  const end = fillGradient.end ?? { x: 0.5, y: 1 };

  return (
    <View
      style={[
        styles.box,
        unbounded.width && { width: UNBOUNDED_WIDTH },
        unbounded.height && { height: UNBOUNDED_HEIGHT },
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      {points.length > 0 ? (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={begin.x * W}
                y1={begin.y * H}
                x2={end.x * W}
                y2={end.y * H}
              >
                {colors.map((color, i) => (
                  <Stop key={i} offset={stops[i] ?? 1} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Path d={fillPath(points, width, height)} fill={`url(#${gradientId})`} strokeWidth={0} />
            <Path
              d={linePath(points)}
              fill="none"
              stroke={lineColor}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              testID={testID ? `${testID}-line` : undefined}
            />
          </Svg>
          {drawMaxMinMarkers ? (
            <View style={[styles.markers, { width, height }]} pointerEvents="none">
              {drawMaxMinMarkers(W, H)}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexGrow: 1, overflow: 'visible' },
  markers: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});

import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { withOpacity } from '@uikit/colors/argb';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { Sparkline, type GraphGradient } from './Sparkline';
import { badgeGeometry, extremes, isDrawable, markerIndices, type BadgeType } from './sparklineGeometry';
import { MEASURE_CLIP } from '@app_ui/utils/measureClip';

export interface GraphProps {
  /** The series, drawn left to right. */
  data: readonly number[];
  showMaxMinMarkers: boolean;
  /** Put before each badge value. */
  labelPrefix: string;
  lineColor: string;
  badgeColor: string;
  labelStyle: TextStyle;
  /** The fill under the line; a faint brand fade when absent. */
  gradient?: GraphGradient;
  testID?: string;
}

/** The default fill: brand[50] from 16 % opacity at the top to 1 % at the bottom. */
export function defaultGraphGradient(colors: JoinedColors): GraphGradient {
  const brand = colors.brand[50];
  return {
    colors: [withOpacity(brand, 0.16), withOpacity(brand, 0.01)],
    begin: { x: 0.5, y: 0 },
    end: { x: 0.5, y: 1 },
  };
}

/** The badge text of a value: the prefix and the amount, without spaces. */
export function badgeText(labelPrefix: string, value: number): string {
  return `${labelPrefix}${formatCurrencyAmount(value)}`.replace(/\s/g, '');
}

/**
 * A small line chart of a series with a gradient-filled area under it and, when asked, a badge with the value
 * at the highest and the lowest point. An empty series, or one with a value that is not a finite number, takes
 * no space and draws nothing.
 */
export function Graph({
  data,
  showMaxMinMarkers,
  labelPrefix,
  lineColor,
  badgeColor,
  labelStyle,
  gradient,
  testID,
}: GraphProps) {
  const colors = useColors();
  if (!isDrawable(data)) return <View style={styles.empty} testID={testID} />;
  const fillGradient = gradient ?? defaultGraphGradient(colors);
  const drawMaxMinMarkers = showMaxMinMarkers
    ? (W: number, H: number) => {
        const { max, min, flat } = extremes(data);
        const index = markerIndices(data);
        const common = { n: data.length, W, H, flat, labelPrefix, badgeColor, labelStyle };
        return (
          <>
            <ValueBadge {...common} badge="max" value={max} index={index.max} />
            <ValueBadge {...common} badge="min" value={min} index={index.min} />
          </>
        );
      }
    : undefined;
  return (
    <View style={styles.centre} testID={testID}>
      <Sparkline
        data={data}
        lineColor={lineColor}
        fillGradient={fillGradient}
        drawMaxMinMarkers={drawMaxMinMarkers}
        testID={testID ? `${testID}-sparkline` : undefined}
      />
    </View>
  );
}

function ValueBadge({
  badge,
  value,
  index,
  n,
  W,
  H,
  flat,
  labelPrefix,
  badgeColor,
  labelStyle,
}: {
  badge: BadgeType;
  value: number;
  index: number;
  n: number;
  W: number;
  H: number;
  flat: boolean;
  labelPrefix: string;
  badgeColor: string;
  labelStyle: TextStyle;
}) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // The width is measured on the text as formed; the badge shows it without spaces.
  const formed = `${labelPrefix}${formatCurrencyAmount(value)}`;
  const onMeasure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured((m) => (m && m.width === width && m.height === height ? m : { width, height }));
  };
  const g = badgeGeometry({
    badge,
    index,
    n,
    W,
    H,
    flat,
    textWidth: measured?.width ?? 0,
    lineHeight: measured?.height ?? 0,
  });
  return (
    <>
      <View style={MEASURE_CLIP} pointerEvents="none">
        <View style={styles.measureBox}>
          <Text style={[labelStyle, styles.measure]} onLayout={onMeasure} numberOfLines={1}>
            {formed}
          </Text>
        </View>
      </View>
      {measured ? (
        <>
          <View
            style={[
              styles.badge,
              { left: g.left, top: g.top, width: g.width, height: g.height, backgroundColor: badgeColor },
            ]}
            testID={`graph-badge-${badge}`}
          />
          <View
            style={[styles.label, { left: g.textX, top: g.textY, width: g.width }]}
            testID={`graph-badge-${badge}-label`}
          >
            <Text style={[labelStyle, styles.measure]} numberOfLines={1} testID={`graph-badge-${badge}-text`}>
              {badgeText(labelPrefix, value)}
            </Text>
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  centre: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // A wide box so the text lays out at its natural width, on one line, inside a box of no size that cuts it:
  // a page around the graph keeps its own width, and focusing an input on it scrolls nothing sideways.
  measureBox: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
  measure: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', borderRadius: 6 },
  label: { position: 'absolute' },
});

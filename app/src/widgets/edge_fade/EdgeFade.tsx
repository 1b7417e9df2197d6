import React, { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { MEASURE_CLIP } from '@app_ui/utils/measureClip';
import { hiddenFromReaders } from '@uikit/utils/accessibility';

/**
 * One colour from fully transparent to opaque across the box it fills: left to right (`horizontal`) or top to
 * bottom. Drawn under or over other views; it takes no touches and readers skip it.
 */
export function EdgeFade({
  color,
  direction,
  style,
  testID,
}: {
  color: string;
  direction: 'horizontal' | 'vertical';
  style?: ViewStyle;
  testID?: string;
}) {
  const id = `edge-fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const horizontal = direction === 'horizontal';
  return (
    <View style={style} pointerEvents="none" testID={testID} {...hiddenFromReaders}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
            <Stop offset={0} stopColor={color} stopOpacity={0} />
            <Stop offset={1} stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** How far the end of a text too long for its line fades out, in font sizes (about an ellipsis' width). */
const FADE_EMS = 1.5;

/**
 * One line of text that, when it is too long for its place, is cut at the edge and fades out towards it (in
 * `fadeColor`, the colour behind it) instead of ending in "…". A copy at its natural width, off the page and
 * hidden from readers, tells whether it is too long.
 */
export function FadingText({
  children,
  style,
  fadeColor,
  testID,
}: {
  children: string;
  style: TextStyle;
  fadeColor: string;
  testID?: string;
}) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width);
  const tooLong = box > 0 && natural > box + 0.5;
  const fade = (StyleSheet.flatten(style).fontSize ?? 14) * FADE_EMS;
  return (
    <View onLayout={width(setBox)} testID={testID === undefined ? undefined : `${testID}-box`}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={style} testID={testID}>
        {children}
      </Text>
      <View style={MEASURE_CLIP} pointerEvents="none" {...hiddenFromReaders}>
        <View style={styles.wide}>
          <Text
            style={style}
            numberOfLines={1}
            onLayout={width(setNatural)}
            testID={testID === undefined ? undefined : `${testID}-measure`}
          >
            {children}
          </Text>
        </View>
      </View>
      {tooLong ? (
        <EdgeFade
          color={fadeColor}
          direction="horizontal"
          style={{ ...styles.end, width: fade }}
          testID={testID === undefined ? undefined : `${testID}-fade`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for any one line, so the copy lays out at its natural width.
  wide: { width: 10_000, flexDirection: 'row', alignItems: 'flex-start' },
  end: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});

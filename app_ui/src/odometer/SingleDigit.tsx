import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DIGIT_STRIP, EASE_OUT_QUINT_POINTS, rollDurationMs } from './odometerRules';

export interface SingleDigitProps {
  textStyle: TextStyle;
  /** Painted behind the digit. */
  decoration?: ViewStyle;
  /** The digit rolled from (0 to 9). */
  currentValue: number;
  /** The digit rolled to (0 to 9). */
  finalValue: number;
  testID?: string;
}

/** The strip reaches this far past the cell on each side so glyph overhang is not cut. */
const CLIP_OVERHANG = 10;

/**
 * One rolling digit: a ten-line strip "0" to "9" clipped to one cell (the size of "9") and moved so the
 * visible line shows the animated value. It rolls once from `currentValue` to `finalValue` when it appears,
 * and again when the device's text scale changes.
 */
export function SingleDigit({ textStyle, decoration, currentValue, finalValue, testID }: SingleDigitProps) {
  const { fontScale } = useWindowDimensions();
  const [cell, setCell] = useState<{ width: number; height: number } | null>(null);
  const value = useRef(new Animated.Value(currentValue)).current;

  useEffect(() => {
    value.setValue(currentValue);
    const animation = Animated.timing(value, {
      toValue: finalValue,
      duration: rollDurationMs(currentValue, finalValue),
      easing: Easing.bezier(...EASE_OUT_QUINT_POINTS),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The roll restarts only when the text scale changes; new values come with a new digit view.
  }, [fontScale]);

  const onMeasure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!cell || cell.width !== width || cell.height !== height) setCell({ width, height });
  };

  if (!cell) {
    // Until the cell is measured the digit shows as its final value in a cell sized by "9".
    return (
      <View style={decoration} testID={testID}>
        <Text style={[textStyle, styles.hidden]} onLayout={onMeasure}>
          9
        </Text>
        <Text style={[textStyle, StyleSheet.absoluteFill, styles.centred]}>{finalValue}</Text>
      </View>
    );
  }

  const translateY = Animated.multiply(value, -cell.height);
  return (
    <View style={[{ width: cell.width, height: cell.height }, decoration]} testID={testID}>
      <Text style={[textStyle, styles.hidden, styles.measure]} onLayout={onMeasure}>
        9
      </Text>
      <View
        style={{
          position: 'absolute',
          left: -CLIP_OVERHANG,
          top: 0,
          width: cell.width + 2 * CLIP_OVERHANG,
          height: cell.height,
          overflow: 'hidden',
        }}
      >
        <Animated.Text
          style={[textStyle, styles.centred, { transform: [{ translateY }] }]}
          testID={testID ? `${testID}-strip` : undefined}
        >
          {DIGIT_STRIP}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  measure: { position: 'absolute' },
  centred: { textAlign: 'center' },
});

import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { odometerChildren, type OdometerChild } from './odometerRules';
import { SingleDigit } from './SingleDigit';
import type { TextRun } from './TextRun';

const transparent = { backgroundColor: 'transparent' };

/** Draws odometer children in a row; digit keys carry `build` so a new build restarts their rolls. */
export function OdometerRow<S extends TextStyle>({
  items,
  build,
  testID,
}: {
  items: readonly OdometerChild<S>[];
  /** Part of every digit's key: a new value remakes the digits, the same value keeps them. */
  build: string | number;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item, i) =>
        item.kind === 'digit' ? (
          <SingleDigit
            key={`d${build}-${i}`}
            textStyle={item.style}
            decoration={transparent}
            currentValue={item.from}
            finalValue={item.to}
            testID={`odometer-digit-${i}`}
          />
        ) : (
          <Text key={`s${i}`} style={item.style} testID={`odometer-static-${i}`}>
            {item.text}
          </Text>
        ),
      )}
    </View>
  );
}

export interface OdometerProps {
  textRuns: readonly TextRun[];
  testID?: string;
}

/**
 * A line of styled runs whose digits roll from the previous text to the new one. The box takes the size of the
 * final text, measured once for this instance; the rolling row is centred in it and may spill over its edges.
 * Every render makes the digits anew, so each render restarts their rolls.
 */
export function Odometer({ textRuns, testID }: OdometerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const builds = useRef(0);
  builds.current += 1;
  const { children } = odometerChildren(textRuns);

  const onMeasure = (e: LayoutChangeEvent) => {
    if (size) return;
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={size ? { width: size.width, height: size.height } : styles.measuring} testID={testID}>
      {size ? null : (
        <Text style={styles.hidden} onLayout={onMeasure} numberOfLines={1}>
          {textRuns.map((run, i) => (
            <Text key={i} style={run.style}>
              {run.text}
            </Text>
          ))}
        </Text>
      )}
      <View style={styles.overlay} pointerEvents="none">
        <OdometerRow items={children} build={builds.current} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  measuring: { alignSelf: 'flex-start' },
  hidden: { opacity: 0 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

import React from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';
import { PERIOD_HIT_SLOP } from './CheckedButtonGraph';

export interface UncheckedButtonGraphProps {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  style: TextStyle;
  testID?: string;
}

/** A period of a graph that is not selected: its label alone, centred, no padding. */
export function UncheckedButtonGraph({ label, onPressed, style, testID }: UncheckedButtonGraphProps) {
  return (
    <Pressable
      onPress={onPressed}
      disabled={!onPressed}
      role="radio"
      // The row is 22 high: the press area reaches a finger's size above and below.
      hitSlop={PERIOD_HIT_SLOP}
      aria-checked={false}
      aria-disabled={!onPressed}
      style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 0 }}
      testID={testID}
    >
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

import React from 'react';
import { Pressable, Text } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** The press area of a period button around its 22-high row. */
export const PERIOD_HIT_SLOP = { top: 11, bottom: 11 };

export interface CheckedButtonGraphProps {
  label: string;
  onPressed: () => void;
  testID?: string;
}

/** The selected period of a graph: a brand pill around its label. */
export function CheckedButtonGraph({ label, onPressed, testID }: CheckedButtonGraphProps) {
  const colors = useColors();
  const headline6 = Fonts.headline6;
  return (
    <Pressable
      onPress={onPressed}
      role="radio"
      // The row is 22 high: the press area reaches a finger's size above and below.
      hitSlop={PERIOD_HIT_SLOP}
      aria-checked
      style={{
        flex: 1,
        alignSelf: 'stretch',
        borderRadius: 28,
        backgroundColor: colors.brand[50],
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
      testID={testID}
    >
      <Text style={[headline6, { fontSize: 12, lineHeight: (12 * 20) / 14, color: colors.brand[100] }]}>
        {label}
      </Text>
    </Pressable>
  );
}

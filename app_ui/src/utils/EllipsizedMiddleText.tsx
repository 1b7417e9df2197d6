import React, { useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { MEASURE_CLIP } from './measureClip';

/**
 * A text of at most `maxLength` characters stays whole; a longer one keeps its first ⌊maxLength/2⌋ − 1
 * characters, an ellipsis and its last maxLength − (⌊maxLength/2⌋ − 1) − 3 characters (with 19: 8, "…", 8).
 */
export function shortenMiddle(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const head = Math.floor(maxLength / 2) - 1;
  const tail = maxLength - head - 3;
  return `${text.slice(0, Math.max(0, head))}…${tail > 0 ? text.slice(text.length - tail) : ''}`;
}

export interface EllipsizedMiddleTextProps {
  text: string;
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  /** Every caller passes 19. */
  maxLength?: number;
  testID?: string;
}

/**
 * One line of text such as a wallet address: shown whole when it fits the available width, otherwise with its
 * middle replaced by an ellipsis (not clipped, so a short text that does not fit wraps).
 */
export function EllipsizedMiddleText({
  text,
  style,
  textAlign,
  maxLength = 19,
  testID = 'ellipsized-middle-text',
}: EllipsizedMiddleTextProps) {
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const fits = available === undefined || natural === undefined || natural <= available;
  return (
    <View
      testID={`${testID}-box`}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
      style={{ alignSelf: 'stretch' }}
    >
      {/* Lays the text out on one line at its natural width, unscaled, to learn whether it fits: in a box of no size
          that cuts it, so the page around keeps its own width. */}
      <View style={MEASURE_CLIP} pointerEvents="none">
        <View
          pointerEvents="none"
          style={{ position: 'absolute', width: 100000, opacity: 0, flexDirection: 'row' }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            allowFontScaling={false}
            style={style}
            onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
            testID={`${testID}-measure`}
          >
            {text}
          </Text>
        </View>
      </View>
      <Text testID={testID} style={[style, textAlign ? { textAlign } : null]}>
        {fits ? text : shortenMiddle(text, maxLength)}
      </Text>
    </View>
  );
}

import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useComponentTexts } from '../text/ComponentTexts';
import { useHardwareKeypad } from '../utils/hardwareKeypad';
import { CLEAR_KEY, NUM_PAD_ROWS, applyKey, applyLongPress } from '../utils/numPadRules';
import { KeyItem } from './KeyItem';

export interface NumPadTextProps {
  /** A long press on C sets the text to "0" and reports it. */
  clearAllOnLongPress: boolean;
  /** The most characters the text may hold, the point included; 0 means no limit. */
  maxLength: number;
  /** The amount text as the owner holds it now. */
  text: string;
  /** Every key press starts from `text` instead of the keypad's own copy. */
  syncWithText: boolean;
  /** The keypad edits nothing and hands each tapped key to `onKeyPressed`. */
  passthrough: boolean;
  onTextChanged?: (text: string) => void;
  onKeyPressed?: (key: string) => void;
  /** The owner gives the keypad its height; the keypad fills it. */
  height?: number;
}

/**
 * The number pad of amount entry. It never shows the amount: it edits an amount text by the keypad rules and hands
 * every accepted result to `onTextChanged`.
 */
export function NumPadText({
  clearAllOnLongPress,
  maxLength,
  text,
  syncWithText,
  passthrough,
  onTextChanged,
  onKeyPressed,
  height,
}: NumPadTextProps) {
  const theme = useTheme();
  const texts = useComponentTexts();
  const working = useRef('');

  const onKeyTapped = (key: string) => {
    if (passthrough) {
      onKeyPressed?.(key);
      return;
    }
    if (syncWithText) working.current = text;
    const result = applyKey(working.current, key, maxLength);
    working.current = result.text;
    if (result.accepted) onTextChanged?.(result.text);
  };

  useHardwareKeypad(onKeyTapped, { clearKey: CLEAR_KEY, withPoint: true });

  const onKeyLongPressed = (key: string) => {
    const result = applyLongPress(key, clearAllOnLongPress);
    if (!result) return;
    working.current = result.text;
    onTextChanged?.(result.text);
  };

  const digitStyle = [Fonts.headline3, { color: theme.colors.black, letterSpacing: 0 }];

  return (
    <View style={[styles.pad, height !== undefined ? { height } : styles.grow]} testID="num-pad">
      {NUM_PAD_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <KeyItem
              key={key}
              keyValue={key}
              testID={`num-pad-key-${key}`}
              onTap={onKeyTapped}
              onLongPress={onKeyLongPressed}
              accessibilityLabel={key === CLEAR_KEY ? texts.deleteKey : undefined}
              child={
                key === CLEAR_KEY ? (
                  theme.icon(Assets.system.backSpace_24, { width: 24, height: 24, color: theme.colors.black })
                ) : (
                  <Text style={digitStyle}>{key}</Text>
                )
              }
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', flex: 1 },
});

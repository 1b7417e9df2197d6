import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface KeyItemProps {
  /** What the key shows: a digit, a label or an icon. */
  child: React.ReactNode;
  /** The value handed to the callbacks. */
  keyValue: string;
  onTap?: (keyValue: string) => void;
  onLongPress?: (keyValue: string) => void;
  /** What a reader calls the key; its value by default (a digit names itself, an icon does not). */
  accessibilityLabel?: string;
  testID?: string;
}

const INK_RADIUS = 30;

/** One key of the on-screen keypads: fills its share of the row and centres its child. */
export function KeyItem({ child, keyValue, onTap, onLongPress, accessibilityLabel, testID }: KeyItemProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID ?? `key-${keyValue}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? keyValue}
      style={styles.key}
      onPress={onTap ? () => onTap(keyValue) : undefined}
      onLongPress={onLongPress ? () => onLongPress(keyValue) : undefined}
    >
      {({ pressed }) => (
        <View style={styles.fill}>
          {pressed ? (
            <View
              pointerEvents="none"
              style={[styles.ink, { backgroundColor: colors.positive, borderColor: colors.white }]}
            />
          ) : null}
          {child}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ink: {
    position: 'absolute',
    width: INK_RADIUS * 2,
    height: INK_RADIUS * 2,
    borderRadius: INK_RADIUS,
    opacity: 0.25,
    borderWidth: 1,
  },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';

export type ListTileControlAffinity = 'leading' | 'trailing' | 'platform';

export interface CheckboxFieldProps {
  value: boolean;
  /** Absent makes the box inert. */
  onChanged?: (value: boolean) => void;
  title: React.ReactNode;
  /** The row's exact height. */
  height: number;
  /** Which side the box sits on; leading when absent. */
  controlAffinity?: ListTileControlAffinity;
  testID?: string;
}

/** A checkbox row of a fixed height: the box and the title, the whole row toggles. */
export function CheckboxField({
  value,
  onChanged,
  title,
  height,
  controlAffinity = 'leading',
  testID = 'checkbox-field',
}: CheckboxFieldProps) {
  const colors = useColors();
  // On Android the platform places the box at the end of the row.
  const trailing = controlAffinity === 'trailing' || controlAffinity === 'platform';
  const box = (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        { borderColor: onChanged ? colors.brand[50] : colors.grey[400] },
        value ? { backgroundColor: onChanged ? colors.brand[50] : colors.grey[400] } : null,
      ]}
    >
      {value ? <View style={[styles.tick, { borderColor: colors.white }]} /> : null}
    </View>
  );
  return (
    <View style={{ height }} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={value}
        aria-disabled={!onChanged}
        disabled={!onChanged}
        onPress={onChanged ? () => onChanged(!value) : undefined}
        style={styles.tile}
      >
        {trailing ? null : box}
        <View style={styles.title}>{title}</View>
        {trailing ? box : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    overflow: 'hidden',
  },
  title: { flex: 1, maxHeight: '100%', overflow: 'hidden' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 5,
    height: 10,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginTop: -2,
  },
});

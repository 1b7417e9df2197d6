/*
 * Draws a row of percentage buttons that behaves as a radio group. The selection is not stored
 * here: the owner passes the current value, each button works out from it whether it is checked,
 * and a press only reports the button's percentage back. A value that matches no shortcut leaves
 * the whole row unchecked.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** The percentages offered, in order. */
export const SHORTCUT_PERCENTAGES = [25, 50, 75, 100] as const;

/** Whether a shortcut is the selected one: the value is finite and rounds (half away from zero) to it. */
export function isShortcutSelected(percentage: number, selectedValue: number): boolean {
  // NaN, as from dividing zero by zero, and the infinities select nothing.
  if (!Number.isFinite(selectedValue)) return false;
  // The sign is split off because Math.round takes negative halves upwards. So 24.5 gives 25 and
  // selects that shortcut, 25.5 gives 26 and selects none, and -24.5 gives -25, which matches none
  // either.
  return Math.sign(selectedValue) * Math.round(Math.abs(selectedValue)) === percentage;
}

function PredefinedButton({
  label,
  selectedValue,
  onSelected,
}: {
  label: string;
  selectedValue: number;
  onSelected: (percentage: number) => void;
}) {
  const colors = useColors();
  // The label comes without its percent sign, so "25" parses straight back to 25.
  const percentage = parseInt(label, 10);
  const selected = isShortcutSelected(percentage, selectedValue);
  return (
    <Pressable
      testID={`shortcut-${label}`}
      role="radio"
      aria-checked={selected}
      hitSlop={hitSlopFor(64, 36)}
      onPress={() => onSelected(percentage)}
      style={({ pressed }) => ({
        borderRadius: 28,
        borderWidth: 1,
        borderColor: selected ? colors.brand[50] : colors.grey[400],
        minWidth: 64,
        height: 36,
        paddingHorizontal: 16,
        alignItems: 'center',
        justifyContent: 'center',
        // Only the selected shortcut shows press feedback.
        backgroundColor: selected && pressed ? colors.grey[100] : 'transparent',
      })}
    >
      <Text style={[Fonts.headline6, { color: colors.black, paddingTop: 2 }]}>{`${label}%`}</Text>
    </Pressable>
  );
}

export interface ShortcutsWidgetProps {
  onSelected: (percentage: number) => void;
  selectedValue: number;
}

/** The row of amount shortcuts "25%", "50%", "75%" and "100%". */
export function ShortcutsWidget({ onSelected, selectedValue }: ShortcutsWidgetProps) {
  return (
    <View
      role="radiogroup"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
        alignSelf: 'stretch',
      }}
    >
      {SHORTCUT_PERCENTAGES.map((p) => (
        <PredefinedButton key={p} label={String(p)} selectedValue={selectedValue} onSelected={onSelected} />
      ))}
    </View>
  );
}

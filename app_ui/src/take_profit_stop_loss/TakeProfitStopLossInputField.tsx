import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { filterAmountInput, reportedAmount } from './amountInputFilter';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

export const APPROX_EURO_PREFIX = '≈ €';

export interface TakeProfitStopLossInputFieldProps {
  /** The amount the owner holds; enters the field when the field starts. */
  text: string;
  onChanged: (text: string) => void;
  isEditable: boolean;
  /** The field's name for a reader: the editor's title. */
  accessibilityLabel?: string;
}

interface Selection {
  start: number;
  end: number;
}

/**
 * The large euro amount field of the take-profit and stop-loss editor: "≈ €" before the amount, centred and as
 * wide as its content, at most two decimals, "0" reported for an empty text.
 */
export function TakeProfitStopLossInputField({
  text,
  onChanged,
  isEditable,
  accessibilityLabel,
}: TakeProfitStopLossInputFieldProps) {
  const colors = useColors();
  const [value, setValue] = useState(text);
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const [selection, setSelection] = useState<Selection | undefined>(
    isEditable ? { start: 0, end: text.length } : undefined,
  );
  // Once started the field holds its own text; a new owner text enters only when the field is made again.

  const style = [Fonts.headline3, { color: colors.black }];

  const onChangeText = (raw: string) => {
    const next = filterAmountInput(raw);
    setValue(next);
    setSelection({ start: next.length, end: next.length });
    onChanged(reportedAmount(next));
  };

  return (
    <View style={styles.row}>
      <Text
        style={[style, styles.measure]}
        numberOfLines={1}
        onLayout={(e) => setWidth(Math.ceil(e.nativeEvent.layout.width))}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="tp-sl-input-measure"
      >
        {APPROX_EURO_PREFIX + value}
      </Text>
      {/* The amount shows its focus with a brand underline, not the browser's own outline. */}
      <View
        style={[
          styles.box,
          width > 0 ? { width } : null,
          { borderBottomColor: focused ? colors.brand[400] : 'transparent' },
        ]}
      >
        <Text style={style}>{APPROX_EURO_PREFIX}</Text>
        <TextInput
          testID="tp-sl-input"
          accessibilityLabel={accessibilityLabel}
          value={value}
          autoFocus
          editable={isEditable}
          keyboardType="decimal-pad"
          multiline={false}
          caretHidden
          cursorColor="transparent"
          selection={selection}
          onSelectionChange={(e) => setSelection(e.nativeEvent.selection)}
          onPressIn={isEditable ? () => setSelection({ start: 0, end: value.length }) : undefined}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[style, styles.input, NO_BROWSER_OUTLINE]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 4 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
  },
  input: { flex: 1, padding: 0, margin: 0, minWidth: 8, borderWidth: 0 },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** A label on the left and its figure on the right, spaced from the row above when `spaced`. */
export function WithdrawalAmountRow({
  label,
  value,
  testID,
  spaced = false,
}: {
  label: string;
  value: string;
  testID: string;
  spaced?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={spaced ? [styles.row, styles.gap] : styles.row}>
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{label}</Text>
      <Text style={[Fonts.bodyText2, { color: colors.black }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export interface WithdrawalAmountControlsProps {
  /** "Withdraw to" and where the money goes (the account or address chosen); a tap opens the choice. */
  readonly target: {
    label: string;
    text: string;
    onPress: () => void;
    testID: string;
    /** Spaced from a row above it. */
    spaced: boolean;
  };
  /** What the customer may still withdraw this month. */
  readonly monthly: { label: string; text: string; testID: string };
  readonly keypad: { text: string; maxLength: number; onTextChanged: (text: string) => void };
  /** The preview button, which takes no tap while `onPress` is absent. */
  readonly preview: { title: string; onPress: (() => void) | undefined; testID: string };
}

/**
 * The lower part of a withdrawal's amount page, the same for euros and crypto: where the money goes, the monthly
 * amount left, the keypad and the preview button.
 */
export function WithdrawalAmountControls({
  target,
  monthly,
  keypad,
  preview,
}: WithdrawalAmountControlsProps) {
  const { colors, icon } = useTheme();
  return (
    <>
      <View style={target.spaced ? [styles.row, styles.gap] : styles.row}>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{target.label}</Text>
        <Pressable
          style={styles.target}
          onPress={target.onPress}
          accessibilityRole="button"
          testID={target.testID}
        >
          <Text style={[Fonts.bodyText2, { color: colors.black }]}>{target.text}</Text>
          {icon(Assets.system.keyboardArrowDown_24, { width: 24, height: 24, color: colors.brand[50] })}
        </Pressable>
      </View>
      <WithdrawalAmountRow label={monthly.label} value={monthly.text} testID={monthly.testID} spaced />
      <View style={styles.keypad}>
        <NumPadText
          clearAllOnLongPress
          maxLength={keypad.maxLength}
          text={keypad.text}
          syncWithText
          passthrough={false}
          height={240}
          onTextChanged={keypad.onTextChanged}
        />
      </View>
      <View style={styles.button}>
        <ZlvButton
          title={preview.title}
          size={ZlvButtonSize.large}
          onPressed={preview.onPress}
          testID={preview.testID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 8 },
  target: { flexDirection: 'row', alignItems: 'center' },
  keypad: { marginTop: 24, height: 240 },
  button: { marginTop: 10, marginBottom: 30 },
});

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyItem } from '@app_ui/buy_sell/KeyItem';
import { useComponentTexts } from '@app_ui/text/ComponentTexts';
import { useHardwareKeypad } from '@app_ui/utils/hardwareKeypad';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import {
  ActionButtonPressedNumpadEvent,
  OnChangePasscodeNumpadEvent,
  PASSCODE_CLEAR_KEY,
  PasscodeNumpadCubit,
  SecondaryActionButtonPressedNumpadEvent,
} from './PasscodeNumpadCubit';

export interface PasscodeNumPadComponentProps {
  /** Receives the code after each change. */
  onChanged: (passcode: string) => void;
  /** Title of the bottom-left action key; empty leaves that place empty (no key). */
  actionTitle: string;
  onActionPressed: () => void;
  /** Digits and the clear key react to taps. */
  enabled: boolean;
  /** Shown in place of the clear key while `passcode` is empty. */
  secondaryActionView?: React.ReactNode;
  onSecondaryActionPressed?: () => void;
  /** The code as the owner holds it now. */
  passcode: string;
  /** The owner gives the keypad its height (the passcode screens give 220). */
  height?: number;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The passcode keypad: digits, the clear key, an action key at the bottom left and an optional secondary action in
 * the clear key's place while no digit is entered. It never checks a code; it reports every change to its owner.
 */
export function PasscodeNumPadComponent({
  onChanged,
  actionTitle,
  onActionPressed,
  enabled,
  secondaryActionView,
  onSecondaryActionPressed,
  passcode,
  height = 220,
}: PasscodeNumPadComponentProps) {
  const theme = useTheme();
  const colors = theme.colors;
  const texts = useComponentTexts();
  const [cubit] = useState(() => new PasscodeNumpadCubit(passcode));
  const callbacks = useRef({ onChanged, onActionPressed, onSecondaryActionPressed });
  callbacks.current = { onChanged, onActionPressed, onSecondaryActionPressed };

  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      if (state instanceof OnChangePasscodeNumpadEvent) callbacks.current.onChanged(state.passcode);
      else if (state instanceof ActionButtonPressedNumpadEvent) callbacks.current.onActionPressed();
      else if (state instanceof SecondaryActionButtonPressedNumpadEvent)
        callbacks.current.onSecondaryActionPressed?.();
    });
    // Unsubscribing (not closing the holder) keeps it usable when the view is mounted again.
    return () => subscription.unsubscribe();
  }, [cubit]);

  const hasSecondary = secondaryActionView !== undefined && secondaryActionView !== null;
  const keyColor = enabled ? colors.black : colors.grey[400];
  const digitStyle = [Fonts.headline3, { color: keyColor, letterSpacing: 0 }];
  const onDigit = enabled ? (key: string) => cubit.onKeyTap(key) : undefined;
  useHardwareKeypad((key) => cubit.onKeyTap(key), {
    clearKey: PASSCODE_CLEAR_KEY,
    withPoint: false,
    enabled,
  });

  const digit = (key: string) => (
    <KeyItem
      key={key}
      keyValue={key}
      testID={`passcode-key-${key}`}
      onTap={onDigit}
      child={<Text style={digitStyle}>{key}</Text>}
    />
  );

  const secondaryTakesClear = hasSecondary && onSecondaryActionPressed !== undefined && passcode.length === 0;
  const clearKey = (
    <KeyItem
      keyValue={PASSCODE_CLEAR_KEY}
      testID="passcode-key-clear"
      accessibilityLabel={hasSecondary && passcode.length === 0 ? undefined : texts.deleteKey}
      onTap={secondaryTakesClear ? () => cubit.onSecondaryActionButtonPressed() : onDigit}
      child={
        hasSecondary && passcode.length === 0
          ? secondaryActionView
          : theme.icon(Assets.system.backSpace_24, {
              width: 24,
              height: 24,
              color: keyColor,
              testID: 'passcode-key-backspace-icon',
            })
      }
    />
  );

  return (
    <View style={[styles.pad, { height }]} testID="passcode-num-pad">
      {DIGIT_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {actionTitle === '' ? (
          // Without a title the key is an empty place: nothing to press, nothing for a reader.
          <View testID="passcode-key-action-empty" style={styles.emptyKey} {...hiddenFromReaders} />
        ) : (
          <KeyItem
            keyValue={actionTitle}
            testID="passcode-key-action"
            onTap={() => cubit.onActionButtonPressed()}
            child={
              <Text style={[Fonts.bodyText1, styles.action, { color: colors.brand[400] }]}>
                {actionTitle}
              </Text>
            }
          />
        )}
        {digit('0')}
        {clearKey}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', flex: 1 },
  action: { letterSpacing: 0 },
  emptyKey: { flex: 1 },
});

/*
 * Renders a single-line text input inside the shared input decoration and reports each edit to its
 * owner. The TextInput gets no value, so it keeps its own text; the component tracks only focus
 * and emptiness, which the decoration needs to draw itself. Text flows one way, out through
 * onChanged, so a parent cannot reset the field by passing a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

export interface LoginTextFieldProps {
  label: string;
  errorText?: string;
  enabled: boolean;
  onChanged: (text: string) => void;
  keyboardType: TextInputProps['keyboardType'];
  /** The autofill hint; none for a one-time code. */
  autoComplete?: TextInputProps['autoComplete'];
  testID: string;
}

/** A one-line field of the login steps: focused when the page opens, no autocorrection, text sent as typed. */
export function LoginTextField({
  label,
  errorText,
  enabled,
  onChanged,
  keyboardType,
  autoComplete = 'off',
  testID,
}: LoginTextFieldProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Starts true because the input mounts without text; from then on only onChangeText updates it.
  const [isEmpty, setIsEmpty] = useState(true);
  return (
    <InputDecorator
      testID={testID}
      decoration={getInputDecoration(colors, label, { errorText })}
      focused={focused}
      isEmpty={isEmpty}
      enabled={enabled}
    >
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        autoFocus
        editable={enabled}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete={autoComplete}
        keyboardType={keyboardType}
        multiline={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          // Emptiness means zero characters: a single space has length 1 and already counts as
          // filled.
          setIsEmpty(text.length === 0);
          onChanged(text);
        }}
        style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
      />
    </InputDecorator>
  );
}

const styles = StyleSheet.create({ input: { padding: 0, margin: 0 } });

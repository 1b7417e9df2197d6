/*
 * Draws a single-line text input inside the app's input decoration, with room for an element
 * before the text. The parent owns the text through `value` and `onChanged`; the only state kept
 * here is focus, which goes to the decorator together with whether the value is empty.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

export interface NameFieldProps {
  label: string;
  /**
   * The input is controlled, so the caller must feed back what `onChanged` reports, or the typed
   * text is undone.
   */
  value: string;
  /**
   * Null and undefined both mean no message; null is turned into undefined before it reaches the
   * decoration.
   */
  errorText?: string | null;
  onChanged: (text: string) => void;
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /** Drawn before the text. */
  prefix?: React.ReactNode;
  testID: string;
  inputRef?: React.Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
}

/** A one-line name field with the app's decoration and the holder's message under it. */
export function NameField({
  label,
  value,
  errorText,
  onChanged,
  autoCapitalize,
  autoFocus = false,
  prefix,
  testID,
  inputRef,
  returnKeyType,
}: NameFieldProps) {
  const { colors } = useTheme();
  // Follows the input's own focus and blur events. With `autoFocus` it still starts false and
  // turns true once the focus event arrives.
  const [focused, setFocused] = useState(false);
  return (
    <InputDecorator
      decoration={getInputDecoration(colors, label, { errorText: errorText ?? undefined })}
      focused={focused}
      isEmpty={value.length === 0}
    >
      <View style={styles.row}>
        {prefix}
        <TextInput
          ref={inputRef}
          returnKeyType={returnKeyType}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          keyboardType="default"
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChanged}
          style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
        />
      </View>
    </InputDecorator>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0 },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { InputDecorator } from '../input/InputDecorator';
import { getInputDecoration } from '../input/textInputUiHelper';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';
import { useComponentTexts } from '../text/ComponentTexts';

/** Which eye the toggle shows. */
export enum PasswordToggleIcon {
  /** What a tap does: the open eye while the password is hidden, the crossed eye while it shows. */
  action = 'action',
  /** What the field shows: the open eye while the password shows, the crossed eye while it is hidden. */
  state = 'state',
}

export interface PasswordInputFieldProps {
  label: string;
  /** The toggle's icon rule; `action` when absent. */
  toggleIcon?: PasswordToggleIcon;
  errorText?: string;
  /** The field accepts input. */
  enabled: boolean;
  /** Receives the whole text after every edit. */
  onChanged: (text: string) => void;
  testID?: string;
}

/**
 * A password field with an eye toggle. It starts hidden. The keyboard never learns the password: autocorrect,
 * spell-check and suggestions stay off and the field is marked as a password for autofill, whether the text is
 * hidden or shown.
 */
export function PasswordInputField({
  label,
  errorText,
  enabled,
  onChanged,
  toggleIcon = PasswordToggleIcon.action,
  testID = 'password-field',
}: PasswordInputFieldProps) {
  const theme = useTheme();
  const colors = theme.colors;
  const texts = useComponentTexts();
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const [isEmpty, setIsEmpty] = useState(true);
  const openEye = toggleIcon === PasswordToggleIcon.action ? obscured : !obscured;

  const toggle = (
    <View style={styles.slot}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={obscured ? texts.showPassword : texts.hidePassword}
        onPress={() => setObscured((o) => !o)}
        hitSlop={hitSlopFor(24)}
        style={styles.tapTarget}
      >
        {theme.icon(openEye ? Assets.system.visibility_24 : Assets.system.visibilityOff_24, {
          width: 16,
          height: 16,
          testID: openEye ? `${testID}-icon-visibility` : `${testID}-icon-visibility-off`,
        })}
      </Pressable>
    </View>
  );

  // The error line is a live region the field names as its description, so a reader hears what is wrong.
  const invalid = errorText !== undefined && errorText !== '';
  const errorId = `${testID}-error-message`;
  return (
    <InputDecorator
      testID={testID}
      decoration={getInputDecoration(colors, label, { errorText, suffixIcon: toggle })}
      errorId={errorId}
      focused={focused}
      isEmpty={isEmpty}
      enabled={enabled}
    >
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        aria-invalid={invalid}
        {...(invalid ? { 'aria-describedby': errorId } : {})}
        autoFocus
        editable={enabled}
        secureTextEntry={obscured}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        keyboardType="default"
        multiline={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          setIsEmpty(text.length === 0);
          onChanged(text);
        }}
        style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
      />
    </InputDecorator>
  );
}

const styles = StyleSheet.create({
  slot: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  tapTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  input: { padding: 0, margin: 0 },
});

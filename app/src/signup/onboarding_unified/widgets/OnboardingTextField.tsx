/*
 * Wraps an uncontrolled TextInput in the app's input decoration and keeps just enough state to
 * draw it: focus, emptiness and whether a password is hidden. The native input owns the text; the
 * caller hears of each change through onChanged and answers, if at all, with a new errorText. The
 * forwarded ref points at the TextInput itself, so pages can call focus and blur on it.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { useComponentTexts } from '@app_ui/text/ComponentTexts';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

export interface OnboardingTextFieldProps {
  label: string;
  /** The text the field starts with (later states do not rewrite it). */
  initialValue: string;
  /**
   * Null and the empty string both count as no error for the accessibility attributes.
   */
  errorText: string | null;
  enabled?: boolean;
  onChanged: (text: string) => void;
  onFocusChanged?: (focused: boolean) => void;
  onSubmitEditing?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** A password: hidden at first, with the eye button. */
  secret?: boolean;
  /**
   * Also the stem of the ids of the input, the eye button and the error line, so it must be unique
   * on a page.
   */
  testID: string;
}

/** A one-line field of the onboarding pages: its label, error line and, for a password, the eye button. */
export const OnboardingTextField = forwardRef<TextInput, OnboardingTextFieldProps>(
  function OnboardingTextField(
    {
      label,
      initialValue,
      errorText,
      enabled = true,
      onChanged,
      onFocusChanged,
      onSubmitEditing,
      keyboardType = 'default',
      autoComplete = 'off',
      autoCapitalize = 'none',
      returnKeyType = 'next',
      secret = false,
      testID,
    },
    ref,
  ) {
    const theme = useTheme();
    const { colors } = theme;
    const texts = useComponentTexts();
    const [focused, setFocused] = useState(false);
    // Tracked separately because the text is not in state. It starts from initialValue, so a field
    // restored with "abc" begins as not empty, and deleting the last character turns it true.
    const [isEmpty, setIsEmpty] = useState(initialValue.length === 0);
    const [obscured, setObscured] = useState(true);
    // Drives both aria attributes together, so the input points at the error line only while there
    // is a message to read.
    const invalid = errorText !== null && errorText !== '';
    // Handed to the decorator and to aria-describedby, which must match: testID "password" gives
    // "password-error-message" in both places.
    const errorId = `${testID}-error-message`;
    // Undefined for ordinary fields, which then get no suffix icon. The label names what a press
    // will do, so it reads "show" while the text is hidden.
    const eye = secret ? (
      <View style={styles.slot}>
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={obscured ? texts.showPassword : texts.hidePassword}
          // Toggling never moves the focus into the field.
          focusable={false}
          onPress={() => setObscured((o) => !o)}
          hitSlop={hitSlopFor(24)}
          style={styles.tapTarget}
        >
          {theme.icon(obscured ? Assets.system.visibilityOff_24 : Assets.system.visibility_24, {
            width: 16,
            height: 16,
          })}
        </Pressable>
      </View>
    ) : undefined;
    return (
      <InputDecorator
        testID={testID}
        decoration={getInputDecoration(colors, label, {
          errorText: errorText ?? undefined,
          enabled,
          suffixIcon: eye,
        })}
        focused={focused}
        isEmpty={isEmpty}
        enabled={enabled}
        errorId={errorId}
      >
        <TextInput
          ref={ref}
          testID={`${testID}-input`}
          accessibilityLabel={label}
          aria-invalid={invalid}
          {...(invalid ? { 'aria-describedby': errorId } : {})}
          defaultValue={initialValue}
          editable={enabled}
          secureTextEntry={secret && obscured}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={false}
          onFocus={() => {
            // The field's own state changes first, for the decoration; the caller's callback is
            // optional and comes second.
            setFocused(true);
            onFocusChanged?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChanged?.(false);
          }}
          onSubmitEditing={onSubmitEditing}
          onChangeText={(text) => {
            setIsEmpty(text.length === 0);
            onChanged(text);
          }}
          style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
        />
      </InputDecorator>
    );
  },
);

/**
 * The eye's 24-point tap target is centred in a 16-point slot and sticks out by (24 - 16) / 2 = 4
 * points on each side. That is why the slot's overflow is visible: the larger target does not
 * widen the suffix.
 */
const styles = StyleSheet.create({
  slot: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  tapTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  input: { padding: 0, margin: 0 },
});

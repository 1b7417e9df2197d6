/*
 * Renders a single-line address input inside a decorator that draws its label, underline and
 * error. The text lives in the controller passed in: its value feeds the input, and each edit is
 * written back to it before the callback runs. Only the focus is kept here, because the decorator
 * needs it as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import type { TextEditingController } from '@app_ui/input/TextEditingController';
import type { InputBorder, InputDecoration } from '@app_ui/input/textInputUiHelper';
import { useControllerValue } from '@app_ui/input/useControllerValue';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

export interface EmailProps {
  /** Shown under the field when present. */
  errorText?: string;
  /** Owned by the owner; holds the typed address. */
  controller: TextEditingController;
  /** The field's whole text after every edit, untrimmed. */
  onTextEdited: (text: string) => void;
}

/** A one-line e-mail address field that takes the focus when shown; the owner validates. */
export function Email({ errorText, controller, onTextEdited }: EmailProps) {
  const colors = useColors();
  const loc = useLoc();
  const { text } = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  // All four borders share one width and radius, so gaining focus or an error changes the
  // underline's colour but not its measurements.
  const underline = (color: string): InputBorder => ({ kind: 'underline', color, width: 1, radius: 4 });
  const decoration: InputDecoration = {
    labelText: loc.email_email_address,
    labelStyle: { ...Fonts.bodyText2, fontSize: 18, lineHeight: 18 * (20 / 14), color: colors.black },
    floatingLabelStyle: { ...Fonts.bodyText2, fontSize: 18, lineHeight: 18 * (20 / 14), color: colors.black },
    errorText,
    errorStyle: { ...Fonts.bodyText2, color: colors.negative },
    border: underline(colors.grey[200]),
    focusedBorder: underline(colors.grey[500]),
    errorBorder: underline(colors.negative),
    focusedErrorBorder: underline(colors.negative),
    contentPadding: { left: 0, top: 8, right: 0, bottom: 8 },
  };
  // Emptiness is judged on the raw text, so a single space already counts as filled.
  return (
    <InputDecorator
      decoration={decoration}
      focused={focused}
      isEmpty={text.length === 0}
      testID="email-field"
    >
      <TextInput
        testID="email"
        accessibilityLabel={loc.email_email_address}
        value={text}
        autoFocus
        keyboardType="email-address"
        autoComplete="email"
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          // The input is controlled by the controller's text, so without this write a typed
          // character would not stay. It comes before the callback so that an owner reading the
          // controller there finds the new text.
          controller.text = next;
          onTextEdited(next);
        }}
        style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
      />
    </InputDecorator>
  );
}

/**
 * Removes the input's own spacing, leaving the decoration's 8 above and below as the padding
 * around the text.
 */
const styles = StyleSheet.create({ input: { padding: 0, margin: 0 } });

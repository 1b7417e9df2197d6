/*
 * Draws a one-line text field over a caller-owned controller and hands each edit on at once, with
 * no pause or check. `readOnly` and `enabled` work separately: `enabled` sets the look, `readOnly`
 * takes the field out of touch and focus handling, and editing needs `enabled` without `readOnly`.
 * The only state kept here is whether the input has focus.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { InputDecorator } from '../input/InputDecorator';
import type { TextEditingController } from '../input/TextEditingController';
import { getInputDecoration } from '../input/textInputUiHelper';
import { useControllerValue } from '../input/useControllerValue';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

export interface AddressLabelInputWidgetProps {
  controller: TextEditingController;
  label: string;
  /**
   * Sits inside the wrapper that ignores touches when `readOnly` is set, so an icon that should
   * react to taps works only in an editable field.
   */
  suffixIcon?: React.ReactNode;
  /** Every edit and the keyboard's submit. */
  onChanged: (text: string) => void;
  /** Read-only fields also let every tap through to what the owner placed around them. */
  readOnly: boolean;
  /**
   * A field with both `enabled` and `readOnly` set keeps its normal look but cannot be typed in,
   * which suits a field whose owner opens a picker on tap.
   */
  enabled: boolean;
  testID?: string;
}

/** A plain one-line field of the withdrawal forms. */
export function AddressLabelInputWidget({
  controller,
  label,
  suffixIcon,
  onChanged,
  readOnly,
  enabled,
  testID = 'address-label-input',
}: AddressLabelInputWidgetProps) {
  const colors = useColors();
  const { text } = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  return (
    <View pointerEvents={readOnly ? 'none' : 'auto'} testID={testID}>
      <InputDecorator
        decoration={getInputDecoration(colors, label, { suffixIcon, enabled })}
        focused={focused}
        isEmpty={text.length === 0}
        enabled={enabled}
      >
        <TextInput
          testID={`${testID}-text`}
          accessibilityLabel={label}
          value={text}
          editable={enabled && !readOnly}
          focusable={!readOnly}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="next"
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => {
            // Stored before the callback runs, so an owner reading the controller there gets the
            // new text. Submitting later sends that same text again, so `onChanged` has to cope
            // with repeats.
            controller.text = next;
            onChanged(next);
          }}
          onSubmitEditing={() => onChanged(controller.text)}
          style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
        />
      </InputDecorator>
    </View>
  );
}

const styles = StyleSheet.create({ input: { padding: 0, margin: 0 } });

/*
 * Draws a one-line address field whose text lives in the caller's controller, with one button that
 * copies or pastes. Typing takes two ways out: each edit goes to the caller at once, and the same
 * text goes through a debouncer that decides when it counts as settled. Submit and paste skip the
 * debouncer and report directly. All settled addresses leave through one ref, which holds the
 * callback of the latest render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useClipboardWrapper } from '../buttons/ClipboardWrapper';
import { InputDecorator } from '../input/InputDecorator';
import type { TextEditingController } from '../input/TextEditingController';
import { getInputDecoration } from '../input/textInputUiHelper';
import { useControllerValue } from '../input/useControllerValue';
import { ActionType } from './ActionType';
import { AddressDebouncer } from './addressDebounce';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';
import { useComponentTexts } from '../text/ComponentTexts';

export interface AddressInputWidgetStatefulProps {
  /** Owned by the caller; holds the field's text. */
  controller: TextEditingController;
  label: string;
  errorText?: string;
  /** The field can be neither edited nor focused, and its fill is the disabled grey. */
  readOnly: boolean;
  /** The settled address: after a pause in typing, at once on submit, paste or clearing. */
  onAddressEntered: (address: string) => void;
  /** Every change, at once. */
  onChanged: (text: string) => void;
  /**
   * Chooses the button's action, icon and spoken label, and also the ending of its test id.
   */
  actionType: ActionType;
  testID?: string;
}

/**
 * The right inset keeps text clear of the button: 12 offset + 4 padding + 24 icon + 4 padding =
 * 44, so text stops 4 short of it.
 */
const CONTENT_PADDING = { left: 12, top: 16, right: 48, bottom: 16 };

/** A crypto address field with a copy or paste button over its right end. */
export function AddressInputWidgetStateful({
  controller,
  label,
  errorText,
  readOnly,
  onAddressEntered,
  onChanged,
  actionType,
  testID = 'address-input',
}: AddressInputWidgetStatefulProps) {
  const theme = useTheme();
  const texts = useComponentTexts();
  const clipboard = useClipboardWrapper();
  const { text } = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  // The debouncer is built once and would otherwise keep the first render's callback; through the
  // ref, a timer started before a re-render still calls the newest one.
  const report = useRef(onAddressEntered);
  report.current = onAddressEntered;
  // Kept in state with a lazy initializer so one debouncer lives as long as the field; a new one
  // per render would forget the previous text and the pending timer.
  const [debouncer] = useState(() => new AddressDebouncer((t) => report.current(t)));
  // Without this, a timer still running at unmount would report an address for a field that is
  // gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Reads the controller at press time, so copy takes the current text. It does not look at
  // `readOnly`, which keeps copy usable on a field that cannot be edited.
  const onButton = async () => {
    try {
      if (actionType === ActionType.copy) {
        if (controller.text.length > 0) await clipboard.setData(controller.text);
        return;
      }
      const pasted = await clipboard.getData();
      // An empty or absent clipboard text reports nothing. Pasted text is only reported, not
      // written to the controller, so the caller has to put it there for it to show.
      if (pasted) report.current(pasted);
    } catch {
      // A clipboard that cannot be reached leaves the field as it is.
    }
  };

  return (
    <View style={styles.stack} testID={testID}>
      <InputDecorator
        decoration={getInputDecoration(theme.colors, label, {
          errorText,
          enabled: !readOnly,
          contentPadding: CONTENT_PADDING,
        })}
        focused={focused}
        isEmpty={text.length === 0}
        enabled={!readOnly}
        testID={`${testID}-field`}
      >
        <TextInput
          testID={`${testID}-text`}
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          focusable={!readOnly}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="next"
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => {
            // The controller is written first, so a callback that reads `controller.text` already
            // sees the new text.
            controller.text = next;
            onChanged(next);
            debouncer.onChanged(next);
          }}
          onSubmitEditing={() => {
            // Drops the waiting report; otherwise the submitted text would be reported a second
            // time when the pause ends.
            debouncer.cancel();
            report.current(controller.text);
          }}
          style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: theme.colors.black }]}
        />
      </InputDecorator>
      <Pressable
        testID={`${testID}-${actionType}`}
        accessibilityRole="button"
        accessibilityLabel={actionType === ActionType.copy ? texts.copy : texts.paste}
        hitSlop={hitSlopFor(32)}
        onPress={() => void onButton()}
        style={styles.button}
      >
        {theme.icon(actionType === ActionType.copy ? Assets.size24.copy_24 : Assets.size24.paste_24, {
          width: 24,
          height: 24,
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative' },
  input: { padding: 0, margin: 0 },
  button: { position: 'absolute', top: 12, right: 12, padding: 4 },
});

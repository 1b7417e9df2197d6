import React from 'react';
import { Pressable, TextInput } from 'react-native';
import type { PickedAttachment } from '@domain/platform/AttachmentPicker';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/**
 * The footer's attachment button: shows the selector and hands a picked file on, closing the keyboard first
 * when the field that had the focus still has it. Usable while a text or a file is on its way.
 */
export function AttachmentButton({
  pick,
  onPicked,
}: {
  pick: () => Promise<PickedAttachment | null>;
  onPicked: (file: PickedAttachment) => void;
}) {
  const { colors, icon } = useTheme();
  const onPress = async () => {
    const focused = TextInput.State.currentlyFocusedInput();
    const file = await pick();
    if (!file) return;
    if (focused && TextInput.State.currentlyFocusedInput() === focused) focused.blur();
    onPicked(file);
  };
  return (
    <Pressable
      testID="support-attachment-button"
      accessibilityRole="button"
      accessibilityLabel="Attach"
      onPress={() => void onPress()}
      style={{ width: 30, height: 30, marginBottom: 10, alignItems: 'center', justifyContent: 'center' }}
    >
      {icon(Assets.system.moreVert_24, { width: 30, height: 30, color: colors.positive })}
    </Pressable>
  );
}

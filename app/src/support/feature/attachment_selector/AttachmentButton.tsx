import React from 'react';
import { Platform, Pressable, TextInput } from 'react-native';
import type { PickedAttachment } from '@domain/platform/AttachmentPicker';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';

/** What has the focus now (the page's focused element on the web build), or none. */
function focusedField(): { blur(): void } | null {
  if (Platform.OS === 'web') {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : null;
  }
  return TextInput.State.currentlyFocusedInput() ?? null;
}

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
  const loc = useLoc();
  const onPress = async () => {
    const focused = focusedField();
    const file = await pick();
    if (!file) return;
    if (focused && focusedField() === focused) focused.blur();
    onPicked(file);
  };
  return (
    <Pressable
      testID="support-attachment-button"
      accessibilityRole="button"
      accessibilityLabel={loc.support_component_attach}
      onPress={() => void onPress()}
      style={{ width: 30, height: 30, marginBottom: 10, alignItems: 'center', justifyContent: 'center' }}
    >
      {icon(Assets.system.moreVert_24, { width: 30, height: 30, color: colors.positive })}
    </Pressable>
  );
}

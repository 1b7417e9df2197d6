import React from 'react';
import { Pressable } from 'react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useComponentTexts } from '../text/ComponentTexts';
import { useShowDefaultSnackBar } from '../text/DefaultSnackBar';
import { useClipboardWrapper } from './ClipboardWrapper';

export interface CopyToClipboardProps {
  value: string;
  onCopied?: () => void;
  /** The toast shown once the value is on the clipboard ("Copied to clipboard" in the current language). */
  copiedMessage?: string;
  /** Called when the clipboard refused the text (no toast then). */
  onCopyFailed?: (error: unknown) => void;
  /** The value is a secret: copied with the sensitive mark and cleared from the clipboard a minute later. */
  sensitive?: boolean;
  testID?: string;
}

/** The copy icon: a tap puts `value` on the clipboard and confirms with a toast. */
export function CopyToClipboard({
  value,
  onCopied,
  copiedMessage,
  onCopyFailed,
  sensitive = false,
  testID = 'copy-to-clipboard',
}: CopyToClipboardProps) {
  const { icon } = useTheme();
  const texts = useComponentTexts();
  const message = copiedMessage ?? texts.copiedToClipboard;
  const clipboard = useClipboardWrapper();
  const showSnackBar = useShowDefaultSnackBar();
  const copy = async () => {
    try {
      if (sensitive) await clipboard.setSensitiveData(value);
      else await clipboard.setData(value);
    } catch (error) {
      onCopyFailed?.(error);
      return;
    }
    onCopied?.();
    showSnackBar(message);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={message}
      hitSlop={hitSlopFor(24, 20)}
      onPress={copy}
      style={{ paddingLeft: 4 }}
    >
      {icon(Assets.system.contentCopy_24, { width: 20, height: 20 })}
    </Pressable>
  );
}

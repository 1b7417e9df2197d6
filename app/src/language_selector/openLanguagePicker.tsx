import React from 'react';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { LanguagePickerScreen } from './LanguagePickerScreen';

/** Opens the language picker in a popover; completes once it has closed. */
export async function openLanguagePicker(context: PopoverContext): Promise<void> {
  await new ZvoPopoverModal().showPopover<boolean>(
    context,
    <LanguagePickerScreen onError={(error) => logger.e('Language choice failed', { error })} />,
  );
}

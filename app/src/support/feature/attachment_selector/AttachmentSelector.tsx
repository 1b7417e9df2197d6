/*
 * Asks the user for the kind of file to attach and then runs the matching picker. `show` opens the
 * sheet as a popover and waits; a tap on a row pops the popover's route with its choice, which
 * `show` receives and hands to `pickForChoice`. No picker starts until the popover has answered.
 * Leaving at either stage ends in null, so a caller needs to test only whether it got a file.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AttachmentPicker, PickedAttachment } from '@domain/platform/AttachmentPicker';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../../localization/Loc';
import { useLoc } from '../../../../localization/LocaleProvider';

/** The sheet's answer: an action, "Cancel", or none when dismissed. */
export type AttachmentChoice = 'photo' | 'video' | 'pdf' | 'Cancel';

/** The file the chosen action's picker gives; none for "Cancel", a dismissed sheet or a cancelled picker. */
export async function pickForChoice(
  choice: AttachmentChoice | null | undefined,
  picker: AttachmentPicker,
): Promise<PickedAttachment | null> {
  switch (choice) {
    case 'photo':
      return picker.pickImage();
    case 'video':
      return picker.pickVideo();
    case 'pdf':
      return picker.pickPdf();
    // "Cancel" lands here together with null and undefined, so a sheet closed without an answer
    // calls no picker. A choice added to the type without its own case above would end here too,
    // with no compile error.
    default:
      return null;
  }
}

/** The action sheet: "Attach files", the three sources in order, and "Cancel" apart from them. */
export function AttachmentSelectorSheet() {
  useLoc();
  const { colors } = useTheme();
  const route = usePopoverRoute<AttachmentChoice>();
  // Builds one row. The choice is both the popped result and the end of the test id, so 'pdf'
  // gives `support-attachment-pdf` and renaming a choice renames its id.
  const action = (choice: AttachmentChoice, label: string, bold = false) => (
    <Pressable
      testID={`support-attachment-${choice}`}
      accessibilityRole="button"
      onPress={() => route.pop(choice)}
      style={[styles.action, { borderTopColor: colors.grey[200] }]}
    >
      <Text style={[bold ? withWeight(Fonts.bodyText1, 600) : Fonts.bodyText1, { color: colors.brand[400] }]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View testID="support-attachment-selector" style={styles.sheet}>
      <Text style={[Fonts.bodyText2, styles.title, { color: colors.grey[500] }]}>
        {Loc.attachment_selector_choose_an_attachment}
      </Text>
      {action('photo', Loc.attachment_selector_photo_gallery)}
      {action('video', Loc.attachment_selector_video_gallery)}
      {action('pdf', Loc.attachment_selector_pdf_files)}
      <View style={{ height: 8, backgroundColor: colors.grey[200] }} />
      {action('Cancel', Loc.attachment_selector_cancel, true)}
    </View>
  );
}

export const AttachmentSelector = {
  /** Shows the sheet, then the chosen picker; answers the picked file or none. */
  async show(context: PopoverContext, picker: AttachmentPicker): Promise<PickedAttachment | null> {
    // This type argument has to match the one the sheet gives to `usePopoverRoute`: the element
    // passed in does not carry its result type.
    const choice = await new ZvoPopoverModal().showPopover<AttachmentChoice>(
      context,
      <AttachmentSelectorSheet />,
    );
    return pickForChoice(choice, picker);
  },
};

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  title: { textAlign: 'center', paddingVertical: 14 },
  action: { alignItems: 'center', paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth },
});

/*
 * Asks a yes-or-no question and returns the answer as the popover route's boolean result. Both
 * buttons close the popover; they differ only in the value they pop. The ticket is not touched
 * here, so marking it solved is left to whoever opened the popover and reads the result.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { ResolveTicketPopoverLocalization } from '../SupportScreenRecords';

/** Asks to confirm that rating marks the ticket solved: true for "Mark as Solved", false for "Cancel". */
export function ResolveTicketPopover({
  localization: loc,
}: {
  localization: ResolveTicketPopoverLocalization;
}) {
  useLoc();
  const { colors } = useTheme();
  // The bottom inset is added to the fixed 16 points of padding, keeping the cancel button clear
  // of the system area: an inset of 34 gives 50, and an inset of 0 leaves 16.
  const insets = useSafeAreaInsets();
  // The type argument ties both pop calls to a boolean, so a caller can tell an explicit false
  // from a popover that gave no answer.
  const route = usePopoverRoute<boolean>();
  return (
    <View testID="support-resolve-popover" style={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {loc.title()}
      </Text>
      <Text style={[Fonts.bodyText1, styles.explanation, { color: colors.grey[500] }]}>
        {loc.explanation()}
      </Text>
      <ZlvButton
        testID="support-resolve-confirm"
        size={ZlvButtonSize.large}
        type={ZlvButtonType.normal}
        title={loc.confirmLabel()}
        onPressed={() => route.pop(true)}
      />
      <View style={{ height: 8 }} />
      <ZvoTextButton
        testID="support-resolve-cancel"
        label={loc.cancelLabel()}
        onPressed={() => route.pop(false)}
      />
    </View>
  );
}

/**
 * Holds what does not depend on the theme or the device; text colours and the bottom padding are
 * added inline because they come from hooks.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: '500', textAlign: 'center', fontFamily: interFamilyFor(500) },
  explanation: { textAlign: 'center', marginVertical: 16 },
});

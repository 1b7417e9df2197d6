import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { PopoverCurves } from '@app_ui/dialog/bottomSheetRules';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';

function IdentifyVerificationNotCompletedPopup() {
  const loc = useLoc();
  const route = usePopoverRoute<boolean>();
  const { colors, icon } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="identity-verification-not-completed">
      <View style={styles.illustration} testID="identity-verification-illustration">
        {icon(Assets.illustrations.accountverified_medium, { width: 140, height: 140 })}
      </View>
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.centre, { color: colors.black }]}>
        {loc.identity_verification_not_completed_popup_title}
      </Text>
      <Text style={[Fonts.bodyText1, styles.centre, { color: colors.grey[500] }]}>
        {loc.identity_verification_not_completed_popup_description}
      </Text>
      <ZlvButton
        title={loc.identity_verification_not_completed_popup_action_button}
        onPressed={() => {
          // The bank details take the popover's place: it closes without an answer.
          route.pop(undefined);
          appNavigation.pushNamed(RouteNames.bankAccountDetails);
        }}
        testID="identity-verification-make-bank-transfer"
      />
      <ZlvTextButton
        title={loc.card_core_extra_info_intro_skip_for_now}
        onPressed={() => route.pop(false)}
        testID="identity-verification-skip"
      />
    </ScrollView>
  );
}

/**
 * Tells a verified customer without the bank transfer that the identity verification is not complete; not
 * closed by a tap outside. False from "Skip for now"; none when "Make bank transfer" opened the bank details.
 */
export async function showIdentifyVerificationNotCompletedPopup(
  context: PopoverContext,
): Promise<boolean | null> {
  const result = await new ZvoPopoverModal().showPopover<boolean>(
    context,
    <IdentifyVerificationNotCompletedPopup />,
    { dismissible: false, animationCurve: PopoverCurves.easeInOutCubic },
  );
  return result ?? null;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, gap: 16, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
  // Centred over the centred texts, in a column that stretches its buttons.
  illustration: { alignSelf: 'center' },
});

import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { PopoverCurves } from '@app_ui/dialog/bottomSheetRules';
import { useOptionalPopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';

export const BANK_ACCOUNT_DETAILS_ROUTE = '/bank-account-details';

/** The popover body: identity verification is not complete; a bank transfer of any amount completes it. */
export function IdentifyVerificationNotCompletedPopup() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const route = useOptionalPopoverRoute<boolean | null>();
  return (
    <ScrollView
      testID="identify-verification-not-completed"
      contentContainerStyle={{ padding: 24, alignItems: 'center' }}
    >
      {icon(Assets.illustrations.accountverified_medium, { width: 140, height: 140 })}
      <View style={{ height: 16 }} />
      <Text
        accessibilityRole="header"
        style={[Fonts.headline5, { color: colors.black, textAlign: 'center' }]}
      >
        {loc.identity_verification_not_completed_popup_title}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={[Fonts.bodyText1, { color: colors.grey[500], textAlign: 'center' }]}>
        {loc.identity_verification_not_completed_popup_description}
      </Text>
      <View style={{ height: 24, alignSelf: 'stretch' }} />
      <View style={{ alignSelf: 'stretch' }}>
        <ZlvButton
          testID="identify-verification-bank-transfer"
          title={loc.identity_verification_not_completed_popup_action_button}
          onPressed={() => {
            // The bank details take the popover's place: the popover ends without an answer.
            route?.pop(null);
            appNavigation.pushNamed(BANK_ACCOUNT_DETAILS_ROUTE);
          }}
        />
      </View>
      <View style={{ height: 8 }} />
      <ZlvTextButton
        testID="identify-verification-skip"
        title={loc.card_core_extra_info_intro_skip_for_now}
        onPressed={() => route?.pop(false)}
      />
    </ScrollView>
  );
}

/**
 * Shows the verification-not-completed popover, which a tap outside does not close. Completes with false
 * for "Skip for now" and with null when the customer went on to the bank transfer.
 */
export async function showIdentifyVerificationNotCompletedPopup(
  context: PopoverContext,
): Promise<boolean | null> {
  const result = await new ZvoPopoverModal().showPopover<boolean | null>(
    context,
    <IdentifyVerificationNotCompletedPopup />,
    {
      dismissible: false,
      animationCurve: PopoverCurves.easeInOutCubic,
    },
  );
  return result ?? null;
}

/*
 * Draws the question that precedes a fast transfer and turns the customer's choice into the
 * popover's result. It keeps no state: each button pops the popover route with a boolean, and
 * showFastTransferIntro, which awaits that result, goes on only for exactly true. A dismissal that
 * carries no value therefore counts the same as "Later".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';

/** The introduction to the fast transfer: "Start Transfer" answers true, "Later" false. */
export function FastTransferIntro() {
  const loc = useLoc();
  const { colors } = useTheme();
  // The type argument has to match the one given to showPopover by the caller, since the popped
  // value becomes that promise's result.
  const route = usePopoverRoute<boolean>();
  return (
    <View style={[styles.box, { backgroundColor: colors.background[100] }]} testID="fast-transfer-intro">
      <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
        {loc.fast_transfer_intro_transfer}
      </Text>
      <Text style={[Fonts.bodyText1, styles.centred, { color: colors.black }]}>
        {
          loc.fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10
        }
      </Text>
      <ZlvButton
        title={loc.fast_transfer_intro_start_transfer}
        size={ZlvButtonSize.large}
        onPressed={() => route.pop(true)}
        testID="fast-transfer-intro-start"
      />
      <ZvoTextButton
        label={loc.fast_transfer_intro_later}
        onPressed={() => route.pop(false)}
        testID="fast-transfer-intro-later"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 24, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});

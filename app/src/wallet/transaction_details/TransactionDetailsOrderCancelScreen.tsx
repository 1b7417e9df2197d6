/*
 * Renders the result page of a cancellation, with one layout for three outcomes: being checked,
 * cancelled and failed. The props choose the title and text, and the button hands control to
 * onContinue, which falls back to popping to the root screen. The component keeps no state and
 * sends nothing itself, so it shows just what its caller passes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { popToRootScreen } from './orderScreensNavigation';

/**
 * The defaults make a plain outcome the short case: isSuccessful alone is enough to show a
 * finished cancellation.
 */
export interface TransactionDetailsOrderCancelScreenProps {
  /**
   * Has no influence on the texts while isChecking is true.
   */
  isSuccessful: boolean;
  /** The answer was lost and the order's state was not known in time: the cancellation is being checked. */
  isChecking?: boolean;
  /** Leaves the result: every page above the root screen goes. */
  onContinue?: () => void;
}

/** The outcome of a cancellation; "Continue" leads back to the root screen either way. */
export function TransactionDetailsOrderCancelScreen({
  isSuccessful,
  isChecking = false,
  onContinue = popToRootScreen,
}: TransactionDetailsOrderCancelScreenProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // isChecking is tested before isSuccessful because the binder reports an open check as
  // isSuccessful false with isChecking true; the other order would tell the user that the
  // cancellation failed while its outcome is still unknown.
  const [title, text] = isChecking
    ? [loc.request_being_checked_title, loc.request_being_checked_description]
    : isSuccessful
      ? [
          loc.zlv_order_cancel_result_screen_order_cancelled,
          loc.transaction_details_cancel_order_screen_you_order_has_been_canceled,
        ]
      : [
          loc.zlv_order_cancel_result_screen_failed_to_cancel_the_order,
          loc.zlv_order_cancel_result_screen_please_try_again,
        ];
  // The app bar is told not to add a leading button of its own, which leaves Continue as the way
  // out that the page itself offers.
  return (
    <ScreenTemplate
      testID="transaction-details-cancel-result"
      appBar={<MainAppBar automaticallyImplyLeading={false} />}
      body={
        <View style={styles.fill}>
          <View style={styles.illustration}>
            {icon(Assets.illustrations.success_medium, { width: 185, height: 121 })}
          </View>
          <View style={styles.texts}>
            <Text
              accessibilityRole="header"
              style={[Fonts.headline2, styles.centred, { color: colors.black }]}
            >
              {title}
            </Text>
            <Text style={[Fonts.bodyText1, styles.centred, styles.text, { color: colors.grey[400] }]}>
              {text}
            </Text>
          </View>
          <View style={styles.button}>
            <ZlvButton
              testID="transaction-details-cancel-continue"
              title={loc.transaction_details_cancel_order_button}
              size={ZlvButtonSize.large}
              onPressed={onContinue}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The illustration and the texts both have flex 1 and share the height left above the button
 * equally. The picture is pushed to the end of its half and the title starts the other half, so
 * the two meet around the middle with 34 points between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  illustration: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  texts: { flex: 1 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { paddingBottom: 24 },
});

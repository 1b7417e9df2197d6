/*
 * Draws an explanation of the estimated price, with an illustration, a heading, a text and, when
 * asked, a warning box, all in one scroll view above a fixed button. The page loads nothing
 * itself: two flags from the caller decide which texts appear, and the button hands control back
 * through `onClose`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { InfoBox } from '@app_ui/card/InfoBox';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useIsSmallScreen } from '@uikit/utils/ScreenUtils';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { appNavigation } from '../../../navigation/AppNavigation';

/** Why the price on a confirmation is only an estimate, with a warning for an illiquid instrument. */
export function EstPriceExplanationScreen({
  isBuy,
  isIlliquid,
  onClose = () => appNavigation.pop(),
}: {
  /**
   * Chooses the heading and the text together: true explains the lowest price a seller offers,
   * false the highest price a buyer offers.
   */
  isBuy: boolean;
  /**
   * Adds the warning box under the text and changes nothing else on the page.
   */
  isIlliquid: boolean;
  /**
   * Without it the button pops the current route.
   */
  onClose?: () => void;
}) {
  const loc = useLoc();
  const { icon, colors } = useTheme();
  // One value spaces the illustration, the text and the warning box, so they tighten together on a
  // small screen.
  const gap = useIsSmallScreen() ? 10 : 20;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background[100] }]} testID="est-price-explanation">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={[styles.centre, { marginVertical: gap }]}>
          {icon(Assets.illustrations.price_medium, { width: 250, height: 250 })}
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
          {isBuy
            ? loc.est_price_explanation_screen_estimated_buy_price
            : loc.est_price_explanation_screen_estimated_sell_price}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centred, { color: colors.grey[500], marginTop: gap }]}>
          {isBuy
            ? loc.est_price_explanation_screen_the_estimated_buy_price_is_the_lowest_price_currently_offered_on_the_market_by_a_seller_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility
            : loc.est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility}
        </Text>
        {isIlliquid ? (
          <View style={{ marginTop: gap }}>
            <InfoBox
              testID="est-price-illiquid"
              icon={Assets.size16.info_16}
              title={loc.illiquid_info_message_title}
              text={loc.illiquid_info_message_body}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ZlvButton title={loc.est_price_explanation_screen_ok} onPressed={onClose} testID="est-price-ok" />
      </View>
    </View>
  );
}

/**
 * The scroll view takes `content` as its container style, so the 24 inset applies to what scrolls.
 * `bottom` repeats the 24 to keep the button in line with the text. `centre` places the
 * illustration, while `centred` aligns the lines within a text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 24, paddingVertical: 16 },
});

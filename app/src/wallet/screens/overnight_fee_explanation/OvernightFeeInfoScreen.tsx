/*
 * Draws a page of static, localised text about the overnight fee: a heading and four paragraphs
 * that scroll, with a button below them. The texts and colours come from hooks, so the page needs
 * the locale and theme providers above it. Pressing the button runs `onClose`, which pops the
 * current route unless the caller passes something else.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useIsSmallScreen } from '@uikit/utils/ScreenUtils';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { appNavigation } from '../../../navigation/AppNavigation';

/** What the overnight fee of a leveraged position is. */
export function OvernightFeeInfoScreen({ onClose = () => appNavigation.pop() }: { onClose?: () => void }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The space above each paragraph, the first included, which also sets it off from the heading.
  const gap = useIsSmallScreen() ? 10 : 20;
  // The array order is the reading order. Each text also serves as its React key, so no two
  // paragraphs may have the same wording in a locale.
  const paragraphs = [
    loc.overnight_fee_info_screen_an_overnight_fee_is_an_interest_charge_we_must_make_when_you_hold_an_open_leveraged_position_overnight,
    loc.overnight_fee_info_screen_the_cost_of_that_fee_varies_depending_on_the_risk_of_the_particular_asset_you_are_trading_with_your_leveraged_funds,
    loc.overnight_fee_info_screen_remember_that_you_only_pay_this_fee_if_you_choose_to_not_close_your_position_before_the_overnight_fee_time_begins,
    loc.overnight_fee_info_screen_overnight_fees_depend_on_the_volatility_rate_of_a_cryptocurrency_and_can_be_reviewed_and_changed_daily,
  ];
  return (
    <ScreenTemplate
      testID="overnight-fee-info"
      appBar={<MainAppBar leading={<CloseButton />} />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
              {loc.overnight_fee_info_screen_what_is_overnight_fee}
            </Text>
            {paragraphs.map((p) => (
              <Text key={p} style={[Fonts.bodyText1, { color: colors.grey[500], marginTop: gap }]}>
                {p}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton
              title={loc.overnight_fee_info_screen_understood}
              onPressed={onClose}
              testID="overnight-fee-ok"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `fill` makes the scroll view take the height the button leaves, so long text scrolls while the
 * button stays in view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, bottom: { paddingVertical: 16 } });

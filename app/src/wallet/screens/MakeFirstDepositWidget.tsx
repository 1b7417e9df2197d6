import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContentMinHeight } from '@app_ui/utils/useContentMinHeight';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * The prompt for a customer with no funds yet: "Make a deposit" opens the payment methods. Pushed as a page
 * of its own it offers the back button; embedded in the portfolio tab it does not.
 */
export function MakeFirstDepositWidget({ showBackButton = false }: { showBackButton?: boolean }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  useEffect(() => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_PortfolioMakeFirstDeposit_Screen_Viewed));
  }, []);
  const deposit = () => {
    void resolve(TrackerT).track(
      new BaseTrackingEvent(Events.Track_PortfolioMakeFirstDeposit_MakeDepositButton_Tapped, {
        screen_tapped: 'portfolio',
      }),
    );
    appNavigation.pushNamed(RouteNames.selectPaymentMethod);
  };
  // The lower half is at least as tall as its texts and the button: a title of four lines on a narrow phone
  // pushes the button below the screen's edge otherwise. The page then scrolls.
  const { minHeight, measure } = useContentMinHeight();
  return (
    <View testID="make-first-deposit" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar automaticallyImplyLeading={showBackButton} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.frame}>
        <View style={styles.upper}>
          {icon(Assets.illustrations.makeadeposit_medium, { width: 200, height: 150 })}
        </View>
        <View style={[styles.lower, { minHeight }]}>
          <View onLayout={measure('texts')}>
            <Text
              accessibilityRole="header"
              style={[Fonts.headline2, styles.centred, { color: colors.black }]}
            >
              {loc.make_first_deposit_widget_make_your_first_depositto_start_investing}
            </Text>
            <Text style={[Fonts.bodyText1, styles.centred, styles.text, { color: colors.grey[400] }]}>
              {
                loc.make_first_deposit_widget_you_have_no_funds_added_yet_start_investing_by_adding_euro_to_your_account
              }
            </Text>
          </View>
          <View style={styles.fill} />
          <View onLayout={measure('button')}>
            <View style={styles.button}>
              <ZlvButton
                testID="make-first-deposit-button"
                title={loc.make_first_deposit_widget_make_a_deposit}
                size={ZlvButtonSize.large}
                onPressed={deposit}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flexGrow: 1, marginHorizontal: 24, padding: 15 },
  // Two halves while both fit; the illustration's half keeps the illustration whole.
  upper: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 184,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 34,
  },
  lower: { flexGrow: 1, flexBasis: 0 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { margin: 10 },
});

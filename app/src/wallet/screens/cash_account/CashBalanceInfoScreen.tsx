/*
 * Explains the crypto balance on a static page with a picture above and texts with a closing
 * button below. The two halves share the height evenly until the lower one needs more. For that,
 * the texts and the button report their laid-out heights through `measure`, and the resulting
 * `minHeight` goes back onto the lower half. Both the close icon and the button leave the page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useContentMinHeight } from '@app_ui/utils/useContentMinHeight';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { appNavigation } from '../../../navigation/AppNavigation';

/** What the crypto balance is and which licensed company holds it. */
export function CashBalanceInfoScreen() {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // The lower half holds at least its texts and the button: on a short phone, where they need more than half, the
  // picture's half gives up the room, so "Got it" stays on the screen.
  const { minHeight, measure } = useContentMinHeight();
  // Only the texts and the button are measured. The empty flexible view between them is left out,
  // since it takes just the spare height to push the button to the bottom and may shrink to
  // nothing.
  return (
    <View
      testID="cash-balance-info-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar leading={<CloseButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={styles.upper}>
          {icon(Assets.illustrations.cashbalance_medium, { width: 220, height: 160 })}
        </View>
        <View style={[styles.lower, { minHeight }]}>
          <View onLayout={measure('texts')}>
            <Text
              accessibilityRole="header"
              style={[Fonts.headline2, styles.centred, { color: colors.black }]}
            >
              {loc.cash_balance_info_screen_crypto_balance}
            </Text>
            <Text style={[Fonts.bodyText1, styles.centred, styles.text, { color: colors.grey[400] }]}>
              {
                loc.cash_balance_info_screen_the_crypto_balance_represents_the_euro_available_for_investing_and_trading
              }
            </Text>
            <View style={styles.info}>
              {icon(Assets.size24.info_24, { width: 22, height: 22 })}
              <Text style={[Fonts.bodyText1, styles.infoText, { color: colors.grey[400] }]}>
                {loc.cash_balance_info_screen_your_balance_is_held_with_xzelvo_as}
              </Text>
            </View>
          </View>
          <View style={styles.fill} />
          <View onLayout={measure('button')}>
            <View style={styles.button}>
              <ZlvButton
                testID="cash-balance-info-got-it"
                title={loc.cash_balance_info_screen_i_understand}
                size={ZlvButtonSize.large}
                onPressed={() => appNavigation.pop()}
              />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `upper` and `lower` both have flex 1, so 500 points split into 250 each; with a `minHeight` of
 * 300 the lower part takes 300 and the picture's part keeps 200. The margins in `button` sit on a
 * view inside the measured one, because a layout height does not include the view's own margins;
 * moved onto the measured view, they would be missing from the minimum.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  lower: { flex: 1, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 32, gap: 8 },
  infoText: { flexShrink: 1 },
  button: { margin: 10, marginBottom: 14 },
});

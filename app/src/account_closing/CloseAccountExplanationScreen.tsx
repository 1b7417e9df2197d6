/*
 * Lays out the closing page of the flow: an illustration, a title, three bullets and one button,
 * all from localized texts and theme colours. It neither reads the cubit nor reports a result, so
 * leaving it is the one thing it does, either through `onDone` or by popping the navigation to its
 * root.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import { BulletText } from './BulletText';

/** What happens after a closing request; "I understand" goes back to `RouteNames.root`, closing the flow's pages. */
export function CloseAccountExplanationScreen({ onDone }: { onDone?: () => void }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Built once per render and shared by the three bullets, so they cannot drift apart in look.
  const bullet = [Fonts.bodyText1, { color: colors.grey[500] }];
  return (
    <SafeAreaView
      testID="close-account-explanation-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.centre}>
          {icon(Assets.illustrations.success_medium, { width: 180, height: 140 })}
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.title, { color: colors.black }]}>
          {loc.close_account_explanation_screen_title}
        </Text>
        <View style={styles.bullets}>
          <BulletText text={loc.close_account_explanation_screen_description_one} style={bullet} />
          <BulletText text={loc.close_account_explanation_screen_description_two} style={bullet} />
          <BulletText text={loc.close_account_explanation_screen_description_three} style={bullet} />
        </View>
        <ZlvButton
          testID="close-account-explanation-done"
          title={loc.close_account_explanation_screen_action}
          size={ZlvButtonSize.large}
          onPressed={() => {
            Keyboard.dismiss();
            // A given `onDone` replaces the pop to the root, it does not run before it, so such a
            // caller has to leave the page itself. `CloseAccountSection` passes none and gets the
            // pop.
            (onDone ?? (() => appNavigation.popUntilRoot()))();
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the column lets short content fill the screen's height, while longer text can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 24, flexGrow: 1 },
  centre: { alignItems: 'center', marginTop: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  bullets: { marginVertical: 24, gap: 12 },
});

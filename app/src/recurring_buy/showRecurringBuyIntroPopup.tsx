import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import { makeQuickBuyScreenRoute } from '../quick_buy_flow/makeQuickBuyScreenRoute';

const SET_UP = 'setup';

/**
 * Introduces recurring buys; "Setup Recurring Buy" closes the popup and then opens the asset picker for a
 * recurring buy. Completes when the popup has closed.
 */
export async function showRecurringBuyIntroPopup(context: PopoverContext): Promise<void> {
  const result = await new ZvoPopoverModal().showPopover<string>(context, <RecurringBuyIntroPopup />);
  if (result === SET_UP) {
    const page = makeQuickBuyScreenRoute({ isRecurringBuy: true });
    void appNavigation.pushPage(page.build, page.options);
  }
}

function RecurringBuyIntroPopup() {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const route = usePopoverRoute<string>();
  const sections = [
    [loc.recurring_buy_intro_popup_section_one_title, loc.recurring_buy_intro_popup_section_one_description],
    [loc.recurring_buy_intro_popup_section_two_title, loc.recurring_buy_intro_popup_section_two_description],
    [
      loc.recurring_buy_intro_popup_section_three_title,
      loc.recurring_buy_intro_popup_section_three_description,
    ],
  ] as const;
  return (
    <View testID="recurring-buy-intro-popup" style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          testID="recurring-buy-intro-close"
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          hitSlop={hitSlopFor(24)}
          onPress={() => route.pop()}
        >
          {theme.icon(Assets.size24.close_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} tabIndex={0}>
        <View style={styles.illustration}>
          {theme.icon(Assets.illustrations.totalallocated_medium, { width: 200, height: 160 })}
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline3, styles.center, { color: colors.black }]}>
          {loc.recurring_buy_intro_popup_title}
        </Text>
        <Text numberOfLines={3} style={[Fonts.headline6, styles.center, { color: colors.grey[600] }]}>
          {loc.recurring_buy_intro_popup_description}
        </Text>
        {sections.map(([title, text]) => (
          <View key={title} style={styles.section}>
            <Text style={[Fonts.headline5, { color: colors.black }]}>{title}</Text>
            <Text style={[Fonts.headline6, { color: colors.grey[600] }]}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ZlvButton
          testID="recurring-buy-intro-setup"
          title={loc.recurring_buy_intro_popup_button}
          onPressed={() => route.pop(SET_UP)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 640 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, gap: 12 },
  illustration: { alignItems: 'center' },
  center: { textAlign: 'center' },
  section: { gap: 4 },
  footer: { padding: 16 },
});

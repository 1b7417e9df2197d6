/*
 * Presents a short explanation of recurring buys and, if the user accepts, leads on to the
 * quick-buy page in its recurring mode. The popup does not navigate by itself: its button pops a
 * marker string, and the function that opened it compares the result and pushes the page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import { makeQuickBuyScreenRoute } from '../quick_buy_flow/makeQuickBuyScreenRoute';
import { PopupIntroHeading, PopupSheet } from '../widgets/popup_sheet/PopupSheet';

/**
 * Links the button's pop to the check after the await; both sides have to use this same value or
 * the button would merely close the popup.
 */
const SET_UP = 'setup';

/**
 * Introduces recurring buys; "Setup Recurring Buy" closes the popup and then opens the asset picker for a
 * recurring buy. Completes when the popup has closed.
 */
export async function showRecurringBuyIntroPopup(context: PopoverContext): Promise<void> {
  const result = await new ZvoPopoverModal().showPopover<string>(context, <RecurringBuyIntroPopup />);
  // Runs after the popup's promise has settled, so the page is not pushed while the popup is still
  // waiting for an answer. The close icon pops without a value and ends here.
  if (result === SET_UP) {
    const page = makeQuickBuyScreenRoute({ isRecurringBuy: true });
    // Not awaited, so the caller's promise does not depend on how long the pushed page stays open.
    void appNavigation.pushPage(page.build, page.options);
  }
}

function RecurringBuyIntroPopup() {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const route = usePopoverRoute<string>();
  // Title and description pairs in display order. The title also serves as the React key below, so
  // the three titles must differ in every language.
  const sections = [
    [loc.recurring_buy_intro_popup_section_one_title, loc.recurring_buy_intro_popup_section_one_description],
    [loc.recurring_buy_intro_popup_section_two_title, loc.recurring_buy_intro_popup_section_two_description],
    [
      loc.recurring_buy_intro_popup_section_three_title,
      loc.recurring_buy_intro_popup_section_three_description,
    ],
  ] as const;
  return (
    <PopupSheet
      testID="recurring-buy-intro-popup"
      closeTestID="recurring-buy-intro-close"
      onClose={() => route.pop()}
      footer={
        <ZlvButton
          testID="recurring-buy-intro-setup"
          title={loc.recurring_buy_intro_popup_button}
          onPressed={() => route.pop(SET_UP)}
        />
      }
    >
      <PopupIntroHeading
        illustration={theme.icon(Assets.illustrations.totalallocated_medium, { width: 200, height: 160 })}
        title={loc.recurring_buy_intro_popup_title}
        description={loc.recurring_buy_intro_popup_description}
        descriptionLines={3}
      />
      {sections.map(([title, text]) => (
        <View key={title} style={styles.section}>
          <Text style={[Fonts.headline5, { color: colors.black }]}>{title}</Text>
          <Text style={[Fonts.headline6, { color: colors.grey[600] }]}>{text}</Text>
        </View>
      ))}
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
});

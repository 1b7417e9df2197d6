/*
 * Shows two titled passages of localized text in a scrolling area, with an OK button below it. The
 * button sits outside the scroll view, so it stays in reach however long the texts run. OK calls
 * onClose, which pops the current screen unless the caller passes something else.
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

/** What the temporary trading limit is and how to remove it. */
export function MonthlyLimitInfoScreen({ onClose = () => appNavigation.pop() }: { onClose?: () => void }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Applies only above the second title; small screens get half the space.
  const gap = useIsSmallScreen() ? 10 : 20;
  const title = [Fonts.headline4, { color: colors.black }];
  // Shared by both descriptions, so the 8 points below each title stay equal.
  const text = [Fonts.bodyText1, { color: colors.grey[500], marginTop: 8 }];
  return (
    <ScreenTemplate
      testID="monthly-limit-info"
      appBar={<MainAppBar leading={<CloseButton />} />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <Text accessibilityRole="header" style={title}>
              {loc.monthly_limit_info_section_one_title}
            </Text>
            <Text style={text}>{loc.monthly_limit_info_section_one_description}</Text>
            <Text accessibilityRole="header" style={[title, { marginTop: gap }]}>
              {loc.monthly_limit_info_section_two_title}
            </Text>
            <Text style={text}>{loc.monthly_limit_info_section_two_description}</Text>
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton title={loc.ok} onPressed={onClose} testID="monthly-limit-info-ok" />
          </View>
        </View>
      }
    />
  );
}

/**
 * The outer view and the scroll view both use fill: the scroll view takes whatever height the
 * button row leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, bottom: { paddingVertical: 16 } });

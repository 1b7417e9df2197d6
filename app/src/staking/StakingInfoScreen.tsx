/*
 * Shows a scrollable page of localised staking texts under an app bar, ending in a link to the
 * terms. It keeps no state: the texts come from the localisation hook and the colours from the
 * theme hook, while the terms address is read from the build settings when the link is tapped.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { Link } from '@app_ui/buttons/Link';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { readBuildSettings } from '../configuration/buildSettings';
import { openWebUrl } from '../web_page/webPageRoute';

/**
 * The header role lets a screen reader announce the text as a heading. Its top margin adds to the
 * gap of the content container.
 */
function Heading({ text }: { text: string }) {
  const colors = useColors();
  return (
    <Text accessibilityRole="header" style={[Fonts.headline5, styles.heading, { color: colors.black }]}>
      {text}
    </Text>
  );
}

function Paragraph({ text }: { text: string }) {
  const colors = useColors();
  return <Text style={[Fonts.bodyText1, { color: colors.grey[500] }]}>{text}</Text>;
}

/** What staking is, how rewards are paid, and the link to the full terms. */
export function StakingInfoScreen() {
  // The first paragraph stands without a heading as the introduction; after it each heading is
  // followed by its own paragraph.
  const loc = useLoc();
  return (
    <ScreenTemplate
      testID="staking-info-screen"
      appBar={<MainAppBar title={loc.staking_info_screen_title} />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <Paragraph text={loc.staking_info_screen_text_1} />
          <Heading text={loc.staking_info_screen_heading_2} />
          <Paragraph text={loc.staking_info_screen_text_2} />
          <Heading text={loc.staking_info_screen_heading_3} />
          <Paragraph text={loc.staking_info_screen_text_3} />
          <Heading text={loc.staking_info_screen_heading_activation_periods} />
          <Paragraph text={loc.staking_info_screen_text_activation_periods} />
          <Heading text={loc.staking_info_screen_heading_4} />
          <Paragraph text={loc.staking_info_screen_text_4} />
          <View style={styles.gap} />
          <Link
            testID="staking-info-terms-link"
            text={loc.staking_info_screen_link_text}
            onTap={() => void openWebUrl(readBuildSettings().stakingTermsUrl)}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Gap and margin add up: a heading sits 12 + 12 = 24 below the previous paragraph, and the link 12
 * + 12 + 12 = 36 below the last one, because the spacer has a gap on both sides.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  heading: { marginTop: 12 },
  gap: { height: 12 },
});

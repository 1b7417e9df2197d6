/*
 * Draws the sentence about the staking terms and opens the localized terms page when its link is
 * tapped.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import { readBuildSettings } from '../configuration/buildSettings';
import { localizeURL } from '../util/localizeURL';
import { openWebUrl } from '../web_page/webPageRoute';

/**
 * Starts with a slash because it is appended directly to the host; the part after # selects the
 * section of the page.
 */
const STAKING_TERMS_PATH = '/legal#growth-pocket-and-staking';

/** Opens the staking terms in the customer's language in the in-app web page. */
export function openSmartStakingTerms(title: string): Promise<unknown> {
  const url = readBuildSettings().legalPagesHost + STAKING_TERMS_PATH;
  // The locale's underscore becomes a hyphen before the URL is localized, for example en_GB to
  // en-GB.
  return openWebUrl(localizeURL(currentLocale().replace('_', '-'), url), { title });
}

/** "… is subject to Terms & Conditions.", the link in the brand colour. */
export function SmartStakingTermsText({ centred = false }: { centred?: boolean }) {
  // The link is a Text nested in the sentence, so it wraps along with it as running text. The same
  // localized link text is also passed as the title for the page.
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <Text style={[Fonts.bodyText2, centred && styles.centred, { color: colors.grey[500] }]}>
      {loc.smart_staking_terms_text}
      <Text
        testID="smart-staking-terms-link"
        accessibilityRole="link"
        style={[styles.link, { color: colors.brand[400] }]}
        onPress={() => void openSmartStakingTerms(loc.smart_staking_terms_link)}
      >
        {loc.smart_staking_terms_link}
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});

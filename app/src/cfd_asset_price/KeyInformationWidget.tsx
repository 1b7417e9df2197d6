/*
 * Renders one or two lines of grey text with links inside them. The first link opens a web page
 * about fees and pricing; the second pushes a screen that receives the document passed in. The
 * caller picks that document, and null is an ordinary value that simply removes the second line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { ConfigurationProviderT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { openWebUrl } from '../web_page/webPageRoute';
import type { KeyInformationDocument } from './cfdRules';
import { feesAndPricesUrl } from './keyInformationDocuments';

/** The fees-and-pricing link and, with a document, the link to the document's screen. */
export function KeyInformationWidget({ document }: { document: KeyInformationDocument | null }) {
  const loc = useLoc();
  const colors = useColors();
  // Underlined as well: the brand shade alone does not stand out from the grey text.
  const link = { color: colors.brand[50], textDecorationLine: 'underline' as const };
  // The links are Text nested in Text, so they flow with the sentence and only their own words
  // react to a press. The targets are worked out inside the press handlers: the configuration is
  // resolved from the container at that moment and not during render, and the document screen is
  // reached through a dynamic import. The void operator marks the returned promises as
  // deliberately not awaited.
  return (
    <View testID="key-information" style={styles.column}>
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        <Text
          testID="key-information-learn-more"
          accessibilityRole="link"
          style={link}
          onPress={() =>
            void openWebUrl(feesAndPricesUrl(resolve(ConfigurationProviderT).configuration), { title: '' })
          }
        >
          {loc.key_information_learn_more}
        </Text>
        {loc.key_information__about_fees_and_pricing}
      </Text>
      {document === null ? null : (
        <Text style={[Fonts.bodyText2, styles.second, { color: colors.grey[500] }]}>
          {loc.key_information_read_our}
          <Text
            testID="key-information-document-link"
            accessibilityRole="link"
            style={link}
            onPress={() =>
              void appNavigation.pushPage(
                lazyScreen(() => import('./CfdKeyInformationScreen'), 'CfdKeyInformationScreen', {
                  document,
                }),
              )
            }
          >
            {loc.key_information_key_information_document}
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingVertical: 4 },
  second: { marginTop: 8 },
});

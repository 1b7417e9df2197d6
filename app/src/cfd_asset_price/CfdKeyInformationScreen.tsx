/*
 * Presents one key information document as a heading and a legal notice, with a button to leave
 * and a link to the full text. The document passed in selects the heading and the download
 * address, while the wording comes from the localisation and the web addresses from the app's
 * configuration. The two links inside the notice go through openWebUrl with a title for the page,
 * whereas the download goes through openUrl and needs none. The screen keeps no state and loads
 * nothing itself; it only reacts to taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { ScrollShadowContainer } from '@app_ui/scroll_container/ScrollShadowContainer';
import { MaterialElevation } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { ConfigurationProviderT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { openUrl } from '../util/urlUtils';
import { openWebUrl } from '../web_page/webPageRoute';
import type { KeyInformationDocument } from './cfdRules';
import { keyInformationDocumentName, keyInformationDocumentUrl } from './keyInformationDocuments';

/** The authority's name as the in-app page's title. */
const AUTHORITY_TITLE = 'AFM';

/** A key information document: its title and legal notice, Close, and the full document to download. */
export function CfdKeyInformationScreen({ document }: { document: KeyInformationDocument }) {
  // The heading is put together in two steps: keyInformationDocumentName gives the document's name
  // in the current language, and the localised heading then takes that name as its argument. A
  // further kind of document therefore needs both a name and an address from the
  // keyInformationDocuments module.
  const loc = useLoc();
  const colors = useColors();
  // Read during each render and captured by the tap handlers, so a link opens the address that was
  // configured when the screen was last drawn.
  const config = resolve(ConfigurationProviderT).configuration;
  // Underlined as well: the brand shade alone does not stand out from the grey text.
  const link = { color: colors.brand[50], textDecorationLine: 'underline' as const };
  // The template's own padding is zero so that the scroll area can run the full width, and the
  // text sets its side margins itself. Close and the download link sit outside the scroll
  // container, so they stay in view however long the notice is. The links in the notice are Text
  // nested in Text, which makes them flow and wrap as part of the sentence; a View in their place
  // would not wrap with the words around it.
  return (
    <ScreenTemplate
      testID="cfd-key-information-screen"
      padding={EdgeInsets.zero}
      appBar={
        <MainAppBar
          centerTitle
          title={
            <Text accessibilityRole="header" style={[Fonts.subtitle1, { color: colors.black }]}>
              {loc.cfd_key_information_screen_cfd_info}
            </Text>
          }
        />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>
            <ScrollShadowContainer
              elevation={MaterialElevation.the2dp}
              child={
                <View style={styles.margins}>
                  <Text
                    testID="cfd-key-information-heading"
                    style={[Fonts.headline6, { color: colors.black }]}
                  >
                    {loc.cfd_key_information_screen_key_information_document_docname(
                      keyInformationDocumentName(loc, document),
                    )}
                  </Text>
                  <Text style={[Fonts.bodyText2, styles.notice, { color: colors.grey[500] }]}>
                    {loc.cfd_key_information_screen_document_info}
                    {'('}
                    <Text
                      accessibilityRole="link"
                      style={link}
                      onPress={() =>
                        void openWebUrl(config.licenceRegisterUrl, {
                          title: loc.cfd_key_information_screen_license_registry,
                        })
                      }
                    >
                      {loc.cfd_key_information_screen_license_registry_web_page}
                    </Text>
                    {loc.cfd_key_information_screen_newline}
                    {
                      loc.cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm
                    }
                    {'('}
                    <Text
                      accessibilityRole="link"
                      style={link}
                      onPress={() =>
                        void openWebUrl(config.supervisoryAuthorityUrl, { title: AUTHORITY_TITLE })
                      }
                    >
                      {loc.cfd_key_information_screen_web_page}
                    </Text>
                    {loc.cfd_key_information_screen_newline}
                    {
                      loc.cfd_key_information_screen_we_encourage_you_to_download_the_full_document_below_to_gain_a_full_understanding_of_this_feature
                    }
                  </Text>
                </View>
              }
            />
          </View>
          <View style={[styles.margins, styles.close]}>
            <ZlvButton
              testID="cfd-key-information-close"
              title={loc.cfd_key_information_screen_close}
              onPressed={() => appNavigation.pop()}
            />
          </View>
          <Text
            testID="downloadButton"
            accessibilityRole="link"
            style={[Fonts.subtitle2, styles.download, link]}
            onPress={() => void openUrl(keyInformationDocumentUrl(config, document))}
          >
            {loc.cfd_key_information_screen_download_the_pdf}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The fill style is used at two levels: the outer view takes the whole body, and the inner one
 * takes the height that Close and the download link leave over. Without the inner one, the notice
 * would not be held to the remaining space. The margins style sets only the horizontal padding, so
 * it can be combined with close, which adds the gap above the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  margins: { paddingHorizontal: 24 },
  notice: { marginTop: 10 },
  close: { marginTop: 10 },
  download: { margin: 16, textAlign: 'center' },
});

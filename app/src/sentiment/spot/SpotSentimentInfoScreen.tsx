/*
 * Explains the signal on a page of fixed texts, with the provider's name filled in from the
 * configuration. It holds no state and makes no request. The page is pushed by the gauge's info
 * icon and leaves through its button, both by way of `appNavigation`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TitledGenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { ConfigurationProviderT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';

/** What the signal is and where its data comes from; "OK" closes it. */
export function SpotSentimentInfoScreen() {
  const loc = useLoc();
  const colors = useColors();
  // The gauge's provider line reads the same configuration entry, so both places name the same
  // provider.
  const provider = resolve(ConfigurationProviderT).configuration.sentimentProviderName;
  // Built on each render because the colour comes from the current theme; the fixed margin stays
  // in the style sheet.
  const paragraph = [Fonts.bodyText1, styles.paragraph, { color: colors.grey[500] }];
  return (
    <View testID="spot-sentiment-info-screen" style={styles.fill}>
      <TitledGenericTemplate
        title={loc.sentiment_gauge_signal}
        content={
          <View>
            <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
              {loc.sentiment_gauge_what_is_signal}
            </Text>
            <Text style={paragraph}>{loc.sentiment_gauge_signal_refers_to_overall_altitude}</Text>
            <Text style={paragraph}>{loc.sentiment_gauge_this_is_not_investment}</Text>
            <Text style={paragraph}>
              {loc.sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company(
                provider,
              )}
            </Text>
          </View>
        }
        button={
          <ZlvButton
            testID="spot-sentiment-info-ok"
            title={loc.sentiment_gauge_ok}
            onPressed={() => appNavigation.pop()}
          />
        }
      />
    </View>
  );
}

/**
 * Without `fill` the outer view would shrink to its content. The margin is on top of each
 * paragraph, so it also sets the first one off from the heading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginTop: 16 },
});

/*
 * Shows the sentiment signal of an instrument, in three layers. The outermost checks the feature
 * flag, the middle one loads the sentiment through a bloc it owns and reads the provider from the
 * configuration, and the innermost lays out the values it is handed. Two taps lead away from it:
 * the info icon pushes the explanation page, and the provider's line opens the provider's web
 * page.
 */
import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { type MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { ConfigurationProviderT, FeatureFlagServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { openWebUrl } from '../../web_page/webPageRoute';
import { isWebLink } from '../../news/utils/newsText';
import { DataLoaded } from '../SentimentBloc';
import { localizedDescription } from '../sentimentTexts';
import { useSentimentState } from '../useSentimentBloc';
import { GaugeIndicator } from './GaugeIndicator';

/**
 * The dynamic import keeps the screen out of this module's static imports. The screen is exported
 * by name, so it is handed on under `default`.
 */
const SpotSentimentInfoScreen = loadOnFirstUse(async () => ({
  default: (await import('./SpotSentimentInfoScreen')).SpotSentimentInfoScreen,
}));

/** Opens the explanation of the signal as a full-screen dialog. */
export function openSpotSentimentInfo(): void {
  // The Suspense boundary sits inside the pushed page, so waiting for the screen's code shows an
  // empty page there and does not suspend the view underneath.
  void appNavigation.pushPage(
    () => (
      <Suspense fallback={null}>
        <SpotSentimentInfoScreen />
      </Suspense>
    ),
    { fullscreenDialog: true },
  );
}

/**
 * What a tap on the provider's line does is left to the caller.
 */
export interface SignalGaugeContentProps {
  model: MarketSentimentModel;
  providerName: string;
  onProviderTap: () => void;
}

/** "Signal" with its explanation, the gauge, the status and the data provider's line. */
export function SignalGaugeContent({ model, providerName, onProviderTap }: SignalGaugeContentProps) {
  // The needle follows `model.value` while the text follows `model.status`; the two are not
  // compared here, so the wording is the model's decision and not the drawing's.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View testID="sentiment-gauge" style={styles.column}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
          {loc.sentiment_gauge_signal}
        </Text>
        <Pressable
          testID="sentiment-gauge-info"
          accessibilityRole="button"
          accessibilityLabel={loc.sentiment_gauge_what_is_signal}
          hitSlop={12}
          onPress={openSpotSentimentInfo}
          style={styles.info}
        >
          {icon(Assets.size24.infoGreen_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <GaugeIndicator
        lowerThreshold={model.lowerThreshold}
        upperThreshold={model.upperThreshold}
        score={model.value}
        colors={colors}
      />
      <Text
        testID="sentiment-gauge-status"
        style={[Fonts.headline6, styles.centred, { color: colors.black }]}
      >
        {localizedDescription(model.status, loc)}
      </Text>
      <Text
        testID="sentiment-gauge-provider"
        accessibilityRole="link"
        style={[Fonts.label1, styles.centred, { color: colors.grey[500] }]}
        onPress={onProviderTap}
      >
        {loc.sentiment_gauge_powered_by_provider(providerName)}
      </Text>
    </View>
  );
}

/**
 * A component of its own so that its hook, and with it the load, runs only when the flag is on; a
 * hook may not follow an early return within one component.
 */
function LoadedGauge({ instrument }: { instrument: TradableInstrument }) {
  const state = useSentimentState(instrument);
  // A failed load ends here too: like loading and missing data it leaves the place empty, without
  // an error text.
  if (!(state instanceof DataLoaded) || state.model.status === SentimentStatus.notAvailable) return null;
  const { sentimentProviderName, sentimentProviderUrl } = resolve(ConfigurationProviderT).configuration;
  return (
    <SignalGaugeContent
      model={state.model}
      providerName={sentimentProviderName}
      onProviderTap={() => {
        // A configured address that `isWebLink` turns down makes the tap do nothing.
        if (isWebLink(sentimentProviderUrl)) void openWebUrl(sentimentProviderUrl);
      }}
    />
  );
}

/** The signal gauge of a spot asset; nothing with the signal switched off, while loading or without data. */
export function SentimentGauge({ instrument }: { instrument: TradableInstrument }) {
  // Read on each render and not observed, so a changed flag shows with the next render. Once it is
  // off, `LoadedGauge` unmounts and its bloc is closed.
  if (!resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.showAssetSignal)) return null;
  return <LoadedGauge instrument={instrument} />;
}

/**
 * The column centres its children; the header stretches itself to the full width so that its title
 * and icon start at the leading edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  info: { marginLeft: 8 },
  centred: { textAlign: 'center' },
});

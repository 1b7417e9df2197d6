import React from 'react';
import { View } from 'react-native';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { resolve } from '../di/appContainer';
import { FeatureFlagServiceT, PersistentStoreT } from '../di/tokens';
import { InsightsCardConstructionWidget } from './insights_card/InsightsCardWidget';

/** The app languages Community Ideas exist in, compared exactly (no region, case-sensitive). */
export const InsightsSupportedLanguages = {
  languages: ['en', 'et'] as const,
  isSupported(code: string): boolean {
    return (this.languages as readonly string[]).includes(code);
  },
};

/** The home tab's insights section: the card while `insightsSection` is on in English or Estonian, else nothing. */
export function InsightsCardAvailabilityControllerWidget() {
  const available =
    resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.insightsSection) &&
    InsightsSupportedLanguages.isSupported(resolve(PersistentStoreT).getLocale().languageCode);
  if (!available) {
    return (
      <View testID="zero-size-InsightsCardAvailabilityControllerWidget" style={{ width: 0, height: 0 }} />
    );
  }
  return <InsightsCardConstructionWidget />;
}

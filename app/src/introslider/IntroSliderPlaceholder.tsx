// PLACEHOLDER: the logged-out intro screen with its five slides is built with the design-system screens. It
// shows `InitialWidget` instead of the slides when `unifiedOnboarding` is on, and puts
// `IntroLanguageSelector` and `_FeatureFlagsWidget` into its app bar; this stand-in does just that much.
import React from 'react';
import { View } from 'react-native';
import type { Events } from '@domain/tracking/Events';
import { InitialWidget, _FeatureFlagsWidget } from './InitialWidget';
import { IntroLanguageSelector } from './IntroLanguageSelector';
import { openOnboardingUnifiedFlow } from './openOnboardingUnifiedFlow';

export function IntroSliderPlaceholder({
  unifiedOnboarding,
  legalPageUrl,
  track,
}: {
  unifiedOnboarding: boolean;
  legalPageUrl: string;
  track(event: Events): void;
}) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <IntroLanguageSelector track={track} openLanguagePicker={() => undefined} />
        <_FeatureFlagsWidget />
      </View>
      {unifiedOnboarding ? (
        <InitialWidget legalPageUrl={legalPageUrl} track={track} openOnboarding={openOnboardingUnifiedFlow} />
      ) : (
        <View testID="intro-slides-placeholder" style={{ flex: 1 }} />
      )}
    </View>
  );
}

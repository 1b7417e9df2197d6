import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Events } from '@domain/tracking/Events';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { startText } from '../app/startTexts';
import { whenPageIdle } from '../navigation/whenPageIdle';
import { openUrl } from '../util/urlUtils';
import { OnboardingUnifiedStatus, type OpenOnboardingUnifiedFlow } from './openOnboardingUnifiedFlow';

export interface InitialWidgetProps {
  /** The legal page; the links open it at "#privacy" and "#cookie". */
  legalPageUrl: string;
  track(event: Events): void;
  openOnboarding: OpenOnboardingUnifiedFlow;
  /** Loads the code of the flow both buttons open, once the page is drawn and idle (nothing when absent). */
  preloadOnboarding?: () => void;
}

/** The legal page at one of its sections. */
export function legalLink(legalPageUrl: string, section: 'privacy' | 'cookie'): string {
  return `${legalPageUrl.replace(/#.*$/, '')}#${section}`;
}

/** The logged-out welcome page: logo, greeting, "Sign up", "Log in" and the two legal links. */
export function InitialWidget({
  legalPageUrl,
  track,
  openOnboarding,
  preloadOnboarding,
}: InitialWidgetProps) {
  useLoc();
  useEffect(() => (preloadOnboarding ? whenPageIdle(preloadOnboarding) : undefined), [preloadOnboarding]);
  const { colors, icon } = useTheme();
  const { screenWidth } = useMediaQuery();
  const link = [Fonts.bodyText2, withWeight(Fonts.bodyText2, 500), { color: colors.brand[50] }];
  return (
    <View testID="initial-widget" style={styles.fill}>
      <View style={styles.background} pointerEvents="none">
        {icon(Assets.illustrations.logo_background, {
          width: screenWidth,
          height: screenWidth * ARTWORK_ASPECT,
          testID: 'welcome-artwork',
        })}
      </View>
      <View style={styles.column}>
        <View style={styles.space} />
        {icon(Assets.illustrations.logo_180, { width: 120, height: 120, testID: 'welcome-logo' })}
        <View style={styles.space} />
        <Text testID="welcome-title" style={[Fonts.headline3, styles.centered, { color: colors.black }]}>
          {startText('Loc_intro_title')}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centered, { color: colors.grey[600] }]}>
          {startText('Loc_intro_description')}
        </Text>
        <View style={styles.largeSpace} />
        <ZlvButton
          testID="intro-sign-up"
          type={ZlvButtonType.filled}
          title={startText('Loc_intro_slider_sign_up')}
          onPressed={() => {
            track(Events.Track_Home_SignUpButton_Tapped);
            openOnboarding(null);
          }}
        />
        <View style={styles.gap} />
        <ZlvButton
          testID="intro-log-in"
          type={ZlvButtonType.outline}
          title={startText('Loc_intro_slider_log_in')}
          onPressed={() => {
            track(Events.Track_Home_LoginButton_Tapped);
            openOnboarding(OnboardingUnifiedStatus.LOGIN);
          }}
        />
        <Text style={[styles.centered, styles.links]}>
          <Text style={link} onPress={() => void openUrl(legalLink(legalPageUrl, 'privacy'))}>
            {startText('Loc_intro_privacy_policy')}
          </Text>
          <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{'  |  '}</Text>
          <Text style={link} onPress={() => void openUrl(legalLink(legalPageUrl, 'cookie'))}>
            {startText('Loc_intro_cookie_policy')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/** The intro screen's app-bar entry for feature switches: in this build it adds nothing. */
export function _FeatureFlagsWidget() {
  return <View style={styles.none} />;
}

/** Height over width of the background artwork (drawn 360 × 240). */
const ARTWORK_ASPECT = 240 / 360;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The artwork's marks keep to the outer fifths of the width, clear of the centred logo and title.
  background: { position: 'absolute', top: 20, left: 0, right: 0 },
  column: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  space: { flex: 1 },
  largeSpace: { flex: 3 },
  gap: { height: 12 },
  centered: { textAlign: 'center' },
  links: { marginTop: 48 },
  none: { width: 0, height: 0 },
});

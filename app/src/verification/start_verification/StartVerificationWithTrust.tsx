/*
 * Renders the page that begins verification and turns a tap on its button into one run of
 * getStarted. The page supplies the dependencies for that run from the container, while getStarted
 * decides between a document session, the review and the personal-data steps. Refs carry what must
 * outlast a render without causing one: the current host context, whether the view was tracked,
 * and whether a run is under way.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logger } from '@data/logger/LoggerWrapper';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { InfoBox } from '@app_ui/card/InfoBox';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import { ProfileServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeVeriffFlowHelper, useVerificationHostContext } from '../session/verificationSessionHost';
import { getStarted, type StartVerificationDeps } from './startVerificationActions';
import { AddressBlocV2T } from '../address/AddressBlocV2';
import { VeriffFlowServiceT } from '../session/VeriffFlowService';

/** The app's sources for "Get started", with the page's host context. */
function containerStartVerificationDeps(
  host: () => ReturnType<typeof useVerificationHostContext>,
): StartVerificationDeps {
  const userService = Injector.resolve(UserServiceT);
  const profileService = Injector.resolve(ProfileServiceT);
  // Built anew for each run. The address bloc and the flow service are resolved only when their
  // functions are called, so a run that leads to a document session never resolves the address
  // bloc from here.
  return {
    fetchUser: () => userService.fetchUser(),
    // getStarted calls this after fetchUser has settled. If that read failed, this is still
    // whatever customer the service holds.
    currentUser: () => userService.getUser(),
    currentProfile: () => profileService.getProfile(),
    address: () => Injector.resolve(AddressBlocV2T).getAddress(),
    isMounted: () => host().isMounted(),
    // The helper handles the outcome itself, toast and navigation included, so a failed capture
    // does not reach the page's own catch.
    startSession: () => makeVeriffFlowHelper(Injector.resolve(VeriffFlowServiceT)).start(host()),
    // The promise lasts until the pushed page is gone, and the run that awaits it lasts as long.
    pushNamed: (name, args) => appNavigation.pushNamedForResult(name, args),
  };
}

/** The start of verification with the reasons to trust it: what is asked, and who regulates it. */
export function StartVerificationWithTrust() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const host = useVerificationHostContext();
  // A run can outlive the render it began in. Reading the host through this ref gives it the
  // current context, for instance with the toast text of a language chosen meanwhile, instead of
  // the one captured at the tap.
  const latest = useRef(host);
  latest.current = host;
  // Keeps the view event to one per page instance even if React runs the effect again, as Strict
  // Mode does in development.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    // Not awaited, and a rejection is swallowed, so a failed usage report neither disturbs the
    // page nor surfaces as an unhandled rejection.
    void Injector.resolve(TrackerT)
      .track(
        new BaseTrackingEvent(Events.Track_VerificationVerifyYourIdentityRegulatedinEU_Screen_Viewed, {
          experiment_verification_screen: 'regulated_in_eu',
        }),
      )
      .catch(() => undefined);
  }, []);
  // One start at a time: a second tap while the customer is read again would push the next step twice.
  const running = useRef(false);
  // The guard is a ref because it changes at once; a state value would still read false for a
  // second tap handled before the next render. It is released in finally, after success and
  // failure alike, so an error leaves the button usable. When a step was pushed, the release comes
  // only once that page is gone.
  const onGetStarted = () => {
    if (running.current) return;
    running.current = true;
    getStarted(containerStartVerificationDeps(() => latest.current))
      .catch((error: unknown) => logger.e('The start of verification failed', { error }))
      .finally(() => (running.current = false));
  };
  return (
    <ScreenTemplate
      testID="start-verification-with-trust"
      appBar={<MainAppBar />}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <View style={styles.illustration}>
              {icon(Assets.illustrations.startverification_medium, { width: 200, height: 150 })}
            </View>
            <Text accessibilityRole="header" style={[Fonts.headline2, styles.title, { color: colors.black }]}>
              {loc.start_verification_with_trust_lets_get_you_verified}
            </Text>
            <Text style={[Fonts.bodyText1, styles.text, { color: colors.grey[500] }]}>
              {
                loc.start_verification_with_trust_to_help_protect_you_from_fraud_identity_theft_and_to_comply_with_government_regulations_we_need_some_info_about_you
              }
            </Text>
            <InfoBox
              testID="start-verification-with-trust-regulated"
              icon={Assets.size24.shield_24}
              title={loc.start_verification_with_trust_regulated_in_european_union}
              text={
                loc.start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318
              }
            />
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton
              testID="start-verification-with-trust-action"
              title={loc.start_verification_with_trust_get_started}
              onPressed={onGetStarted}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The fill style on the scroll view takes the height left over by the bottom block, which keeps
 * the button in view below the text while long content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  illustration: { alignItems: 'center', marginTop: 24 },
  title: { marginTop: 24 },
  text: { marginTop: 16, marginBottom: 16 },
  bottom: { paddingVertical: 24 },
});

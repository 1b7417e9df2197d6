/*
 * Draws the pages a customer sees while the verification is not complete. Four of them hand their
 * texts and an optional button to one shared layout; the expired page lays itself out without the
 * app bar. Services are taken from the injector when they are needed, and no page holds the
 * verification status, so whoever renders a page decides when another takes its place. A rejected
 * tracking call is dropped, while a failed mail composer or start of verification is logged.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContentMinHeight } from '@app_ui/utils/useContentMinHeight';
import { logger } from '@data/logger/LoggerWrapper';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { operatorSettings } from '../../../l10n/operatorSettings';
import { useLoc } from '../../../localization/LocaleProvider';
import { LoginRouter } from '../../auth/login/LoginRouter';
import * as Injector from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeVeriffFlowHelper, useVerificationHostContext } from '../session/verificationSessionHost';
import { pushStartVerificationWithTrust } from '../start_verification/openStartVerificationWithTrust';
import { verifyIdentity } from '../start_verification/startVerificationActions';
import { VeriffFlowServiceT } from '../session/VeriffFlowService';

/**
 * Runs in the background: the promise is not awaited, so a tap does not wait for the tracker, and
 * its rejection is caught so that it does not surface as an unhandled one.
 */
function track(event: Events, properties?: Record<string, string>): void {
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(event, properties ?? null))
    .catch(() => undefined);
}

/**
 * `logTap` is true on the failed and rejected pages and false on the expired one. The rejection is
 * caught here because `onPress` does nothing with a promise.
 */
function contactSupport(logTap: boolean): void {
  if (logTap) logger.d('Support address tapped on the verification status page');
  new LoginRouter().contactSupportNavigation().catch((error: unknown) => {
    logger.e('The e-mail composer did not open', { error });
  });
}

/** The support address inside a line of text, as a link. */
function SupportLink({ address, logTap }: { address: string; logTap: boolean }) {
  const { colors } = useTheme();
  return (
    <Text
      testID="verification-status-support"
      accessibilityRole="link"
      onPress={() => contactSupport(logTap)}
      style={{ color: colors.brand[400], textDecorationLine: 'underline' }}
    >
      {address}
    </Text>
  );
}

/**
 * What a page supplies to the shared layout.
 */
interface StatusPageProps {
  /**
   * Also the stem of the inner ids: `failed-verification` gives `failed-verification-text`, and a
   * page with a button gets `-action` as well.
   */
  testID: string;
  illustration: SvgGenImage;
  title: string;
  /**
   * A node rather than a string, so that a page can place the support link within its sentence.
   */
  text: React.ReactNode;
  /**
   * Left out, the button and the space around it are not drawn, as on the failed page.
   */
  action?: { title: string; onPressed: () => void };
}

/**
 * The illustration in the upper half, title and text in the lower half, the button at the bottom. The lower half is
 * at least as tall as its texts, and the page scrolls: on a short phone the texts would run under the button.
 */
function StatusPage({ testID, illustration, title, text, action }: StatusPageProps) {
  const { colors, icon } = useTheme();
  // The text block is measured, not the half around it, since the half's own minimum height would
  // otherwise feed back into the measurement. The block's bottom padding of 24 is part of its
  // layout height and so keeps the texts clear of the button.
  const { minHeight, measure } = useContentMinHeight();
  return (
    <ScreenTemplate
      testID={testID}
      appBar={<MainAppBar />}
      body={
        <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
          <View style={[styles.upper, styles.bottomAligned]}>
            {icon(illustration, { width: 200, height: 150 })}
          </View>
          <View style={[styles.lower, { minHeight }]}>
            <View style={styles.texts} onLayout={measure('texts')}>
              <Text
                accessibilityRole="header"
                style={[Fonts.headline2, styles.centre, styles.title, { color: colors.black }]}
              >
                {title}
              </Text>
              <Text
                testID={`${testID}-text`}
                style={[Fonts.bodyText1, styles.centre, styles.text, { color: colors.grey[500] }]}
              >
                {text}
              </Text>
            </View>
          </View>
          {action ? (
            <View style={styles.bottom}>
              <ZlvButton testID={`${testID}-action`} title={action.title} onPressed={action.onPressed} />
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/** Documents are owed from the start: a session or the personal-data steps. */
export function StartVerification() {
  const loc = useLoc();
  const host = useVerificationHostContext();
  // Renewed on every render, so that `startSession`, which comes after the customer has been read,
  // gets the host of the latest render and not the one from the moment of the tap.
  const latest = useRef(host);
  latest.current = host;
  // One start at a time: a second tap while the customer is read again would push the next step twice.
  const running = useRef(false);
  const onVerify = () => {
    // A ref changes at once. With state, two taps before the next render would both still find it
    // false.
    if (running.current) return;
    running.current = true;
    // Tracked after the guard, so an ignored second tap sends no event.
    track(Events.VERIFICATION_TAPPED_VERIFY_BUTTON, { location: 'Portfolio' });
    const helper = makeVeriffFlowHelper(Injector.resolve(VeriffFlowServiceT));
    // Reads the customer first, then starts a session or pushes the first personal-data step. The
    // flag is released in `finally`, so after a failure, which is logged and not shown here, the
    // button can be tapped again.
    verifyIdentity({
      fetchUser: () => Injector.resolve(UserServiceT).fetchUser(),
      startSession: () => helper.start(latest.current),
      pushNamed: async (name, args) => appNavigation.pushNamed(name, args),
    })
      .catch((error: unknown) => logger.e('The start of verification failed', { error }))
      .finally(() => (running.current = false));
  };
  return (
    <StatusPage
      testID="start-verification"
      illustration={Assets.illustrations.startverification_medium}
      title={loc.start_verification_verify_your_identity}
      text={
        loc.start_verification_it_usually_takes_less_than_15_minutes_in_case_of_additional_review_it_can_take_up_to_1_business_day
      }
      action={{ title: loc.start_verification_verify_identity, onPressed: onVerify }}
    />
  );
}

/** The documents are with the provider; "Refresh" reads the status again. */
export function PendingVerification() {
  const loc = useLoc();
  track(Events.Track_PortfolioIdBeingVerified_Screen_Viewed);
  return (
    <StatusPage
      testID="pending-verification"
      illustration={Assets.illustrations.startverification_medium}
      title={loc.pending_verification_your_identityis_being_verified}
      text={loc.pending_verification_it_takes_10min}
      action={{
        title: loc.pending_verification_refresh_status,
        // The fetched user is not used here, and a failed read is swallowed: the page stays as it
        // is and the customer can tap again.
        onPressed: () => {
          track(Events.Track_PortfolioIdBeingVerified_RefreshStatusButton_Tapped);
          void Injector.resolve(UserServiceT)
            .fetchUser()
            .catch(() => null);
        },
      }}
    />
  );
}

/**
 * Offers the support address and no button, unlike the rejected page, which also lets the customer
 * try again.
 */
export function FailedDocumentVerification() {
  const loc = useLoc();
  return (
    <StatusPage
      testID="failed-verification"
      illustration={Assets.illustrations.accountnotverified_medium}
      title={loc.failed_verification_your_identity_could_not_be_verified}
      text={
        <>
          {loc.failed_verification_the_information_you_have_provided_will_not_allow_us_to_verify_your_account}
          {'\n'}
          {loc.failed_verification_if_you_have_any_questions_please_contact}
          <SupportLink address={loc.failed_verification_support} logTap />
        </>
      }
    />
  );
}

/**
 * The support line is put together from the text before the link, the address and the text after
 * it. The code adds no spaces between them, so the translations have to bring their own.
 */
export function RejectedVerification() {
  const loc = useLoc();
  return (
    <StatusPage
      testID="rejected-verification"
      illustration={Assets.illustrations.accountnotverified_medium}
      title={loc.rejected_verification_your_identity_could_not_be_verified}
      text={
        <>
          {loc.rejected_verification_something_went_wrong}
          {'\n'}
          {loc.rejected_verification_contact_support}
          <SupportLink address={loc.rejected_verification_support} logTap />
          {loc.rejected_verification__or_try_verifying_your_account_again}
        </>
      }
      action={{
        title: loc.rejected_verification_retry_verification,
        onPressed: pushStartVerificationWithTrust,
      }}
    />
  );
}

/** The documents' validity ran out; a bare page without a way back. */
export function ExpiredVerification() {
  // Takes the support address from the operator settings, where the failed and rejected pages take
  // theirs from the translations. Since it does not use the shared layout, it does not scroll
  // either.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View
      testID="expired-verification"
      style={[styles.fill, styles.bare, { backgroundColor: colors.background[100] }]}
    >
      {icon(Assets.illustrations.accountnotverified_medium, { width: 200, height: 150 })}
      <Text
        accessibilityRole="header"
        style={[Fonts.headline2, styles.centre, styles.title, { color: colors.black }]}
      >
        {loc.expired_verification_title}
      </Text>
      <Text style={[Fonts.bodyText1, styles.centre, styles.text, { color: colors.grey[500] }]}>
        {loc.expired_verification_text}
        <SupportLink address={operatorSettings.supportEmail} logTap={false} />
      </Text>
      <View style={styles.bareAction}>
        <ZlvButton
          testID="expired-verification-action"
          title={loc.expired_verification_action}
          onPressed={pushStartVerificationWithTrust}
        />
      </View>
    </View>
  );
}

/**
 * A flex basis of 0 with equal growth splits the free height evenly, whatever the content, until
 * one half reaches its minimum. The upper minimum of 174 is the illustration's 150 plus the 24 of
 * padding under it; change one and the other has to follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Two halves while both fit; the illustration's half keeps the illustration whole.
  upper: { flexGrow: 1, flexBasis: 0, minHeight: 174, alignItems: 'center' },
  lower: { flexGrow: 1, flexBasis: 0, alignItems: 'center' },
  texts: { alignItems: 'center', paddingBottom: 24 },
  bottomAligned: { justifyContent: 'flex-end', paddingBottom: 24 },
  centre: { textAlign: 'center' },
  title: { marginTop: 8 },
  text: { marginTop: 16 },
  bottom: { paddingBottom: 24 },
  bare: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  bareAction: { marginTop: 32, alignSelf: 'stretch' },
});

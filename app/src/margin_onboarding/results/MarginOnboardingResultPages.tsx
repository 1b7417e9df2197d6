import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';

/** Sends one event, never failing the page. */
export function trackOnce(tracker: EventTracker, event: Events): void {
  void tracker.track(new BaseTrackingEvent(event)).catch(() => {});
}

/** Tracks the page's view on every build. */
function usePageView(tracker: EventTracker, event: Events): void {
  useEffect(() => {
    trackOnce(tracker, event);
  });
}

interface ResultPageProps {
  testID: string;
  /** The bar over the page; none for a page without one. */
  appBar?: React.ReactNode;
  /** A picture of the given size, centred, or one as wide as the screen. */
  illustration?:
    { asset: SvgGenImage; width: number; height: number } | { asset: SvgGenImage; screenWide: true };
  /** The picture under the texts rather than above them. */
  illustrationBelow?: boolean;
  title: string;
  texts: readonly string[];
  align?: 'center' | 'left';
  primary: { title: string; onPressed?: () => void; testID: string; isLoading?: boolean };
  secondary?: { title: string; onPressed?: () => void; testID: string; isLoading?: boolean };
  /** The two actions as narrow buttons across the width, one above the other (else a button over a link). */
  twoButtons?: boolean;
}

/** A result page: an optional illustration, the title and its texts, and one or two actions at the foot. */
function ResultPage({
  testID,
  appBar,
  illustration,
  illustrationBelow = false,
  title,
  texts,
  align = 'center',
  primary,
  secondary,
  twoButtons = false,
}: ResultPageProps) {
  const { colors, icon } = useTheme();
  const { screenWidth } = useMediaQuery();
  const textAlign = align;
  // The catalogue's drawings are square: one as wide as the screen is as high as it.
  const size = illustration
    ? 'screenWide' in illustration
      ? { width: screenWidth, height: screenWidth }
      : { width: illustration.width, height: illustration.height }
    : null;
  const picture =
    illustration && size ? (
      <View
        testID={`${testID}-illustration`}
        style={[
          styles.illustration,
          illustrationBelow ? styles.belowTexts : styles.aboveTexts,
          'screenWide' in illustration ? styles.edgeToEdge : null,
        ]}
      >
        {icon(illustration.asset, size)}
      </View>
    ) : null;
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      {appBar ?? null}
      <SafeAreaView
        edges={appBar ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
        style={styles.fill}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {illustrationBelow ? null : picture}
          <Text accessibilityRole="header" style={[styles.title, { color: colors.black, textAlign }]}>
            {title}
          </Text>
          {texts.map((text, i) => (
            <Text key={i} style={[Fonts.bodyText1, styles.text, { color: colors.grey[600], textAlign }]}>
              {text}
            </Text>
          ))}
          {illustrationBelow ? picture : null}
        </ScrollView>
        <View style={styles.bottom}>
          <ZlvButton
            title={primary.title}
            onPressed={primary.onPressed}
            isLoading={primary.isLoading}
            size={twoButtons ? ZlvButtonSize.narrow : ZlvButtonSize.large}
            stretched={twoButtons}
            testID={primary.testID}
          />
          {secondary && twoButtons ? (
            <View style={styles.secondButton}>
              <ZlvButton
                title={secondary.title}
                onPressed={secondary.onPressed}
                isLoading={secondary.isLoading}
                size={ZlvButtonSize.narrow}
                stretched
                testID={secondary.testID}
              />
            </View>
          ) : null}
          {secondary && !twoButtons ? (
            <View style={styles.secondary}>
              <ZlvTextButton
                title={secondary.title}
                onPressed={secondary.onPressed}
                testID={secondary.testID}
              />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The bar of the document pages: its close button is drawn fully transparent. */
function HiddenCloseBar() {
  return <MainAppBar leading={<CloseButton color="transparent" />} />;
}

/** The leverage-stocks drawing across the screen, on the qualified and the unqualified page. */
const LEVERAGE_STOCKS = { asset: Assets.illustrations.leveragestocks_large, screenWide: true } as const;

/** After the margin account is ready: "Trade now" closes the entry. */
export function QualifiedToTradeScreen({ tracker, onClose }: { tracker: EventTracker; onClose: () => void }) {
  const loc = useLoc();
  usePageView(tracker, Events.MTONBOARDING_VIEW_CONGRATULATIONS);
  return (
    <ResultPage
      testID="margin-qualified-screen"
      illustration={LEVERAGE_STOCKS}
      title={loc.margin_onboarding_qualified_to_trade_title}
      texts={[]}
      primary={{
        title: loc.margin_onboarding_qualified_to_trade_button_title,
        testID: 'margin-qualified-trade-now',
        onPressed: () => {
          trackOnce(tracker, Events.MTONBOARDING_VIEW_CONGRATULATIONS_AGREE_TAPPED);
          onClose();
        },
      }}
    />
  );
}

/** What the unqualified page needs of the margin test. */
export interface UnqualifiedFlow {
  submitQuestionnaire(passed: boolean, forceContinue?: boolean): Promise<void>;
  trackEvent(event: Events): void;
}

/**
 * After a failing test: the customer chooses to go on anyway ("Trade now", a forced continue) or not. One
 * choice is sent: both buttons are inert while it is sent; a failed request tells the customer and the page
 * stays.
 */
export function MarginOnboardingUnqualifiedScreen({
  flow,
  openEntry,
  navigateToHome,
  onFailed,
}: {
  flow: UnqualifiedFlow;
  openEntry: () => void;
  navigateToHome: () => void;
  onFailed: (error: unknown) => void;
}) {
  const loc = useLoc();
  const [sending, setSending] = useState<'continue' | 'decline' | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    flow.trackEvent(Events.MTONBOARDING_VIEW_UNQUALIFIED);
  });

  const choose = async (choice: 'continue' | 'decline') => {
    if (busy.current) return;
    busy.current = true;
    setSending(choice);
    try {
      if (choice === 'continue') {
        flow.trackEvent(Events.MTONBOARDING_VIEW_UNQUALIFIED_DISAGREE);
        flow.trackEvent(Events.MTONBOARDING_VIEW_RISKWARNING_CONFIRM);
        await flow.submitQuestionnaire(false, true);
        openEntry();
      } else {
        flow.trackEvent(Events.MTONBOARDING_VIEW_UNQUALIFIED_AGREE);
        await flow.submitQuestionnaire(false, false);
        navigateToHome();
      }
    } catch (error) {
      onFailed(error);
      busy.current = false;
      if (mounted.current) setSending(null);
    }
  };

  return (
    <ResultPage
      testID="margin-unqualified-screen"
      illustration={LEVERAGE_STOCKS}
      title={loc.margin_onboarding_unqualified_title}
      texts={[
        loc.margin_onboarding_unqualified_risk_warining,
        loc.margin_onboarding_unqualified_risk_warining_text,
      ]}
      primary={{
        title: loc.margin_onboarding_trade_now,
        testID: 'margin-unqualified-trade-now',
        isLoading: sending === 'continue',
        onPressed: sending === null ? () => void choose('continue') : undefined,
      }}
      secondary={{
        title: loc.margin_onboarding_unqualified_i_dont_want_to_trade,
        testID: 'margin-unqualified-decline',
        isLoading: sending === 'decline',
        onPressed: sending === null ? () => void choose('decline') : undefined,
      }}
      twoButtons
    />
  );
}

/** After a failed attempt, while the server blocks another: the hours left. "I Understand" closes. */
export function MarginOnboardingBlockedScreen({
  tracker,
  limitExpiresIn,
  onClose,
}: {
  tracker: EventTracker;
  limitExpiresIn: number | null;
  onClose: (result: boolean) => void;
}) {
  const loc = useLoc();
  usePageView(tracker, Events.MTONBOARDING_VIEW_24DELAY);
  const hours = Math.trunc(limitExpiresIn ?? 0);
  return (
    <ResultPage
      testID="margin-blocked-screen"
      illustration={{ asset: Assets.illustrations.information_medium, screenWide: true }}
      title={loc.margin_onboarding_blocked_screen_24_hour_delay}
      texts={[
        loc.margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours(
          hours,
        ),
      ]}
      primary={{
        title: loc.margin_onboarding_blocked_screen_i_understand,
        testID: 'margin-blocked-understand',
        onPressed: () => onClose(false),
      }}
    />
  );
}

/** The margin documents were rejected: "Retry" starts a new document session. */
export function MarginDocumentRejectedScreen({
  tracker,
  onRetry,
  onLater,
}: {
  tracker: EventTracker;
  onRetry: () => void;
  onLater: () => void;
}) {
  const loc = useLoc();
  usePageView(tracker, Events.MTUPLOAD_VIEW_DOCREJECTED);
  return (
    <ResultPage
      testID="margin-document-rejected-screen"
      appBar={<HiddenCloseBar />}
      illustration={{ asset: Assets.illustrations.failed_medium, width: 200, height: 150 }}
      title={loc.margin_onboarding_verification_upload_reject_screen_document_rejected}
      texts={[loc.margin_onboarding_verification_upload_reject_screen_document_has_been_rejected]}
      primary={{
        title: loc.margin_onboarding_verification_upload_reject_screen_retry,
        testID: 'margin-document-rejected-retry',
        onPressed: () => {
          trackOnce(tracker, Events.MTUPLOAD_VIEW_DOCREJECTED_RETRY);
          onRetry();
        },
      }}
      secondary={{
        title: loc.margin_onboarding_verification_upload_reject_screen_ill_do_it_later,
        testID: 'margin-document-rejected-later',
        onPressed: () => {
          trackOnce(tracker, Events.MTUPLOAD_VIEW_DOCREJECTED_ILL_DO_LATER);
          onLater();
        },
      }}
    />
  );
}

/** The margin documents are with the reviewers. "Ok" closes. */
export function MarginDocumentReviewScreen({
  tracker,
  onClose,
}: {
  tracker: EventTracker;
  onClose: () => void;
}) {
  const loc = useLoc();
  usePageView(tracker, Events.MTUPLOAD_VIEW_WAITVALIDATION);
  return (
    <ResultPage
      testID="margin-document-review-screen"
      appBar={<HiddenCloseBar />}
      illustration={{ asset: Assets.illustrations.update_medium, width: 200, height: 150 }}
      title={
        loc.margin_onboarding_verification_upload_review_screen_please_wait_while_we_validate_your_margin_account
      }
      texts={[
        loc.margin_onboarding_verification_upload_review_screen_we_must_validate_your_margin_account_manually_this_can_take_up_to_1_business_day_you_will_be_notified_once_the_necessary_checks_are_finished_and_access_to_margin_is_enabledthank_you_for_your_patience,
      ]}
      primary={{
        title: loc.margin_onboarding_verification_upload_review_screen_ok,
        testID: 'margin-document-review-ok',
        onPressed: onClose,
      }}
    />
  );
}

/** The documents on record do not serve for margin trading: "Ok" starts a margin document session. */
export function MarginIdentityDocumentValidationScreen({
  tracker,
  onOk,
  onLater,
}: {
  tracker: EventTracker;
  onOk: () => void;
  onLater: () => void;
}) {
  const loc = useLoc();
  const { screenWidth } = useMediaQuery();
  usePageView(tracker, Events.MTUPLOAD_VIEW_DOCVALIDATION);
  // The passport takes half the screen's width, in the 4:3 box of the other document pictures.
  const width = Math.round(screenWidth / 2);
  return (
    <ResultPage
      testID="margin-identity-document-screen"
      appBar={<MainAppBar leading={<CloseButton />} />}
      illustration={{ asset: Assets.illustrations.passport_medium, width, height: Math.round(width * 0.75) }}
      illustrationBelow
      title={loc.indentity_document_validation_screen_identity_document_validation}
      texts={[
        loc.indentity_document_validation_screen_the_document_you_have_already_provided_has_either_expired_or_is_not_a_valid_type_for_margin_trading,
      ]}
      align="left"
      primary={{
        title: loc.indentity_document_validation_screen_ok,
        testID: 'margin-identity-document-ok',
        onPressed: () => {
          trackOnce(tracker, Events.MTUPLOAD_VIEW_DOCVALIDATION_OK);
          onOk();
        },
      }}
      secondary={{
        title: loc.indentity_document_validation_screen_ill_do_it_later,
        testID: 'margin-identity-document-later',
        onPressed: () => {
          trackOnce(tracker, Events.MTUPLOAD_VIEW_DOCVALIDATION_WILL_DO_LATER);
          onLater();
        },
      }}
    />
  );
}

/** The margin onboarding failed for good. "I understand" and the system back both leave for the prices tab. */
export function FailedMarginVerification({ onUnderstood }: { onUnderstood: () => void }) {
  const loc = useLoc();
  const latest = useRef(onUnderstood);
  latest.current = onUnderstood;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <ResultPage
      testID="failed-margin-verification"
      appBar={<MainAppBar automaticallyImplyLeading={false} />}
      illustration={{ asset: Assets.illustrations.accountnotverified_medium, width: 200, height: 150 }}
      title={loc.failed_margin_verification_title}
      texts={[loc.failed_margin_verification_description]}
      primary={{
        title: loc.margin_balance_info_screen_i_understand,
        testID: 'failed-margin-verification-understand',
        onPressed: onUnderstood,
      }}
    />
  );
}

/** A business account has no access to contracts for difference. */
export function BusinessAccountWarningScreen({ onUnderstood }: { onUnderstood: () => void }) {
  const loc = useLoc();
  return (
    <ResultPage
      testID="margin-business-account-warning"
      title={loc.margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products}
      texts={[]}
      primary={{
        title: loc.margin_verification_utils_business_account_understand,
        testID: 'margin-business-account-understand',
        onPressed: onUnderstood,
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  illustration: { alignItems: 'center' },
  aboveTexts: { marginBottom: 32 },
  belowTexts: { marginTop: 32 },
  // Out of the page's side margins, to the screen's edges.
  edgeToEdge: { marginHorizontal: -24 },
  title: { ...Fonts.headline2 },
  text: { marginTop: 12 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
  secondary: { marginTop: 8, alignItems: 'center' },
  secondButton: { marginTop: 8 },
});

/** The status could not be read: "Try again" asks again. */
export function MarginStatusReadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const loc = useLoc();
  return (
    <ResultPage
      testID="margin-status-read-failed"
      appBar={<MainAppBar leading={<CloseButton />} />}
      illustration={{ asset: Assets.illustrations.connectionerror_medium, width: 140, height: 140 }}
      title={loc.generic_something_went_wrong}
      texts={[]}
      primary={{ title: loc.error_screen_try_again, testID: 'margin-status-try-again', onPressed: onRetry }}
    />
  );
}

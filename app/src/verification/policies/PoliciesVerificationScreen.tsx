/*
 * Loads the policies, keeps one tick per policy key and sends all the answers when the user
 * confirms. A failed or empty-handed load leaves the list null, which turns the confirm button
 * into a retry button. Ticks live here and go down to the policy rows, which only ask for a
 * change. Two refs work beside the state: one stops late results from touching a closed screen,
 * the other stops a second send while one is running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { logger } from '@data/logger/LoggerWrapper';
import type { PoliciesVerificationService } from '@domain/verification/PoliciesVerificationService';
import type { PolicyModel } from '@domain/verification/PolicyModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { IPersistentStoreT, TrackerT } from '../../di/tokens';
import { PoliciesVerificationServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { PolicyItemWidget } from './PolicyItemWidget';
import { canConfirmPolicies, policyAnswers, preTicked } from './policyText';

export interface PoliciesVerificationScreenProps {
  /** Replaces the container's service (tests). */
  service?: PoliciesVerificationService;
  tracker?: Pick<EventTracker, 'track'>;
  languageCode?: string;
  /** Where a confirmed screen goes; `RouteNames.root` afresh with nothing below by default. */
  onConfirmed?: () => void;
}

/** `RouteNames.policiesVerification` and the root's gate: the policies to accept before onboarding goes on. */
export function PoliciesVerificationScreen({
  service: given,
  tracker,
  languageCode: givenLanguage,
  onConfirmed,
}: PoliciesVerificationScreenProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const showToast = useShowDefaultSnackBar();
  // The initializer runs on the first render only, so the service stays the same for the life of
  // the screen even if the prop changes later; the language below works the same way.
  const [service] = useState(() => given ?? Injector.resolve(PoliciesVerificationServiceT));
  const [languageCode] = useState(
    () => givenLanguage ?? Injector.resolve(IPersistentStoreT).getLocale().languageCode,
  );
  const [isLoading, setLoading] = useState(true);
  const [isSubmitting, setSubmitting] = useState(false);
  // Null means that no list has arrived yet, which differs from an empty list: with null the
  // button loads again.
  const [policies, setPolicies] = useState<PolicyModel[] | null>(null);
  // Keyed by policy key; a missing key counts as unticked.
  const [accepted, setAccepted] = useState<ReadonlyMap<string, boolean>>(new Map());
  const mounted = useRef(true);
  // A ref changes at once, while `isSubmitting` shows its new value only after a re-render, so the
  // ref does the guarding and the state drives the button's spinner.
  const submitting = useRef(false);

  // A thrown error and a null answer end the same way: the list and the ticks stay as they were
  // and the loader goes away. Only the thrown error is logged.
  const fetchPolicies = useCallback(async () => {
    let list: PolicyModel[] | null = null;
    try {
      list = await service.getPolicies();
    } catch (error) {
      logger.w('The policies did not load', { error });
    }
    // The load may finish after the screen has closed; nothing is stored then.
    if (!mounted.current) return;
    if (list !== null) {
      // A `const` keeps the non-null type inside the updater callback below.
      const loaded = list;
      setPolicies(loaded);
      // Merges into the current ticks rather than replacing them, so policies accepted before
      // start ticked and other ticks stay.
      setAccepted((current) => preTicked(loaded, current));
    }
    setLoading(false);
  }, [service]);

  useEffect(() => {
    // Set again here because the cleanup clears it and React can run an effect's cleanup and setup
    // twice on one component, as Strict Mode does in development.
    mounted.current = true;
    // A rejected tracking call is swallowed, and the load below does not wait for it.
    void (tracker ?? Injector.resolve(TrackerT))
      .track(new BaseTrackingEvent(Events.Track_SignupFlowConfirmationScreen_Viewed))
      .catch(() => undefined);
    void fetchPolicies();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Tracked and loaded once, when the screen is made.
  }, []);

  // Does one of two jobs: without a list it loads again, with one it sends the answers. After a
  // refusal the list and the ticks are untouched, so the user can press again at once.
  const onConfirm = async () => {
    if (policies === null) {
      // Showing the loader takes the button off the screen until the load ends.
      setLoading(true);
      await fetchPolicies();
      return;
    }
    if (submitting.current) return;
    // Has to be set before the first `await`; otherwise a second press could pass the check above
    // while the send is running.
    submitting.current = true;
    setSubmitting(true);
    try {
      // The answers are built from the ticks of the render that was pressed; a tick changed during
      // the send is not part of it.
      await service.confirmPolicies(policyAnswers(policies, accepted));
      if (mounted.current) (onConfirmed ?? (() => appNavigation.replaceAllWithRoot()))();
    } catch (error) {
      logger.w('The policy answers were refused', { error });
      if (mounted.current) showToast(loc.generic_something_went_wrong);
    } finally {
      // Cleared after success and refusal alike, or a refused send would block every later one.
      submitting.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // Copies the map because React skips the re-render when a state setter gets the same object
  // back.
  const toggle = (key: string, value: boolean) => setAccepted((current) => new Map(current).set(key, value));
  // While this is false the button gets no press handler; with a null list it is true so that
  // retry works.
  const enabled = canConfirmPolicies(policies, accepted);

  return (
    <View
      testID="policies-verification-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar automaticallyImplyLeading={false} backgroundColor="transparent" />
      {isLoading ? (
        <View testID="policies-loading" style={styles.fill}>
          <CircularLoader />
        </View>
      ) : (
        <View style={styles.content}>
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.sign_up_confirmation_were_nearly_there}
          </Text>
          <Text style={[Fonts.bodyText2, styles.subtitle, { color: colors.grey[500] }]}>
            {loc.policies_verification_screen_subtitle}
          </Text>
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            {(policies ?? []).map((policy) => (
              <PolicyItemWidget
                key={policy.key}
                testID={`policy-${policy.key}`}
                policy={policy}
                languageCode={languageCode}
                isChecked={accepted.get(policy.key) === true}
                onToggle={(value) => toggle(policy.key, value)}
              />
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton
              testID="policies-confirm"
              size={ZlvButtonSize.large}
              title={policies === null ? loc.sign_up_progress_retry : loc.mfa_confirm_screen_set_up}
              isLoading={isSubmitting}
              onPressed={enabled ? () => void onConfirm() : undefined}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  list: { gap: 8, paddingBottom: 16 },
  bottom: { paddingVertical: 16 },
});

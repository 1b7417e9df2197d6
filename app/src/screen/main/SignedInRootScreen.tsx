import React, { useEffect, useState } from 'react';
import { defer, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBinder, useUiState, valueEquals } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { logger } from '@data/logger/LoggerWrapper';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { EmailGateStatusContext } from '../../auth/email_verification/emailGateStatus';
import { passcodeLockMark } from '../../auth/passcode/passcodeLockMark';
import * as Injector from '../../di/appContainer';
import {
  AppTrackingT,
  DeviceInfoServiceT,
  FeatureFlagServiceT,
  FirebaseMessagingT,
  IPersistentStoreT,
  SupportServiceT,
  UserServiceT,
} from '../../di/tokens';
import { ErrorScreen } from '../../error/ErrorScreen';
import { RetryCubit } from '../../error/RetryCubit';
import { lazyScreen } from '../../navigation/lazyScreen';
import { whenPageIdle } from '../../navigation/whenPageIdle';
import { preloadPopoverSheets } from '../../app/popoverSheetsChunk';
import { AppUpdateGate, GeoRestrictedGate } from '../../wallet/screens/gateScreens';
import type { ChainGate, GateReads, PermissionGate } from './RootGates';
import { RootScreenBinder, type RootScreenUiState } from './RootScreenBinder';
import { RootTabShell } from './RootTabShell';
import { onceUnlocked } from './onceUnlocked';
import { type RootScreenDeps, RootScreenFeature } from './RootScreenFeature';
import { PreferenceBlocT } from '../../preference/PreferenceBloc';
import * as rootReads from './rootVerificationReads';

/** The gate screens that load with their own chunk when a customer first needs them. */
const unifiedDeviceVerificationGate = lazyScreen(
  () => import('../../device/unified_verification/UnifiedDeviceVerificationScreen'),
  'UnifiedDeviceVerificationScreen',
  { gate: true },
);
// The permission questions come once, after sign-up.
const notificationPermissionGate = lazyScreen(
  () => import('../notification_permission/NotificationPermissionScreen'),
  'NotificationPermissionScreen',
  { showAllSet: false },
);
const trackingPermissionGate = lazyScreen(
  () => import('../../signup/tracking_permission/TrackingPermissionScreen'),
  'TrackingPermissionScreen',
);
const taxResidencyGate = lazyScreen(
  () => import('../../verification/tax_residency/TaxResidencyScreen'),
  'TaxResidencyScreen',
  { option: false },
);
const policiesGate = lazyScreen(
  () => import('../../verification/policies/PoliciesVerificationScreen'),
  'PoliciesVerificationScreen',
);
const cryptoTermsGate = lazyScreen(
  () => import('../../verification/crypto_terms/CryptoTermsScreens'),
  'CryptoTermsIntroScreen',
);
const emailVerificationGate = lazyScreen(
  () => import('../../auth/email_verification/EmailVerificationScreen'),
  'EmailVerificationGate',
);
const phoneVerificationStartGate = lazyScreen(
  () => import('../../device/legacy/DeviceVerificationStartScreens'),
  'PhoneVerificationStartScreen',
);
const deviceVerificationStartGate = lazyScreen(
  () => import('../../device/legacy/DeviceVerificationStartScreens'),
  'DeviceVerificationStartScreen',
);

const startVerificationGate = lazyScreen(
  () => import('../../verification/start_verification/StartVerificationWithTrust'),
  'StartVerificationWithTrust',
);
const failedVerificationGate = lazyScreen(
  () => import('../../verification/status_pages/VerificationStatusPages'),
  'FailedDocumentVerification',
);
const rejectedVerificationGate = lazyScreen(
  () => import('../../verification/status_pages/VerificationStatusPages'),
  'RejectedVerification',
);
const expiredVerificationGate = lazyScreen(
  () => import('../../verification/status_pages/VerificationStatusPages'),
  'ExpiredVerification',
);

const updateNationalityGate = lazyScreen(
  () => import('../../nationality_update/UpdateNationalityCountryScreen'),
  'UpdateNationalityCountryScreen',
);

const updateUserDataGate = lazyScreen(
  () => import('../../verification/review/UpdateUserDataScreen'),
  'UpdateUserDataScreen',
);

/**
 * The reads only a signed-in customer's gates ask: they come with this side's chunk, which loads with the
 * feature registrations they look up, so the first of them goes out as the gates start.
 */
const verificationReads = async () => rootReads;

/** The root's sources and reads, from the container. */
export function containerRootScreenDeps(): RootScreenDeps {
  const userService = Injector.resolve(UserServiceT);
  return {
    userMessages: userService.userMessages,
    userStream: userService.userStream,
    currentUser: () => userService.getUser(),
    // The profile is a signed-in customer's: its service comes with the reads once there is one.
    profileStream: userService.userStream.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
      switchMap((signedIn) =>
        signedIn ? defer(verificationReads).pipe(switchMap((m) => m.profileStream())) : of(null),
      ),
    ),
    featureFlags: Injector.resolve(FeatureFlagServiceT),
    deviceInfo: Injector.resolve(DeviceInfoServiceT).deviceInfoStream,
    emailStatus: async () => (await verificationReads()).emailStatus(),
    deviceStatus: async (id) => (await verificationReads()).deviceStatus(id),
    termsStatus: async () => (await verificationReads()).termsStatus(),
    deviceVerificationRequired: defer(verificationReads).pipe(
      switchMap((m) => m.deviceVerificationRequired()),
    ),
    phoneNumberVerified: defer(verificationReads).pipe(switchMap((m) => m.phoneNumberVerified())),
    notificationPermissionAsked: Injector.resolve(PreferenceBlocT).notificationPermissionAsked,
    notificationStatus: () => Injector.resolve(FirebaseMessagingT).getNotificationSettings(),
    trackingStatus: () => Injector.resolve(AppTrackingT).trackingAuthorizationStatus(),
    taxResidencyRequired: async () => (await verificationReads()).taxResidencyRequired(),
    locked: passcodeLockMark.isSet,
  };
}

function containerReads(): GateReads {
  const flags = Injector.resolve(FeatureFlagServiceT);
  return {
    unifiedOnboarding: flags.isFeatureEnabled(FeatureFlag.unifiedOnboarding),
    userDataCheckImprovement: flags.isFeatureEnabled(FeatureFlag.userDataCheckImprovement),
    collectTaxResidency: flags.isFeatureEnabled(FeatureFlag.collectTaxResidency),
    accessToken: Injector.resolve(IPersistentStoreT).getJwtTokenSet()?.accessToken ?? '',
  };
}

/** A plain page with a centred progress indicator, while gate 4 reads its answers. */
function ProgressPage() {
  const { colors, theme } = useTheme();
  return (
    <View testID="root-progress" style={[styles.centred, { backgroundColor: colors.background[100] }]}>
      <ActivityIndicator color={theme.colorScheme.primary} />
    </View>
  );
}

function ChainGateView({
  gate,
  retry,
  retryCubit,
}: {
  gate: ChainGate;
  retry: () => Promise<void>;
  retryCubit: RetryCubit;
}) {
  switch (gate.kind) {
    case 'appUpdate':
      return <AppUpdateGate content={gate.content} />;
    case 'geoRestricted':
      return <GeoRestrictedGate content={gate.content} />;
    // The welcome is the signed-out side's: the root draws it as soon as the customer is gone.
    case 'welcome':
    case 'loader':
      return <CircularLoader />;
    case 'verificationError':
      return <ErrorScreen restart={retry} takeRetryCubit={() => retryCubit} />;
    case 'emailVerification':
      return (
        <EmailGateStatusContext.Provider value={gate.status}>
          {emailVerificationGate()}
        </EmailGateStatusContext.Provider>
      );
    case 'policies':
      return policiesGate();
    case 'unifiedDeviceVerification':
      return unifiedDeviceVerificationGate();
    case 'phoneVerificationStart':
      return phoneVerificationStartGate();
    case 'deviceVerificationStart':
      return deviceVerificationStartGate();
    case 'startVerification':
      return startVerificationGate();
    case 'failedVerification':
      return failedVerificationGate();
    case 'rejectedVerification':
      return rejectedVerificationGate();
    case 'expiredVerification':
      return expiredVerificationGate();
    case 'cryptoTerms':
      return cryptoTermsGate();
    case 'updateNationality':
      return updateNationalityGate();
    case 'updateUserData':
      return updateUserDataGate();
    case 'permissions':
      return null;
  }
}

function PermissionGateView({ gate }: { gate: PermissionGate }) {
  switch (gate.kind) {
    case 'progress':
      return <ProgressPage />;
    case 'notificationPermission':
      return notificationPermissionGate();
    case 'trackingPermission':
      return trackingPermissionGate();
    case 'taxResidency':
      return taxResidencyGate();
    case 'locked':
      return <CircularLoader />;
    case 'tabs':
      return <RootTabShell />;
  }
}

/** A new state that decides the same gates draws nothing again (the inputs arrive one by one at start). */
const gatesChanged = (shown: RootScreenUiState, next: RootScreenUiState) => !valueEquals(shown, next);

function RootScreenView({ binder, retryCubit }: { binder: RootScreenBinder; retryCubit: RetryCubit }) {
  const { chain, permission } = useUiState(binder, gatesChanged);
  const retry = async () => binder.add('retryVerification');
  return (
    <View testID={`root-gate-${permission?.kind ?? chain.kind}`} style={styles.fill}>
      {permission ? (
        <PermissionGateView gate={permission} />
      ) : (
        <ChainGateView gate={chain} retry={retry} retryCubit={retryCubit} />
      )}
    </View>
  );
}

export interface SignedInRootProps {
  /** Replace the container's sources and reads (tests). */
  deps?: RootScreenDeps;
  reads?: () => GateReads;
}

/**
 * The root for a signed-in customer: server messages, the verification gates, the status and data screens and
 * the permission prompts in that order, each shown in place of the tabs until its condition no longer holds;
 * then the tab shell. It comes in a chunk of its own (`rootBranch.ts`), so a signed-out start carries none of it.
 */
export function SignedInRootScreen({ deps, reads = containerReads }: SignedInRootProps) {
  const [retryCubit] = useState(() => new RetryCubit());
  const binder = useBinder(
    () => new RootScreenBinder(new RootScreenFeature(deps ?? containerRootScreenDeps()), reads),
  );
  useEffect(() => () => retryCubit.close(), [retryCubit]);
  // The help desk follows the signed-in customer from here (their help-desk user, unseen replies, ticket pushes):
  // its service is a feature registration, which this side loads with it.
  useEffect(() => {
    if (!deps) Injector.resolve(SupportServiceT);
  }, [deps]);
  // The home tab's reads go out beside the gates' own, once no passcode check stands over the app: the tabs
  // come only after the last gate, and the home tab waits for the portfolio before it draws anything.
  useEffect(() => {
    if (deps) return undefined;
    return onceUnlocked(passcodeLockMark.isSet, () => {
      import('../../di/featureLookups')
        .then(({ startHomeReads }) => startHomeReads(Injector.appContainer))
        .catch((error: unknown) => logger.w('The home reads did not start', { error }));
    });
  }, [deps]);
  // A signed-in customer's pages open sheets: their drawing's code comes once the first page is idle.
  useEffect(() => whenPageIdle(preloadPopoverSheets), []);
  return <RootScreenView binder={binder} retryCubit={retryCubit} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders the root screen against controllable sources and checks which gate it shows, from the
 * message and welcome gates down to the tabs. A test changes the harness's subjects, flags and
 * mocks first, then renders, lets the deliveries settle and reads the gate off a test ID. The
 * table covers one starting state per row; the tests after it follow changes over time, such as
 * sign-in, retry and a refetched user. A last group exercises the container wiring instead of the
 * harness. Registrations go into one shared container, so it must be reset between renderings.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { AppTrackingStatus } from '@domain/platform/AppTracking';
import type { PushAuthorizationStatus } from '@domain/platform/PushMessaging';
import { Profile } from '@domain/profile/Profile';
import { UserMessageContentModel, UserMessageModel } from '@domain/user/UserMessageModel';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import {
  DeviceVerificationResponse,
  DeviceVerificationStatusModel,
} from '@data/auth/device/DeviceVerificationModels';
import { LocalAppTracking } from '@data/platform/LocalAppTracking';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../../di/appContainer';
import {
  AppTrackingT,
  ConfigurationProviderT,
  DeviceInfoServiceT,
  FeatureFlagServiceT,
  FirebaseMessagingT,
  SupportServiceT,
  TrackerT,
  UserServiceT,
} from '../../di/tokens';
import { ProfileServiceT } from '../../di/featureTokens';
import { DeviceVerificationBloc } from '../../device/legacy/DeviceVerificationBloc';
import type { GateReads } from './RootGates';
import { RootScreen } from './RootScreen';
import { SignedInRootScreen, containerRootScreenDeps } from './SignedInRootScreen';
import type { RootScreenDeps } from './RootScreenFeature';
import { TabsBloc } from './tabs/TabsBloc';
import { PreferenceBlocT } from '../../preference/PreferenceBloc';
import { TabsBlocT } from './tabs/TabsBloc';
import { holdLogs } from '@data/logger/testing/heldLogs';

// The pop-up layer binds to the app's services; its own tests cover it.
jest.mock('../../widgets/popup_provider/PopupProviderWidget', () => ({ PopupProviderWidget: () => null }));
// Gate screens that load with their own chunk stand in as their names (the test runner has no chunks), but for
// the permission questions, whose answers the root waits for: they draw once loaded, as in the app.
jest.mock('../../navigation/lazyScreen', () => {
  // Required inside the factory because jest hoists mock factories above the imports, where the
  // module's own React binding is not ready yet.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual('react-native');
  // Screens named here are really loaded and drawn. A test that presses a button inside a gate
  // screen needs that screen's name in this set, otherwise it finds only the placeholder text.
  const drawn = new Set(['NotificationPermissionScreen', 'TrackingPermissionScreen']);
  return {
    lazyScreen: (
      load: () => Promise<Record<string, React.ComponentType<object>>>,
      name: string,
      props?: object,
    ) => {
      if (!drawn.has(name)) return () => <Text testID={`lazy-${name}`}>{name}</Text>;
      // Draws nothing until the load promise resolves, so a test has to wait for the content even
      // when the gate around it is already shown.
      function Loaded() {
        const [Screen, setScreen] = React.useState<React.ComponentType<object> | null>(null);
        React.useEffect(() => {
          // The component is wrapped in a function because a state setter calls a function
          // argument as an updater. Passing the component bare would run it with the previous
          // state and store its output instead.
          void load().then((module) => setScreen(() => module[name]!));
        }, []);
        return Screen ? <Screen {...props} /> : null;
      }
      return () => <Loaded />;
    },
  };
});
jest.mock('../../home/homeTab', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeTabPage: () => <View testID="home-tab-page" /> };
});

// The home tab's passcode gate loads the feature lookups on first use, a load of its own these gates do not wait
// for (its own tests draw it): the tab stands in without it.
jest.mock('../../home/HomeCreatePasscodeWidget', () => ({
  HomeCreatePasscodeWidget: ({ child }: { child: React.ReactNode }) => child,
}));

jest.mock('../../introslider/IntroSliderScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { IntroSliderScreen: () => <Text>welcome</Text> };
});

const S = VerificationStatusType;

interface UserSpec {
  status?: VerificationStatusType;
  questionnaire?: UpdateDataStatus;
  verifiedRole?: boolean;
  business?: boolean;
}

/**
 * The defaults describe a customer whom no gate stops: documents verified, questionnaire
 * completed, verified role, not a business. A row therefore names only the field that should stop
 * its customer.
 */
function user({
  status = S.VERIFIED,
  questionnaire = UpdateDataStatus.COMPLETED,
  verifiedRole = true,
  business = false,
}: UserSpec = {}): UserModel {
  // Builds a new instance on each call, so emitting the result on the users subject also stands
  // for a refetch of the same customer. The id stays the same; only the spec's fields vary.
  return new UserModel({
    id: 100001,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: [new RoleModel('ROLE_USER'), ...(verifiedRole ? [new RoleModel('ROLE_VERIFIED_USER')] : [])],
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: business,
    verificationStatus: new VerificationStatusModel(status, null, questionnaire),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });
}

const message = (type: string) =>
  new UserMessageModel(1, new UserMessageContentModel(1, 'text', 'header', null, type), 'NEW', 1, false);
const email = (verified: boolean) =>
  new EmailVerificationStatus(verified, 'demo@zelvo.app', 6, null, null, 3);
const device = (verified: boolean) =>
  new DeviceVerificationStatusModel('+420777123456', verified, true, null, null);
/**
 * Only the middle part carries data: the payload as JSON in base64url, between a dummy header and
 * signature. For example, { sub: 'x' } becomes h.eyJzdWIiOiJ4In0.s, which works only for code that
 * decodes the payload without checking the signature.
 */
const jwt = (payload: object) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

/** The sources of one rendering, as a test sets them up before it renders. */
class Harness {
  /**
   * Starts with these four flags on. The root sees them by two routes, the feature flag service in
   * deps() and the snapshot from reads(), and both look here at call time, so a change made after
   * rendering still counts.
   */
  flags: Record<string, boolean> = {
    unifiedOnboarding: true,
    phoneVerificationEnabled: true,
    collectTaxResidency: true,
    userDataCheckImprovement: true,
  };
  /**
   * A BehaviorSubject replays its current value on subscription, so a test may set the user before
   * rendering or push another one later to drive the mounted root.
   */
  readonly users = new BehaviorSubject<UserModel | null>(user());
  readonly messages = new BehaviorSubject<readonly UserMessageModel[]>([]);
  /**
   * The nationality is set because a verified personal account with a profile lacking one stops at
   * updateNationality.
   */
  readonly profile = new BehaviorSubject<Profile | null>(new Profile({ nationalityCountry: 'CZ' }));
  readonly asked = new BehaviorSubject(false);
  /**
   * This and the next subject matter only with phoneVerificationEnabled off. Their defaults, not
   * required and phone verified, make the substitute device status a verified one, so switching
   * the flag off alone still reaches the tabs.
   */
  readonly required = new BehaviorSubject<boolean | null>(false);
  readonly phoneVerified = new BehaviorSubject<boolean | null>(true);
  readonly locked = new BehaviorSubject(false);
  /**
   * Has no tc claim, so a business account using this default stops at cryptoTerms. Personal
   * accounts never get as far as the token check.
   */
  accessToken = jwt({ sub: 'x' });
  /**
   * The reads are mocks with passing answers: a test can replace an answer, make it fail or hold
   * it back, and can also count how often the root asked.
   */
  emailStatus = jest.fn(async (): Promise<EmailVerificationStatus | null> => email(true));
  deviceStatus = jest.fn(async (_id: string): Promise<DeviceVerificationStatusModel | null> => device(true));
  termsStatus = jest.fn(async () => false);
  notificationStatus = jest.fn(async (): Promise<PushAuthorizationStatus> => 'authorized');
  trackingStatus = jest.fn(async (): Promise<AppTrackingStatus> => 'notSupported');
  taxResidencyRequired = jest.fn(async () => false);
  readonly tracked: string[] = [];

  /**
   * Maps the harness onto the sources the root expects. The subjects are handed over as they are,
   * so the test and the mounted root share them.
   */
  deps(): RootScreenDeps {
    return {
      userMessages: this.messages,
      userStream: this.users,
      currentUser: () => this.users.value,
      profileStream: this.profile,
      featureFlags: { isFeatureEnabled: (flag) => this.flags[flag] ?? false },
      deviceInfo: new BehaviorSubject(
        new DeviceInfoModel('Android', 'Pixel', '14', true, 'push', 'device-1'),
      ),
      emailStatus: () => this.emailStatus(),
      deviceStatus: (id) => this.deviceStatus(id),
      termsStatus: () => this.termsStatus(),
      deviceVerificationRequired: this.required,
      phoneNumberVerified: this.phoneVerified,
      notificationPermissionAsked: this.asked,
      notificationStatus: () => this.notificationStatus(),
      trackingStatus: () => this.trackingStatus(),
      taxResidencyRequired: () => this.taxResidencyRequired(),
      locked: this.locked,
    };
  }

  /**
   * An arrow property, so it keeps its this when passed to the root as a bare function. It builds
   * a new snapshot on each call; a single stored object would freeze the flags and the token at
   * their first values.
   */
  reads = (): GateReads => ({
    unifiedOnboarding: this.flags.unifiedOnboarding,
    userDataCheckImprovement: this.flags.userDataCheckImprovement,
    collectTaxResidency: this.flags.collectTaxResidency,
    accessToken: this.accessToken,
  });
}

/**
 * One delivery can start a read whose answer is delivered in a later round, hence the repeated
 * flush. Five is a fixed bound, not a check for idleness, so a longer chain of reads would need
 * more rounds. The act wrapper lets React apply the updates before the test looks.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
  });
}

/**
 * Registers the services first and renders after, so they are in place when the tree looks them
 * up. A test that calls this more than once unmounts the view and resets the container in between.
 */
async function renderRoot(h: Harness) {
  appContainer.registerSingleton(TabsBlocT, new TabsBloc());
  appContainer.registerSingleton(UserServiceT, { userStream: h.users } as never);
  appContainer.registerSingleton(TrackerT, {
    // The void operator drops the new array length that push returns, so the promise resolves to
    // undefined.
    track: async (e: { event: string }) => void h.tracked.push(e.event),
  } as never);
  appContainer.registerSingleton(ConfigurationProviderT, { configuration: {} } as never);
  appContainer.registerSingleton(AppTrackingT, new LocalAppTracking());
  appContainer.registerSingleton(PreferenceBlocT, {
    // Both answers push true into the same subject that deps() passes as
    // notificationPermissionAsked. That closes the loop: the press changes the source, and the
    // gate moves on by itself.
    showNotificationPermission: async () => h.asked.next(true),
    doNotShowNotificationPermissionAgain: () => h.asked.next(true),
  } as never);
  const view = renderWithTheme(<RootScreen deps={h.deps()} reads={h.reads} />);
  await settle();
  return view;
}

/**
 * The query throws when no element matches and also when several do, so each call also checks that
 * exactly one gate is on screen.
 */
const gate = () => screen.getByTestId(/^root-gate-/).props.testID as string;

afterEach(async () => {
  await appContainer.reset();
});

describe('root screen gates', () => {
  const warnings = holdLogs('w');

  // A row's fourth entry is what it logs.
  it.each<[string, (h: Harness) => void, string, string[]?]>([
    ['signed out: the welcome', (h) => h.users.next(null), 'welcome'],
    ['a verified customer with nothing owed: the tabs', () => undefined, 'tabs'],
    [
      'first message APP_UPDATE: the app update',
      (h) => h.messages.next([message('APP_UPDATE')]),
      'appUpdate',
    ],
    ['first message COUNTRY_BLOCKED', (h) => h.messages.next([message('COUNTRY_BLOCKED')]), 'geoRestricted'],
    [
      'only the first message decides',
      (h) => h.messages.next([message('INFO'), message('APP_UPDATE')]),
      'tabs',
    ],
    ['e-mail not verified', (h) => h.emailStatus.mockResolvedValue(email(false)), 'emailVerification'],
    ['e-mail status read failed', (h) => h.emailStatus.mockResolvedValue(null), 'verificationError'],
    [
      'e-mail not verified without unifiedOnboarding: never asked',
      (h) => {
        // Terms are answered as owed too. The customer is verified, so if that answer reached the
        // gate the result would be policies; landing on the tabs shows that it does not count
        // without the flag.
        h.flags.unifiedOnboarding = false;
        h.emailStatus.mockResolvedValue(email(false));
        h.termsStatus.mockResolvedValue(true);
      },
      'tabs',
    ],
    ['policies owed by a verified customer', (h) => h.termsStatus.mockResolvedValue(true), 'policies'],
    [
      'policies owed by a pending customer',
      (h) => {
        h.users.next(user({ status: S.PENDING }));
        h.termsStatus.mockResolvedValue(true);
      },
      'policies',
    ],
    [
      'policies owed in FAILED: the status screen',
      (h) => {
        // Policies are asked only of pending or documents-verified customers. FAILED is neither,
        // so the owed terms are passed over and the content gate picks the status screen.
        h.users.next(user({ status: S.FAILED }));
        h.termsStatus.mockResolvedValue(true);
      },
      'failedVerification',
    ],
    [
      'policies owed in NOT_EXISTENT with unifiedOnboarding: passes on',
      (h) => {
        // With unifiedOnboarding on, NOT_EXISTENT no longer leads to startVerification, and owed
        // terms do not apply to it. Without the verified role, the device and tax residency gates
        // are skipped as well.
        h.users.next(user({ status: S.NOT_EXISTENT, verifiedRole: false }));
        h.termsStatus.mockResolvedValue(true);
      },
      'tabs',
    ],
    [
      'terms check failed',
      (h) => h.termsStatus.mockRejectedValue(new Error('500')),
      'verificationError',
      ['The verification inputs of the root screen failed'],
    ],
    [
      'device not verified',
      (h) => h.deviceStatus.mockResolvedValue(device(false)),
      'unifiedDeviceVerification',
    ],
    [
      'device not verified, no verified role: no device gate',
      (h) => {
        h.users.next(user({ verifiedRole: false }));
        h.deviceStatus.mockResolvedValue(device(false));
      },
      'tabs',
    ],
    ['device status read failed', (h) => h.deviceStatus.mockResolvedValue(null), 'verificationError'],
    [
      'device status read failed, no verified role',
      (h) => {
        // A missing device status is an error only for the verified role; for this customer it is
        // not even looked at.
        h.users.next(user({ verifiedRole: false }));
        h.deviceStatus.mockResolvedValue(null);
      },
      'tabs',
    ],
    [
      'flag off, phone not verified: the phone verification start',
      (h) => {
        // An unverified phone makes the substitute status carry a null phone number, and that null
        // is what selects the phone start over the device start.
        h.flags.phoneVerificationEnabled = false;
        h.phoneVerified.next(false);
      },
      'phoneVerificationStart',
    ],
    [
      'flag off, phone verified, device verification required',
      (h) => {
        // With the phone verified, the substitute carries the number 'legacy' and is unverified
        // because verification is required. A non-null number leads to the device start.
        h.flags.phoneVerificationEnabled = false;
        h.required.next(true);
      },
      'deviceVerificationStart',
    ],
    [
      'flag off, phone verified, device status unreadable',
      (h) => {
        // Null means the older status could not be read, so the substitute is null too and the
        // customer gets the error page instead of passing.
        h.flags.phoneVerificationEnabled = false;
        h.required.next(null);
      },
      'verificationError',
    ],
    [
      'flag off, device status unreadable, no verified role: no device gate',
      (h) => {
        h.flags.phoneVerificationEnabled = false;
        h.users.next(user({ verifiedRole: false }));
        h.required.next(null);
      },
      'tabs',
    ],
    [
      'NOT_EXISTENT without unifiedOnboarding',
      (h) => {
        h.flags.unifiedOnboarding = false;
        h.users.next(user({ status: S.NOT_EXISTENT, verifiedRole: false }));
      },
      'startVerification',
    ],
    ['REJECTED', (h) => h.users.next(user({ status: S.REJECTED })), 'rejectedVerification'],
    ['EXPIRED', (h) => h.users.next(user({ status: S.EXPIRED })), 'expiredVerification'],
    ['business without the terms claim', (h) => h.users.next(user({ business: true })), 'cryptoTerms'],
    [
      'business with the terms claim',
      (h) => {
        h.users.next(user({ business: true }));
        // The claim in the token is the only difference from the row above, which stops at
        // cryptoTerms.
        h.accessToken = jwt({ tc: { CRYPTO_OPERATIONS_FOR_LEGAL: true } });
      },
      'tabs',
    ],
    [
      'business whose token has no payload; no personal-data checks',
      (h) => {
        // The questionnaire and the empty profile would each stop a personal account. The business
        // branch returns before both checks, so neither is reached.
        h.users.next(user({ business: true, questionnaire: UpdateDataStatus.NOT_COMPLETED }));
        h.profile.next(new Profile());
        h.accessToken = '';
      },
      'tabs',
    ],
    ['no nationality, documents verified', (h) => h.profile.next(new Profile()), 'updateNationality'],
    [
      'data questionnaire not completed (userDataCheckImprovement)',
      (h) => h.users.next(user({ questionnaire: UpdateDataStatus.NOT_COMPLETED })),
      'updateUserData',
    ],
    [
      'data questionnaire not completed, flag off: only a resubmission asks',
      (h) => {
        // With the flag off only REQUIRES_RESUBMISSION asks for data. With it on, anything other
        // than COMPLETED does, which is why the same questionnaire stops the customer two rows up.
        h.flags.userDataCheckImprovement = false;
        h.users.next(user({ questionnaire: UpdateDataStatus.NOT_COMPLETED }));
      },
      'tabs',
    ],
    [
      'resubmission asked, flag off',
      (h) => {
        h.flags.userDataCheckImprovement = false;
        h.users.next(user({ questionnaire: UpdateDataStatus.REQUIRES_RESUBMISSION }));
      },
      'updateUserData',
    ],
    [
      'never asked, undetermined: the notification prompt',
      (h) => h.notificationStatus.mockResolvedValue('notDetermined'),
      'notificationPermission',
    ],
    [
      'asked before: never the prompt again',
      (h) => {
        // The prompt needs both conditions, never asked and undetermined. The status alone would
        // show it, so the asked mark is what holds it back.
        h.asked.next(true);
        h.notificationStatus.mockResolvedValue('notDetermined');
      },
      'tabs',
    ],
    ['denied: no prompt', (h) => h.notificationStatus.mockResolvedValue('denied'), 'tabs'],
    [
      'tracking undetermined',
      (h) => h.trackingStatus.mockResolvedValue('notDetermined'),
      'trackingPermission',
    ],
    ['tracking read failed: not needed', (h) => h.trackingStatus.mockRejectedValue(new Error('x')), 'tabs'],
    ['tax residency missing', (h) => h.taxResidencyRequired.mockResolvedValue(true), 'taxResidency'],
    [
      'tax check failed: not required',
      (h) => h.taxResidencyRequired.mockRejectedValue(new Error('x')),
      'tabs',
    ],
    [
      'tax residency missing without collectTaxResidency',
      (h) => {
        h.flags.collectTaxResidency = false;
        h.taxResidencyRequired.mockResolvedValue(true);
      },
      'tabs',
    ],
    ['the passcode check stands over the app', (h) => h.locked.next(true), 'locked'],
  ])('%s', async (_name, setup, expected, logged = []) => {
    const h = new Harness();
    // The setup has to run before the rendering, since the first reads are made with whatever
    // answers and flags are in place then.
    setup(h);
    await renderRoot(h);
    expect(gate()).toBe(`root-gate-${expected}`);
    // Rows without a fourth entry expect an empty list, so an unexpected warning fails a row even
    // when its gate is right.
    expect(warnings.take()).toEqual(logged);
  });

  it('asks a business account or a customer without the verified role nothing about tax residency', async () => {
    for (const spec of [{ business: true }, { verifiedRole: false }]) {
      const h = new Harness();
      // The business account needs the claim to get past cryptoTerms; without it the test would
      // stop before gate 4 and prove nothing about tax residency.
      h.accessToken = jwt({ tc: { CRYPTO_OPERATIONS_FOR_LEGAL: true } });
      h.users.next(user(spec));
      h.taxResidencyRequired.mockResolvedValue(true);
      const view = await renderRoot(h);
      expect(gate()).toBe('root-gate-tabs');
      // Checks that the backend is not asked at all, which the gate alone cannot show: an answer
      // that was fetched and then ignored would also end at the tabs.
      expect(h.taxResidencyRequired).not.toHaveBeenCalled();
      view.unmount();
      await appContainer.reset();
    }
  });

  it('waits on the loader while the verification inputs have not all answered', async () => {
    const h = new Harness();
    // A promise that never settles keeps the combined inputs in their waiting state, although the
    // e-mail and device reads have answered.
    h.termsStatus.mockReturnValue(new Promise(() => undefined));
    await renderRoot(h);
    expect(gate()).toBe('root-gate-loader');
  });

  it('moves on by itself: a status screen falls through when the user changes; signing out shows the welcome', async () => {
    const h = new Harness();
    h.users.next(user({ status: S.FAILED }));
    await renderRoot(h);
    expect(gate()).toBe('root-gate-failedVerification');
    await act(async () => h.users.next(user()));
    await settle();
    expect(gate()).toBe('root-gate-tabs');
    await act(async () => h.users.next(null));
    await settle();
    expect(gate()).toBe('root-gate-welcome');
  });

  it("builds none of a customer's gates for a signed-out visitor; a customer's arrival reads them and reaches the tabs", async () => {
    const h = new Harness();
    h.users.next(null);
    await renderRoot(h);
    expect(gate()).toBe('root-gate-welcome');
    // Being signed out must not merely hide the later gates: their reads must not start either, as
    // there is no customer to ask about.
    for (const read of [h.termsStatus, h.emailStatus, h.notificationStatus, h.trackingStatus])
      expect(read).not.toHaveBeenCalled();
    await act(async () => h.users.next(user()));
    await settle();
    expect(gate()).toBe('root-gate-tabs');
    expect(h.termsStatus).toHaveBeenCalledTimes(1);
    expect(h.trackingStatus).toHaveBeenCalled();
  });

  it('asks gate 4 again for a refetched user: tax residency given, the tabs follow', async () => {
    const h = new Harness();
    h.taxResidencyRequired.mockResolvedValue(true);
    await renderRoot(h);
    expect(gate()).toBe('root-gate-taxResidency');
    h.taxResidencyRequired.mockResolvedValue(false);
    // The new mock answer changes nothing by itself, as the root has already asked. Emitting
    // another user is what triggers the second check. SUCCESS counts as documents verified just
    // like VERIFIED, so no earlier gate interferes.
    await act(async () =>
      h.users.next(user({ questionnaire: UpdateDataStatus.COMPLETED, status: S.SUCCESS })),
    );
    await settle();
    expect(gate()).toBe('root-gate-tabs');
  });

  it('older device status: a failed read is no pass; "Try again" reads it again and a verified device passes', async () => {
    const h = new Harness();
    h.flags.phoneVerificationEnabled = false;
    const api = {
      getDeviceVerificationStatus: jest
        .fn<Promise<DeviceVerificationResponse>, [string]>()
        .mockRejectedValueOnce(new Error('503'))
        .mockResolvedValue(new DeviceVerificationResponse('device-1', 'ACTIVE')),
      verifyDevice: jest.fn(),
    };
    // A real bloc replaces the harness's plain subject here, so the test covers the path from the
    // failing request to the error page and back through the retry.
    const bloc = new DeviceVerificationBloc(
      api,
      { deviceInfoStream: new BehaviorSubject({ deviceId: 'device-1' }) } as never,
      { userStream: h.users } as never,
    );
    // Keeps the original method, bound to the harness, before the next line replaces it. Calling
    // h.deps() inside the replacement would call the replacement itself without end.
    const deps = h.deps.bind(h);
    h.deps = () => ({ ...deps(), deviceVerificationRequired: bloc.deviceVerificationRequired });
    await renderRoot(h);
    expect(gate()).toBe('root-gate-verificationError');
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    await settle();
    expect(gate()).toBe('root-gate-tabs');
    // One call for the failed read and one for the retry. A count of 1 would mean that the
    // customer got through without a fresh answer.
    expect(api.getDeviceVerificationStatus).toHaveBeenCalledTimes(2);
    // The test built this bloc itself and did not register it, so resetting the container does not
    // dispose it.
    bloc.dispose();
  });

  it('retries a failed verification read with the flags read anew and reaches the tabs', async () => {
    const h = new Harness();
    h.termsStatus.mockRejectedValueOnce(new Error('500'));
    await renderRoot(h);
    expect(gate()).toBe('root-gate-verificationError');
    expect(warnings.take()).toEqual(['The verification inputs of the root screen failed']);
    // Changed between the failure and the retry to show that the retry does not reuse the old
    // flags. The second build takes the substitute status, which is verified by the harness
    // defaults.
    h.flags.phoneVerificationEnabled = false;
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    await settle();
    expect(gate()).toBe('root-gate-tabs');
    expect(h.termsStatus).toHaveBeenCalledTimes(2);
    expect(h.deviceStatus).toHaveBeenCalledTimes(1); // the second build runs with the flag off
  });

  it('ends the notification gate with either answer', async () => {
    for (const button of ['notification-permission-allow', 'notification-permission-later']) {
      const h = new Harness();
      h.notificationStatus.mockResolvedValue('notDetermined');
      const view = await renderRoot(h);
      expect(gate()).toBe('root-gate-notificationPermission');
      // Waits for the screen to load: the gate's own test ID can be there before the content, and
      // the buttons pressed next exist only once it is drawn.
      expect((await screen.findByTestId('notification-permission-second-text')).props.children).toBe('');
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await settle();
      expect(gate()).toBe('root-gate-tabs');
      expect(h.tracked.at(-1)).toMatch(/^Track_VerificationAllSet_(Allow|Later)Button_Tapped$/);
      view.unmount();
      await appContainer.reset();
    }
  });
});

describe("the root's sources on the container", () => {
  /** The flags, the device and the asked-for permission the root reads beside the customer. */
  function registerRootReads() {
    // With all flags off, these sources take part without asking for the features that the flags
    // guard.
    appContainer.registerSingleton(FeatureFlagServiceT, { isFeatureEnabled: () => false } as never);
    appContainer.registerSingleton(DeviceInfoServiceT, {
      deviceInfoStream: new BehaviorSubject(null),
    } as never);
    appContainer.registerSingleton(PreferenceBlocT, {
      notificationPermissionAsked: new BehaviorSubject(true),
    } as never);
  }

  it("reads the profile only for a signed-in customer, so a signed-out start looks up no customer's service", async () => {
    const users = new BehaviorSubject<UserModel | null>(null);
    const profile = new Profile({ nationalityCountry: 'CZ' });
    // Registered lazily below, so the factory runs at the first lookup. Its call count therefore
    // tells whether anything has asked for the profile service yet.
    const profiles = jest.fn(() => ({ profileStream: new BehaviorSubject<Profile | null>(profile) }));
    appContainer.registerSingleton(UserServiceT, { userStream: users } as never);
    registerRootReads();
    appContainer.registerLazySingleton(ProfileServiceT, profiles as never);
    const seen: (Profile | null)[] = [];
    const subscription = containerRootScreenDeps().profileStream.subscribe((p: Profile | null) =>
      seen.push(p),
    );
    await settle();
    // A signed-out start still emits null instead of staying silent, so whatever combines this
    // stream with others is not left waiting.
    expect(seen).toEqual([null]);
    expect(profiles).not.toHaveBeenCalled();
    users.next(user());
    await settle();
    expect(seen).toEqual([null, profile]);
    // The profile subject still holds the customer's profile at this point, so the null that
    // follows comes from the sign-out and not from the profile service.
    users.next(null);
    await settle();
    expect(seen).toEqual([null, profile, null]);
    subscription.unsubscribe();
  });

  it('the signed-in side builds the help desk service, a feature registration, so it follows the customer from its first gate', async () => {
    appContainer.registerSingleton(UserServiceT, {
      userStream: new BehaviorSubject<UserModel | null>(null),
      userMessages: new BehaviorSubject([]),
      getUser: () => null,
    } as never);
    registerRootReads();
    appContainer.registerSingleton(FirebaseMessagingT, {
      getNotificationSettings: async () => 'authorized',
    } as never);
    appContainer.registerSingleton(AppTrackingT, new LocalAppTracking());
    // A lazy registration whose factory counts its runs: the service exists only if something on
    // the signed-in side looks it up.
    const support = jest.fn(() => ({}));
    appContainer.registerLazySingleton(SupportServiceT, support as never);
    const reads = (): GateReads => ({
      unifiedOnboarding: false,
      userDataCheckImprovement: false,
      collectTaxResidency: false,
      accessToken: '',
    });
    renderWithTheme(<SignedInRootScreen reads={reads} />);
    await settle();
    // Exactly one build, with no user emitted and no help desk screen opened, so rendering the
    // signed-in side is enough to start the service.
    expect(support).toHaveBeenCalledTimes(1);
  });
});

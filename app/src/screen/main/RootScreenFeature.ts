/*
 * Feeds the root's gate decisions by merging many independent sources into one flat state. The
 * stream listener subscribes to the sources, starts the one-off reads and reports each answer as
 * an InputsChangedAction holding just the changed keys; the actor passes it on and the reducer
 * merges it. A retry goes the other way: the actor hands it to the listener, which rebuilds the
 * verification inputs and reports through the same path. Actor and stream listener must therefore
 * be the same listener instance, which the feature's constructor sees to.
 */
import {
  type Observable,
  type Subscription,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  switchMap,
} from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { AppTrackingStatus } from '@domain/platform/AppTracking';
import type { PushAuthorizationStatus } from '@domain/platform/PushMessaging';
import type { Profile } from '@domain/profile/Profile';
import type { UserMessageModel } from '@domain/user/UserMessageModel';
import type { UserModel } from '@domain/user/UserModel';
import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import type { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import { logger } from '@data/logger/LoggerWrapper';
import {
  type ChainInputs,
  type PermissionInputs,
  type VerificationFlags,
  type VerificationState,
  type VerificationTuple,
  substituteDeviceStatus,
  taxResidencyApplies,
} from './RootGates';

/** What the root screen listens to and reads. */
export interface RootScreenDeps {
  readonly userMessages: Observable<readonly UserMessageModel[]>;
  readonly userStream: Observable<UserModel | null>;
  readonly currentUser: () => UserModel | null;
  readonly profileStream: Observable<Profile | null>;
  readonly featureFlags: FeatureFlagService;
  readonly deviceInfo: Observable<DeviceInfoModel>;
  /**
   * Asked only with the unified onboarding flag on; otherwise the tuple carries null.
   */
  readonly emailStatus: () => Promise<EmailVerificationStatus | null>;
  /**
   * Asked only with the phone verification flag on, and never with an empty device id.
   */
  readonly deviceStatus: (deviceId: string) => Promise<DeviceVerificationStatusModel | null>;
  readonly termsStatus: () => Promise<boolean>;
  /** Whether the older device status asks for a verification; null when it could not be read. */
  readonly deviceVerificationRequired: Observable<boolean | null>;
  readonly phoneNumberVerified: Observable<boolean | null>;
  readonly notificationPermissionAsked: Observable<boolean>;
  readonly notificationStatus: () => Promise<PushAuthorizationStatus>;
  readonly trackingStatus: () => Promise<AppTrackingStatus>;
  readonly taxResidencyRequired: () => Promise<boolean>;
  readonly locked: Observable<boolean>;
}

export type RootScreenState = ChainInputs & PermissionInputs;

/**
 * Undefined marks an input that has no answer yet, as distinct from a false or empty one. The user
 * is known from the start, so a signed-in customer isn't taken for signed out before userStream
 * emits.
 */
export const initialRootScreenState = (user: UserModel | null): RootScreenState => ({
  messages: undefined,
  user,
  verification: { kind: 'waiting' },
  profile: null,
  notificationStatus: undefined,
  notificationPermissionAsked: undefined,
  trackingNeeded: undefined,
  taxResidencyRequired: undefined,
  locked: false,
});

/** New values of some inputs. */
export class InputsChangedAction {
  constructor(readonly changes: Partial<RootScreenState>) {}
}
/** Builds the verification inputs again (the error page's retry), with the flags of now. */
export class RetryVerificationAction {}
export type RootScreenAction = InputsChangedAction | RetryVerificationAction;

export type RootScreenEffect = InputsChangedAction;

/**
 * Compares the whole record: two nulls are equal, a null and a user are not.
 */
const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);
/**
 * Compares ids alone. A refetched record with the same id but other data is a change for sameUser
 * and none here, so it reaches the state without restarting the verification inputs.
 */
const sameCustomer = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.id === b.id;

function readFlags(flags: FeatureFlagService): VerificationFlags {
  return {
    unifiedOnboarding: flags.isFeatureEnabled(FeatureFlag.unifiedOnboarding),
    phoneVerificationEnabled: flags.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled),
  };
}

/** The six verification inputs, combined; built with the flags of the moment. */
export function verificationStream(
  deps: RootScreenDeps,
  flags: VerificationFlags,
): Observable<VerificationTuple> {
  const device = deps.deviceInfo.pipe(distinctUntilChanged<DeviceInfoModel>((a, b) => a.equals(b)));
  // Deferred so that the request goes out on subscription, once for each customer and each retry.
  // With the flag off, a constant stands in, because combineLatest needs a value from every input.
  const email = flags.unifiedOnboarding ? defer(() => from(deps.emailStatus())) : of(null);
  // A device record that changes but keeps its id doesn't ask again; a new id drops the answer
  // still pending for the old one. While the id is empty nothing is emitted, so the whole tuple
  // waits.
  const deviceStatus = flags.phoneVerificationEnabled
    ? device.pipe(
        map((d) => d.deviceId),
        filter((id) => id !== ''),
        distinctUntilChanged(),
        switchMap((id) => from(deps.deviceStatus(id))),
      )
    : of(null);
  const terms = flags.unifiedOnboarding ? defer(() => from(deps.termsStatus())) : of(false);
  // No tuple comes until all six inputs have emitted; after that, each new value gives a fresh
  // tuple. An error in one input ends the combined stream.
  return combineLatest([
    device,
    email,
    deviceStatus,
    terms,
    deps.deviceVerificationRequired,
    deps.phoneNumberVerified,
  ]).pipe(
    map(([deviceInfo, emailStatus, fetched, termsFlag, required, phoneVerified]) => ({
      deviceInfo,
      emailStatus,
      deviceStatus: flags.phoneVerificationEnabled
        ? fetched
        : substituteDeviceStatus(phoneVerified, required),
      terms: termsFlag,
      flags,
    })),
  );
}

/**
 * Turns the root's sources into inputs. The verification inputs are built with the flags read when the
 * screen starts and rebuilt, with the flags read again, by a retry; they run while a customer is signed in
 * and start afresh for another customer. The permission reads and the tax-residency check run again whenever
 * the customer or the verification inputs change; the last answers stay until the new ones arrive.
 */
export class RootScreenStreamListener extends StreamListener<RootScreenAction> {
  private flags: VerificationFlags;
  private verification: Subscription | null = null;
  private readonly users: Observable<UserModel | null>;
  /**
   * Kept beside the state because the listener has to know, when a user record arrives, whether
   * the verification inputs are ready.
   */
  private latestVerification: VerificationState = { kind: 'waiting' };

  constructor(private readonly deps: RootScreenDeps) {
    super();
    this.flags = readFlags(deps.featureFlags);
    // Each subscriber gets its own subscription to userStream. A retry subscribes anew, so it can
    // proceed at once only if userStream gives its current user to a late subscriber.
    this.users = deps.userStream.pipe(distinctUntilChanged(sameUser));
    const changed = (changes: Partial<RootScreenState>) => this.addAction(new InputsChangedAction(changes));
    this.subscribe(deps.userMessages.pipe(map((messages) => ({ messages }))), changed);
    this.subscribe(this.users, (user) => {
      changed({ user });
      // A new user record (a refetch after a push, a finished gate screen) asks gate 4 again.
      if (this.latestVerification.kind === 'ready') this.readPermissions(user);
    });
    this.subscribe(deps.profileStream.pipe(map((profile) => ({ profile }))), changed);
    this.subscribe(
      deps.notificationPermissionAsked.pipe(map((asked) => ({ notificationPermissionAsked: asked }))),
      (c) => {
        changed(c);
        this.readNotificationStatus();
      },
    );
    this.subscribe(deps.locked.pipe(map((locked) => ({ locked }))), changed);
    this.startVerification();
  }

  override dispose(): void {
    // Held outside the bucket because a retry replaces it, so it has to be ended here.
    this.verification?.unsubscribe();
    super.dispose();
  }

  /** The retry of the error page: the verification inputs anew, with the flags of now. */
  retryVerification(): void {
    // The flags must be read before the restart, as the new stream takes them from this field when
    // it switches to a customer.
    this.flags = readFlags(this.deps.featureFlags);
    this.startVerification();
  }

  private subscribe<T>(source: Observable<T>, next: (value: T) => void): void {
    const subscription = source.subscribe({
      next,
      // A failed source ends alone: its last value stays in the state and the other sources go on.
      error: (error: unknown) => logger.e('A source of the root screen failed', { error }),
    });
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }

  private startVerification(): void {
    this.verification?.unsubscribe();
    const states = this.users.pipe(
      distinctUntilChanged(sameCustomer),
      switchMap((user): Observable<{ user: UserModel | null; state: VerificationState }> => {
        // Signing out switches away from the former customer's inputs, so their late answers are
        // dropped.
        if (user === null) return of({ user, state: { kind: 'waiting' } });
        return verificationStream(this.deps, this.flags).pipe(
          map((tuple): VerificationState => ({ kind: 'ready', tuple })),
          catchError((error: unknown) => {
            // Caught inside the switchMap, so a failure ends only this customer's inputs and the
            // outer stream still follows the next customer.
            logger.w('The verification inputs of the root screen failed', { error });
            return of<VerificationState>({ kind: 'failed' });
          }),
          map((state) => ({ user, state })),
        );
      }),
    );
    // Sent before subscribing, since a source that emits at once would otherwise have its result
    // overwritten by waiting.
    this.addAction(new InputsChangedAction({ verification: { kind: 'waiting' } }));
    this.verification = states.subscribe(({ user, state }) => {
      // Set before readPermissions, which checks it to decide on the tax-residency question.
      this.latestVerification = state;
      this.addAction(new InputsChangedAction({ verification: state }));
      this.readPermissions(user);
    });
  }

  private readPermissions(user: UserModel | null): void {
    this.readNotificationStatus();
    // Only 'notDetermined' makes the prompt needed; any other status, or a failed read, gives
    // false.
    void this.deps.trackingStatus().then(
      (status) => this.addAction(new InputsChangedAction({ trackingNeeded: status === 'notDetermined' })),
      () => this.addAction(new InputsChangedAction({ trackingNeeded: false })),
    );
    const applies =
      user !== null &&
      this.latestVerification.kind === 'ready' &&
      taxResidencyApplies(user, this.deps.featureFlags.isFeatureEnabled(FeatureFlag.collectTaxResidency));
    // Answers false without a request, which also clears an earlier customer's true.
    if (!applies) {
      this.addAction(new InputsChangedAction({ taxResidencyRequired: false }));
      return;
    }
    void this.deps.taxResidencyRequired().then(
      (required) => this.addAction(new InputsChangedAction({ taxResidencyRequired: required })),
      () => this.addAction(new InputsChangedAction({ taxResidencyRequired: false })),
    );
  }

  private readNotificationStatus(): void {
    // A failed read counts as 'denied', so the input still gets an answer.
    void this.deps.notificationStatus().then(
      (status) => this.addAction(new InputsChangedAction({ notificationStatus: status })),
      () => this.addAction(new InputsChangedAction({ notificationStatus: 'denied' })),
    );
  }
}

export class RootScreenActor extends Actor<RootScreenState, RootScreenAction, RootScreenEffect> {
  constructor(private readonly listener: RootScreenStreamListener) {
    super();
  }

  invoke(_state: RootScreenState, action: RootScreenAction): Observable<RootScreenEffect> {
    if (action instanceof RetryVerificationAction) {
      this.listener.retryVerification();
      // Emits no effect, so the reducer never sees a retry; the new inputs come back as
      // InputsChangedActions.
      return of();
    }
    return of(action);
  }
}

export class RootScreenReducer implements Reducer<RootScreenState, RootScreenEffect> {
  invoke(state: RootScreenState, effect: RootScreenEffect): RootScreenState {
    // Keys missing from the changes keep their value: { locked: true } alters locked alone. A key
    // present with undefined does overwrite.
    return { ...state, ...effect.changes };
  }
}

/** The root screen's inputs: what every gate of the chain decides on. */
export class RootScreenFeature extends MviFeature<
  RootScreenState,
  RootScreenEffect,
  RootScreenAction,
  never
> {
  constructor(deps: RootScreenDeps) {
    const listener = new RootScreenStreamListener(deps);
    super(
      new RootScreenActor(listener),
      initialRootScreenState(deps.currentUser()),
      new RootScreenReducer(),
      {
        streamListener: listener,
      },
    );
  }
}

/*
 * Drives both phone-number pages from the first edit to a confirmed code. Each edit is checked
 * asynchronously, and its result goes to the state and the bloc. Next opens the code screen
 * through a side effect, and the answer returns as an action carrying the number. The mode then
 * decides: the flow tries to verify the device and passes the profile on to the address, while
 * card ordering stores the number and reports the outcome. Values from the user service and the
 * bloc keep the readiness flags current alongside.
 */
import { EMPTY, map, merge, type Observable, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import { Events } from '@domain/tracking/Events';
import { logger } from '@data/logger/LoggerWrapper';
import type { SimCountry } from '../../platform/sim_country/SimCountry';
import { PhoneService } from '../../widgets/international_phone_input/src/PhoneService';
import type { PersonalDataDeps } from './PersonalDataDeps';
import { effectsOf, trackQuietly } from './personalDataSupport';

/**
 * Stays the region when the SIM card gives no country or reading it fails.
 */
export const DEFAULT_PHONE_REGION = 'EE';

/** The flow's page carries the number on to the address; the card-ordering page stores it on the profile. */
export enum PhonePageMode {
  flow = 'flow',
  cardOrdering = 'cardOrdering',
}

export interface PhoneNumberState {
  readonly mode: PhonePageMode;
  /** The region the input starts on. */
  readonly region: string;
  /** A user is known (the flow's page shows a loader until then). */
  readonly userKnown: boolean;
  /** The holder's phone subject has a value. */
  readonly phoneKnown: boolean;
  /**
   * Null until the bloc's stream delivers an id; this holds back Next on the card-ordering page
   * only.
   */
  readonly profileId: number | null;
  /** The last edit's number, normalised, when it is valid for its region. */
  readonly number: string | null;
}

export function initialPhoneNumberState(mode: PhonePageMode): PhoneNumberState {
  return {
    mode,
    region: DEFAULT_PHONE_REGION,
    userKnown: false,
    phoneKnown: false,
    profileId: null,
    number: null,
  };
}

export class PhoneNumberCreatedAction {}
/**
 * `typed` and `isoCode` are what the validity check gets; `normalised` is what is kept if the
 * check passes.
 */
export class PhoneNumberEditedAction {
  constructor(
    readonly typed: string,
    readonly normalised: string | undefined,
    readonly isoCode: string,
  ) {}
}
export class PhoneNumberHolderAction {
  constructor(readonly values: Partial<Pick<PhoneNumberState, 'userKnown' | 'phoneKnown' | 'profileId'>>) {}
}
export class PhoneNumberNextAction {}
/**
 * The number travels with the answer, so the next step uses the one the code screen was opened for
 * and not whatever the state holds by then.
 */
export class PhoneNumberCodeAnsweredAction {
  constructor(
    readonly number: string,
    readonly confirmed: boolean | undefined,
  ) {}
}
export type PhoneNumberAction =
  | PhoneNumberCreatedAction
  | PhoneNumberEditedAction
  | PhoneNumberHolderAction
  | PhoneNumberNextAction
  | PhoneNumberCodeAnsweredAction;

export class PhoneNumberChangedEffect {
  constructor(readonly values: Partial<PhoneNumberState>) {}
}
export class PhoneNumberOpenCodeEffect {
  constructor(readonly number: string) {}
}
/**
 * The profile is undefined when the page was started without one.
 */
export class PhoneNumberToAddressEffect {
  constructor(readonly profile: Profile | undefined) {}
}
export class PhoneNumberStoredEffect {
  constructor(readonly stored: boolean) {}
}
export type PhoneNumberEffect =
  PhoneNumberChangedEffect | PhoneNumberOpenCodeEffect | PhoneNumberToAddressEffect | PhoneNumberStoredEffect;

export class OpenCodeScreenSideEffect {
  constructor(readonly number: string) {}
}
export class OpenAddressSideEffect {
  constructor(readonly profile: Profile | undefined) {}
}
export class PhoneVerifiedSideEffect {}
export class PhoneNotStoredSideEffect {}
export type PhoneNumberSideEffect =
  OpenCodeScreenSideEffect | OpenAddressSideEffect | PhoneVerifiedSideEffect | PhoneNotStoredSideEffect;

export type PhoneNumberServices = Pick<
  PersonalDataDeps,
  'bloc' | 'tracker' | 'userService' | 'deviceInfo' | 'deviceVerification'
> & {
  readonly simCountry: SimCountry;
  /** Whether a number is valid for a region (the phone-number library's check). */
  readonly isValidNumber?: (typed: string, region: string) => Promise<boolean>;
};

/**
 * Anything can be thrown, so a value that is not an `Error` is turned into text as it is. An
 * `Error` gives its name and message, such as `TypeError: bad input`.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class PhoneNumberActor extends Actor<PhoneNumberState, PhoneNumberAction, PhoneNumberEffect> {
  /** The latest edit: an older edit's check that answers late changes nothing. */
  private edits = 0;
  private disposed = false;

  constructor(
    private readonly services: PhoneNumberServices,
    private readonly profile: Profile | null,
  ) {
    super();
  }

  override dispose(): void {
    // Set first, so that a validity check still running when the page goes away finds the flag and
    // leaves the bloc alone.
    this.disposed = true;
    super.dispose();
  }

  invoke(state: PhoneNumberState, action: PhoneNumberAction): Observable<PhoneNumberEffect> {
    if (action instanceof PhoneNumberCreatedAction) return this.created(state);
    if (action instanceof PhoneNumberHolderAction) return of(new PhoneNumberChangedEffect(action.values));
    if (action instanceof PhoneNumberEditedAction) return this.edited(action);
    if (action instanceof PhoneNumberNextAction) {
      // Repeats the condition behind the button, so a Next that arrives without a usable number
      // does nothing. The null test also narrows `number` to a string for the line below.
      if (!canContinue(state) || state.number === null) return EMPTY;
      return of(new PhoneNumberOpenCodeEffect(state.number));
    }
    // Only the code answer is left here. Both false and undefined, the latter meaning no result
    // came back, end it without an effect, so the page stays as it is.
    if (action.confirmed !== true) return EMPTY;
    return state.mode === PhonePageMode.flow ? this.toAddress(action.number) : this.store(action.number);
  }

  private created(state: PhoneNumberState): Observable<PhoneNumberEffect> {
    if (state.mode === PhonePageMode.flow) {
      // The viewed event belongs to the flow's page; the card-ordering page does not send it from
      // here.
      trackQuietly(this.services.tracker, Events.Track_VerificationPhoneNumber_Screen_Viewed);
    }
    return effectsOf(async () => {
      try {
        const code = await this.services.simCountry.getSimCountryCode();
        // The code is put in upper case to match the form of the default, so `lt` becomes `LT`. An
        // empty or missing code yields no effect.
        return code ? [new PhoneNumberChangedEffect({ region: code.toUpperCase() })] : [];
      } catch (error) {
        // Failure is only logged, because the region is a convenience and the page works with its
        // default.
        logger.e(`The SIM country could not be read: ${describe(error)}`);
        return [];
      }
    });
  }

  private edited(action: PhoneNumberEditedAction): Observable<PhoneNumberEffect> {
    // Numbers the edits so that only the newest can report. If edit 1's check answers after edit 2
    // has begun, it compares 1 with 2 and returns nothing.
    const edit = ++this.edits;
    const isValid = this.services.isValidNumber ?? PhoneService.parsePhoneNumber;
    return effectsOf(async () => {
      const valid = await isValid(action.typed, action.isoCode);
      // Must come after the await and before the bloc is touched, or a late answer would overwrite
      // a newer number there.
      if (edit !== this.edits || this.disposed) return [];
      // Both parts are needed: a valid number without a normalised form counts as none. The state
      // then holds null and the bloc gets an empty string, which takes back a number accepted
      // earlier.
      const number = valid && action.normalised ? action.normalised : null;
      this.services.bloc.updatePhoneNumber(number ?? '');
      return [new PhoneNumberChangedEffect({ number })];
    });
  }

  private toAddress(number: string): Observable<PhoneNumberEffect> {
    return effectsOf(async () => {
      // Verifying the device is best effort. It is skipped without device information, and a
      // failure is logged and does not stop the move to the address, though the move waits for the
      // call to end.
      const device = this.services.deviceInfo.getDeviceInfo();
      if (device !== null) {
        try {
          await this.services.deviceVerification.verifyDevice(device.deviceId);
        } catch (error) {
          logger.e(`Failed to auto-verify device: ${describe(error)}`);
        }
      }
      // The number is marked as verified here because this method runs only after the code was
      // confirmed. Without a profile the optional call gives undefined, and the address opens with
      // that.
      return [
        new PhoneNumberToAddressEffect(this.profile?.copyWith({ mobileNumber: number, phoneVerified: true })),
      ];
    });
  }

  private store(number: string): Observable<PhoneNumberEffect> {
    // The bloc's boolean answer is kept in the effect, and the side-effect producer picks the
    // success or the failure message from it.
    return effectsOf(async () => [
      new PhoneNumberStoredEffect(await this.services.bloc.updateProfilePhoneNumber(number)),
    ]);
  }
}

/** Next has an action for a valid number; the card-ordering page also needs the holder's profile id. */
export function canContinue(state: PhoneNumberState): boolean {
  // With a number and no profile id, the flow gives true and card ordering false; without a number
  // both give false.
  if (state.number === null) return false;
  return state.mode === PhonePageMode.flow || state.profileId !== null;
}

export class PhoneNumberReducer implements Reducer<PhoneNumberState, PhoneNumberEffect> {
  invoke(state: PhoneNumberState, effect: PhoneNumberEffect): PhoneNumberState {
    // Only changed effects alter the state; the others pass through untouched and matter to the
    // side-effect producer alone.
    return effect instanceof PhoneNumberChangedEffect ? { ...state, ...effect.values } : state;
  }
}

export class PhoneNumberSideEffectProducer implements SideEffectProducer<
  PhoneNumberEffect,
  PhoneNumberSideEffect
> {
  invoke(effect: PhoneNumberEffect): PhoneNumberSideEffect | null {
    if (effect instanceof PhoneNumberOpenCodeEffect) return new OpenCodeScreenSideEffect(effect.number);
    if (effect instanceof PhoneNumberToAddressEffect) return new OpenAddressSideEffect(effect.profile);
    if (effect instanceof PhoneNumberStoredEffect) {
      return effect.stored ? new PhoneVerifiedSideEffect() : new PhoneNotStoredSideEffect();
    }
    // A changed effect has nothing to show outside the state, so it produces no side effect.
    return null;
  }
}

/** Whether a user is known, whether the holder has a phone value, and the holder's profile id. */
export class PhoneNumberStreamListener extends StreamListener<PhoneNumberAction> {
  constructor({ bloc, userService }: PhoneNumberServices) {
    super();
    // `userKnown` follows the stream both ways and falls back to false when the user is gone.
    // `phoneKnown` turns true on the first emission, whatever its value, and nothing here sets it
    // back.
    const subscription = merge(
      userService.userStream.pipe(map((user) => new PhoneNumberHolderAction({ userKnown: !!user }))),
      bloc.phoneNumber.pipe(map(() => new PhoneNumberHolderAction({ phoneKnown: true }))),
      bloc.profileId.pipe(map((profileId) => new PhoneNumberHolderAction({ profileId }))),
    ).subscribe((action) => this.addAction(action));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/**
 * Emits the one action that starts the region lookup, so the page needs no event from the view to
 * begin.
 */
export class PhoneNumberBootstrapper implements Bootstrapper<PhoneNumberAction> {
  invoke(): Observable<PhoneNumberAction> {
    return of(new PhoneNumberCreatedAction());
  }
}

/**
 * Both phone-number pages: the region from the SIM card, every edit checked for its region and put on the
 * holder, the code screen for a valid number, and what a confirmed code leads to.
 */
export class PhoneNumberFeature extends MviFeature<
  PhoneNumberState,
  PhoneNumberEffect,
  PhoneNumberAction,
  PhoneNumberSideEffect
> {
  constructor(services: PhoneNumberServices, mode: PhonePageMode, profile: Profile | null) {
    // The profile goes to the actor and not into the state, as it is only read once, when the
    // address is opened. The mode is in the state because `canContinue` and the binder's mapping
    // depend on it.
    super(new PhoneNumberActor(services, profile), initialPhoneNumberState(mode), new PhoneNumberReducer(), {
      sideEffectProducer: new PhoneNumberSideEffectProducer(),
      streamListener: new PhoneNumberStreamListener(services),
      bootstrapper: new PhoneNumberBootstrapper(),
    });
  }
}

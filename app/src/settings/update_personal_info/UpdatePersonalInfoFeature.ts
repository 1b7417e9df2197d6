/*
 * Keeps the state behind the account information page. A bootstrap action starts the one tax
 * residency read, while the stream listener turns each user, address and phone value into an
 * action. The actor maps actions to effects, and the reducer, the one place that makes a new
 * state, folds each effect into a copy. The sources are independent and may answer in any order,
 * so each effect touches just its own fields and, for user and address, the loading flag.
 */
import { defer, distinctUntilChanged, EMPTY, from, map, type Observable, of, shareReplay } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { Profile } from '@domain/profile/Profile';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import type { AddressRepository } from '@domain/verification/AddressRepository';
import type { TaxResidency } from '@domain/verification/TaxResidency';
import type { TaxResidencyRepository } from '@domain/verification/TaxResidencyRepository';

/** Published instead of an address when it cannot be read, so the page does not wait for it. */
export const ADDRESS_UNAVAILABLE = 'unavailable' as const;
/**
 * The marker is a string and an address is an object, so a plain comparison tells the two apart.
 */
export type AddressValue = AddressDetails | typeof ADDRESS_UNAVAILABLE;

/** Where the page takes the customer's postal address and phone number from. */
export interface PersonalInfoSources {
  /** The latest address (or that it is unavailable) at once, then each new one. */
  readonly addressStream: Observable<AddressValue>;
  /** The latest phone number at once, then each new one. */
  readonly phoneNumberStream: Observable<string | null>;
}

/** The address read once for the page: the saved one, or unavailable when the read fails. */
export function fetchedAddressStream(repository: AddressRepository): Observable<AddressValue> {
  // defer holds the read back until someone subscribes. shareReplay(1) then keeps the answer, so a
  // later subscriber gets it at once without a second getAddress call.
  return defer(() => from(repository.getAddress())).pipe(
    map((answer) =>
      answer instanceof SuccessResponse ? (answer.result as AddressDetails) : ADDRESS_UNAVAILABLE,
    ),
    shareReplay(1),
  );
}

export interface UpdatePersonalInfoState {
  /**
   * True until the first user or address effect, even one that carries a null user. The page's own
   * loading flag adds further conditions to this one.
   */
  readonly isLoading: boolean;
  /**
   * Set at the start and left alone by the reducer; it supplies the fallback for e-mail and phone
   * number.
   */
  readonly profile: Profile;
  readonly user: UserModel | null;
  /**
   * Null both before an address arrives and when it cannot be read; addressUnavailable tells the
   * two cases apart.
   */
  readonly addressDetails: AddressDetails | null;
  /** The address could not be read: the page shows "-" instead of waiting. */
  readonly addressUnavailable: boolean;
  /**
   * While this is null or empty, the page shows the profile's number.
   */
  readonly mobileNumber: string | null;
  /**
   * An empty list may mean not loaded yet, a failed read or no residencies; the state does not
   * tell which.
   */
  readonly taxResidencies: readonly TaxResidency[];
}

export function initialUpdatePersonalInfoState(profile: Profile): UpdatePersonalInfoState {
  return {
    isLoading: true,
    profile,
    user: null,
    addressDetails: null,
    addressUnavailable: false,
    mobileNumber: null,
    taxResidencies: [],
  };
}

/**
 * Sent once by the bootstrapper; the other actions come from the stream listener.
 */
export class LoadTaxResidenciesAction {}
export class UserUpdatedAction {
  constructor(readonly user: UserModel | null) {}
}
export class AddressUpdatedAction {
  constructor(readonly address: AddressValue) {}
}
export class MobileUpdatedAction {
  constructor(readonly mobileNumber: string | null) {}
}
export type UpdatePersonalInfoAction =
  LoadTaxResidenciesAction | UserUpdatedAction | AddressUpdatedAction | MobileUpdatedAction;

export class TaxResidenciesLoadedEffect {
  constructor(readonly taxResidencies: readonly TaxResidency[]) {}
}
export class UserUpdatedEffect {
  constructor(readonly user: UserModel | null) {}
}
export class AddressUpdatedEffect {
  constructor(readonly address: AddressValue) {}
}
export class MobileUpdatedEffect {
  constructor(readonly mobileNumber: string | null) {}
}
export type UpdatePersonalInfoEffect =
  TaxResidenciesLoadedEffect | UserUpdatedEffect | AddressUpdatedEffect | MobileUpdatedEffect;

export class UpdatePersonalInfoBootstrapper implements Bootstrapper<UpdatePersonalInfoAction> {
  invoke(): Observable<UpdatePersonalInfoAction> {
    // Emits a single action and completes, so the residencies are read once for each feature.
    return of(new LoadTaxResidenciesAction());
  }
}

/** Follows the user, then the address, then the phone number; each value becomes its action. */
export class UpdatePersonalInfoStreamListener extends StreamListener<UpdatePersonalInfoAction> {
  /**
   * Runs while the arguments of the feature's super call are being built. A source that replays a
   * value, as a BehaviorSubject does, calls addAction during this constructor, so the base class
   * has to accept actions before the feature exists.
   */
  constructor(userService: UserService, sources: PersonalInfoSources) {
    super();
    // The comparison handles null first, because equals can be called on a real user alone: null
    // after null is dropped, and a change between null and a user passes.
    const subs = [
      userService.userStream
        .pipe(distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.equals(b))))
        .subscribe((user) => this.addAction(new UserUpdatedAction(user))),
      sources.addressStream.subscribe((address) => this.addAction(new AddressUpdatedAction(address))),
      sources.phoneNumberStream.subscribe((number) => this.addAction(new MobileUpdatedAction(number))),
    ];
    // Hands each subscription to the bucket, so the streams are let go together with the listener.
    for (const sub of subs) this.bucket.add({ dispose: () => sub.unsubscribe() });
  }
}

export class UpdatePersonalInfoActor extends Actor<
  UpdatePersonalInfoState,
  UpdatePersonalInfoAction,
  UpdatePersonalInfoEffect
> {
  constructor(private readonly taxResidencies: TaxResidencyRepository) {
    super();
  }

  invoke(
    _state: UpdatePersonalInfoState,
    action: UpdatePersonalInfoAction,
  ): Observable<UpdatePersonalInfoEffect> {
    if (action instanceof LoadTaxResidenciesAction) {
      // The await sits inside the try so that a rejected read is caught here. The failure is
      // logged and becomes an empty list; an error let through would end the effect stream instead
      // of giving a result.
      return defer(async () => {
        try {
          return new TaxResidenciesLoadedEffect(await this.taxResidencies.getTaxResidencies());
        } catch (error) {
          logger.e('Tax residencies could not be loaded', { error });
          return new TaxResidenciesLoadedEffect([]);
        }
      });
    }
    if (action instanceof UserUpdatedAction) return of(new UserUpdatedEffect(action.user));
    if (action instanceof AddressUpdatedAction) return of(new AddressUpdatedEffect(action.address));
    if (action instanceof MobileUpdatedAction) return of(new MobileUpdatedEffect(action.mobileNumber));
    // The four known actions are handled above; anything else completes without an effect.
    return EMPTY;
  }
}

export class UpdatePersonalInfoReducer implements Reducer<UpdatePersonalInfoState, UpdatePersonalInfoEffect> {
  invoke(state: UpdatePersonalInfoState, effect: UpdatePersonalInfoEffect): UpdatePersonalInfoState {
    if (effect instanceof MobileUpdatedEffect) return { ...state, mobileNumber: effect.mobileNumber };
    if (effect instanceof AddressUpdatedEffect) {
      const unavailable = effect.address === ADDRESS_UNAVAILABLE;
      // Address and flag are set together, so they cannot contradict each other: the marker clears
      // an earlier address, and a later address clears the flag.
      return {
        ...state,
        addressDetails: unavailable ? null : (effect.address as AddressDetails),
        addressUnavailable: unavailable,
        isLoading: false,
      };
    }
    // A null user ends this flag too, but the page keeps loading, because the UI mapping also asks
    // for a user.
    if (effect instanceof UserUpdatedEffect) return { ...state, user: effect.user, isLoading: false };
    // Leaves isLoading as it is: the tax row may appear later and does not hold up the page.
    if (effect instanceof TaxResidenciesLoadedEffect)
      return { ...state, taxResidencies: effect.taxResidencies };
    return state;
  }
}

/** The read-only account information of the customer whose profile the page was opened with. */
export class UpdatePersonalInfoFeature extends MviFeature<
  UpdatePersonalInfoState,
  UpdatePersonalInfoEffect,
  UpdatePersonalInfoAction,
  never
> {
  constructor(
    profile: Profile,
    sources: PersonalInfoSources,
    taxResidencies: TaxResidencyRepository,
    userService: UserService,
  ) {
    // The feature has no logic of its own; it wires the parts together and passes the profile into
    // the first state.
    super(
      new UpdatePersonalInfoActor(taxResidencies),
      initialUpdatePersonalInfoState(profile),
      new UpdatePersonalInfoReducer(),
      {
        bootstrapper: new UpdatePersonalInfoBootstrapper(),
        streamListener: new UpdatePersonalInfoStreamListener(userService, sources),
      },
    );
  }
}

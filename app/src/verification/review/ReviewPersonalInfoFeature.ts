/*
 * Runs the review of personal data as a cycle of action, effect and state. At start the
 * bootstrapper sends the combine action, and the actor then rebuilds the rows for each address
 * value. A submit action checks the name, saves the profile and picks the next step from feature
 * flags. The reducer keeps only rows and progress in the state, while toasts and navigation leave
 * as side effects. The two paths share the state's profile: the first writes it, the second saves
 * it.
 */
import { Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Profile } from '@domain/profile/Profile';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import { logger } from '@data/logger/LoggerWrapper';
import type { NewFlowProfileBloc } from '../profile/NewFlowProfileBloc';
import { type PersonalInfo, type PersonalInfoSources, reviewPersonalData } from './PersonalInfo';

export interface ReviewPersonalInfoState {
  /**
   * Starts as true and becomes false with the first `PersonalDataCreated`; no effect sets it back
   * to true.
   */
  readonly isLoading: boolean;
  /**
   * Holds the opening profile at first, then the one returned by `reviewPersonalData`, with the
   * joined address and the filled-in e-mail. This is the one that gets submitted.
   */
  readonly profile: Profile | null;
  readonly personalInfo: PersonalInfo | null;
  readonly isSubmittingInProgress: boolean;
}

export const initialReviewPersonalInfoState = (profile: Profile | null): ReviewPersonalInfoState => ({
  isLoading: true,
  profile,
  personalInfo: null,
  isSubmittingInProgress: false,
});

/** Whether a profile names its customer: both name parts hold more than blanks. */
export function hasFullName(profile: Profile | null): boolean {
  // A null profile, a missing part and a part of blanks all give false: "  " trims to an empty
  // string, which is falsy.
  return !!profile?.firstName?.trim() && !!profile.lastName?.trim();
}

/**
 * The action classes have no fields, so the type checker sees them as interchangeable. They are
 * told apart by `instanceof`, which needs real instances and not plain objects.
 */
export class CombinePersonalInfoAction {}
export class SubmitDataAction {}
export type ReviewPersonalInfoAction = CombinePersonalInfoAction | SubmitDataAction;

export class PersonalDataCreated {
  constructor(
    readonly profile: Profile | null,
    readonly personalInfo: PersonalInfo,
  ) {}
}
/**
 * Sent as true when a submit begins and as false on each way out of it, so the button does not
 * stay busy.
 */
export class SubmitDataInProgress {
  constructor(readonly inProgress: boolean) {}
}
export class ShowToast {
  constructor(readonly message: string) {}
}
export class SomethingWentWrong {}
export class AskTaxInformation {}
export class AskQuestions {}
export class StartVeriffSession {}
export type ReviewPersonalInfoEffect =
  | PersonalDataCreated
  | SubmitDataInProgress
  | ShowToast
  | SomethingWentWrong
  | AskTaxInformation
  | AskQuestions
  | StartVeriffSession;

/**
 * Side effects are separate classes from the effects of similar name: effects also pass through
 * the reducer, while these are for the binder.
 */
export class ShowToastSideEffect {
  constructor(readonly message: string) {}
}
export class SomethingWentWrongSideEffect {}
export class AskTaxInformationSideEffect {}
export class AskQuestionsSideEffect {}
export class StartVeriffSessionSideEffect {}
export type ReviewPersonalInfoSideEffect =
  | ShowToastSideEffect
  | SomethingWentWrongSideEffect
  | AskTaxInformationSideEffect
  | AskQuestionsSideEffect
  | StartVeriffSessionSideEffect;

export interface ReviewPersonalInfoDeps {
  /**
   * The page stays in its loading state until this stream gives its first value; null counts as a
   * value and shows the rows without an address from it.
   */
  addressDetails: Observable<AddressDetails | null>;
  profileBloc: Pick<NewFlowProfileBloc, 'submit' | 'current'>;
  featureFlags: Pick<FeatureFlagService, 'isFeatureEnabled'>;
  tracker: Pick<EventTracker, 'track'>;
  sources: PersonalInfoSources;
}

/** The step after an accepted save: the questionnaire, else the tax residency, else the identity check. */
export function nextStepEffect(
  flags: Pick<FeatureFlagService, 'isFeatureEnabled'>,
): ReviewPersonalInfoEffect {
  // The order decides when both flags are on: the questionnaire wins and the tax step is not
  // requested here.
  if (flags.isFeatureEnabled(FeatureFlag.onboardingQuestions)) return new AskQuestions();
  if (flags.isFeatureEnabled(FeatureFlag.collectTaxResidency)) return new AskTaxInformation();
  return new StartVeriffSession();
}

export class ReviewPersonalInfoActor extends Actor<
  ReviewPersonalInfoState,
  ReviewPersonalInfoAction,
  ReviewPersonalInfoEffect
> {
  constructor(private readonly deps: ReviewPersonalInfoDeps) {
    super();
  }

  invoke(
    state: ReviewPersonalInfoState,
    action: ReviewPersonalInfoAction,
  ): Observable<ReviewPersonalInfoEffect> {
    if (action instanceof CombinePersonalInfoAction) return this.follow(state.profile);
    // Whatever is not the combine action is treated as a submit, so a new action type needs its
    // own branch above.
    return this.submit(state.profile);
  }

  /** Rebuilds the rows for every address value, from the profile the page opened with. */
  private follow(start: Profile | null): Observable<ReviewPersonalInfoEffect> {
    // The opening profile is captured once, so each address value starts from it and not from the
    // previous result. Street "High Street" with flat "4" gives "High Street ,4"; if the next
    // value has no flat, the address returns to that of the opening profile.
    return new Observable<ReviewPersonalInfoEffect>((subscriber) => {
      const subscription = this.deps.addressDetails.subscribe((address) => {
        const { profile, personalInfo } = reviewPersonalData(start, address, this.deps.sources);
        subscriber.next(new PersonalDataCreated(profile, personalInfo));
      });
      // The subscription can be ended by the bucket or by the subscriber's teardown; unsubscribing
      // a second time does nothing.
      this.bucket.add({ dispose: () => subscription.unsubscribe() });
      return () => subscription.unsubscribe();
    });
  }

  /**
   * Gets the profile as it was when the action was handled; an address value arriving during the
   * save does not alter what is sent. Unsubscribing does not cancel a save under way, it only
   * stops its effects from being delivered.
   */
  private submit(stateProfile: Profile | null): Observable<ReviewPersonalInfoEffect> {
    return new Observable<ReviewPersonalInfoEffect>((subscriber) => {
      // Emitted before anything asynchronous starts, so the busy state does not wait for tracking
      // or the save.
      subscriber.next(new SubmitDataInProgress(true));
      // Tracking is not awaited and its rejection is swallowed, so a failed event cannot hold up
      // or fail the save.
      void this.deps.tracker
        .track(new BaseTrackingEvent(Events.Track_VerificationReviewInfo_ConfirmButton_Tapped))
        .catch(() => undefined);
      const run = async () => {
        // A profile without its name is never confirmed: the customer adds the name through its row first.
        if (stateProfile && !hasFullName(stateProfile)) {
          subscriber.next(new SubmitDataInProgress(false));
          return;
        }
        try {
          // The id is read at submit time from the profile bloc. When it has none, the profile
          // goes out with the id it already carries; a null profile is passed on as null.
          const id = this.deps.profileBloc.current.profileId ?? null;
          const profile = stateProfile && id !== null ? stateProfile.copyWith({ id }) : stateProfile;
          const result = await this.deps.profileBloc.submit(profile);
          // A refused save is not an exception: the customer sees the reason when there is one,
          // and an empty or missing message ends the busy state without a toast.
          if (!result.success) {
            subscriber.next(new SubmitDataInProgress(false));
            if (result.message) subscriber.next(new ShowToast(result.message));
            return;
          }
          // The next step is sent before the busy state ends, so Confirm is still blocked when
          // navigation is requested.
          subscriber.next(nextStepEffect(this.deps.featureFlags));
          subscriber.next(new SubmitDataInProgress(false));
        } catch (error) {
          // Catches a rejected save as well as an error thrown while choosing the next step; both
          // lead to the general message.
          logger.w(`The personal data could not be confirmed: ${String(error)}`);
          subscriber.next(new SubmitDataInProgress(false));
          subscriber.next(new SomethingWentWrong());
        }
      };
      // Completes the stream on every path, including the early returns; the row stream in
      // `follow`, by contrast, stays open.
      void run().finally(() => subscriber.complete());
    });
  }
}

export class ReviewPersonalInfoReducer implements Reducer<ReviewPersonalInfoState, ReviewPersonalInfoEffect> {
  invoke(state: ReviewPersonalInfoState, effect: ReviewPersonalInfoEffect): ReviewPersonalInfoState {
    if (effect instanceof PersonalDataCreated)
      return { ...state, profile: effect.profile, personalInfo: effect.personalInfo, isLoading: false };
    if (effect instanceof SubmitDataInProgress)
      return { ...state, isSubmittingInProgress: effect.inProgress };
    // The other effects return the same state object, so they cause no change of state.
    return state;
  }
}

export class ReviewPersonalInfoSideEffectProducer implements SideEffectProducer<
  ReviewPersonalInfoEffect,
  ReviewPersonalInfoSideEffect
> {
  invoke(effect: ReviewPersonalInfoEffect): ReviewPersonalInfoSideEffect | null {
    if (effect instanceof ShowToast) return new ShowToastSideEffect(effect.message);
    if (effect instanceof SomethingWentWrong) return new SomethingWentWrongSideEffect();
    if (effect instanceof AskTaxInformation) return new AskTaxInformationSideEffect();
    if (effect instanceof AskQuestions) return new AskQuestionsSideEffect();
    if (effect instanceof StartVeriffSession) return new StartVeriffSessionSideEffect();
    // Progress and row data concern only the state, so they produce no side effect.
    return null;
  }
}

/** Sends `CombinePersonalInfoAction` once, when the feature starts. */
export class ReviewPersonalInfoInitializer implements Bootstrapper<ReviewPersonalInfoAction> {
  invoke(): Observable<ReviewPersonalInfoAction> {
    return of(new CombinePersonalInfoAction());
  }
}

/** The review of the collected personal data: its rows, and the save that leads on to the next step. */
export class ReviewPersonalInfoFeature extends MviFeature<
  ReviewPersonalInfoState,
  ReviewPersonalInfoEffect,
  ReviewPersonalInfoAction,
  ReviewPersonalInfoSideEffect
> {
  constructor(profile: Profile | null, deps: ReviewPersonalInfoDeps) {
    super(
      new ReviewPersonalInfoActor(deps),
      initialReviewPersonalInfoState(profile),
      new ReviewPersonalInfoReducer(),
      {
        sideEffectProducer: new ReviewPersonalInfoSideEffectProducer(),
        bootstrapper: new ReviewPersonalInfoInitializer(),
      },
    );
  }
}

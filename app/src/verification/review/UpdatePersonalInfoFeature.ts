/*
 * Runs the confirmation of already stored personal data on the review's own state, reducer and
 * side effects, with an actor of its own. The combine action keeps rebuilding the rows whenever
 * the address stream emits; another action saves the profile and reports back through effects. A
 * save turns progress on, waits for the profile id, submits, and turns progress off again on
 * success, refusal and failure alike.
 */
import { firstValueFrom, Observable, timeout } from 'rxjs';
import { Actor, MviFeature } from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import { logger } from '@data/logger/LoggerWrapper';
import type { NewFlowProfileBloc } from '../profile/NewFlowProfileBloc';
import { type PersonalInfoSources, reviewPersonalData } from './PersonalInfo';
import {
  AskQuestions,
  CombinePersonalInfoAction,
  initialReviewPersonalInfoState,
  PersonalDataCreated,
  type ReviewPersonalInfoAction,
  type ReviewPersonalInfoEffect,
  ReviewPersonalInfoInitializer,
  ReviewPersonalInfoReducer,
  type ReviewPersonalInfoSideEffect,
  ReviewPersonalInfoSideEffectProducer,
  type ReviewPersonalInfoState,
  ShowToast,
  SomethingWentWrong,
  SubmitDataInProgress,
} from './ReviewPersonalInfoFeature';

/** How long the confirmation waits for the profile id the holder reads at sign-in. */
const PROFILE_ID_WAIT_MS = 10_000;

export interface UpdatePersonalInfoDeps {
  addressDetails: Observable<AddressDetails | null>;
  profileBloc: Pick<NewFlowProfileBloc, 'submit' | 'profileId'>;
  tracker: Pick<EventTracker, 'track'>;
  sources: PersonalInfoSources;
}

/**
 * The confirmation of the stored personal data: the same rows as the review, and a save that leads into the
 * questionnaire in its data-update mode.
 */
export class UpdatePersonalInfoActor extends Actor<
  ReviewPersonalInfoState,
  ReviewPersonalInfoAction,
  ReviewPersonalInfoEffect
> {
  constructor(private readonly deps: UpdatePersonalInfoDeps) {
    super();
  }

  invoke(
    state: ReviewPersonalInfoState,
    action: ReviewPersonalInfoAction,
  ): Observable<ReviewPersonalInfoEffect> {
    if (action instanceof CombinePersonalInfoAction) {
      // Taken once, so each address is merged into the profile as it stood when this action began,
      // not into the result of an earlier merge.
      const start = state.profile;
      return new Observable<ReviewPersonalInfoEffect>((subscriber) => {
        const subscription = this.deps.addressDetails.subscribe((address) => {
          const { profile, personalInfo } = reviewPersonalData(start, address, this.deps.sources);
          subscriber.next(new PersonalDataCreated(profile, personalInfo));
        });
        // The subscription ends with whichever comes first, the disposal of the bucket or the
        // observer leaving; unsubscribing twice is harmless in RxJS.
        this.bucket.add({ dispose: () => subscription.unsubscribe() });
        return () => subscription.unsubscribe();
      });
    }
    return this.submit(state.profile);
  }

  private submit(stateProfile: Profile | null): Observable<ReviewPersonalInfoEffect> {
    return new Observable<ReviewPersonalInfoEffect>((subscriber) => {
      subscriber.next(new SubmitDataInProgress(true));
      void this.deps.tracker
        .track(new BaseTrackingEvent(Events.Track_VerificationReviewInfo_ConfirmButton_Tapped))
        .catch(() => undefined);
      const run = async () => {
        try {
          // The first value decides, even a null one. A stream that completes empty gives null
          // through the default, and an error or ten seconds without a value gives null through
          // the catch, so the submit below is reached in each of these cases.
          const id = await firstValueFrom(this.deps.profileBloc.profileId.pipe(timeout(PROFILE_ID_WAIT_MS)), {
            defaultValue: null,
          }).catch(() => null);
          // Without a profile the id is not used and null goes to submit, which decides how to
          // answer it.
          const profile = stateProfile?.copyWith({ id }) ?? null;
          const result = await this.deps.profileBloc.submit(profile);
          // The questionnaire is asked for while progress is still on, and the message comes last.
          // A refusal without a message only turns progress off.
          if (result.success) subscriber.next(new AskQuestions());
          subscriber.next(new SubmitDataInProgress(false));
          if (result.message) subscriber.next(new ShowToast(result.message));
        } catch (error) {
          logger.w(`The personal data could not be confirmed: ${String(error)}`);
          subscriber.next(new SubmitDataInProgress(false));
          subscriber.next(new SomethingWentWrong());
        }
      };
      // A failed submit is already turned into effects inside run, so the stream completes after
      // the last of them instead of failing.
      void run().finally(() => subscriber.complete());
    });
  }
}

export class UpdatePersonalInfoFeature extends MviFeature<
  ReviewPersonalInfoState,
  ReviewPersonalInfoEffect,
  ReviewPersonalInfoAction,
  ReviewPersonalInfoSideEffect
> {
  constructor(profile: Profile | null, deps: UpdatePersonalInfoDeps) {
    super(
      new UpdatePersonalInfoActor(deps),
      initialReviewPersonalInfoState(profile),
      new ReviewPersonalInfoReducer(),
      {
        sideEffectProducer: new ReviewPersonalInfoSideEffectProducer(),
        bootstrapper: new ReviewPersonalInfoInitializer(),
      },
    );
  }
}

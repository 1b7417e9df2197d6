/*
 * Keeps the chosen birth date, has the shared bloc check it, and finds the page that follows. Each
 * date from the picker is written to the bloc and to the state; the bloc's messages come back
 * separately, through a stream listener that turns them into error actions. Next submits the date
 * to the bloc once more and asks for a route only if it is accepted. The name already held by the
 * bloc takes part in choosing that route.
 */
import { EMPTY, type Observable, of } from 'rxjs';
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
import type { CheckedText } from '../profile/NewFlowProfileValidator';
import type { PersonalDataDeps } from './PersonalDataDeps';
import { dateOfBirthNextRoute, initialBirthDate, type NextRoute } from './personalDataRouting';
import { sideCall, trackQuietly } from './personalDataSupport';

export interface DateOfBirthState {
  /** The date the customer chose; none until the picker reports one (or the profile gives one). */
  readonly selected: Date | null;
  /** The holder's message for the date, shown under the picker. */
  readonly error: string | null;
}

/**
 * Starts from the date that initialBirthDate finds for the profile, or null. The message starts
 * empty and is filled from the bloc's stream.
 */
export function initialDateOfBirthState(profile: Profile | null): DateOfBirthState {
  return { selected: initialBirthDate(profile), error: null };
}

export class DateOfBirthShownAction {}
export class DateOfBirthSelectedAction {
  constructor(readonly date: Date) {}
}
export class DateOfBirthConfirmedAction {
  constructor(readonly date: Date) {}
}
export class DateOfBirthNextAction {}
/**
 * Comes from the stream listener, not from the view; a null error clears the message.
 */
export class DateOfBirthErrorAction {
  constructor(readonly error: string | null) {}
}
export type DateOfBirthAction =
  | DateOfBirthShownAction
  | DateOfBirthSelectedAction
  | DateOfBirthConfirmedAction
  | DateOfBirthNextAction
  | DateOfBirthErrorAction;

export class DateOfBirthChangedEffect {
  constructor(readonly date: Date) {}
}
export class DateOfBirthErrorEffect {
  constructor(readonly error: string | null) {}
}
export class DateOfBirthNextRouteEffect {
  constructor(readonly route: NextRoute) {}
}
export type DateOfBirthEffect =
  DateOfBirthChangedEffect | DateOfBirthErrorEffect | DateOfBirthNextRouteEffect;

export class OpenDateOfBirthNextRouteSideEffect {
  constructor(readonly route: NextRoute) {}
}
export type DateOfBirthSideEffect = OpenDateOfBirthNextRouteSideEffect;

export type DateOfBirthServices = Pick<PersonalDataDeps, 'bloc' | 'validator' | 'tracker'>;

/** The replayed value a stream holds right now (none when it has none). */
function latestOf<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  // Subscribes and leaves at once, so only a value emitted synchronously during subscribe is
  // caught. A stream that emits later leaves the result undefined, and no subscription stays open.
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

export class DateOfBirthActor extends Actor<DateOfBirthState, DateOfBirthAction, DateOfBirthEffect> {
  constructor(
    private readonly services: DateOfBirthServices,
    private readonly profile: Profile | null,
  ) {
    super();
  }

  invoke(state: DateOfBirthState, action: DateOfBirthAction): Observable<DateOfBirthEffect> {
    // The bloc is shared with other pages of the flow, so writes made here outlast this page's own
    // state.
    const { bloc, validator, tracker } = this.services;
    if (action instanceof DateOfBirthShownAction) {
      return sideCall(() => trackQuietly(tracker, Events.Track_VerificationDateOfBirth_Screen_Viewed));
    }
    if (action instanceof DateOfBirthErrorAction) return of(new DateOfBirthErrorEffect(action.error));
    if (action instanceof DateOfBirthSelectedAction || action instanceof DateOfBirthConfirmedAction) {
      // A copy: the picker may go on using the object it reported.
      const date = new Date(action.date.getTime());
      // The result is ignored here: a refused date is still shown as selected, and the reason
      // arrives through the error stream. The refusal takes hold at Next.
      bloc.setDateOfBirth(date);
      // The age check runs for a confirmed date only, so turning the picker past several recent
      // years does not report the event for each of them.
      if (action instanceof DateOfBirthConfirmedAction && validator.checkAgeLimit(date)) {
        trackQuietly(tracker, Events.Track_Date_Of_Birth_Below_18_Old_Message_Shown);
      }
      return of(new DateOfBirthChangedEffect(date));
    }
    // Next is what remains after the branches above; a new action class must be handled before
    // this point.
    const date = state.selected;
    // Submitted again even though each pick was already sent, since the date may have come from
    // the profile and never reached the bloc from this page, or may have been refused. Null or
    // refused means no navigation.
    if (date === null || !bloc.setDateOfBirth(date)) return EMPTY;
    // firstName is a stream, so its present value is read through latestOf and may be undefined;
    // the last name is read directly from the bloc's current data.
    const firstName = latestOf<CheckedText>(bloc.firstName);
    return of(
      new DateOfBirthNextRouteEffect(
        dateOfBirthNextRoute(this.profile, firstName, bloc.current.lastName, date),
      ),
    );
  }
}

export class DateOfBirthReducer implements Reducer<DateOfBirthState, DateOfBirthEffect> {
  /**
   * Date and message are updated independently, so a new date keeps the old message until the bloc
   * reports another.
   */
  invoke(state: DateOfBirthState, effect: DateOfBirthEffect): DateOfBirthState {
    if (effect instanceof DateOfBirthChangedEffect) return { ...state, selected: effect.date };
    if (effect instanceof DateOfBirthErrorEffect) return { ...state, error: effect.error };
    return state;
  }
}

export class DateOfBirthSideEffectProducer implements SideEffectProducer<
  DateOfBirthEffect,
  DateOfBirthSideEffect
> {
  /**
   * Date and error effects yield null; only a route leaves the feature.
   */
  invoke(effect: DateOfBirthEffect): DateOfBirthSideEffect | null {
    return effect instanceof DateOfBirthNextRouteEffect
      ? new OpenDateOfBirthNextRouteSideEffect(effect.route)
      : null;
  }
}

/** The holder's message for the date, as it changes. */
export class DateOfBirthStreamListener extends StreamListener<DateOfBirthAction> {
  constructor(services: DateOfBirthServices) {
    super();
    const subscription = services.bloc.error.subscribe((error) =>
      this.addAction(new DateOfBirthErrorAction(error)),
    );
    // Ties the subscription to the listener's bucket. The bloc is supplied from outside, and
    // without this it would go on calling a listener that has been disposed of.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** With no date yet, a message an earlier page left on the holder goes. */
export class DateOfBirthBootstrapper implements Bootstrapper<DateOfBirthAction> {
  constructor(
    private readonly services: DateOfBirthServices,
    private readonly initial: DateOfBirthState,
  ) {}

  invoke(): Observable<DateOfBirthAction> {
    return sideCall(() => {
      // With a date from the profile the message is left alone, since it may still apply.
      if (this.initial.selected === null) this.services.bloc.cleanError();
    });
  }
}

/** The date-of-birth page: every step of the picker checked on the holder, and where Next leads. */
export class DateOfBirthFeature extends MviFeature<
  DateOfBirthState,
  DateOfBirthEffect,
  DateOfBirthAction,
  DateOfBirthSideEffect
> {
  constructor(services: DateOfBirthServices, profile: Profile | null) {
    // Computed once and shared, so the bootstrapper's decision rests on the same starting state
    // that the feature begins with.
    const initial = initialDateOfBirthState(profile);
    super(new DateOfBirthActor(services, profile), initial, new DateOfBirthReducer(), {
      sideEffectProducer: new DateOfBirthSideEffectProducer(),
      streamListener: new DateOfBirthStreamListener(services),
      bootstrapper: new DateOfBirthBootstrapper(services, initial),
    });
  }
}

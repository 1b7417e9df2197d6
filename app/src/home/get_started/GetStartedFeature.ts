/*
 * Loads the get-started cards and turns taps and swipes into tracking and link requests. A
 * BootstrapAction, sent at start, after a change of signed-in user or on a reload from the UI,
 * makes the actor fetch the cards, adjust the list and emit an OnLoadedEffect, which the reducer
 * puts in place of the old state. A tap leaves the state as it is: its effect becomes a side
 * effect carrying the link to the binder. A swipe is only tracked.
 */
import { type Observable, EMPTY, distinctUntilChanged, filter, from, mergeMap, of, skip } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { GetStartedRepository } from '@domain/home/GetStartedRepository';
import { GetStartedCardModel, GetStartedModel } from '@domain/home/HomeModels';
import { IconsModel } from '@domain/icons/models/IconsModel';
import type { PushMessaging } from '@domain/platform/PushMessaging';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserService } from '@domain/user/UserService';
import { Loc } from '../../../localization/Loc';

export const ENABLE_NOTIFICATIONS_CARD_ID = 'enable-notifications';
/**
 * A marker rather than an address: dispatchCardLink compares the whole link with it, so both sides
 * must use this constant.
 */
export const OPEN_NOTIFICATION_SETTINGS_LINK = 'open-device-notification-settings';
/**
 * Matched against the ids the repository returns; the smart staking flag decides whether such a
 * card stays in the list.
 */
export const SMART_STAKING_CARD_ID = 'smart-staking';

export interface GetStartedState {
  readonly sectionName: string;
  readonly cards: readonly GetStartedCardModel[];
}

/**
 * Stands until the first successful load; the widget draws a zero-size view while there are no
 * cards.
 */
export const initialGetStartedState: GetStartedState = { sectionName: '', cards: [] };

export class BootstrapAction {}
export class OnTapAction {
  constructor(
    readonly link: string,
    readonly cardId: string,
  ) {}
}
export class TrackCardSwipeAction {
  constructor(readonly index: number) {}
}
export type GetStartedAction = BootstrapAction | OnTapAction | TrackCardSwipeAction;

export class OnLoadedEffect {
  constructor(readonly model: GetStartedModel) {}
}
export class OnTapEffect {
  constructor(readonly link: string) {}
}
export type GetStartedEffect = OnLoadedEffect | OnTapEffect;

/**
 * Carries no card id, because the actor has already used the id for tracking and routing needs
 * just the link.
 */
export class OnTapSideEffect {
  constructor(readonly link: string) {}
}
export type GetStartedSideEffect = OnTapSideEffect;

/** The app's own card asking for push notifications, in the current language. */
export function enableNotificationsCard(): GetStartedCardModel {
  return new GetStartedCardModel(
    ENABLE_NOTIFICATIONS_CARD_ID,
    Loc.home_get_started_enable_notification_card_title,
    Loc.home_get_started_enable_notification_card_description,
    OPEN_NOTIFICATION_SETTINGS_LINK,
    new IconsModel('', ''),
    null,
    null,
  );
}

/** Whether notifications are off: denied, or undetermined and refused when asked now. */
async function notificationsDenied(messaging: PushMessaging): Promise<boolean> {
  const status = await messaging.getNotificationSettings();
  if (status === 'denied') return true;
  // A status other than these two counts as "on" and ends here, so the user is prompted only while
  // the choice is still undetermined.
  if (status !== 'notDetermined') return false;
  return (await messaging.requestPermission()) === 'denied';
}

export class GetStartedActor extends Actor<GetStartedState, GetStartedAction, GetStartedEffect> {
  constructor(
    private readonly repository: GetStartedRepository,
    private readonly tracker: EventTracker,
    private readonly messaging: PushMessaging,
    private readonly flags: FeatureFlagService,
  ) {
    super();
  }

  invoke(state: GetStartedState, action: GetStartedAction): Observable<GetStartedEffect> {
    // An unsuccessful answer makes load return null, which becomes an empty stream: no effect is
    // emitted and the cards already shown stay in place.
    if (action instanceof BootstrapAction)
      return from(this.load()).pipe(mergeMap((e) => (e ? of(e) : EMPTY)));
    if (action instanceof OnTapAction) {
      this.track(Events.Track_HomeScreen_Get_Started_Card_Tapped, action.cardId);
      return of(new OnTapEffect(action.link));
    }
    // The index comes from the slider and is looked up in the current state; one past the end, say
    // 3 with three cards, gives undefined and nothing is tracked.
    const card = state.cards[action.index];
    if (card) this.track(Events.Track_HomeScreen_Get_Started_Card_Selected, card.id);
    return EMPTY;
  }

  private async load(): Promise<OnLoadedEffect | null> {
    const answer = await this.repository.getGetStartedModel();
    if (!(answer instanceof SuccessResponse)) return null;
    const model = answer.result;
    let cards = [...model.cards];
    // Runs after the answer has proved successful, so a failed fetch never prompts for permission.
    // With cards [smart-staking, offer], notifications denied and the flag off, the list becomes
    // [enable-notifications, smart-staking, offer] and then [enable-notifications, offer].
    if (await notificationsDenied(this.messaging)) cards = [enableNotificationsCard(), ...cards];
    if (!this.flags.isFeatureEnabled(FeatureFlag.smartStaking)) {
      cards = cards.filter((card) => card.id !== SMART_STAKING_CARD_ID);
    }
    return new OnLoadedEffect(new GetStartedModel(model.sectionName, cards));
  }

  private track(event: Events, cardId: string): void {
    // Not awaited, so the tap's effect does not wait for tracking to finish.
    void this.tracker.track(new BaseTrackingEvent(event, { card_id: cardId }));
  }
}

export class GetStartedReducer implements Reducer<GetStartedState, GetStartedEffect> {
  invoke(state: GetStartedState, effect: GetStartedEffect): GetStartedState {
    if (effect instanceof OnLoadedEffect) {
      // Replaces the whole list without merging, so a card absent from the new answer disappears.
      return { sectionName: effect.model.sectionName, cards: effect.model.cards };
    }
    // A tap returns the very same state object, so nothing in it changes.
    return state;
  }
}

export class GetStartedSideEffectProducer implements SideEffectProducer<
  GetStartedEffect,
  GetStartedSideEffect
> {
  invoke(effect: GetStartedEffect): GetStartedSideEffect | null {
    return effect instanceof OnTapEffect ? new OnTapSideEffect(effect.link) : null;
  }
}

export class GetStartedBootstrapper implements Bootstrapper<GetStartedAction> {
  invoke(): Observable<GetStartedAction> {
    return of(new BootstrapAction());
  }
}

/** A load for every distinct signed-in user value. */
export class GetStartedStreamListener extends StreamListener<GetStartedAction> {
  constructor(users: Pick<UserService, 'userStream'>) {
    super();
    // The order of the operators matters. For null, A, A, null, A the repeat is dropped first,
    // then the leading null is skipped, then the later null is filtered out, which leaves two
    // loads for A. If nulls were filtered before the skip, the first sign-in after starting signed
    // out would be swallowed.
    this.bucket.add(
      users.userStream
        .pipe(
          distinctUntilChanged((a, b) => a === b || (a !== null && b !== null && a.equals(b))),
          // The stream hands a new listener the user it already has; the bootstrap loads for that one.
          skip(1),
          filter((user) => user !== null),
        )
        .subscribe(() => this.addAction(new BootstrapAction())),
    );
  }
}

/** The get-started cards the backend chose, with the app's notification card in front when needed. */
export class GetStartedFeature extends MviFeature<
  GetStartedState,
  GetStartedEffect,
  GetStartedAction,
  GetStartedSideEffect
> {
  constructor(
    repository: GetStartedRepository,
    users: Pick<UserService, 'userStream'>,
    tracker: EventTracker,
    messaging: PushMessaging,
    flags: FeatureFlagService,
  ) {
    super(
      new GetStartedActor(repository, tracker, messaging, flags),
      initialGetStartedState,
      new GetStartedReducer(),
      {
        sideEffectProducer: new GetStartedSideEffectProducer(),
        bootstrapper: new GetStartedBootstrapper(),
        streamListener: new GetStartedStreamListener(users),
      },
    );
  }
}

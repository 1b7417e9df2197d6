/*
 * Connects the get-started feature to its screen in both directions. Feature state goes out
 * through toUiState, UI events come in as feature actions, and a tap comes back from the feature
 * as a side effect whose link is dispatched to the router. Once an ordinary link has been
 * followed, a reload event enters by the same route as the UI's own events and the cards are
 * fetched again.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { IconsModel } from '@domain/icons/models/IconsModel';
import {
  OnTapAction,
  BootstrapAction,
  OPEN_NOTIFICATION_SETTINGS_LINK,
  TrackCardSwipeAction,
  type GetStartedFeature,
  type GetStartedSideEffect,
  type GetStartedState,
} from './GetStartedFeature';

export interface GetStartedCardUiModel {
  readonly cardId: string;
  readonly header: string;
  readonly content: string;
  readonly icons: IconsModel;
  readonly actionText: string | null;
  readonly until: Date | null;
  readonly link: string;
}

export interface GetStartedUiState {
  readonly sectionName: string;
  readonly cards: readonly GetStartedCardUiModel[];
}

export class ReloadUiEvent {}
export class OnCardTapUiEvent {
  constructor(
    readonly link: string,
    readonly cardId: string,
  ) {}
}
export class OnCardSwipedUiEvent {
  constructor(readonly index: number) {}
}
export type GetStartedUiEvent = ReloadUiEvent | OnCardTapUiEvent | OnCardSwipedUiEvent;

/** What a tapped card can open. */
export interface GetStartedRouter {
  /** Follows the link in the app; completes when what it opened is done. */
  openLink(link: string): Promise<void>;
  openDeviceNotificationSettings(): Promise<void>;
  openSmartStakingActivationPopup(): Promise<void>;
  openRecurringBuySetupPopup(): Promise<void>;
}

const SMART_STAKING_SUFFIX = '/app/one-click-staking';
const RECURRING_BUY_SUFFIX = '/app/recurring-buy-setup';

/** Sends a tapped card's link to its handler, first match wins; an ordinary link reloads the cards after. */
export async function dispatchCardLink(
  link: string,
  router: GetStartedRouter,
  reload: () => void,
): Promise<void> {
  // This test needs the whole link, while the next two look only at its ending:
  // "x/app/recurring-buy-setup" opens the popup whatever stands before the suffix, but a query
  // string after it makes the link an ordinary one.
  if (link === OPEN_NOTIFICATION_SETTINGS_LINK) return router.openDeviceNotificationSettings();
  if (link.endsWith(SMART_STAKING_SUFFIX)) return router.openSmartStakingActivationPopup();
  if (link.endsWith(RECURRING_BUY_SUFFIX)) return router.openRecurringBuySetupPopup();
  await router.openLink(link);
  // Reached only when openLink resolves; a rejection skips the reload and passes to the caller.
  reload();
}

function toUiState(state: GetStartedState): GetStartedUiState {
  return {
    sectionName: state.sectionName,
    cards: state.cards.map((card) => ({
      cardId: card.id,
      header: card.header,
      content: card.content,
      icons: card.icons,
      actionText: card.optionText,
      until: card.optionUntil,
      link: card.link,
    })),
  };
}

export class GetStartedBinder extends Binder<GetStartedUiState, GetStartedUiEvent> {
  constructor(feature: GetStartedFeature, router: GetStartedRouter, onError: (error: unknown) => void) {
    super(undefined, stateTransformer(feature, toUiState));
    this.bind<GetStartedSideEffect>(feature, (effect) => {
      // Nothing awaits this dispatch, so a rejected router call has to end in onError here.
      dispatchCardLink(effect.link, router, () => this.add(new ReloadUiEvent())).catch(onError);
    });
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof ReloadUiEvent) return new BootstrapAction();
      if (event instanceof OnCardTapUiEvent) return new OnTapAction(event.link, event.cardId);
      // Swipes are what remains of the union, so a new event type needs its own branch above.
      return new TrackCardSwipeAction(event.index);
    });
  }
}

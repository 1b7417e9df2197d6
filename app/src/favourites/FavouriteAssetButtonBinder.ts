/*
 * Links the star's feature to its view. Feature states are reduced to the two flags the view
 * draws, each press becomes a toggle action, and side effects go to the router as a toast or the
 * explanation popover. From that popover, `openSettings` asks for the settings page and then
 * closes it.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { AppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import {
  type FavouriteAssetButtonFeature,
  type FavouriteAssetButtonSideEffect,
  ShowAddedMessageSideEffect,
  ShowRemovedMessageSideEffect,
  ToggleInstrumentFavouriteAction,
} from './FavouriteAssetButtonFeature';

export interface FavouriteAssetButtonUiState {
  readonly isLoading: boolean;
  readonly isFavourite: boolean;
}

export class ButtonClickedUiEvent {}
export type FavouriteAssetButtonUiEvent = ButtonClickedUiEvent;

/** What the star's side effects need of its view. */
export interface FavouriteAssetButtonRouter {
  showToast(text: string): void;
  /** Shows the explanation popover; resolves when it has closed. */
  showNotificationExplanation(onOpenSettings: () => Promise<void>): Promise<void>;
  /** Closes the explanation popover. */
  closeNotificationExplanation(): void;
  isMounted(): boolean;
  texts: { added: string; removed: string; openSettingsError: string };
}

/** Every press toggles; toasts and the explanation popover come from the feature's side effects. */
export class FavouriteAssetButtonBinder extends Binder<
  FavouriteAssetButtonUiState,
  FavouriteAssetButtonUiEvent
> {
  constructor(
    feature: FavouriteAssetButtonFeature,
    private readonly router: FavouriteAssetButtonRouter,
    private readonly tracker: EventTracker,
    private readonly settings: AppSettingsOpener,
  ) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({ isLoading: s.isLoading, isFavourite: s.isFavourite })),
    );
    // The arrow keeps `this` bound when the effect arrives.
    this.bind<FavouriteAssetButtonSideEffect>(feature, (effect) => this.onSideEffect(effect));
    // The event carries no data; whether a press adds or removes is decided from the feature's
    // state.
    this.bindUiEventTo(feature, () => new ToggleInstrumentFavouriteAction());
  }

  private onSideEffect(effect: FavouriteAssetButtonSideEffect): void {
    const { router } = this;
    // Two effects are tested by class and everything else opens the explanation, so a new kind of
    // side effect needs its own branch before the last one.
    if (effect instanceof ShowAddedMessageSideEffect) router.showToast(router.texts.added);
    else if (effect instanceof ShowRemovedMessageSideEffect) router.showToast(router.texts.removed);
    else void router.showNotificationExplanation(() => this.openSettings());
  }

  /** The popover's "Open Settings". */
  async openSettings(): Promise<void> {
    // A rejection counts as "not opened", so the customer gets the error toast and the popover
    // still closes.
    const opened = await this.settings.openAppSettings().catch(() => false);
    if (opened) {
      void this.tracker.track(new BaseTrackingEvent(Events.Track_Open_Notification_Settings_Tapped));
    } else if (this.router.isMounted()) {
      this.router.showToast(this.router.texts.openSettingsError);
    }
    // Closes after success and failure alike. The mounted check is needed because the screen may
    // have gone while the settings were being opened.
    if (this.router.isMounted()) this.router.closeNotificationExplanation();
  }
}

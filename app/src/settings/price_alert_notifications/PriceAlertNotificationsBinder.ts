/*
 * Connects the price-alert page to its feature in both directions. Feature state is copied field
 * by field into the UI state, and a UI event is turned into one feature action; no rule or stored
 * value lives here.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  ChangePriceNotificationAlertStatus,
  DisableAllPriceAlertsAction,
  EnableAllPriceAlerts,
  type PriceAlertEntry,
  type PriceAlertNotificationsFeature,
  SearchQueryChangedAction,
} from './PriceAlertNotificationsFeature';

export interface PriceAlertNotificationsUiState {
  readonly priceAlerts: readonly PriceAlertEntry[];
  readonly enableAllButtonLoading: boolean;
  readonly isLoading: boolean;
  readonly searchQuery: string;
}

export class UserPriceAlertValueChangeUiEvent {
  constructor(
    readonly currency: CurrencyModel,
    readonly value: boolean,
  ) {}
}
/**
 * The two bulk events carry no data and are told apart by instanceof, so they have to be created
 * with new; a plain object would not be recognised.
 */
export class UserPriceAlertEnableAllUiEvent {}
export class UserPriceAlertDisableAllUiEvent {}
export class UserSearchQueryChangedUiEvent {
  constructor(readonly query: string) {}
}
export type PriceAlertNotificationsUiEvent =
  | UserPriceAlertValueChangeUiEvent
  | UserPriceAlertEnableAllUiEvent
  | UserPriceAlertDisableAllUiEvent
  | UserSearchQueryChangedUiEvent;

export class PriceAlertNotificationsBinder extends Binder<
  PriceAlertNotificationsUiState,
  PriceAlertNotificationsUiEvent
> {
  constructor(feature: PriceAlertNotificationsFeature) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        priceAlerts: s.priceAlerts,
        enableAllButtonLoading: s.enableAllButtonLoading,
        isLoading: s.isLoading,
        searchQuery: s.searchQuery,
      })),
    );
    // The value change is the fallback after the three checks. A new event type needs its own
    // check above the last return, or it would be treated as a change of a single alert.
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof UserSearchQueryChangedUiEvent) return new SearchQueryChangedAction(event.query);
      if (event instanceof UserPriceAlertDisableAllUiEvent) return new DisableAllPriceAlertsAction();
      if (event instanceof UserPriceAlertEnableAllUiEvent) return new EnableAllPriceAlerts();
      return new ChangePriceNotificationAlertStatus(event.currency, event.value);
    });
  }
}

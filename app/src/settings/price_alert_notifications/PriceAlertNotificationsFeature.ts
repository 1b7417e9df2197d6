/*
 * Keeps the price-alert list in step with the backend through a one-way loop. An action goes to
 * the actor, which asks the repository and answers with effects, and the reducer folds those
 * effects into the state. Each successful answer carries a whole alerts record, from which the
 * list is rebuilt against the current portfolio instead of being patched entry by entry. Loading
 * effects go out before a change request starts, and the effect that ends the request must clear
 * them, because the switches stay disabled until then. The pure helpers for building, filtering
 * and the all-on test are shared with the screen.
 */
import { concat, defer, EMPTY, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { AssetType } from '@domain/asset/model/AssetType';
import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { ZLV_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import {
  PriceAlertNotificationModel,
  type PriceAlertNotificationsModel,
  PriceAlertNotificationsModelExtension,
  PriceAlertNotificationType,
  PriceAlertsNotificationModel,
} from '@domain/notification/NotificationSettingsModels';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

/** One listed asset and whether its price-movement alert is on. */
export interface PriceAlertEntry {
  readonly currency: CurrencyModel;
  /**
   * Comes from the last alerts record received, so it is not flipped ahead of the answer when the
   * user moves a switch.
   */
  readonly enabled: boolean;
}

/**
 * Holds the full list and the search text side by side. The filtered rows are worked out by the
 * screen, so a search never loses entries or narrows what enable-all covers.
 */
export interface PriceAlertNotificationsState {
  /** The listed assets in list order, one entry per currency code. */
  readonly priceAlerts: readonly PriceAlertEntry[];
  /** An enable-all or disable-all request is running. */
  readonly enableAllButtonLoading: boolean;
  /** A request that changes alerts is running; the switches are disabled. */
  readonly isLoading: boolean;
  /**
   * The text as typed; lower-casing happens only inside filterPriceAlerts.
   */
  readonly searchQuery: string;
}

/**
 * Nothing is marked as loading here, and the first fetch sends no loading effect either, so the
 * list is simply empty until that answer arrives.
 */
export const initialPriceAlertNotificationsState: PriceAlertNotificationsState = {
  priceAlerts: [],
  enableAllButtonLoading: false,
  isLoading: false,
  searchQuery: '',
};

/**
 * The held crypto assets (no euro pocket, no "ZLV") in portfolio order, each on when the alerts record has a
 * price-movement alert for its code. A code met twice keeps its first place and the later value.
 */
export function buildPriceAlertEntries(
  portfolio: Portfolio | null,
  alerts: PriceAlertNotificationsModel | null,
): PriceAlertEntry[] {
  if (!portfolio) return [];
  // A Map keeps the position of a key that is set again, which is what holds the portfolio order.
  // Wallets BTC, ETH, BTC give the two entries BTC, ETH, with the currency object of the first BTC
  // wallet.
  const entries = new Map<string, PriceAlertEntry>();
  for (const wallet of portfolio.assetWallets) {
    const currency = wallet.balance.currency;
    if (currency.assetType !== AssetType.CRYPTO || currency.code === ZLV_CODE) continue;
    // A null record turns every entry off but still lists it; this is the case after a failed
    // fetch.
    const enabled =
      alerts !== null && PriceAlertNotificationsModelExtension.hasAlertEnabled(alerts, currency.code);
    const first = entries.get(currency.code);
    entries.set(currency.code, { currency: first?.currency ?? currency, enabled });
  }
  return [...entries.values()];
}

/** "Disable all" exactly when something is listed and every listed asset is on. */
export function allAlertsOn(entries: readonly PriceAlertEntry[]): boolean {
  // every() is true for an empty array, so without the length test an empty list would offer
  // "disable all".
  return entries.length > 0 && entries.every((e) => e.enabled);
}

/** Case-insensitive containment on the asset's name or code; an empty query keeps everything. */
export function filterPriceAlerts(entries: readonly PriceAlertEntry[], query: string): PriceAlertEntry[] {
  // The query is not trimmed: "btc" finds the code BTC, while "btc " with a trailing space does
  // not match that code.
  const q = query.toLowerCase();
  if (q === '') return [...entries];
  return entries.filter(
    (e) => e.currency.name.toLowerCase().includes(q) || e.currency.code.toLowerCase().includes(q),
  );
}

/**
 * Actions are told apart by instanceof at run time. Several of these classes are empty and look
 * identical to the type checker, so a plain object would compile but match no branch in the actor.
 */
export class FetchNotificationsStatusAction {}
/**
 * The value is the wanted end state, not a request to flip the present one.
 */
export class ChangePriceNotificationAlertStatus {
  constructor(
    readonly currency: CurrencyModel,
    readonly value: boolean,
  ) {}
}
/**
 * Carries no codes; the actor takes them from the state it receives together with the action.
 */
export class EnableAllPriceAlerts {}
export class DisableAllPriceAlertsAction {}
export class SearchQueryChangedAction {
  constructor(readonly query: string) {}
}
export type PriceAlertNotificationsAction =
  | FetchNotificationsStatusAction
  | ChangePriceNotificationAlertStatus
  | EnableAllPriceAlerts
  | DisableAllPriceAlertsAction
  | SearchQueryChangedAction;

export class UpdatePriceAlertsEffect {
  constructor(readonly priceAlerts: readonly PriceAlertEntry[]) {}
}
/**
 * Disables the switches without showing the spinner on the enable-all button; used for a single
 * change.
 */
export class LoadingInProgressEffect {}
/**
 * Sets both loading flags to the same value. With false it also closes a failed single change,
 * since it clears isLoading too.
 */
export class AllButtonLoadingEffect {
  constructor(readonly loading: boolean) {}
}
export class SearchQueryUpdatedEffect {
  constructor(readonly query: string) {}
}
export type PriceAlertNotificationsEffect =
  UpdatePriceAlertsEffect | LoadingInProgressEffect | AllButtonLoadingEffect | SearchQueryUpdatedEffect;

export class PriceAlertNotificationsBootstrapper implements Bootstrapper<PriceAlertNotificationsAction> {
  invoke(): Observable<PriceAlertNotificationsAction> {
    return of(new FetchNotificationsStatusAction());
  }
}

/**
 * Turns each action into a stream of effects and is the only place here that talks to the
 * repository and the tracker. Failed answers are logged and become ordinary effects, so the state
 * always gets a closing effect for them.
 */
export class PriceAlertNotificationsActor extends Actor<
  PriceAlertNotificationsState,
  PriceAlertNotificationsAction,
  PriceAlertNotificationsEffect
> {
  constructor(
    private readonly portfolio: PortfolioService,
    private readonly repository: NotificationRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(
    state: PriceAlertNotificationsState,
    action: PriceAlertNotificationsAction,
  ): Observable<PriceAlertNotificationsEffect> {
    if (action instanceof FetchNotificationsStatusAction) return defer(() => this.fetch());
    if (action instanceof ChangePriceNotificationAlertStatus) {
      // concat subscribes to the second source only after the first completes, so the loading
      // effect precedes the request. Without defer the request would already start while the
      // arguments are being evaluated.
      return concat(
        of(new LoadingInProgressEffect()),
        defer(() => this.changeOne(action.currency, action.value)),
      );
    }
    if (action instanceof EnableAllPriceAlerts || action instanceof DisableAllPriceAlertsAction) {
      const enable = action instanceof EnableAllPriceAlerts;
      // The state passed on is the snapshot from when the action arrived, so the codes are picked
      // from the list as it was then.
      return concat(
        of(new AllButtonLoadingEffect(true)),
        defer(() => this.changeAll(state, enable)),
      );
    }
    if (action instanceof SearchQueryChangedAction) return of(new SearchQueryUpdatedEffect(action.query));
    return EMPTY;
  }

  /**
   * Reads the portfolio when the answer is in, not when the request began, so wallets that changed
   * in between are taken into account.
   */
  private entriesFrom(alerts: PriceAlertNotificationsModel | null): UpdatePriceAlertsEffect {
    return new UpdatePriceAlertsEffect(buildPriceAlertEntries(this.portfolio.currentPortfolioState, alerts));
  }

  private async fetch(): Promise<UpdatePriceAlertsEffect> {
    const answer = await this.repository.getAlerts();
    if (answer instanceof SuccessResponse)
      return this.entriesFrom(answer.result as PriceAlertNotificationsModel);
    logger.w(`Error fetching price alerts: ${String(answer)}`);
    // The assets are still listed after a failure, all shown as off.
    return this.entriesFrom(null);
  }

  private async changeOne(currency: CurrencyModel, value: boolean): Promise<PriceAlertNotificationsEffect> {
    const alert = new PriceAlertNotificationModel(PriceAlertNotificationType.PRICE_MOVEMENT, currency.code);
    const answer = value
      ? await this.repository.createPriceAlert(alert)
      : await this.repository.deletePriceAlert(alert);
    // Tracked once the answer is in, whether it was a success or a failure.
    this.trackToggle(currency.code, value);
    if (answer instanceof SuccessResponse)
      return this.entriesFrom(answer.result as PriceAlertNotificationsModel);
    logger.w(`${value ? 'Error creating price alerts: ' : 'Error deleting price alerts: '}${String(answer)}`);
    // The list is left as it was, so the switch keeps its old value, and the switches are enabled
    // again.
    return new AllButtonLoadingEffect(false);
  }

  private async changeAll(
    state: PriceAlertNotificationsState,
    enable: boolean,
  ): Promise<PriceAlertNotificationsEffect> {
    const codes: string[] = [];
    for (const entry of state.priceAlerts) {
      // Entries already in the wanted state are neither tracked nor sent. With BTC on and ETH off,
      // enabling all tracks and sends ETH alone.
      if (entry.enabled === enable) continue;
      this.trackToggle(entry.currency.code, enable);
      codes.push(entry.currency.code);
    }
    // The button is already showing its spinner at this point, so this early exit must also clear
    // it.
    if (codes.length === 0) return new AllButtonLoadingEffect(false);
    // Only creation sends the codes; deletion clears all alerts in one call, and there the codes
    // merely tell whether anything was on.
    const answer: ResponseOrError<PriceAlertNotificationsModel> = enable
      ? await this.repository.createPriceAlerts(new PriceAlertsNotificationModel(codes))
      : await this.repository.deleteAllPriceAlerts();
    if (answer instanceof SuccessResponse)
      return this.entriesFrom(answer.result as PriceAlertNotificationsModel);
    logger.w(
      `${enable ? 'Error creating price alerts: ' : 'Error deleting price alerts: '}${String(answer)}`,
    );
    return new AllButtonLoadingEffect(false);
  }

  private trackToggle(code: string, value: boolean): void {
    // Not awaited, so tracking never delays the alert request. The flag is sent as the text "true"
    // or "false".
    void this.tracker.track(
      new BaseTrackingEvent(Events.ASSET_TOGGLED_NOTIFICATION, { asset_name: code, on_off: String(value) }),
    );
  }
}

/**
 * Copies the state for each effect and touches only the fields that effect concerns, so a search
 * typed during a request survives the list update.
 */
export class PriceAlertNotificationsReducer implements Reducer<
  PriceAlertNotificationsState,
  PriceAlertNotificationsEffect
> {
  invoke(
    state: PriceAlertNotificationsState,
    effect: PriceAlertNotificationsEffect,
  ): PriceAlertNotificationsState {
    if (effect instanceof UpdatePriceAlertsEffect)
      return { ...state, priceAlerts: effect.priceAlerts, isLoading: false, enableAllButtonLoading: false };
    if (effect instanceof LoadingInProgressEffect) return { ...state, isLoading: true };
    if (effect instanceof AllButtonLoadingEffect)
      return { ...state, enableAllButtonLoading: effect.loading, isLoading: effect.loading };
    if (effect instanceof SearchQueryUpdatedEffect) return { ...state, searchQuery: effect.query };
    // An unknown effect returns the same object, so nothing changes.
    return state;
  }
}

/**
 * Price alerts per held crypto asset. The list is rebuilt from each answer of the backend and the portfolio of
 * that moment, so the last answer to arrive wins.
 */
export class PriceAlertNotificationsFeature extends MviFeature<
  PriceAlertNotificationsState,
  PriceAlertNotificationsEffect,
  PriceAlertNotificationsAction,
  never
> {
  constructor(portfolio: PortfolioService, repository: NotificationRepository, tracker: EventTracker) {
    super(
      new PriceAlertNotificationsActor(portfolio, repository, tracker),
      initialPriceAlertNotificationsState,
      new PriceAlertNotificationsReducer(),
      { bootstrapper: new PriceAlertNotificationsBootstrapper() },
    );
  }
}

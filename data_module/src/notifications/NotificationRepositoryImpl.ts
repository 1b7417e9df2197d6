/*
 * Connects the domain's notification settings to the HTTP API. On the way out a domain model is
 * turned into its DTO and handed to the API; on the way back the wrappers from `ResponseExt` turn
 * the API's promise into a `ResponseOrError` holding domain models. The methods share no state
 * beyond the API, so they may be called in any order.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import type {
  NotificationModel,
  NotificationPortfolioAlertModel,
  PriceAlertNotificationModel,
  PriceAlertNotificationsModel,
  PriceAlertsNotificationModel,
} from '@domain/notification/NotificationSettingsModels';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import type { NotificationApi } from './NotificationApi';
import {
  NotificationPortfolioAlertDto,
  NotificationsDto,
  PriceAlertNotificationDto,
  PriceAlertsNotificationDto,
} from './NotificationSettingsDto';

/** Keeps nothing: every call goes to the backend and comes back through the result wrapper. */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  /** The category switches; records of a category this app does not know are left out. */
  getNotifications(): Promise<ResponseOrError<NotificationModel[]>> {
    return thenResponseListOrError(
      this.api.getNotifications().then((list) => list.filter((record) => record.type !== null)),
    );
  }

  setNotifications(notifications: readonly NotificationModel[]): Promise<ResponseOrError<boolean>> {
    // Sends the records given, and an empty list goes out as `[]`. The answer carries no data, so
    // success is reported as `true`. `fromDomain` can be passed to `map` unbound because it does
    // not use `this`.
    return thenVoidResponseOrError(this.api.setNotifications(notifications.map(NotificationsDto.fromDomain)));
  }

  getPortfolioAlert(): Promise<ResponseOrError<NotificationPortfolioAlertModel>> {
    return thenResponseOrError(this.api.getPortfolioAlert());
  }

  setPortfolioAlert(
    alert: NotificationPortfolioAlertModel,
  ): Promise<ResponseOrError<NotificationPortfolioAlertModel>> {
    // The result is built from the server's answer, not from the `alert` passed in.
    return thenResponseOrError(
      this.api.setPortfolioAlert(new NotificationPortfolioAlertDto(alert.portfolioBalanceFlag)),
    );
  }

  getAlerts(): Promise<ResponseOrError<PriceAlertNotificationsModel>> {
    return thenResponseOrError(this.api.getAlerts());
  }

  createPriceAlert(
    alert: PriceAlertNotificationModel,
  ): Promise<ResponseOrError<PriceAlertNotificationsModel>> {
    return thenResponseOrError(this.api.createPriceAlert(PriceAlertNotificationDto.fromDomain(alert)));
  }

  createPriceAlerts(
    alerts: PriceAlertsNotificationModel,
  ): Promise<ResponseOrError<PriceAlertNotificationsModel>> {
    // The backend answers with the full list of alerts after the change, so a caller can replace
    // what it shows without reading again.
    return thenResponseOrError(this.api.createPriceAlerts(PriceAlertsNotificationDto.fromDomain(alerts)));
  }

  deletePriceAlert(
    alert: PriceAlertNotificationModel,
  ): Promise<ResponseOrError<PriceAlertNotificationsModel>> {
    // An alert is identified by its type and currency together; both go out with the request,
    // since the model carries no id.
    return thenResponseOrError(this.api.deletePriceAlert(PriceAlertNotificationDto.fromDomain(alert)));
  }

  deleteAllPriceAlerts(): Promise<ResponseOrError<PriceAlertNotificationsModel>> {
    return thenResponseOrError(this.api.deleteAllPriceAlerts());
  }
}

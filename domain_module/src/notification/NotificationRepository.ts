/*
 * Describes reading and changing the push settings and price alerts. Answers arrive asynchronously
 * as a `ResponseOrError`, so callers must handle the error case before using the value. Changes to
 * price alerts answer with the resulting list, which can replace the one a caller holds.
 */
import type { ResponseOrError } from '../base/ResponseOrError';
import type {
  NotificationModel,
  NotificationPortfolioAlertModel,
  PriceAlertNotificationModel,
  PriceAlertNotificationsModel,
  PriceAlertsNotificationModel,
} from './NotificationSettingsModels';

/** The customer's push-notification settings and price alerts, kept by the backend. */
export interface NotificationRepository {
  getNotifications(): Promise<ResponseOrError<NotificationModel[]>>;
  setNotifications(notifications: readonly NotificationModel[]): Promise<ResponseOrError<boolean>>;
  getPortfolioAlert(): Promise<ResponseOrError<NotificationPortfolioAlertModel>>;
  setPortfolioAlert(
    alert: NotificationPortfolioAlertModel,
  ): Promise<ResponseOrError<NotificationPortfolioAlertModel>>;
  getAlerts(): Promise<ResponseOrError<PriceAlertNotificationsModel>>;
  /** Each change answers every alert after it. */
  createPriceAlert(
    alert: PriceAlertNotificationModel,
  ): Promise<ResponseOrError<PriceAlertNotificationsModel>>;
  /**
   * The model fixes its type to `PRICE_MOVEMENT`, so alerts of another type go through
   * `createPriceAlert`.
   */
  createPriceAlerts(
    alerts: PriceAlertsNotificationModel,
  ): Promise<ResponseOrError<PriceAlertNotificationsModel>>;
  /**
   * The alert model has no id; its type and currency are all that tells which one to delete.
   */
  deletePriceAlert(
    alert: PriceAlertNotificationModel,
  ): Promise<ResponseOrError<PriceAlertNotificationsModel>>;
  deleteAllPriceAlerts(): Promise<ResponseOrError<PriceAlertNotificationsModel>>;
}

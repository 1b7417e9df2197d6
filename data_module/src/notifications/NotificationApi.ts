/*
 * Turns each notification operation into one REST request. Bodies are built by the DTOs' toJson
 * and answers go through their static readers, so callers handle only typed objects. Nothing is
 * kept between calls, and failures are not caught here but reach the caller.
 */
import type { HttpClient } from '../network/HttpClient';
import { ignoreBody, listOf, RestClient } from '../network/RestClient';
import {
  NotificationPortfolioAlertDto,
  NotificationsDto,
  PriceAlertNotificationsDto,
  type PriceAlertNotificationDto,
  type PriceAlertsNotificationDto,
} from './NotificationSettingsDto';

const PREFERENCES = '/wallet/v2/me/preferences/notifications';
const PORTFOLIO_ALERT = '/wallet/v1/user/alert/portfolio';
const ALERTS = '/wallet/v1/user/alert';
const PRICE_ALERT = '/wallet/v1/user/alert/price';

/** The notification settings and price alerts of the signed-in customer. */
export class _NotificationApi {
  private readonly rest: RestClient;

  /**
   * The client is supplied from outside; the base URL is optional and goes to RestClient as given.
   */
  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getNotifications(): Promise<NotificationsDto[]> {
    return this.rest.get(PREFERENCES, listOf(NotificationsDto.read));
  }

  /**
   * Sends the whole given list and discards the answer, so unlike setPortfolioAlert it does not
   * return the settings as stored.
   */
  setNotifications(notifications: readonly NotificationsDto[]): Promise<void> {
    return this.rest.patch(PREFERENCES, ignoreBody, { body: notifications.map((n) => n.toJson()) });
  }

  getPortfolioAlert(): Promise<NotificationPortfolioAlertDto> {
    return this.rest.get(PORTFOLIO_ALERT, NotificationPortfolioAlertDto.read);
  }

  setPortfolioAlert(alert: NotificationPortfolioAlertDto): Promise<NotificationPortfolioAlertDto> {
    return this.rest.post(PORTFOLIO_ALERT, NotificationPortfolioAlertDto.read, { body: alert.toJson() });
  }

  getAlerts(): Promise<PriceAlertNotificationsDto> {
    return this.rest.get(ALERTS, PriceAlertNotificationsDto.read);
  }

  createPriceAlert(alert: PriceAlertNotificationDto): Promise<PriceAlertNotificationsDto> {
    return this.rest.post(PRICE_ALERT, PriceAlertNotificationsDto.read, { body: alert.toJson() });
  }

  /**
   * Several alerts travel in one PUT to the "/list" path, in a DTO of their own.
   */
  createPriceAlerts(alerts: PriceAlertsNotificationDto): Promise<PriceAlertNotificationsDto> {
    return this.rest.put(`${PRICE_ALERT}/list`, PriceAlertNotificationsDto.read, { body: alerts.toJson() });
  }

  /**
   * Deletion is a POST carrying the alert itself, in the same form as for creation; only the path
   * tells the two apart.
   */
  deletePriceAlert(alert: PriceAlertNotificationDto): Promise<PriceAlertNotificationsDto> {
    return this.rest.post(`${PRICE_ALERT}/delete`, PriceAlertNotificationsDto.read, { body: alert.toJson() });
  }

  deleteAllPriceAlerts(): Promise<PriceAlertNotificationsDto> {
    return this.rest.post(`${PRICE_ALERT}/delete/all`, PriceAlertNotificationsDto.read);
  }
}

/**
 * A type only: creating an instance still takes the underscored class.
 */
export type NotificationApi = _NotificationApi;

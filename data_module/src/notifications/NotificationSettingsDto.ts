import * as v from 'valibot';
import {
  NotificationModel,
  NotificationPortfolioAlertModel,
  NotificationTypeExtension,
  PriceAlertNotificationModel,
  PriceAlertNotificationsModel,
  PriceAlertNotificationTypeExtension,
  type NotificationType,
  type PriceAlertNotificationType,
  type PriceAlertsNotificationModel,
} from '@domain/notification/NotificationSettingsModels';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';

export class NotificationsDto implements ResultDto<NotificationModel> {
  /**
   * The schema accepts any text as `type`, so an unknown category such as `CRYPTO` passes the
   * check and becomes null here instead of failing the list around it.
   */
  static readonly read = schemaReader(
    v.object({ enabled: v.boolean(), type: v.string() }),
    (d) => new NotificationsDto(d.enabled, NotificationTypeExtension.toNotificationTypeEnum(d.type)),
  );

  /** `type` is none for a category this app does not know; such a record has no domain model. */
  constructor(
    readonly enabled: boolean,
    readonly type: NotificationType | null,
  ) {}

  static fromDomain(model: NotificationModel): NotificationsDto {
    return new NotificationsDto(model.enabled, model.type);
  }

  toJson() {
    return { enabled: this.enabled, type: this.type };
  }

  toDomain(): NotificationModel {
    // Callers must drop records without a type first, as the repository does; this guard keeps a
    // null from reaching the domain model.
    if (this.type === null) throw new TypeError('A notification category this app does not know');
    return new NotificationModel(this.enabled, this.type);
  }
}

export class NotificationPortfolioAlertDto implements ResultDto<NotificationPortfolioAlertModel> {
  /**
   * The flag is required: an answer without it fails the read and is not taken as false.
   */
  static readonly read = schemaReader(
    v.object({ portfolioBalanceFlag: v.boolean() }),
    (d) => new NotificationPortfolioAlertDto(d.portfolioBalanceFlag),
  );

  constructor(readonly portfolioBalanceFlag: boolean) {}

  toJson() {
    return { portfolioBalanceFlag: this.portfolioBalanceFlag };
  }

  toDomain(): NotificationPortfolioAlertModel {
    return new NotificationPortfolioAlertModel(this.portfolioBalanceFlag);
  }
}

/**
 * The conversion to the enum is part of the schema, so `a.type` is already a domain value when the
 * DTOs below are built from it.
 */
const PriceAlertSchema = v.object({
  // An unknown type fails the read of the whole answer.
  type: v.pipe(v.string(), v.transform(PriceAlertNotificationTypeExtension.toPriceAlertType)),
  currency: v.string(),
});

/**
 * Has no `read` of its own, because alerts arrive inside the list answer and are checked there by
 * `PriceAlertSchema`.
 */
export class PriceAlertNotificationDto implements ResultDto<PriceAlertNotificationModel> {
  constructor(
    readonly type: PriceAlertNotificationType,
    readonly currency: string,
  ) {}

  static fromDomain(model: PriceAlertNotificationModel): PriceAlertNotificationDto {
    return new PriceAlertNotificationDto(model.type, model.currency);
  }

  toJson() {
    return { type: this.type, currency: this.currency };
  }

  toDomain(): PriceAlertNotificationModel {
    return new PriceAlertNotificationModel(this.type, this.currency);
  }
}

export class PriceAlertNotificationsDto implements ResultDto<PriceAlertNotificationsModel> {
  /**
   * `priceAlerts` may be missing or null, and both become an empty list. An array that is present
   * must be valid in each element.
   */
  static readonly read = schemaReader(
    v.object({ priceAlerts: v.nullish(v.array(PriceAlertSchema)) }),
    (d) =>
      new PriceAlertNotificationsDto(
        (d.priceAlerts ?? []).map((a) => new PriceAlertNotificationDto(a.type, a.currency)),
      ),
  );

  constructor(readonly priceAlerts: readonly PriceAlertNotificationDto[]) {}

  toDomain(): PriceAlertNotificationsModel {
    return new PriceAlertNotificationsModel(this.priceAlerts.map((a) => a.toDomain()));
  }
}

/** Written only: price-movement alerts for several assets. */
export class PriceAlertsNotificationDto {
  constructor(readonly currencies: readonly string[]) {}

  static fromDomain(model: PriceAlertsNotificationModel): PriceAlertsNotificationDto {
    return new PriceAlertsNotificationDto(model.currencies);
  }

  toJson() {
    // The type is fixed, so the domain model carries just the assets: `['SOL', 'BTC']` is sent as
    // one object with both under `currencies`. The spread gives the body an array of its own.
    return { type: 'PRICE_MOVEMENT', currencies: [...this.currencies] };
  }
}

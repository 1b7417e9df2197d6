import { DomainModel } from '../base/DomainModel';

/** A market category of push notifications. */
export enum NotificationType {
  FOREX = 'FOREX',
  COMMODITIES = 'COMMODITIES',
  STOCKS = 'STOCKS',
  INDEXES = 'INDEXES',
}

export const NotificationTypeExtension = {
  /**
   * The member named by `text`; none for a category this app does not know, which must not stand for one of
   * the four (it would drive the switch of another category).
   */
  toNotificationTypeEnum(text: string): NotificationType | null {
    return (Object.values(NotificationType) as string[]).includes(text) ? (text as NotificationType) : null;
  },
};

export enum PriceAlertNotificationType {
  PRICE_MOVEMENT = 'PRICE_MOVEMENT',
  PRICE_BELOW = 'PRICE_BELOW',
  PRICE_ABOVE = 'PRICE_ABOVE',
  PRICE_EQUALS = 'PRICE_EQUALS',
}

export const PriceAlertNotificationTypeExtension = {
  /** The member named by `text`; any other text is an error. */
  toPriceAlertType(text: string): PriceAlertNotificationType {
    if (!(Object.values(PriceAlertNotificationType) as string[]).includes(text))
      throw new TypeError(`Unknown price alert type ${text}`);
    return text as PriceAlertNotificationType;
  },
};

/** One category switch. */
export class NotificationModel extends DomainModel {
  constructor(
    readonly enabled: boolean,
    readonly type: NotificationType,
  ) {
    super();
  }

  get props() {
    return [this.enabled, this.type];
  }
}

export class NotificationPortfolioAlertModel extends DomainModel {
  constructor(readonly portfolioBalanceFlag: boolean) {
    super();
  }

  get props() {
    return [this.portfolioBalanceFlag];
  }
}

/** One price alert; `currency` is an asset code. */
export class PriceAlertNotificationModel extends DomainModel {
  constructor(
    readonly type: PriceAlertNotificationType,
    readonly currency: string,
  ) {
    super();
  }

  get props() {
    return [this.type, this.currency];
  }
}

export class PriceAlertNotificationsModel extends DomainModel {
  constructor(readonly priceAlerts: readonly PriceAlertNotificationModel[]) {
    super();
  }

  get props() {
    return [this.priceAlerts];
  }
}

export const PriceAlertNotificationsModelExtension = {
  /** The asset has a price-movement alert. */
  hasAlertEnabled(model: PriceAlertNotificationsModel, assetName: string): boolean {
    return model.priceAlerts.some(
      (a) => a.type === PriceAlertNotificationType.PRICE_MOVEMENT && a.currency === assetName,
    );
  },
};

/** Price-movement alerts for several assets at once. */
export class PriceAlertsNotificationModel extends DomainModel {
  readonly type = PriceAlertNotificationType.PRICE_MOVEMENT;

  constructor(readonly currencies: readonly string[]) {
    super();
  }

  get props() {
    return [this.type, this.currencies];
  }
}

import { DomainModel } from '../../base/DomainModel';

/** The daily break of a market: hours, a colon and minutes (GMT). */
export class DailyBreak extends DomainModel {
  constructor(
    readonly from: string | null,
    readonly to: string | null,
  ) {
    super();
  }
  get props() {
    return [this.from, this.to];
  }
}

/** A closed stretch of the week: a weekday name, a comma, a space, then hours, a colon and minutes (GMT). */
export class NonTradingHours extends DomainModel {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    super();
  }
  get props() {
    return [this.from, this.to];
  }
}

/** The static trading hours of a contract for difference. */
export class TradingSessionInfo extends DomainModel {
  constructor(
    readonly dailyBreak: DailyBreak | null,
    readonly nonTradingHours: readonly NonTradingHours[] | null,
  ) {
    super();
  }
  get props() {
    return [this.dailyBreak, this.nonTradingHours];
  }
}

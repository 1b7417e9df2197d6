import { DomainModel } from '../../base/DomainModel';

/** The live session of one trading symbol. */
export class TradingSession extends DomainModel {
  constructor(
    /** The id of a contract for difference's option. */
    readonly symbol: string,
    /** The market is open now. */
    readonly onTradingSession: boolean,
    /** Seconds until the next session, as the backend computed it when answering. */
    readonly nextTradingSessionInSec: number,
    /** Start of the next session, as the backend writes it. */
    readonly nextTradingSession: string,
    /** End of the next session, as the backend writes it. */
    readonly nextTradingSessionEnd: string,
  ) {
    super();
  }

  get props() {
    return [
      this.symbol,
      this.onTradingSession,
      this.nextTradingSessionInSec,
      this.nextTradingSession,
      this.nextTradingSessionEnd,
    ];
  }
}

import { DomainModel } from '../../base/DomainModel';

/** The live session of one trading symbol. */
export class TradingSession extends DomainModel {
  constructor(
    /** The id of a contract for difference's option. */
    readonly symbol: string,
    /** The market is open now; none when the backend left the flag out. */
    readonly onTradingSession: boolean | null,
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

/** A date-time text as the backend writes it, read leniently; none when it does not parse. */
function parseLenient(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // A date and time without a zone are UTC, as the backend writes them.
  const iso = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(trimmed)
    ? `${trimmed.replace(' ', 'T')}Z`
    : trimmed;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : ms;
}

export const TradingSessionExtension = Object.freeze({
  /**
   * Whether the market is open now: true with a true flag; none without the flag (the caller decides what
   * that means); with a false flag true only while now lies strictly inside the next session's window.
   */
  inTradingSession(session: TradingSession, now: () => number = Date.now): boolean | null {
    if (session.onTradingSession === true) return true;
    if (session.onTradingSession === null) return null;
    const start = parseLenient(session.nextTradingSession);
    const end = parseLenient(session.nextTradingSessionEnd);
    if (start === null || end === null) return false;
    const t = now();
    return t > start && t < end;
  },
});

import { BroadcastEvent } from './BroadcastEvent';

/** Time to reload market data. Nothing consumes it today. */
export class UpdateMarketDataBroadcastEvent extends BroadcastEvent {
  // Keeps the event classes apart for the type checker, which compares classes by shape.
  private isAUpdateMarketData(): true {
    return true;
  }
}

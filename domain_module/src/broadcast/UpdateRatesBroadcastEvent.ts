import { BroadcastEvent } from './BroadcastEvent';

/** Time to reload the current rates (and what follows them: portfolio, trading sessions, margin account). */
export class UpdateRatesBroadcastEvent extends BroadcastEvent {
  // Keeps the event classes apart for the type checker, which compares classes by shape.
  private isAUpdateRates(): true {
    return true;
  }
}

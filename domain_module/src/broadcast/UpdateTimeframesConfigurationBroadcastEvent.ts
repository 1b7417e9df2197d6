import { BroadcastEvent } from './BroadcastEvent';

/** Time to reload the time-frame configuration of the price charts. */
export class UpdateTimeframesConfigurationBroadcastEvent extends BroadcastEvent {
  // Keeps the event classes apart for the type checker, which compares classes by shape.
  private isAUpdateTimeframesConfiguration(): true {
    return true;
  }
}

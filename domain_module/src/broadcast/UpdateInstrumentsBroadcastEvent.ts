import { BroadcastEvent } from './BroadcastEvent';

/** Time to reload the list of tradable instruments. */
export class UpdateInstrumentsBroadcastEvent extends BroadcastEvent {
  // Keeps the event classes apart for the type checker, which compares classes by shape.
  private isAUpdateInstruments(): true {
    return true;
  }
}

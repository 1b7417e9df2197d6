/**
 * Base of the events sent over the event bus. Events carry no fields, so two events of one class are equal.
 */
export abstract class BroadcastEvent {
  equals(other: unknown): boolean {
    return other instanceof BroadcastEvent && other.constructor === this.constructor;
  }
}

/**
 * An event class, used as the key of a registration or a broadcast. The class named at the call is the key, not
 * the run-time class of the event object.
 */
export type BroadcastEventType<T extends BroadcastEvent> = abstract new (...args: never[]) => T;

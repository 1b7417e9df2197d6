import type { BroadcastEvent, BroadcastEventType } from './BroadcastEvent';
import type { BroadcastEventConsumer } from './BroadcastEventConsumer';

/**
 * The in-process channel through which the polling scheduler tells the data services to reload and one screen
 * tells another that something happened. Consumers are keyed by the event class given at the call and are called
 * synchronously, on the caller's turn, in the order they registered.
 *
 *   bus.registerConsumer(UpdateRatesBroadcastEvent, this);
 *   bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
 *
 * A consumer must not register or unregister for the type being broadcast from inside its `consumeEvent`.
 */
export interface BroadcastingEventBus {
  /** Adds the consumer to the type's set; registering the same consumer again has no further effect. */
  registerConsumer<T extends BroadcastEvent>(
    type: BroadcastEventType<T>,
    consumer: BroadcastEventConsumer<T>,
  ): void;
  /** Removes the consumer from the type's set; harmless when it is not there. */
  unregisterConsumer<T extends BroadcastEvent>(
    type: BroadcastEventType<T>,
    consumer: BroadcastEventConsumer<T>,
  ): void;
  /** Calls every consumer of the type with the event, one after the other, and returns when the last returns. */
  broadcast<T extends BroadcastEvent>(type: BroadcastEventType<T>, event: T): void;
}

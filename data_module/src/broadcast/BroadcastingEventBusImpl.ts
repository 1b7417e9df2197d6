import type { BroadcastEvent, BroadcastEventType } from '@domain/broadcast/BroadcastEvent';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';

/**
 * The event bus: per event class, the set of its consumers in registration order, each held once (by identity).
 * A class gets its set on its first registration and keeps it, possibly empty, afterwards.
 */
export class BroadcastingEventBusImpl implements BroadcastingEventBus {
  private readonly consumers = new Map<
    BroadcastEventType<BroadcastEvent>,
    Set<BroadcastEventConsumer<never>>
  >();

  registerConsumer<T extends BroadcastEvent>(
    type: BroadcastEventType<T>,
    consumer: BroadcastEventConsumer<T>,
  ): void {
    let set = this.consumers.get(type);
    if (!set) {
      set = new Set();
      this.consumers.set(type, set);
    }
    set.add(consumer);
  }

  unregisterConsumer<T extends BroadcastEvent>(
    type: BroadcastEventType<T>,
    consumer: BroadcastEventConsumer<T>,
  ): void {
    this.consumers.get(type)?.delete(consumer);
  }

  broadcast<T extends BroadcastEvent>(type: BroadcastEventType<T>, event: T): void {
    const set = this.consumers.get(type) as Set<BroadcastEventConsumer<T>> | undefined;
    if (!set) return;
    for (const consumer of set) consumer.consumeEvent(event);
  }
}

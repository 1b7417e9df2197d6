import type { BroadcastEvent } from './BroadcastEvent';

/** Something that reacts to events of one type. A consumer that loads data starts the load and returns at once. */
export interface BroadcastEventConsumer<T extends BroadcastEvent> {
  consumeEvent(event: T): void;
}

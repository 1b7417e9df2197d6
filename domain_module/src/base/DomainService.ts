/**
 * Base of the long-lived services. The container calls `onDispose` when a restart empties it, so a service
 * cancels its subscriptions and timers there.
 */
export abstract class DomainService {
  onDispose(): void | Promise<void> {}
}

import { Subscription, type Unsubscribable } from 'rxjs';
import { type Disposable, isDisposable } from './Disposable';

function isSubscription(value: unknown): value is Unsubscribable {
  return (
    value instanceof Subscription ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as { unsubscribe?: unknown }).unsubscribe === 'function')
  );
}

/**
 * Holds subscriptions and disposable objects and releases them together: `dispose` cancels every subscription in
 * the order added, then disposes every object in the order added. Each is held once.
 */
export class DisposableBucket implements Disposable {
  private readonly subscriptions: Unsubscribable[] = [];
  private readonly disposables: Disposable[] = [];
  private walking = false;

  /** Keeps a `Disposable` or a subscription (each once); anything else is ignored. */
  add(value: unknown): void {
    if (isDisposable(value)) {
      this.guardWalk();
      if (!this.disposables.includes(value)) this.disposables.push(value);
    } else if (isSubscription(value)) {
      this.guardWalk();
      if (!this.subscriptions.includes(value)) this.subscriptions.push(value);
    }
  }

  /**
   * Forgets a subscription that has ended by itself, so a long-lived owner does not pile up finished ones. It
   * is not cancelled.
   */
  forget(subscription: Unsubscribable): void {
    const index = this.subscriptions.indexOf(subscription);
    if (index >= 0) this.subscriptions.splice(index, 1);
  }

  get size(): number {
    return this.subscriptions.length + this.disposables.length;
  }

  dispose(): void {
    this.walking = true;
    try {
      // Cancelling may end a subscription that then asks to be forgotten: walk copies.
      for (const subscription of [...this.subscriptions]) subscription.unsubscribe();
      for (const disposable of [...this.disposables]) disposable.dispose();
    } finally {
      this.walking = false;
    }
  }

  private guardWalk(): void {
    if (this.walking) throw new Error('DisposableBucket: added to while it was being disposed');
  }
}

/** Anything that can be cancelled like a stream subscription. */
export interface Cancellable {
  unsubscribe(): void;
}

/**
 * Stream subscriptions cancelled together. `dispose` cancels them in the order they were added and empties the
 * bucket, which can then be filled again. Adding while the bucket is being cancelled is a programming error.
 */
export class SubscriptionBucket {
  private readonly subscriptions: Cancellable[] = [];
  private disposing = false;

  add(subscription: Cancellable): void {
    if (this.disposing) throw new Error('SubscriptionBucket modified while it was being disposed');
    this.subscriptions.push(subscription);
  }

  get size(): number {
    return this.subscriptions.length;
  }

  dispose(): void {
    this.disposing = true;
    try {
      for (const subscription of this.subscriptions) subscription.unsubscribe();
    } finally {
      this.subscriptions.length = 0;
      this.disposing = false;
    }
  }
}

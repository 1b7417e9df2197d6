/*
 * Checks that disposing a bucket cancels its entries in the order they were added and leaves it
 * empty and reusable, even when a cancellation throws.
 */
import { SubscriptionBucket } from './SubscriptionBucket';

describe('SubscriptionBucket', () => {
  it('cancels in order, empties, and can be filled again', () => {
    const order: number[] = [];
    const bucket = new SubscriptionBucket();
    bucket.add({ unsubscribe: () => order.push(1) });
    bucket.add({ unsubscribe: () => order.push(2) });
    bucket.dispose();
    expect(order).toEqual([1, 2]);
    expect(bucket.size).toBe(0);
    bucket.add({ unsubscribe: () => order.push(3) });
    bucket.dispose();
    expect(order).toEqual([1, 2, 3]);
  });

  it('refuses an addition from inside a cancellation and still empties', () => {
    const bucket = new SubscriptionBucket();
    // The inner add runs while dispose is still looping, so its error escapes through dispose,
    // after the cleanup has emptied the bucket.
    bucket.add({ unsubscribe: () => bucket.add({ unsubscribe: () => undefined }) });
    expect(() => bucket.dispose()).toThrow('modified while it was being disposed');
    expect(bucket.size).toBe(0);
  });
});

import type { Observable } from 'rxjs';
import { AsyncPublishSubject } from '../utils/AsyncPublishSubject';
import type { Disposable } from '../utils/Disposable';
import { DisposableBucket } from '../utils/DisposableBucket';

/**
 * Turns timers and service streams into actions. Subclasses subscribe in their constructor, keep the
 * subscriptions in `bucket` and call `addAction` for what arrives; the feature forwards `actions` to itself.
 */
export abstract class StreamListener<A> implements Disposable {
  private readonly subject = new AsyncPublishSubject<A>();
  protected readonly bucket = new DisposableBucket();

  get actions(): Observable<A> {
    return this.subject;
  }

  addAction(action: A): void {
    this.subject.next(action);
  }

  dispose(): void {
    this.bucket.dispose();
  }
}

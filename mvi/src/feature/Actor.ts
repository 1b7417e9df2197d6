import type { Observable } from 'rxjs';
import type { Disposable } from '../utils/Disposable';
import { DisposableBucket } from '../utils/DisposableBucket';

/**
 * Turns an action into a stream of effects, calling services as it goes. Failures of services become effects;
 * an error on the returned stream is not caught by the feature. Subclasses keep their own subscriptions (a
 * running request they cancel and replace, say) in `bucket`, which `dispose` releases.
 */
export abstract class Actor<S, A, E> implements Disposable {
  protected readonly bucket = new DisposableBucket();

  abstract invoke(state: S, action: A): Observable<E>;

  dispose(): void {
    this.bucket.dispose();
  }
}

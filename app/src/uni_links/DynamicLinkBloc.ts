import { type Observable, ReplaySubject, type Subscription } from 'rxjs';
import type { AppLinkSource } from './AppLinkSource';
import { token } from '../di/Container';

/**
 * Keeps the latest link and its query parameters for the sign-up flows (which take a referral code from
 * them). App links and deferred deep links both arrive here; disposing stops listening to the platform.
 */
export class DynamicLinkBloc {
  private readonly links = new ReplaySubject<URL>(1);
  private readonly queryParameters = new ReplaySubject<Readonly<Record<string, string>>>(1);
  private readonly subscription: Subscription;
  private disposed = false;

  constructor(source: AppLinkSource) {
    this.subscription = source.linkStream.subscribe({
      next: (link) => {
        if (link !== null) this.handleLink(link);
      },
      error: () => undefined,
    });
    source.getInitialLink().then(
      (link) => {
        if (link !== null && !this.disposed) this.handleLink(link);
      },
      () => undefined,
    );
  }

  get linkStream(): Observable<URL> {
    return this.links.asObservable();
  }

  get queryParametersStream(): Observable<Readonly<Record<string, string>>> {
    return this.queryParameters.asObservable();
  }

  /** Publishes the link's query parameters, then the link; an address that cannot be read is ignored. */
  handleLink(link: string | URL): void {
    let url: URL;
    try {
      url = typeof link === 'string' ? new URL(link) : link;
    } catch {
      return;
    }
    const params: Record<string, string> = {};
    url.searchParams.forEach((value, name) => {
      params[name] = value;
    });
    this.queryParameters.next(params);
    this.links.next(url);
  }

  onDispose(): void {
    this.disposed = true;
    this.subscription.unsubscribe();
  }
}

export const DynamicLinkBlocT = token<DynamicLinkBloc>('DynamicLinkBloc');

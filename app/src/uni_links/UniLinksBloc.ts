import { filter, type Observable, ReplaySubject, type Subscription } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { token } from '../di/Container';

/** The text of the last launch link handled in this process; a restart's new bloc does not handle it again. */
let lastInitialLink: string | undefined;

/** Forgets the launch link handled so far (tests start a "new process" with it). */
export function resetHandledInitialLink(): void {
  lastInitialLink = undefined;
}

/** The "utm_" arguments of a link, the only ones that are tracked. */
export function utmArguments(args: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const utm: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args)) if (name.startsWith('utm_')) utm[name] = value;
  return utm;
}

/**
 * Turns the platform's app links into deep links: every later link and the launch link (once per process),
 * each tracked as `DEEPLINK_NOTIFICATION` with its "utm_" arguments. The latest deep link is replayed to
 * new listeners, so one that arrived before the root screen listened still reaches it. Disposing stops
 * listening, so a bloc left behind by a restart tracks nothing more.
 */
export class UniLinksBloc {
  private readonly subject = new ReplaySubject<DeepLinkDataModel>(1);
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(
    private readonly tracker: EventTracker,
    private readonly initialLink: Promise<string | null>,
    private readonly linkStream: Observable<string | null>,
  ) {
    void this.initPlatformStateForUriUniLinks();
  }

  get deepLinkStream(): Observable<DeepLinkDataModel> {
    return this.subject.asObservable();
  }

  private async initPlatformStateForUriUniLinks(): Promise<void> {
    this.subscription = this.linkStream.pipe(filter((link): link is string => link !== null)).subscribe({
      next: (link) => this.publish(link),
      error: (error: unknown) => logger.e('App link stream failed', { error }),
    });
    try {
      const link = await this.initialLink;
      if (this.disposed || link === null || link === lastInitialLink) return;
      lastInitialLink = link;
      this.publish(link);
    } catch (error) {
      logger.e('Launch link could not be read', { error });
    }
  }

  private publish(link: string): void {
    const model = this.getDeepLink(link);
    if (model !== null) this.subject.next(model);
  }

  private getDeepLink(link: string): DeepLinkDataModel | null {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      logger.w('App link ignored: not a valid address');
      return null;
    }
    // Argument names only: their values may carry codes that do not belong in a log.
    logger.d(`initial uri: ${url.pathname} ${[...url.searchParams.keys()].join(',')}`);
    const model = DeepLinkDataModel.fromUri(url);
    this.tracker
      .track(new BaseTrackingEvent(Events.DEEPLINK_NOTIFICATION, utmArguments(model.args)))
      .catch((error: unknown) => logger.e('Deep link not tracked', { error }));
    return model;
  }

  onDispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
  }
}

export const UniLinksBlocT = token<UniLinksBloc>('UniLinksBloc');

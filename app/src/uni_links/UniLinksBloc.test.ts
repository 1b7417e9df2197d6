/*
 * Tests how incoming links are published, tracked and filtered, with hand-driven sources in place
 * of the platform. UniLinksBloc gets a launch promise and a Subject, and a recording tracker shows
 * what it reports. DynamicLinkBloc and acceptedAppLinks run on LocalAppLinkSource, whose `open`
 * plays a link arriving while the app runs. Stream links are delivered synchronously, whereas
 * launch links arrive through promises, so tests that depend on one await it or call flush first.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { Events } from '@domain/tracking/Events';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { acceptedAppLinks, isWebLaunchLink } from './AppLinkSource';
import { DynamicLinkBloc } from './DynamicLinkBloc';
import { LocalAppLinkSource } from './LocalAppLinkSource';
import { resetHandledInitialLink, UniLinksBloc } from './UniLinksBloc';

class RecordingTracker implements EventTracker {
  readonly events: BaseTrackingEvent[] = [];
  /**
   * An async function runs synchronously up to its first await, so the event is recorded during
   * the call and tests can read `events` straight after sending a link.
   */
  async track(event: BaseTrackingEvent): Promise<void> {
    this.events.push(event);
  }
  async trackCustomerioNotification(): Promise<void> {}
}

/**
 * A zero timeout fires after the pending promise callbacks, so once this resolves the handlers of
 * an already settled launch link have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before any link is sent, so `seen` holds each published model in order. Without an
 * argument the launch link is null, which leaves the later links as the sole input.
 */
function bloc(initial: Promise<string | null> = Promise.resolve(null)) {
  const tracker = new RecordingTracker();
  const links = new Subject<string | null>();
  const uni = new UniLinksBloc(tracker, initial, links);
  const seen: DeepLinkDataModel[] = [];
  uni.deepLinkStream.subscribe((m) => seen.push(m));
  return { tracker, links, uni, seen };
}

const tracked = (t: RecordingTracker) => t.events.map((e) => [e.event, e.properties]);

// The record of a handled launch link outlives a single bloc, so it is cleared here; otherwise one
// test's launch link could silence the launch link of the next.
beforeEach(() => resetHandledInitialLink());

describe('UniLinksBloc', () => {
  // The columns are the link, the expected route, the expected arguments and the tracked
  // properties. In the first row both utm_source and crypto become arguments, but just utm_source
  // is tracked. A link with no path and one with the path '/app' both give the route '/', and
  // '/a/market-tab' gives 'market-tab'.
  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      'https://app.zelvo.test/asset-price?utm_source=mail&crypto=ETH',
      'asset-price',
      { utm_source: 'mail', crypto: 'ETH' },
      { utm_source: 'mail' },
    ],
    ['https://app.zelvo.test/app', '/', {}, {}],
    ['https://app.zelvo.test', '/', {}, {}],
    [
      'https://app.zelvo.test/a/market-tab?utm_campaign=s&utm_medium=m',
      'market-tab',
      { utm_campaign: 's', utm_medium: 'm' },
      { utm_campaign: 's', utm_medium: 'm' },
    ],
  ])('publishes %s as %s and tracks only its utm arguments', (url, route, args, utm) => {
    const { tracker, links, seen } = bloc();
    // The null must be neither published nor tracked: both expectations below allow one entry, the
    // one from the real link.
    links.next(null);
    links.next(url);
    expect(seen.map((m) => [m.route, m.args])).toEqual([[route, args]]);
    expect(tracked(tracker)).toEqual([[Events.DEEPLINK_NOTIFICATION, utm]]);
  });

  it('handles the launch link once per process, even when a restart builds a new bloc', async () => {
    const launch = 'https://app.zelvo.test/select-buy-screen';
    const first = bloc(Promise.resolve(launch));
    // The first bloc has to finish with the launch link before the second is built, since the
    // second is expected to find it already handled.
    await flush();
    const second = bloc(Promise.resolve(launch));
    await flush();
    expect(first.seen.map((m) => m.route)).toEqual(['select-buy-screen']);
    expect(second.seen).toEqual([]);
    expect(second.tracker.events).toEqual([]);
  });

  it('logs a failed launch link and keeps listening to later links', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { links, seen } = bloc(Promise.reject(new Error('no intent')));
    await flush();
    expect(log).toHaveBeenCalledWith('Launch link could not be read', expect.anything());
    links.next('https://app.zelvo.test/portfolio-tab');
    expect(seen.map((m) => m.route)).toEqual(['portfolio-tab']);
    log.mockRestore();
  });

  it('replays the latest link to a late listener and tracks nothing after it is disposed', async () => {
    const { tracker, links, uni } = bloc();
    links.next('https://app.zelvo.test/settings-screen');
    // This subscribes after the link was sent, so it resolves just when the stream replays its
    // latest value; a plain Subject would leave it waiting.
    const late = await firstValueFrom(uni.deepLinkStream);
    expect(late.route).toBe('settings-screen');
    uni.onDispose();
    links.next('https://app.zelvo.test/reward-center');
    expect(tracker.events).toHaveLength(1);
  });
});

describe('DynamicLinkBloc', () => {
  it('publishes the query parameters before the link, for launch and later links', async () => {
    const source = new LocalAppLinkSource('https://app.zelvo.test/email-signup?referralCode=AB12');
    const dynamic = new DynamicLinkBloc(source);
    // Both streams write to this one array, so it records their order relative to each other and
    // not merely what each of them emitted.
    const order: string[] = [];
    dynamic.queryParametersStream.subscribe((p) => order.push(`params ${JSON.stringify(p)}`));
    dynamic.linkStream.subscribe((u) => order.push(`link ${u.pathname}`));
    await flush();
    source.open(null);
    source.open('https://app.zelvo.test/x?a=1');
    expect(order).toEqual([
      'params {"referralCode":"AB12"}',
      'link /email-signup',
      'params {"a":"1"}',
      'link /x',
    ]);
  });

  it('swallows errors of the platform and stops listening once disposed', async () => {
    const source = new LocalAppLinkSource(Promise.reject(new Error('x')));
    const dynamic = new DynamicLinkBloc(source);
    const links: URL[] = [];
    dynamic.linkStream.subscribe((u) => links.push(u));
    await flush();
    dynamic.onDispose();
    source.open('https://app.zelvo.test/later');
    expect(links).toEqual([]);
    // Disposing ends the listening to the source, but handleLink does not check for it and the
    // subjects stay open. A link handed in directly is therefore still published, while the one
    // opened through the source just before is not.
    dynamic.handleLink('https://app.zelvo.test/deferred?ref=1');
    expect(links.map((u) => u.search)).toEqual(['?ref=1']);
  });
});

describe('app links of the own link domain', () => {
  const origins = ['https://app.zelvo.test', 'http://localhost:8081'];

  // Scheme, host and port must all match. Upper case in the host makes no difference, but http in
  // place of https does. A host that merely begins with the accepted name is a different host, and
  // the accepted name inside a path does not count. Text that cannot be parsed as a URL has no
  // origin and is refused.
  it.each<[string, boolean]>([
    ['https://app.zelvo.test/asset-price', true],
    ['https://APP.zelvo.test/asset-price', true],
    ['http://localhost:8081/market-tab', true],
    ['http://app.zelvo.test/asset-price', false],
    ['https://app.zelvo.test.evil.example/asset-price', false],
    ['https://evil.example/app.zelvo.test/asset-price', false],
    ['zelvo://asset-price', false],
    ['not a link', false],
  ])('%s accepted: %s', async (link, accepted) => {
    const source = new LocalAppLinkSource(link);
    const filtered = acceptedAppLinks(source, origins);
    const later: (string | null)[] = [];
    // The subscription has to come before `open`, as LocalAppLinkSource replays nothing to late
    // listeners.
    filtered.linkStream.subscribe((l) => later.push(l));
    source.open(link);
    // A refused launch link turns into null, while a refused later link emits nothing, hence the
    // empty list and not a list holding null. An accepted link comes through unchanged, with its
    // upper case kept.
    expect(await filtered.getInitialLink()).toBe(accepted ? link : null);
    expect(later).toEqual(accepted ? [link] : []);
  });

  // The path alone decides: a query after '/' does not turn a page load into a link, while
  // '/asset-price' does.
  it.each<[string, boolean]>([
    ['http://localhost:8081/', false],
    ['http://localhost:8081', false],
    ['http://localhost:8081/?utm_source=x', false],
    ['http://localhost:8081/asset-price?crypto=ETH', true],
  ])('web launch address %s is a link: %s', (href, isLink) => {
    expect(isWebLaunchLink(href)).toBe(isLink);
  });
});

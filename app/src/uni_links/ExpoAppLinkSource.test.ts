/*
 * Checks the link sources of both builds: what counts as a launch link, and that later links reach
 * a listener until it unsubscribes. The device source runs against a mocked expo-linking whose
 * launch address and events the tests control. The web source runs against a stubbed window with
 * an address and an event target of its own.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { ExpoAppLinkSource } from './ExpoAppLinkSource';

// Jest lifts this call above the imports, so the factory keeps its listeners inside itself instead
// of in a variable of the test file. The added `emit` calls them directly, which lets a test check
// the result without waiting.
jest.mock('expo-linking', () => {
  const listeners: ((e: { url: string }) => void)[] = [];
  return {
    getInitialURL: jest.fn(),
    addEventListener: jest.fn((_type: string, listener: (e: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    emit: (url: string) => listeners.forEach((l) => l({ url })),
  };
});

const initialURL = Linking.getInitialURL as jest.Mock;

describe('ExpoAppLinkSource', () => {
  // The bare-page rule applies on web alone. There a root address gives null even with a query,
  // because its path is still '/', while on android the root address is passed on as a link.
  it.each<[string, string | null, string | null]>([
    ['web', 'http://localhost:8081/', null],
    ['web', 'http://localhost:8081/?utm_source=x', null],
    ['web', 'http://localhost:8081/asset-price?crypto=ETH', 'http://localhost:8081/asset-price?crypto=ETH'],
    ['android', 'https://app.zelvo.test/', 'https://app.zelvo.test/'],
    ['android', null, null],
  ])('on %s the launch address %s gives the link %s', async (os, url, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    initialURL.mockResolvedValueOnce(url);
    await expect(new ExpoAppLinkSource().getInitialLink()).resolves.toBe(expected);
  });

  it('passes later links on while listened to and stops when the listener leaves', () => {
    const seen: (string | null)[] = [];
    const subscription = new ExpoAppLinkSource().linkStream.subscribe((l) => seen.push(l));
    const emit = (Linking as unknown as { emit(url: string): void }).emit;
    emit('https://app.zelvo.test/market-tab');
    subscription.unsubscribe();
    emit('https://app.zelvo.test/portfolio-tab');
    expect(seen).toEqual(['https://app.zelvo.test/market-tab']);
  });
});

describe("the web build's app link source", () => {
  // The web build's file (tests and devices take the one above).
  const web = jest.requireActual<typeof import('./ExpoAppLinkSource')>('./ExpoAppLinkSource.web.ts');
  const page = new EventTarget();
  // The methods are bound because window holds them as plain properties, and an EventTarget method
  // needs its own target as `this`. Events dispatched on `page` then reach the listeners that the
  // source adds through window.
  const stubPage = (href: string) => {
    Object.assign(window, {
      location: { href },
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  };
  // The stubs sit on the global object, so without this step they would stay in place for whatever
  // runs next.
  afterEach(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.location;
    delete w.addEventListener;
    delete w.removeEventListener;
  });

  it.each<[string, string | null]>([
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    ['http://localhost:8081/?utm_source=x', null],
    ['http://localhost:8081/asset-price?crypto=ETH', 'http://localhost:8081/asset-price?crypto=ETH'],
  ])('the page address %s is the launch link %s', async (href, expected) => {
    stubPage(href);
    await expect(new web.ExpoAppLinkSource().getInitialLink()).resolves.toBe(expected);
  });

  it("passes the page's address on for each message while listened to, as the platform module does", () => {
    stubPage('http://localhost:8081/market-tab');
    const seen: (string | null)[] = [];
    const subscription = new web.ExpoAppLinkSource().linkStream.subscribe((l) => seen.push(l));
    // The event carries no address; the source reads window.location.href at the moment it
    // arrives.
    page.dispatchEvent(new Event('message'));
    subscription.unsubscribe();
    page.dispatchEvent(new Event('message'));
    expect(seen).toEqual(['http://localhost:8081/market-tab']);
  });
});

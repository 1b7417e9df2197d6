/*
 * Checks the network SVG image against a cache whose downloads finish only when a test says so,
 * and checks the SVG parser on its own. The image tests follow one path: the URL becomes a cache
 * key, memory is asked first, a download follows if needed, and the result is drawn with a fade or
 * replaced by an empty box. Fake timers control the delay of the box and the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { CachedNetworkSVGImage, cacheKeyFromUrl } from './CachedNetworkSVGImage';
import type { CachedFile, NetworkFileCache } from './NetworkFileCache';
import { parseSafeSvg } from './parseSafeSvg';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';

/**
 * Builds a cache whose memory is the given record, looked up by key. Each `getSingleFile` call
 * adds an entry to `pending` with the promise's own `resolve` and `reject`, in the order of the
 * requests, so a test can look at the view while the download is still open and then choose how it
 * ends.
 */
function deferredCache(memory: Record<string, string> = {}) {
  const pending: {
    url: string;
    key: string;
    resolve: (f: CachedFile) => void;
    reject: (e: Error) => void;
  }[] = [];
  const cache: NetworkFileCache = {
    getFileFromMemory: jest.fn((key: string) =>
      memory[key] ? { key, url: key, text: memory[key] } : undefined,
    ),
    getSingleFile: jest.fn(
      (url: string, key: string) =>
        new Promise<CachedFile>((resolve, reject) => pending.push({ url, key, resolve, reject })),
    ),
  };
  return { cache, pending };
}

const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('CachedNetworkSVGImage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Silences the log and records it, so that the failure tests can check the message.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  // The key ends before the first question mark, so in the last row the second one goes with the
  // rest.
  it.each([
    ['https://a.example/i.svg?v=2', 'https://a.example/i.svg'],
    ['https://a.example/i.svg', 'https://a.example/i.svg'],
    ['https://a.example/i.svg?a=1?b=2', 'https://a.example/i.svg'],
  ])('keys %s as %s', (url, key) => expect(cacheKeyFromUrl(url)).toBe(key));

  it('asks the cache with the full URL under the key without the query', () => {
    const { cache } = deferredCache();
    render(<CachedNetworkSVGImage url="https://a.example/i.svg?v=1" cacheManager={cache} />);
    expect(cache.getSingleFile).toHaveBeenCalledWith(
      'https://a.example/i.svg?v=1',
      'https://a.example/i.svg',
    );
  });

  it('shows an empty box from 15 ms, then fades a downloaded file in over 300 ms', async () => {
    const { cache, pending } = deferredCache();
    render(<CachedNetworkSVGImage url="https://a.example/i.svg" cacheManager={cache} />);
    // Nothing is drawn in the first 15 ms, so a file that arrives quickly causes no flash of an
    // empty box.
    expect(screen.queryByTestId('cached-svg-placeholder')).toBeNull();
    act(() => jest.advanceTimersByTime(15));
    expect(screen.getByTestId('cached-svg-placeholder')).toBeTruthy();
    // The file reaches the component through a promise, so the asynchronous `act` is needed before
    // the drawn image can be found. The fade has then only begun, at opacity 0.
    await act(async () => pending[0].resolve({ key: 'k', url: 'u', text: SVG }));
    expect(opacityOf('cached-svg')).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    // 150 of 300 ms is half the fade; the wide bounds allow for a curve that is not a straight
    // line.
    expect(opacityOf('cached-svg')).toBeGreaterThan(0.3);
    expect(opacityOf('cached-svg')).toBeLessThan(0.7);
    // 150 + 160 = 310 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(160));
    expect(opacityOf('cached-svg')).toBe(1);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['a downloaded file fades in', {}, true],
    ['a file held in memory shows at once', { 'https://a.example/i.svg': SVG }, false],
  ])(
    'on the web build the browser runs the fade: %s, and no frame of it re-renders',
    async (_name, held, fades) => {
      // The whole property descriptor is kept, not just the value, because `OS` may be defined as
      // a getter; `finally` puts it back even if a check fails, so later tests do not run as the
      // web build.
      const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      try {
        const { cache, pending } = deferredCache(held);
        render(<CachedNetworkSVGImage url="https://a.example/i.svg" cacheManager={cache} />);
        // For the file held in memory no download is asked for and `pending` stays empty.
        if (pending[0]) await act(async () => pending[0].resolve({ key: 'k', url: 'u', text: SVG }));
        const style = StyleSheet.flatten(screen.getByTestId('cached-svg').props.style) as Record<
          string,
          unknown
        >;
        // On the web no opacity is set from JavaScript; a fading image carries an animation
        // duration instead, and one from memory has neither.
        expect(style.opacity).toBeUndefined();
        expect(style.animationDuration).toBe(fades ? '300ms' : undefined);
        // Compared with the tree 400 ms later, well past the 300 ms fade: an opacity stepped from
        // JavaScript would make the two differ.
        const drawn = screen.toJSON();
        act(() => jest.advanceTimersByTime(400));
        expect(screen.toJSON()).toEqual(drawn);
      } finally {
        Object.defineProperty(Platform, 'OS', os);
      }
    },
  );

  it('draws a file held in memory at once, without a fade or a download', () => {
    const { cache } = deferredCache({ 'https://a.example/i.svg': SVG });
    // The memory holds the address without a query, so this also shows that `?x=1` does not get in
    // the way of the lookup.
    render(<CachedNetworkSVGImage url="https://a.example/i.svg?x=1" cacheManager={cache} />);
    expect(opacityOf('cached-svg')).toBe(1);
    // Goes past the 15 ms mark, to show that the timer for the empty box does not act on an image
    // already drawn.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('cached-svg-placeholder')).toBeNull();
    expect(cache.getSingleFile).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed download',
      (p: ReturnType<typeof deferredCache>['pending']) => p[0].reject(new Error('status 404')),
    ],
    [
      'a file that is not SVG',
      (p: ReturnType<typeof deferredCache>['pending']) =>
        p[0].resolve({ key: 'k', url: 'u', text: '<html></html>' }),
    ],
  ])('leaves an empty box and logs on %s', async (_name, finish) => {
    const { cache, pending } = deferredCache();
    render(<CachedNetworkSVGImage url="https://a.example/i.svg" cacheManager={cache} />);
    // The clock is not moved here, so the box comes from the failure itself and not from the 15 ms
    // delay.
    await act(async () => finish(pending));
    expect(screen.getByTestId('cached-svg-placeholder')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^CachedNetworkSVGImage: /));
  });

  it('ignores a download that ends after the view is gone', async () => {
    const { cache, pending } = deferredCache();
    // React reports its complaints through `console.error`, so a silent spy shows whether the late
    // result disturbed anything.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<CachedNetworkSVGImage url="https://a.example/i.svg" cacheManager={cache} />);
    unmount();
    await act(async () => pending[0].resolve({ key: 'k', url: 'u', text: SVG }));
    expect(err).not.toHaveBeenCalled();
    err.mockRestore();
  });

  it('loads again for a new URL but not for a rebuild with the same one', () => {
    const { cache } = deferredCache();
    const { rerender } = render(<CachedNetworkSVGImage url="https://a.example/1.svg" cacheManager={cache} />);
    // The same URL and the same cache object: a mere re-render must not start another request.
    rerender(<CachedNetworkSVGImage url="https://a.example/1.svg" cacheManager={cache} />);
    expect(cache.getSingleFile).toHaveBeenCalledTimes(1);
    rerender(<CachedNetworkSVGImage url="https://a.example/2.svg" cacheManager={cache} />);
    expect(cache.getSingleFile).toHaveBeenCalledTimes(2);
  });
});

describe('parseSafeSvg', () => {
  // Just the part of a parsed element that these checks read.
  type El = { type: unknown; props: Record<string, unknown> & { children?: El[] } };
  // Lists all elements below a node, each parent before its children. Text children are strings
  // and are filtered out, since they have no props to look into.
  const flat = (children: unknown[]): El[] =>
    (children as El[])
      .filter((c) => typeof c === 'object')
      .flatMap((c) => [c, ...flat(c.props.children ?? [])]);

  it('drops event attributes, outside references and embedding elements', () => {
    const ast = parseSafeSvg(
      `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)" viewBox="0 0 4 4">
        <script>alert(1)</script>
        <foreignObject><div>x</div></foreignObject>
        <image href="https://tracker.example/p.png" width="1" height="1"/>
        <use href="https://evil.example/s.svg#a"/>
        <use href="#ok"/>
        <rect id="ok" width="1" height="1" onclick="steal()" fill="url(https://evil.example/x)" style="fill:url(http://e.example/y);stroke:red"/>
        <linearGradient id="g"/><circle r="1" fill="url(#g)"/>
      </svg>`,
    );
    expect(ast.props.onload).toBeUndefined();
    // The root is not part of the list, which is why its `onload` is checked separately above.
    const all = flat(ast.children);
    // The type of a parsed element is a component, so its name is taken from `displayName`, or
    // from `name` where that is not set.
    const names = all.map(
      (e) =>
        (e.type as { displayName?: string; name?: string }).displayName ?? (e.type as { name?: string }).name,
    );
    expect(names).not.toContain('ForeignObject');
    expect(names).not.toContain('Image');
    expect(all.every((e) => !Object.keys(e.props).some((k) => k.toLowerCase().startsWith('on')))).toBe(true);
    const uses = all.filter((e) => 'href' in e.props);
    // The source has three elements with `href`; only the reference to an id within the same
    // document keeps it.
    expect(uses.map((e) => e.props.href)).toEqual(['#ok']);
    const rect = all.find((e) => e.props.id === 'ok')!;
    expect(rect.props.fill).toBeUndefined();
    // The style text has become an object, and only the declaration with the outside address is
    // gone; `stroke` beside it survives.
    expect(rect.props.style).toEqual({ stroke: 'red' });
    // `url(#g)` points to the gradient in the same document, so unlike the fill of the rectangle
    // it is kept.
    expect(all.find((e) => e.props.r === 1)?.props.fill).toBe('url(#g)');
  });

  // An `svg` element inside an HTML page is not enough, and neither an unclosed tag nor empty text
  // yields a partial or empty picture: each one throws, which is what lets the image component
  // fall back to its empty box.
  it.each([
    ['an HTML document', '<html><body><svg/></body></html>'],
    ['broken markup', '<svg><rect></svg>'],
    ['empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(() => parseSafeSvg(text)).toThrow();
  });
});

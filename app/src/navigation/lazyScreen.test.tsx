/*
 * Drives lazy screens with stub loaders whose promises resolve at once, reject the first time, or
 * wait until the test releases them. Each build's element is rendered, and the loader's call count
 * tells a reused load from a repeated one. The tests that load make their own builder, because the
 * loading component is kept in that builder's closure. The nested group starts the load before
 * anything is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { lazyScreen, preloadLazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

describe('lazyScreen', () => {
  it('loads the module on the first build only and passes the construction options', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const build = lazyScreen(load, 'Greeting', { who: 'Ada' });
    // `lazyScreen` only makes closures; the holder that calls `load` comes with the first build or
    // preload.
    expect(load).not.toHaveBeenCalled();
    render(<View>{build()}</View>);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    screen.unmount();
    render(<View>{build()}</View>);
    // No waiting here: the second build gets the same held component, whose code is already
    // loaded, so the text is in the first frame.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the app's loader from the first frame until the chunk is there", async () => {
    // Assigned by the promise's executor, so it can be called only once `load` has run, which the
    // render below brings about.
    let arrive!: (m: { Greeting: typeof Greeting }) => void;
    const build = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)),
      'Greeting',
      {
        who: 'Cy',
      },
    );
    // The theme matters: `ScreenCodeLoading` returns null without one, and the test id would never
    // appear.
    renderWithTheme(<View>{build()}</View>);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    arrive({ Greeting });
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });

  it('tries a failed load again on the next build', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const build = lazyScreen(load, 'Greeting', { who: 'Bob' });
    const errors: unknown[] = [];
    // A rejected load surfaces as a render error, so a boundary has to catch it; it also keeps the
    // error for comparison.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        errors.push(error);
      }
      override render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    // React reports errors through `console.error` even when a boundary catches them.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <View>
        <Boundary>{build()}</Boundary>
      </View>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(errors).toEqual([new Error('offline')]);
    screen.unmount();
    render(<View>{build()}</View>);
    expect(await screen.findByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('preloaded before the push', () => {
    it("draws the screen from the push's first frame once the preload is in, loading once", async () => {
      const load = jest.fn(() => Promise.resolve({ Greeting }));
      const build = lazyScreen(load, 'Greeting', { who: 'Di' });
      preloadLazyScreen(build);
      expect(load).toHaveBeenCalledTimes(1);
      // These turns let the resolved load and the `then` that picks the export finish first, since
      // the query after the render does not wait.
      await Promise.resolve();
      await Promise.resolve();
      renderWithTheme(<View>{build()}</View>);
      expect(screen.getByText('Hello Di')).toBeTruthy();
      expect(screen.queryByTestId('screen-code-loading')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a push during the preload shows the loader until that same load ends', async () => {
      let arrive!: (m: { Greeting: typeof Greeting }) => void;
      const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
      const build = lazyScreen(load, 'Greeting', { who: 'Ed' });
      preloadLazyScreen(build);
      renderWithTheme(<View>{build()}</View>);
      expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
      arrive({ Greeting });
      expect(await screen.findByText('Hello Ed')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a failed preload is forgotten: the push asks again', async () => {
      const load = jest
        .fn<Promise<{ Greeting: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Greeting });
      const build = lazyScreen(load, 'Greeting', { who: 'Flo' });
      preloadLazyScreen(build);
      // A timer fires after the pending microtasks, so the rejection has been handled before the
      // push builds the screen.
      await new Promise((r) => setTimeout(r, 0));
      renderWithTheme(<View>{build()}</View>);
      expect(await screen.findByText('Hello Flo')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('leaves a page that is not a lazy screen alone', () => {
      // A plain function has no preload symbol, so the optional call does nothing.
      expect(() => preloadLazyScreen(() => <Greeting who="Gus" />)).not.toThrow();
    });
  });
});

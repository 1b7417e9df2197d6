/*
 * Covers the shimmer from its gradient geometry up to the rendered band. Placeholders register
 * with the enclosing shimmer while they load, and that count decides whether it measures its
 * layout and runs a sweep. Native and web sweeps are tested apart, since the first is an
 * `Animated` loop and the second a set of style properties. Layout events are fired by hand
 * because the band needs a size before it is drawn.
 */
import React from 'react';
import { Animated, Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { bandOrigin, gradientShimmer } from './GradientShimmer';
import { Shimmer, ShimmerBox, ShimmerLoading } from './Shimmer';

afterEach(() => jest.useRealTimers());

describe('gradientShimmer', () => {
  it('is grey 50 between grey 200 at the stops 0.1, 0.3, 0.4, slightly tilted', () => {
    const c = new JoinedColors(false, 'light');
    expect(gradientShimmer(c)).toEqual({
      colors: [c.grey[200], c.grey[50], c.grey[200]],
      stops: [0.1, 0.3, 0.4],
      begin: { x: -1, y: -0.3 },
      end: { x: 1, y: 0.3 },
      tileMode: 'clamp',
    });
  });

  it('puts the band at one screen position for placeholders in different places', () => {
    const width = 300;
    // The range runs from one end of the sweep to the other. At slide 0.4 the shift is 120, so a's
    // origin is 104 and b's is −80; adding their x offsets, 16 and 200, gives 120 for both.
    for (const slide of [-0.5, 0, 0.4, 1.5]) {
      const a = { x: 16, y: 8 };
      const b = { x: 200, y: 120 };
      // Screen position of the band's box = placeholder offset + origin in its own coordinates.
      expect(a.x + bandOrigin(a, slide, width).x).toBe(b.x + bandOrigin(b, slide, width).x);
      expect(a.y + bandOrigin(a, slide, width).y).toBe(0);
      expect(b.y + bandOrigin(b, slide, width).y).toBe(0);
    }
  });
});

describe('Shimmer and ShimmerLoading', () => {
  it('shows the child exactly when not loading', () => {
    renderWithTheme(
      <Shimmer>
        <ShimmerLoading isLoading={false}>
          <Text>Balance</Text>
          <ShimmerBox testID="box" width={80} height={12} />
        </ShimmerLoading>
      </Shimmer>,
    );
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.queryByTestId('box-band')).toBeNull();
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
      width: 80,
      height: 12,
      backgroundColor: '#EDEFF2',
    });
  });

  it('paints the band over loading placeholders once the shimmer has a size', () => {
    jest.useFakeTimers();
    renderWithTheme(
      <Shimmer>
        <ShimmerLoading isLoading>
          <ShimmerBox testID="box" width={80} height={12} />
        </ShimmerLoading>
      </Shimmer>,
    );
    // The size starts at 0 × 0, and the band is left out until both sides are above zero.
    expect(screen.queryByTestId('box-band')).toBeNull();
    fireEvent(screen.getByTestId('shimmer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(flatStyle(screen.getByTestId('box-band'))).toMatchObject({ width: 300, height: 100 });
    act(() => jest.advanceTimersByTime(500));
  });

  it('runs its sweep only while a placeholder below loads, as no interaction, and rests after', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // The fake loop never runs its animation; it only records start and stop, so sweeps can be
    // counted without timers.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const l = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(l);
      return l;
    });
    let setLoading: (loading: boolean) => void = () => undefined;
    function Tree() {
      const [loading, set] = React.useState(false);
      // Hands the state setter out of the component, so the test can switch loading on and off
      // without remounting the shimmer.
      setLoading = set;
      return (
        <Shimmer>
          <ShimmerLoading isLoading={loading}>
            <ShimmerBox testID="a" width={10} height={10} />
            <ShimmerBox testID="b" width={10} height={10} />
          </ShimmerLoading>
        </Shimmer>
      );
    }
    renderWithTheme(<Tree />);
    expect(loop).not.toHaveBeenCalled();
    expect(screen.getByTestId('shimmer').props.onLayout).toBeUndefined();
    // Both boxes swap to their loading form and register on mount, taking the count from 0 to 2.
    // The sweep's effect depends on whether the count is above zero, not on the count itself, so
    // it starts once.
    act(() => setLoading(true));
    // Two placeholders loading share one sweep.
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    // The first call's second argument is the timing config. `isInteraction: false` keeps an
    // endless sweep from holding back work that waits for interactions to finish.
    expect(timing.mock.calls[0][1]).toMatchObject({ isInteraction: false, useNativeDriver: true });
    expect(screen.getByTestId('shimmer').props.onLayout).toEqual(expect.any(Function));
    // Both loading boxes unmount and their cleanups bring the count back to 0, which stops the
    // loop and removes the layout handler.
    act(() => setLoading(false));
    expect(loops[0].stop).toHaveBeenCalled();
    expect(loops).toHaveLength(1);
    expect(screen.getByTestId('shimmer').props.onLayout).toBeUndefined();
    loop.mockRestore();
    timing.mockRestore();
  });

  it("sweeps on the web build as the browser's animation of the band, with no loop on the JavaScript thread", () => {
    // The platform is read on render and in the effect, so it must be replaced before the tree is
    // rendered.
    jest.replaceProperty(Platform, 'OS', 'web');
    const loop = jest.spyOn(Animated, 'loop');
    try {
      renderWithTheme(
        <Shimmer>
          <ShimmerLoading isLoading>
            <ShimmerBox testID="box" width={80} height={12} />
          </ShimmerLoading>
        </Shimmer>,
      );
      fireEvent(screen.getByTestId('shimmer'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
      });
      expect(loop).not.toHaveBeenCalled();
      const band = flatStyle(screen.getByTestId('box-band')) as Record<string, unknown>;
      expect(band).toMatchObject({
        width: 300,
        animationDuration: '1000ms',
        animationIterationCount: 'infinite',
        animationDelay: expect.stringMatching(/^-\d+ms$/),
      });
      // An inline transform belongs to the native branch; here the keyframes move the band.
      expect(band.transform).toBeUndefined();
    } finally {
      loop.mockRestore();
      // Also puts `Platform.OS` back. Being in `finally`, it runs even when an expectation fails,
      // so later tests do not stay on web.
      jest.restoreAllMocks();
    }
  });

  it('refuses a loading placeholder outside a shimmer', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithTheme(
        <ShimmerLoading isLoading>
          <ShimmerBox width={10} height={10} />
        </ShimmerLoading>,
      ),
    ).toThrow(/must stand under a Shimmer/);
  });
});

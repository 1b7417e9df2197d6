/*
 * Drives the slider through a real PageController and reads the result back from the rendered dots
 * and from the `onPageChanged` calls. Jumps stand in for a drag, since both end in the slider's
 * own move step, which updates the controller that the dots listen to. The release rule
 * `settlePage` is pure, so a table checks it without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AppSlider, settlePage } from './AppSlider';
import { lerpColor } from './dotIndicatorGeometry';
import { PageController } from './PageController';

const slides = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`Slide ${i}`}</Text>);

describe('AppSlider', () => {
  it('shows no dots for one slide', () => {
    renderWithTheme(<AppSlider slides={slides(1)} controller={new PageController()} />);
    expect(screen.queryByTestId('app-slider-dots')).toBeNull();
    expect(screen.getByText('Slide 0')).toBeTruthy();
  });

  it('follows the page with its dots and reports each page reached', () => {
    const controller = new PageController();
    const pages: number[] = [];
    renderWithTheme(
      <AppSlider slides={slides(2)} controller={controller} onPageChanged={(p) => pages.push(p)} />,
    );
    // Tests get no native layout, so the width has to be sent by hand: at width 0 the slider
    // clamps each move to 0 and reports no page to the controller.
    fireEvent(screen.getByTestId('app-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(flatStyle(screen.getByTestId('dot-indicator')).width).toBe(22);
    const colors = new JoinedColors(false, 'light');
    const dotColour = (i: number) => flatStyle(screen.getByTestId(`dot-${i}`)).backgroundColor;
    expect(dotColour(0)).toBe(lerpColor(colors.grey[400], colors.brand[50], 1));

    act(() => controller.jumpToPage(0.5));
    const half = lerpColor(colors.grey[400], colors.brand[50], 0.5);
    expect([dotColour(0), dotColour(1)]).toEqual([half, half]);
    act(() => controller.jumpToPage(1));
    // One entry for two jumps: 0.5 already rounds to 1 and is reported, so arriving at 1 repeats
    // nothing.
    expect(pages).toEqual([1]);
    expect(dotColour(1)).toBe(lerpColor(colors.grey[400], colors.brand[50], 1));
  });
});

describe('settlePage', () => {
  // Above 50 px/s the release adds or takes half a page before rounding: 1.1 at 200 becomes 1.6,
  // so 2. The last two rows hit the clamp: 3.9 + 0.5 rounds to 4 but the last of 4 pages is 3, and
  // 0.2 - 0.5 stays at 0.
  it.each([
    [1.3, 0, 5, 1],
    [1.6, 0, 5, 2],
    [1.1, 200, 5, 2],
    [1.9, -200, 5, 1],
    [3.9, 900, 4, 3],
    [0.2, -900, 4, 0],
  ])('from %p at %p px/s of %p pages → %p', (page, v, count, expected) => {
    expect(settlePage(page, v, count)).toBe(expected);
  });
});

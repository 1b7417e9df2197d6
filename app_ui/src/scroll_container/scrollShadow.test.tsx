/*
 * Checks which edges of a scrolling area get shaded, first as a pure function over controller
 * states, then through the rendered container. The table tests feed a hand-reported position
 * straight to the rule. The container test shares one controller with the tree and reports new
 * positions to it, so each shading change must come through the container's listener rather than a
 * rerender.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { PrimaryScrollController } from './PrimaryScrollController';
import { ScrollController } from './ScrollController';
import { ScrollShadowContainer } from './ScrollShadowContainer';
import { scrollShadowVisibility } from './scrollShadowVisibility';

function controllerAt(offset: number, viewport: number, content: number) {
  const c = new ScrollController();
  c.report('metrics', { offset, viewport, content });
  return c;
}

describe('scroll shadow visibility', () => {
  // With a 500 viewport over 1500 of content the furthest offset is 1000. 999.7 is 0.3 short of
  // it, inside the 0.5 tolerance, so it counts as the end.
  it.each([
    ['no controller', undefined, { top: true, bottom: true }],
    ['no attached view', new ScrollController(), { top: false, bottom: true }],
    ['content that fits', controllerAt(0, 500, 300), { top: false, bottom: false }],
    ['at the top', controllerAt(0, 500, 1500), { top: false, bottom: true }],
    ['in the middle', controllerAt(400, 500, 1500), { top: true, bottom: true }],
    ['at the end', controllerAt(1000, 500, 1500), { top: true, bottom: false }],
    ['a fraction short of the end', controllerAt(999.7, 500, 1500), { top: true, bottom: false }],
  ])('%s', (_, controller, expected) => {
    expect(scrollShadowVisibility(controller)).toEqual(expected);
  });
});

describe('ScrollShadowContainer', () => {
  // The third style entry holds the shadow or null. A missing strip also reads as not shaded, so
  // absence has to be checked separately.
  const shaded = (edge: string) => screen.queryByTestId(`scroll-shadow-${edge}`)?.props.style[2] != null;

  it('follows the primary controller as it scrolls, and never shades the bottom when told not to', () => {
    const controller = new ScrollController();
    const { rerender } = renderWithTheme(
      <PrimaryScrollController controller={controller}>
        <ScrollShadowContainer child={<View />} />
      </PrimaryScrollController>,
    );
    // No metrics are reported yet, so only the bottom is shaded.
    expect([shaded('top'), shaded('bottom')]).toEqual([false, true]);
    act(() => controller.report('metrics', { offset: 0, viewport: 500, content: 1500 }));
    act(() => controller.report('scroll', { offset: 1000 }));
    expect([shaded('top'), shaded('bottom')]).toEqual([true, false]);
    rerender(
      <PrimaryScrollController controller={controller}>
        <ScrollShadowContainer child={<View />} showBottomShadow={false} />
      </PrimaryScrollController>,
    );
    act(() => controller.report('scroll', { offset: 400 }));
    expect(screen.queryByTestId('scroll-shadow-bottom')).toBeNull();
    expect(shaded('top')).toBe(true);
  });
});

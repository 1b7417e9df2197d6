/*
 * Checks the tour's dots and the data of its pages. The first group pins the look of a dot at each
 * distance, then lets a rendered indicator animate from the first page to the last under fake
 * timers. The second builds the steps and compares pictures, colours and texts by position.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Loc } from '../../../localization/Loc';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { DOT_ANIMATION_MS, TourPageIndicator, dotLook } from './TourPageIndicator';
import { TOUR_MINT, TOUR_WHITE, tourSteps } from './tourSteps';

describe('tour page indicator', () => {
  // The sign of the distance does not matter. The opacity table ends at distance 4, so 5 and
  // beyond fall back to 0.05.
  it.each([
    [0, 32, 1],
    [1, 14, 0.55],
    [-2, 14, 0.35],
    [3, 14, 0.2],
    [4, 14, 0.1],
    [5, 14, 0.05],
    [-6, 14, 0.05],
  ])('a dot %p pages from the current one is %p wide at %p', (distance, width, opacity) => {
    expect(dotLook(distance)).toEqual({ width, opacity });
  });

  it('on the last page the last dot is the long one and the first the faintest, after 300 ms', () => {
    jest.useFakeTimers();
    try {
      // Mounted on page 0 first, since a dot's animated values start at its own look: mounting on
      // page 6 would leave nothing to animate.
      const view = renderWithTheme(<TourPageIndicator count={7} current={0} />);
      view.rerender(<TourPageIndicator count={7} current={6} />);
      act(() => {
        jest.advanceTimersByTime(DOT_ANIMATION_MS + 50);
      });
      // The dots sit inside a view hidden from screen readers, so the query has to include hidden
      // elements to find them.
      const look = (i: number) =>
        flatStyle(screen.getByTestId(`tour-dot-${i}`, { includeHiddenElements: true }));
      expect(look(6)).toMatchObject({ width: 32, opacity: 1, height: 4 });
      expect(look(0).width).toBe(14);
      expect(look(0).opacity).toBeCloseTo(0.05, 6);
      expect(look(5).width).toBe(14);
      expect(look(5).opacity).toBeCloseTo(0.55, 6);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('tour steps', () => {
  it('has seven pages, description titles only on pages 4 and 5, and mint first on the first and last', () => {
    const steps = tourSteps(Loc);
    expect(steps.map((s) => s.image)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `assets/images/tour/step_${n}.png`),
    );
    expect(steps.map((s) => s.descriptionTitle !== null)).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
    expect(steps.map((s) => s.titleColor === TOUR_MINT && s.subtitleColor === TOUR_WHITE)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // The line break has to come from the texts themselves, as the screen puts nothing between
    // title and subtitle.
    expect(steps[0]!.title + steps[0]!.subtitle).toBe('Welcome!\nLet’s get you Started');
    expect(steps[4]!.descriptionTitle).toBe('Earn rewards while you hold cryptos.');
  });
});

/*
 * Runs the cross-fade on fake timers and checks which child is in the tree before, during and
 * after a change of `showSecond`. Rerendering the same element with the flag flipped starts the
 * fade, and advancing the clock inside `act` lets the animation's updates reach the tree before
 * the queries run.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { CrossFade } from './CrossFade';

const fade = (showSecond: boolean) => (
  <CrossFade showSecond={showSecond} first={<Text>loading</Text>} second={<Text>graph</Text>} />
);

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its first child at once, then both while fading over 250 ms, then only the second', () => {
    const view = renderWithTheme(fade(false));
    expect(screen.queryByText('loading')).not.toBeNull();
    expect(screen.queryByText('graph')).toBeNull();

    view.rerender(fade(true));
    // 100 ms of the default 250 leaves the fade partly done, so both children have to be mounted.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('loading')).not.toBeNull();
    expect(screen.queryByText('graph')).not.toBeNull();

    // The total is now 300 ms, past the 250, so the first child has been unmounted.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('graph')).not.toBeNull();
  });

  it('with keepFirst keeps the first child mounted under the second, hidden from readers once faded', () => {
    const keep = (showSecond: boolean) => (
      <CrossFade keepFirst showSecond={showSecond} first={<Text>live</Text>} second={<Text>touched</Text>} />
    );
    const view = renderWithTheme(keep(false));
    view.rerender(keep(true));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('touched')).not.toBeNull();
    expect(screen.queryByText('live')).toBeNull();
    // Default queries skip hidden elements, so only this option tells a hidden child from an
    // unmounted one.
    expect(screen.queryByText('live', { includeHiddenElements: true })).not.toBeNull();

    view.rerender(keep(false));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('live')).not.toBeNull();
    expect(screen.queryByText('touched')).toBeNull();
  });

  it('starts on the second child when it has it from the first build', () => {
    renderWithTheme(fade(true));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('graph')).not.toBeNull();
  });
});

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { FadingText } from './EdgeFade';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('FadingText', () => {
  // The line's place and the text's natural width, as the two layouts report them.
  it.each([
    ['too long for its place', 120, 150, true],
    ['as wide as its place', 120, 120, false],
    ['shorter than its place', 120, 80, false],
  ])('a text %s fades at its end: %p wide in %p, fade %p', (_case, box, natural, fades) => {
    renderWithTheme(
      <FadingText testID="name" style={{ fontSize: 16 }} fadeColor="#FFFFFF">
        Wrapped Staked Ether
      </FadingText>,
    );
    const line = screen.getByTestId('name');
    // The line itself is one line cut at the edge, never ended with "…".
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    act(() => {
      fireEvent(screen.getByTestId('name-box'), 'layout', layout(box));
      fireEvent(
        screen.getByTestId('name-measure', { includeHiddenElements: true }),
        'layout',
        layout(natural),
      );
    });
    const fade = screen.queryByTestId('name-fade', { includeHiddenElements: true });
    expect(fade === null ? null : fade.props.style).toEqual(
      fades ? expect.objectContaining({ width: 24 }) : null,
    );
  });
});

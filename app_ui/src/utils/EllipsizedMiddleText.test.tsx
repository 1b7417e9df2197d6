/*
 * Checks the shortening rule on its own, then the component's choice between whole and shortened
 * text. That choice rests on two measured widths, which the tests supply through made-up layout
 * events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EllipsizedMiddleText, shortenMiddle } from './EllipsizedMiddleText';

const ADDRESS = '0x52908400098527886E0F7030069857D2'; // 34 characters

describe('EllipsizedMiddleText', () => {
  it.each([
    [ADDRESS, 19, '0x529084…069857D2'],
    ['abcdefghijklmnopqrs', 19, 'abcdefghijklmnopqrs'],
    ['abcdefghijklmnopqrst', 19, 'abcdefgh…mnopqrst'],
    ['short', 19, 'short'],
  ])('shortens %s (max %i) to %s', (text, max, out) => {
    // With 19 the head and the tail are 8 characters each, so a cut text has 8 + 1 + 8 = 17.
    expect(shortenMiddle(text, max)).toBe(out);
    if (out !== text) expect(out).toHaveLength(17);
  });

  function layout(available: number, natural: number) {
    fireEvent(screen.getByTestId('ellipsized-middle-text-box'), 'layout', {
      nativeEvent: { layout: { width: available, height: 20 } },
    });
    // Both events are needed: until both widths are known the text counts as fitting. The
    // measuring copy is hidden from accessibility, hence `includeHiddenElements`.
    fireEvent(
      screen.getByTestId('ellipsized-middle-text-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { width: natural, height: 20 } },
      },
    );
  }

  // The 34 characters exceed the default 19, yet 300 fits in 400, so the length limit is not
  // applied.
  it('shows the whole text when it fits, however long', () => {
    render(<EllipsizedMiddleText text={ADDRESS} />);
    layout(400, 300);
    expect(screen.getByTestId('ellipsized-middle-text').props.children).toBe(ADDRESS);
  });

  it('puts the ellipsis in the middle when it does not fit', () => {
    render(<EllipsizedMiddleText text={ADDRESS} />);
    layout(200, 300);
    expect(screen.getByTestId('ellipsized-middle-text').props.children).toBe('0x529084…069857D2');
  });
});

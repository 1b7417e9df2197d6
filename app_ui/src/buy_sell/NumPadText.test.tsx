/*
 * Drives the number pad by the test ids of its keys and checks which texts or raw keys it reports.
 * `pad` renders it with an owner that never stores what is reported, which separates the pad's own
 * working text from the `text` prop. The last test uses an owner that does store it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { NumPadText, type NumPadTextProps } from './NumPadText';

const tap = (key: string) => fireEvent.press(screen.getByTestId(`num-pad-key-${key}`));
const longPress = (key: string) => fireEvent(screen.getByTestId(`num-pad-key-${key}`), 'longPress');

/**
 * The given props override the defaults. The returned mocks are the default callbacks, so a test
 * that passes its own callback must watch that one instead.
 */
function pad(props: Partial<NumPadTextProps> = {}) {
  const onTextChanged = jest.fn();
  const onKeyPressed = jest.fn();
  const all: NumPadTextProps = {
    clearAllOnLongPress: true,
    maxLength: 9,
    text: '',
    syncWithText: false,
    passthrough: false,
    onTextChanged,
    onKeyPressed,
    ...props,
  };
  const view = renderWithTheme(<NumPadText {...all} />);
  return { onTextChanged, onKeyPressed, all, view };
}

describe('NumPadText', () => {
  it('shows the twelve keys in keypad order', () => {
    pad();
    const keys = screen
      .getAllByTestId(/^num-pad-key-/)
      .map((k) => k.props.testID.replace('num-pad-key-', ''));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'C']);
  });

  it('edits its own working text without sync and reports only accepted keys', () => {
    const { onTextChanged } = pad();
    ['0', '0', '5', '.', '.'].forEach(tap);
    // Five taps give four reports: the second 0 is accepted but leaves "0", 5 replaces the zero,
    // and the second point is refused.
    expect(onTextChanged.mock.calls.map((c) => c[0])).toEqual(['0', '0', '5', '5.']);
  });

  it('with sync starts every tap from the owner text', () => {
    const { onTextChanged, view, all } = pad({ syncWithText: true, text: '5' });
    tap('3');
    tap('3');
    // The owner still holds "5", so both taps start there and give "53"; a working copy would have
    // reached "533".
    expect(onTextChanged.mock.calls.map((c) => c[0])).toEqual(['53', '53']);
    view.rerender(<NumPadText {...all} text="12" />);
    tap('C');
    expect(onTextChanged).toHaveBeenLastCalledWith('1');
  });

  it('passthrough hands raw keys on and never edits', () => {
    const { onTextChanged, onKeyPressed } = pad({ passthrough: true });
    tap('C');
    tap('7');
    expect(onKeyPressed.mock.calls.map((c) => c[0])).toEqual(['C', '7']);
    expect(onTextChanged).not.toHaveBeenCalled();
  });

  it('long press on C reports "0" only with clear-all on; other keys ignore long presses', () => {
    const on = pad({ text: '48.25', syncWithText: true });
    longPress('C');
    longPress('5');
    // The single call comes from C; the long press on 5 adds none.
    expect(on.onTextChanged.mock.calls).toEqual([['0']]);
    on.view.unmount();
    const off = pad({ clearAllOnLongPress: false });
    longPress('C');
    expect(off.onTextChanged).not.toHaveBeenCalled();
  });

  it('works with an owner that stores the reported text', () => {
    const seen: string[] = [];
    function Owner() {
      const [text, setText] = useState('');
      return (
        <NumPadText
          clearAllOnLongPress
          maxLength={12}
          text={text}
          syncWithText
          passthrough={false}
          onTextChanged={(t) => {
            seen.push(t);
            setText(t);
          }}
        />
      );
    }
    renderWithTheme(<Owner />);
    ['1', '2', '.', '5', 'C', 'C'].forEach(tap);
    // Each report is stored and becomes the start of the next tap; C removes one character, so
    // "12.5" goes back to "12." and then "12".
    expect(seen).toEqual(['1', '12', '12.', '12.5', '12.', '12']);
  });
});

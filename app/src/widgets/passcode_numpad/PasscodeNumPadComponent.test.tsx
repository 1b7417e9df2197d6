/*
 * Presses keys by test id and reads what the keypad reports to its owner. The keypad holds its own
 * running code, while the owner's passcode prop decides what the clear key's place shows; several
 * tests let the two differ on purpose.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { HIDDEN, flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { PasscodeNumPadComponent, type PasscodeNumPadComponentProps } from './PasscodeNumPadComponent';

const tap = (id: string) => fireEvent.press(screen.getByTestId(`passcode-key-${id}`));

/**
 * Given props override the defaults.
 */
function pad(props: Partial<PasscodeNumPadComponentProps> = {}) {
  const all: PasscodeNumPadComponentProps = {
    onChanged: jest.fn(),
    actionTitle: 'Forgot?',
    onActionPressed: jest.fn(),
    enabled: true,
    passcode: '',
    ...props,
  };
  const view = renderWithTheme(<PasscodeNumPadComponent {...all} />);
  return {
    all,
    view,
    // Lays the new props over those of the first render, not over those of an earlier rerender.
    rerender: (p: Partial<PasscodeNumPadComponentProps>) =>
      view.rerender(<PasscodeNumPadComponent {...all} {...p} />),
  };
}

describe('PasscodeNumPadComponent', () => {
  // The passcode prop stays empty throughout, so the growing code comes from the keypad's own
  // holder.
  it('reports four digits, then a fifth digit starts a new code', () => {
    const { all } = pad();
    ['1', '2', '3', '4', '5'].forEach(tap);
    expect((all.onChanged as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234', '5']);
  });

  // A holder made anew on rerender would have started from the prop again; the one kept from the
  // first render turns "1" into "12".
  it('keeps one holder across the owner rebuilds', () => {
    const { all, rerender } = pad();
    tap('1');
    rerender({ passcode: '1' });
    tap('2');
    expect((all.onChanged as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['1', '12']);
  });

  it('when disabled, greys digits and clear and makes them inert while the action key still works', () => {
    const colors = new JoinedColors(false, 'light');
    const { all } = pad({ enabled: false, passcode: '12' });
    tap('1');
    tap('clear');
    expect(all.onChanged).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('1')).color).toBe(colors.grey[400]);
    tap('action');
    expect(all.onActionPressed).toHaveBeenCalledTimes(1);
  });

  // The secondary action works although the pad is disabled, since only digits and clear depend on
  // that flag. The holder started from an empty code and does not take up the later prop "1", so
  // pressing 3 reports "3", not "13". The prop is still "1" at the last tap, so that tap clears
  // and the secondary count stays at one.
  it('shows the secondary view on an empty code and the backspace once the owner has digits', () => {
    const onSecondaryActionPressed = jest.fn();
    const { all, rerender } = pad({
      secondaryActionView: <Text>bio</Text>,
      onSecondaryActionPressed,
      enabled: false,
    });
    expect(screen.getByText('bio')).toBeTruthy();
    tap('clear');
    expect(onSecondaryActionPressed).toHaveBeenCalledTimes(1);
    rerender({
      enabled: true,
      secondaryActionView: <Text>bio</Text>,
      onSecondaryActionPressed,
      passcode: '1',
    });
    expect(screen.queryByText('bio')).toBeNull();
    expect(screen.getByTestId('passcode-key-backspace-icon', HIDDEN)).toBeTruthy();
    tap('3');
    tap('clear');
    expect((all.onChanged as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['3', '']);
    expect(onSecondaryActionPressed).toHaveBeenCalledTimes(1);
  });

  // The tap goes through as a clear, and clearing an empty code reports no change.
  it('without a secondary callback the secondary view acts as clear', () => {
    const { all } = pad({ secondaryActionView: <Text>bio</Text> });
    tap('clear');
    expect(all.onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('bio')).toBeTruthy();
  });

  it('an empty title leaves an empty place: no key to press, nothing for a reader', () => {
    pad({ actionTitle: '' });
    expect(screen.queryByTestId('passcode-key-action')).toBeNull();
    // The placeholder is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByTestId('passcode-key-action-empty', { includeHiddenElements: true })).toBeTruthy();
  });
});

/*
 * Pins how the settings rows look and react under the theme: title and value colours, when the
 * arrow appears and when a tap gets through. The two switch variants are tested for who owns the
 * position. One shows just what its parent passes in, while the other keeps its own state after
 * the first render, and both report a change through the same callback.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  SettingsRow,
  SettingsRowWithSwitch,
  SettingsRowWithSwitchStateful,
  SettingsSectionHeader,
} from './SettingsRows';

describe('SettingsRow', () => {
  it('taps through when enabled, showing the value in brand 400 and the arrow', () => {
    const onTap = jest.fn();
    renderWithTheme(<SettingsRow testID="row" title="Native currency" value="EUR" onTap={onTap} isEnabled />);
    expect(screen.getByText('Native currency')).toHaveStyle({ color: '#000000' });
    // No `valueColor` is passed, so the brand colour applies; the weight comes from the value
    // text's own override of the headline font.
    expect(screen.getByText('EUR')).toHaveStyle({ color: '#3EDBB5', fontWeight: '500' });
    expect(screen.getByTestId('row-arrow', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows a grey title and the arrow, and a tap does nothing', () => {
    const onTap = jest.fn();
    // The handler is still given, and the arrow depends on that alone, while the press action also
    // needs `isEnabled`. That is why the arrow stays though the tap is dropped.
    renderWithTheme(<SettingsRow testID="row" title="Statements" onTap={onTap} isEnabled={false} />);
    expect(screen.getByText('Statements')).toHaveStyle({ color: '#9DA0A6' });
    expect(screen.getByTestId('row-arrow', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without onTap shows no arrow', () => {
    renderWithTheme(<SettingsRow testID="row" title="Version" value="1.0" valueColor="#123456" isEnabled />);
    // The arrow is hidden from screen readers, so the query passes `HIDDEN` here too; without it a
    // null result could merely mean hidden rather than not rendered.
    expect(screen.queryByTestId('row-arrow', HIDDEN)).toBeNull();
    expect(screen.getByText('1.0')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('settings-divider')).toBeTruthy();
  });
});

describe('settings switches', () => {
  it('the owner-kept switch reports the new position and stays until rebuilt', () => {
    const onToggle = jest.fn();
    const { rerender } = renderWithTheme(
      <SettingsRowWithSwitch testID="sw" title="Dark mode" value={false} onToggle={onToggle} />,
    );
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The mock callback changes no state, so the switch must still show the `value` prop it was
    // given.
    expect(screen.getByTestId('sw').props.value).toBe(false);
    rerender(<SettingsRowWithSwitch testID="sw" title="Dark mode" value onToggle={onToggle} />);
    expect(screen.getByTestId('sw').props.value).toBe(true);
  });

  it('the self-keeping switch moves at once, reports, and ignores a new initial value', () => {
    const onToggle = jest.fn();
    const ui = (initialValue: boolean) => (
      <SettingsRowWithSwitchStateful
        testID="sw"
        title="Hide small balances in Portfolio"
        subtitle="Don’t display assets less than €0.01"
        initialValue={initialValue}
        onToggle={onToggle}
      />
    );
    const { rerender } = renderWithTheme(ui(false));
    expect(screen.getByText('Don’t display assets less than €0.01')).toHaveStyle({ color: '#9DA0A6' });
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(screen.getByTestId('sw').props.value).toBe(true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // Same component at the same place, so React keeps its state: `initialValue` is read at mount
    // only, and passing false again must not undo the toggle to true.
    rerender(ui(false));
    expect(screen.getByTestId('sw').props.value).toBe(true);
  });

  it('the section header is grey', () => {
    renderWithTheme(<SettingsSectionHeader title="Account" />);
    expect(screen.getByText('Account')).toHaveStyle({ color: '#9DA0A6', paddingVertical: 16 });
  });
});

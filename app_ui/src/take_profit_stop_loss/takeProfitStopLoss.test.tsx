/*
 * Checks the amount filter as pure functions first, then the open and closed limit blocks through
 * rendered output. The `expanded` helper renders the editor with mock callbacks and returns the
 * props, so a test can press or type and then inspect the very mocks the widget received. Colours
 * are compared with a separately built light palette.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { filterAmountInput, reportedAmount } from './amountInputFilter';
import {
  TakeProfitStopLossExpandedWidget,
  type TakeProfitStopLossExpandedWidgetProps,
} from './TakeProfitStopLossExpandedWidget';
import { TakeProfitStopLossShrunkWidget } from './TakeProfitStopLossShrunkWidget';
import { JoinedColors } from '@uikit/colors/JoinedColors';

describe('the euro amount filter', () => {
  // In the first row the pattern takes "12", the point and two decimals, so the last digit is cut.
  // "1 2|3" loses its space and bar before matching, and ".5" yields nothing because the match
  // must begin with a digit.
  it.each([
    ['12.345', '12.34'],
    ['1,5', '1,5'],
    ['-12', '12'],
    ['1 2|3', '123'],
    ['.5', ''],
    ['12.3.4', '12.3'],
    ['12a', '12'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });

  it('reports "0" for a text empty once trimmed', () => {
    // Two spaces trim to nothing and count as empty, while "7" passes through unchanged.
    expect([reportedAmount(''), reportedAmount('  '), reportedAmount('7')]).toEqual(['0', '0', '7']);
  });
});

/**
 * `props` is spread last, so an explicit undefined replaces a default mock; the inert button test
 * depends on that.
 */
function expanded(props: Partial<TakeProfitStopLossExpandedWidgetProps> = {}) {
  const all: TakeProfitStopLossExpandedWidgetProps = {
    title: 'Take profit',
    description: 'Close when the profit reaches',
    value: '120',
    leftButtonText: 'Remove',
    rightButtonText: 'Save',
    isLoading: false,
    onLeftButtonPressed: jest.fn(),
    onRightButtonPressed: jest.fn(),
    onHeaderTap: jest.fn(),
    onValueEdited: jest.fn(),
    ...props,
  };
  renderWithTheme(<TakeProfitStopLossExpandedWidget {...all} />);
  return all;
}

describe('TakeProfitStopLossExpandedWidget', () => {
  it('starts with the value selected and reports edits, "0" when emptied', () => {
    const all = expanded();
    const input = screen.getByTestId('tp-sl-input');
    expect(input.props.value).toBe('120');
    // The end is 3 because "120" has three characters: the whole amount is selected, ready to be
    // typed over.
    expect(input.props.selection).toEqual({ start: 0, end: 3 });
    fireEvent.changeText(input, '12.345');
    // The input is looked up again because the previous edit re-rendered it with a new value.
    fireEvent.changeText(screen.getByTestId('tp-sl-input'), '');
    // The owner receives the filtered text, not the raw one, and clearing the field arrives as
    // "0".
    expect((all.onValueEdited as jest.Mock).mock.calls).toEqual([['12.34'], ['0']]);
    // The field also has a measuring text, which equals the bare prefix once the amount is empty,
    // so more than one match is allowed.
    expect(screen.getAllByText('≈ €').length).toBeGreaterThan(0);
  });

  it('shows the error instead of the note', () => {
    expanded({ error: 'Too low', note: 'Estimated' });
    expect(screen.getByText('Too low')).toBeTruthy();
    expect(screen.queryByText('Estimated')).toBeNull();
  });

  it('a button without a callback is grey and inert while the other works', async () => {
    const colors = new JoinedColors(false, 'light');
    const all = expanded({ onLeftButtonPressed: undefined });
    expect(flatStyle(screen.getByText('Remove')).color).toBe(colors.grey[400]);
    expect(flatStyle(screen.getByText('Save')).color).toBe(colors.brand[50]);
    // Both buttons are pressed in one async act, so pending updates settle before the mock is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tp-sl-expanded-left'));
      fireEvent.press(screen.getByTestId('tp-sl-expanded-right'));
    });
    expect(all.onRightButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading veils the content, shows the progress and makes the input read-only', () => {
    // The progress indicator turns on timers; hold them so it makes no update outside the test.
    jest.useFakeTimers();
    const all = expanded({ isLoading: true });
    expect(flatStyle(screen.getByTestId('tp-sl-expanded-content')).opacity).toBe(0.3);
    expect(screen.getByTestId('tp-sl-expanded-loading')).toBeTruthy();
    expect(screen.getByTestId('tp-sl-input').props.editable).toBe(false);
    // The initial selection is set only for an editable field, so one mounted while loading has
    // none.
    expect(screen.getByTestId('tp-sl-input').props.selection).toBeUndefined();
    // Loading locks the input but leaves the header working, so the editor can still be closed.
    fireEvent.press(screen.getByTestId('tp-sl-expanded-header'));
    expect(all.onHeaderTap).toHaveBeenCalledTimes(1);
    // Unmounting comes before the real timers return, so the spinner is torn down under the same
    // fake clock it started on.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('TakeProfitStopLossShrunkWidget', () => {
  it('shows the label and the approximate value when set, the title only otherwise', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithTheme(
      <TakeProfitStopLossShrunkWidget title="Stop loss" label="Limit " value="€ 80.00" onTap={onTap} />,
    );
    // The space between label and value comes from the label itself, "Limit "; the widget adds
    // only "≈ " before the value.
    expect(screen.getByTestId('tp-sl-shrunk-value')).toHaveTextContent('Limit ≈ € 80.00');
    fireEvent.press(screen.getByTestId('tp-sl-shrunk'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerendering without `value` shows that the value row goes away on an already mounted block.
    rerender(<TakeProfitStopLossShrunkWidget title="Stop loss" label="Limit " onTap={onTap} />);
    expect(screen.queryByTestId('tp-sl-shrunk-value')).toBeNull();
    expect(screen.getByText('Stop loss')).toBeTruthy();
  });
});

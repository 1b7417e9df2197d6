/*
 * Renders DetailRow with different props and checks how the width is shared, how the tappable
 * icons behave and where the info icon sits. Queries go by test id, since the label side, the
 * value side and both icons keep fixed ids while the row's own id can be replaced.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { DetailRow, DetailRowFlex } from './DetailRow';

const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;

describe('DetailRow', () => {
  // The two factors add up to 100 in each mode, so they read as percentages of the width left
  // after the 8-wide gap.
  it.each([
    [DetailRowFlex.even, 50, 50],
    [DetailRowFlex.left, 60, 40],
    [DetailRowFlex.right, 40, 60],
  ])('%s shares the width %i / %i', (flex, label, value) => {
    renderWithTheme(<DetailRow leftText="Fee" rightText="€1.00" flex={flex} />);
    expect(flexOf('detail-row-label')).toBe(label);
    expect(flexOf('detail-row-value')).toBe(value);
  });

  it('the info icon and the value icon call onInfoTap', () => {
    const onInfoTap = jest.fn();
    renderWithTheme(
      <DetailRow leftText="Fee" rightText="0.1 BTC" onInfoTap={onInfoTap} rightIcon={<Text>icon</Text>} />,
    );
    fireEvent.press(screen.getByTestId('detail-row-info'));
    // The value icon shares the info icon's handler and is disabled without one, so this press
    // counts only because onInfoTap is given.
    fireEvent.press(screen.getByTestId('detail-row-value-icon'));
    expect(onInfoTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 'detail-row'],
    ['fee-row', 'fee-row'],
  ])('with testID %s the row is found as %s', (testID, found) => {
    renderWithTheme(<DetailRow leftText="Fee" rightText="€1.00" testID={testID} />);
    // Text content joins label and value with no separator, as the gap between them is an empty
    // view.
    expect(screen.getByTestId(found)).toHaveTextContent('Fee€1.00');
  });

  it('puts the info icon inline after the label text, 4 after it and centred on its line', () => {
    renderWithTheme(<DetailRow leftText="Network fee estimate" rightText="€1.00" onInfoTap={jest.fn()} />);
    // Searching within the label's own text proves the icon is nested in it; an icon placed beside
    // the text would not be found, and would not follow the last word onto a wrapped line.
    const info = within(screen.getByText('Network fee estimate')).getByTestId('detail-row-info');
    expect(StyleSheet.flatten(info.props.style)).toMatchObject({ marginLeft: 4, verticalAlign: 'middle' });
  });

  it('without onInfoTap shows no info icon', () => {
    renderWithTheme(<DetailRow leftText="Fee" rightText="€1.00" />);
    expect(screen.queryByTestId('detail-row-info')).toBeNull();
  });
});

describe('DetailRow info icon', () => {
  const iconBox = () => {
    const info = screen.getByTestId('detail-row-info', { includeHiddenElements: true });
    // Keeps host elements only, whose type is a string, and takes the first one carrying an asset
    // in its dataSet. If none matches, reading box.props below throws and the test fails there.
    const box = info.findAll((n) => typeof n.type === 'string' && n.props.dataSet?.asset !== undefined)[0]!;
    const { width, height } = StyleSheet.flatten(box.props.style);
    return [width, height];
  };

  // An undefined size falls back to the parameter's default of 18, the same as leaving the prop
  // out.
  it.each([
    [undefined, 18],
    [20, 20],
  ])('with infoIconSize %p is %p square', (size, expected) => {
    renderWithTheme(
      <DetailRow leftText="Fee" rightText="€1.00" onInfoTap={() => undefined} infoIconSize={size} />,
    );
    expect(iconBox()).toEqual([expected, expected]);
  });
});

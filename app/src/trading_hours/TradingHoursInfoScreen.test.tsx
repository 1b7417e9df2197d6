/*
 * Renders the information page for fixture contracts and checks its hours line, when the
 * daily-break block appears, and that the button pops the page through appNavigation.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appNavigation } from '../navigation/AppNavigation';
import { cfdInstrument } from './testing/cfdInstrument';
import { TradingHoursInfoScreen } from './TradingHoursInfoScreen';

const CLOSED: [string, string] = ['Friday, 21:00', 'Sunday, 22:00'];

describe('trading hours information page', () => {
  // After the label come the asset type, the closed stretch, the break in the data, the expected
  // hours and the expected break text, where null means no block. The index and stock rows both
  // carry a break yet expect none: shownDailyBreak turns the stock away by its type, whereas an
  // index passes that check and depends on getDailyBreaks returning an empty list.
  it.each<[string, AssetType, [string, string] | null, [string, string] | null, string, string | null]>([
    [
      'a commodity with a break',
      AssetType.COMMODITY,
      CLOSED,
      ['22:00', '23:15'],
      'Sunday - Friday from 22:01 - 20:59 GMT',
      '22:00 - 23:15 GMT',
    ],
    [
      'an index (never a break)',
      AssetType.INDEX,
      CLOSED,
      ['22:00', '23:00'],
      'Sunday - Friday from 22:01 - 20:59 GMT',
      null,
    ],
    [
      'a commodity without a break',
      AssetType.COMMODITY,
      CLOSED,
      null,
      'Sunday - Friday from 22:01 - 20:59 GMT',
      null,
    ],
    [
      'a stock with a break in its data',
      AssetType.STOCK,
      CLOSED,
      ['22:00', '23:00'],
      'Sunday - Friday from 22:01 - 20:59 GMT',
      null,
    ],
    ['a contract without non-trading hours', AssetType.CRYPTO, null, null, '', null],
  ])('%s: the full hours and the daily-break block', (_n, type, closed, daily, hours, breakText) => {
    renderWithTheme(<TradingHoursInfoScreen instrument={cfdInstrument(type, closed, daily)} />);
    expect(screen.getByText('Trading hours')).toBeTruthy();
    expect(screen.getByText('Trading is open between')).toBeTruthy();
    expect(screen.getByTestId('trading-hours-info-hours').props.children).toBe(hours);
    const block = screen.queryByTestId('trading-hours-info-daily-break');
    if (breakText === null) expect(block).toBeNull();
    else {
      expect(screen.getByText(breakText)).toBeTruthy();
      // The pattern ignores case and needs to match just part of the sentence, but getByText
      // throws unless exactly one element matches.
      expect(screen.getByText(/daily break/i)).toBeTruthy();
    }
  });

  it('"I understand" closes the page', () => {
    // The screen calls pop on this same shared object, so the spy records the press and no real
    // navigation runs.
    const pop = jest.spyOn(appNavigation, 'pop').mockImplementation(() => undefined);
    renderWithTheme(<TradingHoursInfoScreen instrument={cfdInstrument(AssetType.INDEX, CLOSED)} />);
    fireEvent.press(screen.getByTestId('trading-hours-info-understand'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});

/*
 * Renders the section for fixture contracts of different asset types and checks which of them get
 * it, what its rows read, and that pressing the icon hands over the contract.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { cfdInstrument } from './testing/cfdInstrument';
import { TradingHoursComponent } from './TradingHoursComponent';

/**
 * The open hours start and end one minute outside the closed stretch: closed until Sunday 21:05
 * means open from 21:06, and closed from Friday 21:00 means open until 20:59.
 */
const CLOSED: [string, string] = ['Friday, 21:00', 'Sunday, 21:05'];

describe('trading hours section', () => {
  it.each<[AssetType, boolean, string | null]>([
    [AssetType.CRYPTO, true, null],
    [AssetType.STOCK, true, null],
    [AssetType.INDEX, true, ''],
    [AssetType.COMMODITY, true, '22:00 - 23:00 GMT'],
    [AssetType.METAL, false, null],
    [AssetType.FIAT, false, null],
  ])('for a %s shows the section %p with the daily break %p', (type, shown, dailyBreak) => {
    renderWithTheme(<TradingHoursComponent instrument={cfdInstrument(type, CLOSED, ['22:00', '23:00'])} />);
    if (!shown) {
      expect(screen.queryByTestId('trading-hours')).toBeNull();
      return;
    }
    expect(screen.getByText('Trading hours')).toBeTruthy();
    expect(screen.getByTestId('tradingHoursOnTrading').props.children).toBe(
      'Sun - Fri from 21:06 - 20:59 GMT',
    );
    // The query gives null for a missing row, so an expected null means no row at all, while an
    // expected string means the row is there with exactly that text.
    const row = screen.queryByTestId('dailyBreak');
    expect(row === null ? null : row.props.children).toBe(dailyBreak);
  });

  it('opens the information page of the instrument from the icon', () => {
    const openInfo = jest.fn();
    const instrument = cfdInstrument(AssetType.INDEX, CLOSED);
    renderWithTheme(<TradingHoursComponent instrument={instrument} openInfo={openInfo} />);
    fireEvent.press(screen.getByTestId('trading-hours-info'));
    expect(openInfo).toHaveBeenCalledWith(instrument);
  });
});

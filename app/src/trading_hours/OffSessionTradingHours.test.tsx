/*
 * Renders the off-session panel for each asset type and checks which panel appears, that it shows
 * the full weekly hours, and when the daily-break block is present. Panels are found by test id,
 * and the crypto wording is checked by its text.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { OffSessionTradingHours } from './OffSessionTradingHours';
import { cfdInstrument } from './testing/cfdInstrument';

const CLOSED: [string, string] = ['Friday, 21:00', 'Sunday, 22:00'];
/**
 * The closed stretch above moved by a minute at each end: 22:00 becomes 22:01 and 21:00 becomes
 * 20:59.
 */
const HOURS = 'Sunday - Friday from 22:01 - 20:59 GMT';

describe('off-session trading hours', () => {
  // The index and commodity rows share a panel and the same break, yet only the commodity shows
  // the block, since an index lists no breaks.
  it.each<[AssetType, string | null, [string, string] | null, boolean]>([
    [AssetType.STOCK, 'off-session-hours-stock', null, false],
    [AssetType.CRYPTO, 'off-session-hours-crypto', null, false],
    [AssetType.INDEX, 'off-session-hours-index', ['21:00', '22:00'], false],
    [AssetType.COMMODITY, 'off-session-hours-index', ['21:00', '22:00'], true],
    [AssetType.COMMODITY, 'off-session-hours-index', null, false],
    [AssetType.FIAT, null, null, false],
    [AssetType.METAL, null, null, false],
  ])('%s: panel %p (break %p gives the block: %p)', (type, panel, daily, hasBreak) => {
    renderWithTheme(<OffSessionTradingHours instrument={cfdInstrument(type, CLOSED, daily)} />);
    if (panel === null) {
      expect(screen.queryByTestId('off-session-hours-text')).toBeNull();
      return;
    }
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.getByTestId('off-session-hours-text').props.children).toBe(HOURS);
    expect(screen.queryByTestId('off-session-hours-daily-break') !== null).toBe(hasBreak);
  });

  it('the crypto panel names the base asset by its code and says 1x trades all week', () => {
    renderWithTheme(<OffSessionTradingHours instrument={cfdInstrument(AssetType.CRYPTO, CLOSED)} />);
    expect(screen.getByTestId('tradingHoursColumn')).toBeTruthy();
    // US500 is the fixture's base code, kept here although the type is crypto.
    expect(screen.getByText(/Trading with US500 2x leverage/)).toBeTruthy();
    expect(screen.getByText('Standard 1x rates are available 24/7')).toBeTruthy();
  });
});

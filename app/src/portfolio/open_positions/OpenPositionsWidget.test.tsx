import React from 'react';
import { screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  type OpenPositionsBinder,
  OpenPositionsBoundWidget,
  type OpenPositionsUiState,
} from './OpenPositionsWidget';

const card = (totalProfit: number, allMarketsClosed: boolean) => {
  const ui: OpenPositionsUiState = {
    isLoading: false,
    allMarketsClosed,
    positions: [{ symbol: 'US500' } as OpenPositionModel],
    totalProfit,
    isDemoAccount: false,
  };
  const binder = { uiStates: NEVER, latestUiState: ui, add: jest.fn() } as unknown as OpenPositionsBinder;
  renderWithTheme(<OpenPositionsBoundWidget binder={binder} />);
};

const colors = new JoinedColors(false, 'light');

describe('open positions card total', () => {
  it.each([
    // total, all markets closed, text, colour, arrow
    [-56.44, false, '€56.44', 'negative', 'open-positions-arrow-down'],
    [12.5, false, '€12.50', 'positive', 'open-positions-arrow-up'],
    [0, false, '€0.00', 'positive', null],
    [-12.5, true, '−€12.50', 'grey', null],
    [12.5, true, '€12.50', 'grey', null],
  ] as const)('%d (closed %s) reads %s', (total, closed, text, colour, arrow) => {
    card(total, closed);
    const shown = screen.getByTestId('open-positions-total');
    expect(shown.props.children).toBe(text);
    const expected =
      colour === 'grey' ? colors.grey[500] : colour === 'negative' ? colors.negative : colors.positive;
    expect(flatStyle(shown).color).toBe(expected);
    for (const id of ['open-positions-arrow-up', 'open-positions-arrow-down'])
      expect(screen.queryByTestId(id) !== null).toBe(id === arrow);
    expect(screen.queryByTestId('open-positions-closed') !== null).toBe(closed);
  });
});

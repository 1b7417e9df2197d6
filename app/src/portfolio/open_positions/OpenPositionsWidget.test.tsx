/*
 * Renders the bound card over hand-made binder objects, so no feature or service runs, and checks
 * what reaches the screen. The first two groups draw one fixed state and read the total, its
 * colour, the arrow and the sizes. The last group pushes new states through a subject and compares
 * props objects to learn which memoised parts were drawn again.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { BehaviorSubject, NEVER } from 'rxjs';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  type OpenPositionsBinder,
  OpenPositionsBoundWidget,
  type OpenPositionsUiState,
} from './OpenPositionsWidget';

/**
 * NEVER emits nothing, so what is drawn comes from latestUiState. The one position matters: with
 * an empty list the widget returns its placeholder view and the ids looked up later would be
 * missing.
 */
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
  // Zero is the edge case: it is not below zero, so it takes the positive colour, yet an arrow
  // needs a total other than zero.
  it.each([
    // total, all markets closed, text, colour, arrow
    [-56.44, false, '€56.44', 'negative', 'open-positions-arrow-down'],
    [12.5, false, '€12.5', 'positive', 'open-positions-arrow-up'],
    [0, false, '€0.00', 'positive', null],
    [-12.5, true, '−€12.5', 'grey', null],
    [1234.5678, true, '€1,234.5678', 'grey', null],
  ] as const)('%d (closed %s) reads %s', (total, closed, text, colour, arrow) => {
    card(total, closed);
    const shown = screen.getByTestId('open-positions-total');
    expect(shown.props.children).toBe(text);
    const expected =
      colour === 'grey' ? colors.grey[500] : colour === 'negative' ? colors.negative : colors.positive;
    expect(flatStyle(shown).color).toBe(expected);
    // Both ids are checked in each case, so a null arrow means neither is on screen and a set one
    // means the opposite is absent.
    for (const id of ['open-positions-arrow-up', 'open-positions-arrow-down'])
      expect(screen.queryByTestId(id) !== null).toBe(id === arrow);
    expect(screen.queryByTestId('open-positions-closed') !== null).toBe(closed);
  });
});

describe('open positions card look', () => {
  // The test window's text scale is not 1, so the heights show that they follow it.
  const scale = Dimensions.get('window').fontScale;
  // 86 and 30 repeat the widget's unexported height constants, so a change there needs one here
  // too.
  it.each([
    // part, style property, value
    ['open-positions-card', 'height', 86 * scale],
    ['open-positions-card', 'boxShadow', '0px 0px 5px 0px #0000001A'],
    ['open-positions-card', 'paddingVertical', 14],
    ['open-positions-top-row', 'height', 30 * scale],
  ] as const)('%s: %s %s', (part, property, value) => {
    card(1, false);
    expect(flatStyle(screen.getByTestId(part))[property]).toBe(value);
  });
});

describe('open positions card redraws', () => {
  it('a new total of the same direction redraws the figures; the arrow and the labels stay as drawn', async () => {
    const ui = (totalProfit: number): OpenPositionsUiState => ({
      isLoading: false,
      allMarketsClosed: false,
      positions: [{ symbol: 'US500' } as OpenPositionModel],
      totalProfit,
      isDemoAccount: false,
    });
    const states = new BehaviorSubject(ui(12.5));
    const binder = {
      uiStates: states,
      latestUiState: states.value,
      add: jest.fn(),
    } as unknown as OpenPositionsBinder;
    renderWithTheme(<OpenPositionsBoundWidget binder={binder} />);
    // A host view keeps its props object when the memoised component around it is skipped, so
    // identity after the update tells whether it was drawn again.
    const arrow = screen.getByTestId('open-positions-arrow-up').props;
    const label = screen.getByText('Position').props;
    act(() => states.next(ui(13.75)));
    expect(screen.getByTestId('open-positions-total').props.children).toBe('€13.75');
    // Kept props objects: neither was drawn again (compared as flags, props are too large to print).
    expect([
      screen.getByTestId('open-positions-arrow-up').props === arrow,
      screen.getByText('Position').props === label,
    ]).toEqual([true, true]);
    // Going to -1 turns the arrow's up prop from true to false, which gets past memo and swaps the
    // test id.
    act(() => states.next(ui(-1)));
    expect(screen.getByTestId('open-positions-arrow-down')).toBeTruthy();
  });
});

/*
 * Checks the bar's rules as plain functions first, then the view that applies them. The rule
 * tables cover the session check, the split into percentages and the height. The view tests pass
 * ready-made bloc states straight to `SentimentStateView`, so no bloc or repository takes part.
 * They look for the header's text to tell a drawn section from an empty one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import { MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { cfdInstrument } from '../../instrument_item/testing/instrumentFixtures';
import { DataLoaded, DataLoading, LoadFailed } from '../SentimentBloc';
import { SentimentStateView } from './SentimentComponent';
import { isInSession, sentimentBarHeight, sentimentPercentages, shownStatus } from './sentimentBarRules';

const session = (open: boolean) => new TradingSession('AAPL.0', open, 0, '', '');
/**
 * The model is in session-independent form: its status is bullish throughout, so any other status
 * shown in a test comes from the session.
 */
const bullish = new MarketSentimentModel(SentimentStatus.bullish, 0.6, 0.6, 0.4);

describe('trader sentiment rules', () => {
  it.each([
    ['an open session', session(true), true, SentimentStatus.bullish],
    ['a closed session', session(false), false, SentimentStatus.notAvailable],
    ['no session', null, false, SentimentStatus.notAvailable],
  ])('%s', (_case, s, inSession, status) => {
    expect(isInSession(s)).toBe(inSession);
    expect(shownStatus(bullish, s)).toBe(status);
  });

  // 0.57 and 0.29 guard against binary rounding: 0.57 * 100 is 56.99999999999999, which would be
  // cut to 56. 0.999 shows that the share is cut, not rounded: 99.9 gives 99 and leaves 1 for the
  // sell side.
  it.each([
    [0.4, 40, 60],
    [0.6, 60, 40],
    [0.5, 50, 50],
    [0.29, 29, 71],
    [0.57, 57, 43],
    [0.999, 99, 1],
    [1, 100, 0],
    [0, 0, 100],
  ])('a share of %p shows %p %% and %p %%', (share, buy, sell) => {
    expect(sentimentPercentages(share)).toEqual({ bullish: buy, bearish: sell });
  });

  it.each([
    [1, 20],
    [1.3, 26],
    [2, 40],
  ])('at text scale %p the bar is %p high', (scale, height) => {
    expect(sentimentBarHeight(scale)).toBe(height);
  });
});

describe('trader sentiment view', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });
  // A function, not a constant: the body of `describe` runs before `beforeAll`, so a constant
  // would build the instrument before the currencies are loaded.
  const aapl = () => cfdInstrument('AAPL');

  it('loading shows the header over the shimmer', () => {
    renderWithTheme(<SentimentStateView state={new DataLoading()} instrument={aapl()} />);
    expect(screen.getByText('Sentiment')).toBeTruthy();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });

  // The second case has an open session, so the empty result can only come from the model's
  // missing data.
  it.each([
    ['failed', new LoadFailed()],
    ['no data', new DataLoaded(MarketSentimentModel.notAvailable, session(true))],
  ])('%s shows nothing at all', (_case, state) => {
    renderWithTheme(<SentimentStateView state={state} instrument={aapl()} />);
    expect(screen.queryByText('Sentiment')).toBeNull();
  });

  it('in session: the status, both percentages and the last-working-day note', () => {
    // The share of 0.29 deliberately differs from the 0.6 and 0.4 after it: the labels 29 and 71
    // show that the bar reads `value` and derives the sell side from it.
    const model = new MarketSentimentModel(SentimentStatus.bearish, 0.29, 0.6, 0.4);
    renderWithTheme(<SentimentStateView state={new DataLoaded(model, session(true))} instrument={aapl()} />);
    expect(screen.getByTestId('sentiment-status').props.children).toBe('Bearish');
    expect(screen.getByText('Buy 29%')).toBeTruthy();
    expect(screen.getByText('71% Sell')).toBeTruthy();
    expect(screen.getByText('Based on data from the last working day')).toBeTruthy();
  });

  it('outside the session: "No data available", the percentages still, and the non-trading-hours note', () => {
    // A null session hides the bullish status but not the bar, because the model itself still has
    // data.
    renderWithTheme(<SentimentStateView state={new DataLoaded(bullish, null)} instrument={aapl()} />);
    expect(screen.getByTestId('sentiment-status').props.children).toBe('No data available');
    expect(screen.getByText('Buy 60%')).toBeTruthy();
    expect(screen.getByText('40% Sell')).toBeTruthy();
    expect(screen.getByText('Data is not available due to non-trading hours status.')).toBeTruthy();
  });
});

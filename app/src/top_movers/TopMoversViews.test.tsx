/*
 * Renders the bound section on a feature whose reads stay open until the test answers them. The
 * first suite follows the section from shimmer to cards to the no-result text; the second finds
 * out which parts were drawn again by comparing their props objects. Actions and answers run
 * inside act with the deliveries flushed, so the screen is up to date before each assertion.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import { TopMover } from '@domain/top_movers/TopMover';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { TopMoversBoundWidget } from './TopMoversComponent';
import { UpdateTopMoversAction } from './TopMoversFeature';
import { heldTopMovers } from './testing/heldTopMovers';

beforeAll(async () => {
  await loadSeedCurrencies();
});

describe('top movers section', () => {
  it('shows the heading of the type, the shimmer, then cards or the no-result text', async () => {
    const { answers, feature, binder } = heldTopMovers(TopMoversType.gainers);
    renderWithTheme(<TopMoversBoundWidget binder={binder} />);
    await act(async () => flushDeliveries());
    expect(screen.getByText('Top gainers')).toBeTruthy();
    expect(screen.getByTestId('top-movers-loading')).toBeTruthy();

    await act(async () => {
      // A zero and a loss: zero is coloured as a gain, so the two figures must differ in colour.
      answers[0]!([new TopMover(spotInstrument('BTC'), 0), new TopMover(spotInstrument('ETH'), -1.25)]);
      await flushDeliveries();
    });
    const btc = screen.getByTestId('top-mover-BTC-percentage');
    const eth = screen.getByTestId('top-mover-ETH-percentage');
    expect([btc.props.children, eth.props.children]).toEqual(['0.0%', '-1.25%']);
    expect(flatStyle(btc).color).not.toBe(flatStyle(eth).color);

    await act(async () => {
      // Flushed before it is answered, because answers[1] exists only once this action has reached
      // the repository. The refresh is quiet, so the empty answer leads straight from the cards to
      // the no-result text.
      feature.actions.add(new UpdateTopMoversAction());
      await flushDeliveries();
      answers[1]!([]);
      await flushDeliveries();
    });
    expect(screen.getByText('Please choose another time frame.')).toBeTruthy();
  });
});

describe('top movers redraws', () => {
  // A host element keeps its props object while nothing above it draws again.
  const props = (id: string) => screen.getByTestId(id).props as object;
  /** For each of the selector and the two cards: whether it kept its props (was not drawn again). */
  const kept = (ids: string[], before: object[]) => ids.map((id, i) => props(id) === before[i]);

  it('an equal answer draws nothing; a new move redraws its card alone, and a move of place no card', async () => {
    const { answers, feature, binder } = heldTopMovers(TopMoversType.absolute);
    const published: unknown[] = [];
    binder.uiStates.subscribe((s) => published.push(s));
    renderWithTheme(<TopMoversBoundWidget binder={binder} />);
    const answer = async (items: [string, number][]) => {
      await act(async () => {
        // Once a read has been made, an update asks for another, and the flush lets it begin. The
        // last entry is then the newest read, and that is the one answered.
        if (answers.length > 0) feature.actions.add(new UpdateTopMoversAction());
        await flushDeliveries();
        answers[answers.length - 1]!(items.map(([code, p]) => new TopMover(spotInstrument(code), p)));
        await flushDeliveries();
      });
    };
    await act(async () => flushDeliveries());
    await answer([
      ['BTC', 5],
      ['ETH', -1.25],
    ]);
    const ids = ['top-movers-selector', 'top-mover-BTC', 'top-mover-ETH'];
    let before = ids.map(props);
    // Counted after the first cards are up, so an equal answer that published one more state would
    // show in the length.
    const states = published.length;

    await answer([
      ['BTC', 5],
      ['ETH', -1.25],
    ]);
    expect(published).toHaveLength(states);
    expect(kept(ids, before)).toEqual([true, true, true]);

    await answer([
      ['BTC', 5],
      ['ETH', -2],
    ]);
    expect(screen.getByTestId('top-mover-ETH-percentage').props.children).toBe('-2.0%');
    // BTC stays at 5 and keeps its props. ETH goes from -1.25 to -2, so the card's comparison
    // fails for it alone.
    expect(kept(ids, before)).toEqual([true, true, false]);

    // Taken afresh, since the ETH card has new props after its redraw.
    before = ids.map(props);
    await answer([
      ['ETH', -2],
      ['BTC', 5],
    ]);
    // The props are looked up by test id, not by place. Both cards keep theirs because their keys
    // follow the instrument, so React moves them instead of drawing them anew.
    expect(kept(ids, before)).toEqual([true, true, true]);
    const order = screen.getAllByTestId(/^top-mover-(BTC|ETH)$/).map((e) => e.props.testID);
    expect(order).toEqual(['top-mover-ETH', 'top-mover-BTC']);
    binder.dispose();
  });
});

/*
 * Drives the picker's feature without any view: actions are added directly, deliveries are
 * awaited, and then the state and the handler calls are checked. The table covers choosing rows,
 * and the longer test follows a Next through its start, its failure and a second attempt.
 */
import { flushDeliveries } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { BTC, ETH } from '../../../wallet/screens/buy_sell/testing/buySellFixtures';
import {
  type CurrencySelectionAction,
  CurrencySelectionFeature,
  type CurrencySelectionState,
  NextTappedAction,
  SelectCurrencyAction,
} from './CurrencySelectionFeature';
import { SelectableCurrency } from './SelectableCurrency';

const btc = new SelectableCurrency(BTC, true);
const eth = new SelectableCurrency(ETH, true);
/**
 * Same currency as eth but not selectable, so only the flag can make the feature ignore it.
 */
const greyed = new SelectableCurrency(ETH, false);

/**
 * The zero timeout lets promise callbacks that are already queued run, such as those following a
 * rejected onNext, before the pending deliveries are awaited. Without this wait the assertions
 * could see an older state.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

function setup(next: () => Promise<void> = async () => undefined) {
  const onSelected = jest.fn();
  const onNext = jest.fn(next);
  const feature = new CurrencySelectionFeature({ onSelected, onNext });
  return { feature, onSelected, onNext };
}

const code = (s: CurrencySelectionState) => ({ selected: s.selected?.currency.code ?? null, busy: s.busy });

describe('the currency picker feature', () => {
  it.each<[string, CurrencySelectionAction[], { selected: string | null; busy: boolean }, number]>([
    ['a choice', [new SelectCurrencyAction(btc)], { selected: 'BTC', busy: false }, 1],
    [
      'a later choice',
      [new SelectCurrencyAction(btc), new SelectCurrencyAction(eth)],
      { selected: 'ETH', busy: false },
      2,
    ],
    ['a greyed row', [new SelectCurrencyAction(greyed)], { selected: null, busy: false }, 0],
    [
      'a choice, then a greyed row',
      [new SelectCurrencyAction(btc), new SelectCurrencyAction(greyed)],
      { selected: 'BTC', busy: false },
      1,
    ],
  ])('%s', async (_name, actions, expected, selections) => {
    const { feature, onSelected } = setup();
    for (const a of actions) feature.actions.add(a);
    await settle();
    expect(code(feature.currentState)).toEqual(expected);
    // The handler count shows that a greyed row is dropped before onSelected: BTC followed by a
    // greyed row leaves 1 call, not 2.
    expect(onSelected).toHaveBeenCalledTimes(selections);
    feature.dispose();
  });

  it('is busy while the next screen opens, sends one Next at a time, and takes one again after a failure', async () => {
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    // Assigned only when onNext runs and creates its promise, so fail may be called only after the
    // first Next has settled in.
    let fail!: (e: Error) => void;
    const { feature, onNext } = setup(() => new Promise<void>((_r, reject) => (fail = reject)));
    feature.actions.add(new NextTappedAction(btc));
    // Arrives while the first promise is still pending, so it is dropped rather than queued;
    // onNext stays at 1 call.
    feature.actions.add(new NextTappedAction(btc));
    await settle();
    expect(feature.currentState.busy).toBe(true);
    expect(onNext).toHaveBeenCalledTimes(1);
    fail(new Error('no account'));
    await settle();
    expect(feature.currentState.busy).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    // Accepted because the failure cleared the running flag. This second promise is left pending,
    // as the test only counts the calls.
    feature.actions.add(new NextTappedAction(btc));
    await settle();
    expect(onNext).toHaveBeenCalledTimes(2);
    feature.dispose();
  });
});

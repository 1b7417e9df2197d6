/*
 * Checks the exchange filter as a plain function, and the two sheets by opening them in a real
 * popover. The helper open renders a button that shows the sheet, moves the animation on with a
 * hand-driven clock and records what the popover's promise resolves with. The sheet tests tap by
 * test id and then read that record, so they cover both the choice made and the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { ExchangeModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import {
  BeneficiaryTypeSelectionBottomSheet,
  ExchangeWalletSelectorSheet,
  filterExchanges,
} from './BeneficiarySheets';
import { renderView } from '../../../../../testing/renderView';

const ex = (name: string, isDeleted = false) => new ExchangeModel(name.toLowerCase(), name, isDeleted);
const UNKNOWN = 'I can’t find my Wallet/Exchange';

describe('the exchange filter', () => {
  // Mixed case makes the order visible: capitals sort before small letters by code unit, so
  // 'Corvus' comes before 'atlantic'.
  const list = [ex('borealis'), ex('Atlas'), ex('Corvus', true), ex('atlantic')];
  it.each([
    [
      'no search: all sorted by code unit, the unknown first',
      list,
      '',
      [UNKNOWN, 'Atlas', 'Corvus', 'atlantic', 'borealis'],
    ],
    ['any case, anywhere in the name, the unknown last', list, 'TL', ['Atlas', 'atlantic', UNKNOWN]],
    ['a deleted exchange is listed', list, 'orv', ['Corvus', UNKNOWN]],
    ['no match: only the unknown', list, 'zzz', [UNKNOWN]],
    ['an empty list: only the unknown', [], '', [UNKNOWN]],
  ])('%s', (_n, exchanges, search, names) => {
    expect(filterExchanges(exchanges, search).map((e) => e.name)).toEqual(names);
  });
});

function open(content: React.ReactNode) {
  const clock = new ManualFrameScheduler();
  const results: unknown[] = [];
  function Opener() {
    const context = usePopoverContext();
    return (
      <Pressable
        testID="open"
        onPress={() => void new ZvoPopoverModal().showPopover(context, content).then((r) => results.push(r))}
      />
    );
  }
  renderView(<Opener />, { clock });
  fireEvent.press(screen.getByTestId('open'));
  // Time moves only through this clock, so the opening has to be advanced before a test taps
  // anything.
  act(() => clock.advance(130));
  // Use this for the tap that closes the sheet: the clock runs the closing, and the awaited
  // microtask lets the popover's promise reach results before act ends.
  const tap = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await act(async () => {
      clock.advance(300);
      await Promise.resolve();
    });
  };
  return { results, tap };
}

describe('the beneficiary type sheet', () => {
  it.each([
    [
      'absent: nothing selected, Continue closes with nothing',
      null,
      [],
      'beneficiary-type-continue',
      undefined,
    ],
    [
      'business, then Private and Continue',
      true,
      ['beneficiary-type-private'],
      'beneficiary-type-continue',
      false,
    ],
    [
      'business, then Private and close',
      true,
      ['beneficiary-type-private'],
      'beneficiary-type-close',
      undefined,
    ],
  ])('%s', async (_n, given, taps, last, result) => {
    const t = open(<BeneficiaryTypeSelectionBottomSheet isBusiness={given} />);
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect([checked('beneficiary-type-private'), checked('beneficiary-type-business')]).toEqual([
      false,
      given === true,
    ]);
    // These taps only change the choice; the sheet stays open, so no time has to pass.
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    await t.tap(last);
    // The array length counts: [undefined] means closed once without a value, while a sheet still
    // open would leave [].
    expect(t.results).toEqual([result]);
  });
});

describe('the exchange sheet', () => {
  it('searches and closes with the tapped exchange', async () => {
    const atlas = ex('Atlas');
    const t = open(<ExchangeWalletSelectorSheet exchanges={[ex('Borealis'), atlas]} />);
    expect(screen.getByTestId('exchange-row-0')).toHaveTextContent(UNKNOWN);
    fireEvent.changeText(screen.getByTestId('exchange-search'), 'ATL');
    // With a search the unknown row moves from first to last, here index 1 after the single match.
    expect(screen.getByTestId('exchange-row-1')).toHaveTextContent(UNKNOWN);
    await t.tap('exchange-row-0');
    expect(t.results).toEqual([atlas]);
  });
});

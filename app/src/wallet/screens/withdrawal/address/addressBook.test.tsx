/*
 * Tests two parts of the withdrawal address book: the details screen, whose address can be copied
 * but not edited, and the picker, shown in a popover that resolves with the chosen entry.
 * Clipboard and exchange list are replaced by small fakes, and the picker runs in the real popover
 * modal.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { Clipboard } from '@domain/platform/Clipboard';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { type PopoverContext, ZvoPopoverModal, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { emptyWithdrawalAddress } from '../amount/crypto/cryptoWithdrawalAmountState';
import { AddressSelectionWidget } from './address_selection_widget/AddressSelectionWidget';
import { WithdrawalAddressDetailsScreen } from './details/WithdrawalAddressDetailsScreen';
import { renderView } from '../../../../testing/renderView';

/**
 * A fully filled entry, used as the address on the details screen and as the ordinary first row in
 * the picker.
 */
const COLD = new WithdrawalAddressModel({
  address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
  label: 'Cold wallet',
  beneficiaryName: 'Jane Doe',
  isBeneficiarySelfCustodialWallet: true,
  isNewFlow: true,
});

describe('the address details', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('show the saved address in a read-only field whose copy icon copies it', async () => {
    // Collects what the screen writes to the clipboard, so the test can check both the text and
    // that it was copied just once.
    const copied: string[] = [];
    const clipboard: Clipboard = {
      setText: async (text) => void copied.push(text),
      getText: async () => undefined,
    };
    renderWithTheme(
      <ClipboardProvider clipboard={clipboard}>
        <WithdrawalAddressDetailsScreen
          currencyCode="BTC"
          address={COLD}
          walletRepository={{ getExchanges: async () => [] }}
        />
      </ClipboardProvider>,
    );
    // Lets the pending exchange request settle inside `act`, so its state update is done before
    // the field is read.
    await act(async () => undefined);
    const field = screen.getByTestId('withdrawal-address-details-address-text');
    expect([field.props.value, field.props.editable]).toEqual([COLD.address, false]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawal-address-details-address-copy'));
    });
    expect(copied).toEqual([COLD.address]);
  });
});

describe('the address picker', () => {
  it('draws a saved entry without an address as "Add new address" and closes with the empty entry', async () => {
    let context: PopoverContext | null = null;
    // Draws nothing; it exists to run the hook inside the rendered tree and hand the context out
    // to the test.
    function Host() {
      context = usePopoverContext();
      return null;
    }
    renderView(<Host />);
    const legacy = new WithdrawalAddressModel({ address: '', label: 'Old entry' });
    let chosen: WithdrawalAddressModel | undefined;
    await act(async () => {
      // The popover's promise settles when an entry is chosen, so it is not awaited here: the
      // press that settles it comes later.
      void new ZvoPopoverModal()
        .showPopover<WithdrawalAddressModel>(context!, <AddressSelectionWidget addresses={[COLD, legacy]} />)
        .then((a) => (chosen = a));
    });
    // One of the two is the saved entry without an address, the other the picker's own row for
    // adding one.
    expect(screen.getAllByText('Add new address')).toHaveLength(2);
    expect(screen.queryByText('Old entry')).toBeNull();
    // Row ids count from 0, so row 1 is the second entry; it must offer no info button.
    expect(screen.queryByTestId('address-row-1-info')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-row-1'));
    });
    // The result is the blank entry and not `legacy`, so the old label is not carried over.
    expect(chosen).toEqual(emptyWithdrawalAddress());
  });
});

/*
 * Renders the detail screen with fixture transactions and checks the texts a customer sees. The
 * helper show replaces the container's streams with subjects and the clipboard with an in-memory
 * one, then returns both, so a test can push new data or read what was copied.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { UserModel } from '@domain/user/UserModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { InMemoryClipboard } from '../../platform/clipboard/InMemoryClipboard';
import {
  fixtureTransaction as tx,
  fixtureWallet as wallet,
  type TransactionFixture,
} from '../transaction/transactionFixtures';
import { TransactionDetailScreen } from './TransactionDetailScreen';

/**
 * BehaviorSubjects emit their current value on subscription, so the first model needs no waiting.
 * The empty user is enough because the screen tests it for null and reads nothing from it, and the
 * empty rate list makes the conversion rate 1.
 */
function show(fields: Partial<TransactionFixture>, walletCode: string, nativeCode = 'EUR') {
  const sources = {
    wallet: new BehaviorSubject<Wallet>(wallet(walletCode)),
    nativeCurrency: new BehaviorSubject<CurrencyModel>(toCurrency(nativeCode)),
    user: new BehaviorSubject<UserModel | null>({} as UserModel),
    rates: new BehaviorSubject<readonly AssetRate[]>([]),
  };
  const clipboard = new InMemoryClipboard();
  renderWithTheme(
    <ClipboardProvider clipboard={clipboard}>
      <SnackBarHost>
        <TransactionDetailScreen
          walletId={1}
          transaction={tx(fields)}
          sources={sources}
          onClose={jest.fn()}
        />
      </SnackBarHost>
    </ClipboardProvider>,
  );
  return { sources, clipboard };
}

/**
 * Shaped to match the lookup in eurToNativeRate, which needs EURT as the source and the native
 * code as the target, and reads last.
 */
const usdRate = (last: number) => new AssetRate('EURT', 'USD', InstrumentType.CRYPTO, last, last, last);

describe('older transaction detail screen', () => {
  // Both the fixtures and the subjects in show resolve currency codes.
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('a failed buy shows its reason and leaves out the empty transaction id', () => {
    show(
      {
        type: 'BUY',
        status: 'FAILED',
        failureReason: 'Not enough funds',
        initialRate: 0.5,
        values: [[0.5, 'BTC']],
      },
      'BTC',
    );
    expect(screen.getByText('Failed to buy Bitcoin')).toBeTruthy();
    expect(screen.getByText('Not enough funds')).toBeTruthy();
    // No txid was given, so the row must be missing altogether; queryByText returns null where
    // getByText would throw.
    expect(screen.queryByText('Transaction ID')).toBeNull();
  });

  it('a pending crypto withdrawal shows its address, which copies', async () => {
    const { clipboard } = show(
      {
        type: 'CRYPTO_WITHDRAW',
        txStatus: 'PENDING',
        from: [0.1, 'BTC'],
        address: 'bc1qabc',
        txid: 'tx-9',
        values: [[-0.1, 'BTC']],
      },
      'BTC',
    );
    expect(screen.getByText('Sending out Bitcoin')).toBeTruthy();
    expect(screen.getByText('bc1qabc')).toBeTruthy();
    const copies = screen.getAllByTestId('copy-to-clipboard');
    // The recipient's address and the transaction ID are the two rows that can be copied.
    expect(copies).toHaveLength(2);
    // The async act also lets promises started by the press settle before the clipboard is read.
    await act(async () => {
      fireEvent.press(copies[0]!);
    });
    // Holds because the recipient's row comes before the transaction ID's.
    expect(clipboard.writes).toEqual(['bc1qabc']);
  });

  // The figures fit together: 100 EUR less a fee of 1, at 20,000 per bitcoin, buys 99 / 20,000 =
  // 0.00495 BTC.
  it('a filled limit buy of a USD customer is rebuilt when a new rate list arrives', () => {
    const { sources } = show(
      {
        type: 'LIMIT_BUY',
        signalPrice: 20_000,
        actualRate: 1 / 20_000,
        fee: 1,
        values: [
          [0.00495, 'BTC'],
          [-100, 'EUR'],
          [110, 'EUR'],
        ],
      },
      'BTC',
      'USD',
    );
    expect(screen.getByText('Bought Bitcoin')).toBeTruthy();
    expect(screen.getByText('Fill date')).toBeTruthy();
    expect(screen.getAllByText('$20,000.00')).toHaveLength(2); // the limit and the execution price
    // Emitting updates the mounted screen, so it has to happen inside act.
    act(() => sources.rates.next([usdRate(1.1)]));
    // Both prices follow the rate: 20,000 × 1.1 = 22,000.
    expect(screen.getAllByText('$22,000.00')).toHaveLength(2);
    // The fee of 1 at the same rate.
    expect(screen.getByText('$1.10')).toBeTruthy();
  });
});

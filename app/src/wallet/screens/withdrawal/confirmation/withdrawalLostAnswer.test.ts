import { BehaviorSubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Money } from '@domain/market_data/models/Money';
import { Profile } from '@domain/profile/Profile';
import { WithdrawalConfirmationType as T } from '@domain/profile/WithdrawalConfirmationType';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { _WalletApi } from '@data/wallet/WalletApi';
import { WalletRepositoryImpl, withdrawalClientsOn } from '@data/wallet/WalletRepositoryImpl';
import { DEMO_PASSCODE } from '../../../../../../local_backend/src/state/customerSecurity';
import { moneyOf } from '../../../../../../local_backend/src/state/money';
import { type Fate, QUICK_FOLLOW_UP, lostAnswerBackend } from '../../../../money/testing/lostAnswers';
import {
  ConfirmAction,
  ConfirmCryptoWithdrawalFeature,
  PasscodeResultReceivedAction,
} from './ConfirmCryptoWithdrawalFeature';
import {
  ConfirmEuroActionConfirm,
  ConfirmEuroActionPasscodeReceived,
  ConfirmEuroWithdrawalFeature,
} from './ConfirmEuroWithdrawalFeature';
import { newRequestId } from './requestId';

/** The demo customer's saved and confirmed address. */
const COLD_WALLET = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

const FATES: [Fate, string][] = [
  ['filled', 'Success'],
  ['refused', 'Failure'],
  ['lost before the work', 'BeingChecked'],
  ['lost after the work', 'Success'],
  ['unreadable after the work', 'Success'],
  ['slow but answered', 'Success'],
];

describe('withdrawals over the local backend, whatever becomes of their answer', () => {
  const t = lostAnswerBackend();
  const book = () => moneyOf(t.backend.ctx, t.customer());
  const withdrawals = (type: string) =>
    book()
      .orderList()
      .filter((o) => o.type === type).length;
  const wallets = () => {
    const currency = new BehaviorSubject<CurrencyModel>(toCurrency('EUR'));
    return new WalletRepositoryImpl(
      new _WalletApi(t.stack.jwtDio),
      { isFeatureEnabled: () => false },
      {
        currencyStream: currency,
        currentCurrency: currency.value,
        setUserCurrency: async () => new SuccessResponse(true),
      },
      withdrawalClientsOn(t.stack.jwtDio),
    );
  };
  /** The kind of page the confirmation's last side effect opens. */
  async function pageOf(sideEffects: object[], count: number): Promise<string> {
    for (let i = 0; i < 200 && sideEffects.length < count; i++) await new Promise((r) => setTimeout(r, 10));
    const name = sideEffects.at(-1)?.constructor.name ?? '';
    if (/Success/.test(name)) return 'Success';
    if (/BeingChecked/.test(name)) return 'BeingChecked';
    if (/Fail/.test(name)) return 'Failure';
    return name;
  }

  it.each(FATES)(
    'crypto by passcode, %s: the %s page, and a second confirmation creates nothing new',
    async (fate, page) => {
      const btc = book().wallet('BTC');
      const [before, total] = [withdrawals('CRYPTO_WITHDRAW'), btc.total];
      const amount = fate === 'refused' ? 1_000 : 0.001;
      const args = {
        walletId: btc.id,
        amount: new Money(amount, toCurrency('BTC')),
        nativeAmount: new Money(50, toCurrency('EUR')),
        fee: new Money(0.00002, toCurrency('BTC')),
        amountAfterFee: new Money(amount - 0.00002, toCurrency('BTC')),
        monthlyRemaining: new Money(14_000, toCurrency('EUR')),
        address: new WithdrawalAddressModel({
          address: COLD_WALLET,
          label: 'Cold wallet',
          confirmedByType: T.PASSCODE,
        }),
      };
      const repository = wallets();
      const requestId = newRequestId();
      const confirmTwice = async () => {
        const feature = new ConfirmCryptoWithdrawalFeature(
          args,
          requestId,
          repository,
          { getProfile: async () => new Profile({ withdrawalConfirmationType: T.PASSCODE }) },
          { track: async () => undefined } as never,
          { timings: QUICK_FOLLOW_UP },
        );
        const sideEffects: object[] = [];
        feature.sideEffects.subscribe((s) => sideEffects.push(s));
        feature.actions.add(new ConfirmAction());
        await pageOf(sideEffects, 1);
        feature.actions.add(new PasscodeResultReceivedAction(DEMO_PASSCODE));
        return pageOf(sideEffects, 2);
      };
      t.arm(`POST /wallet/v1/wallets/:walletId/transactions`, fate);
      expect(await confirmTwice()).toBe(page);
      const held = fate === 'refused' || fate === 'lost before the work' ? 0 : 1;
      expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(held);
      // The same confirmation sent again (its request id kept): the server carries it out at most once.
      await confirmTwice();
      expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(fate === 'refused' ? 0 : 1);
      expect(btc.total).toBeCloseTo(fate === 'refused' ? total : total - amount, 8);
    },
    20_000,
  );

  it.each(FATES)(
    'euro to the bank, %s: the %s page',
    async (fate, page) => {
      // Euro withdrawals are for manually verified customers.
      t.customer().roles.push('ROLE_MANUALLY_VERIFIED');
      const eurt = book().wallet('EURT');
      const [before, total] = [withdrawals('FIAT_WITHDRAW'), eurt.total];
      const amount = fate === 'refused' ? 10_000_000 : 100;
      const feature = new ConfirmEuroWithdrawalFeature(
        {
          accountName: 'Bank',
          accountId: 3001,
          iban: 'LT121000011101001000',
          amount,
          remaining: 14_000,
          fromCurrency: 'EURT',
        },
        true,
        newRequestId(),
        wallets(),
        { e: () => undefined },
        { timings: QUICK_FOLLOW_UP },
      );
      const sideEffects: object[] = [];
      feature.sideEffects.subscribe((s) => sideEffects.push(s));
      for (let i = 0; i < 100 && feature.currentState.isLoading; i++)
        await new Promise((r) => setTimeout(r, 10));
      feature.actions.add(new ConfirmEuroActionConfirm());
      await pageOf(sideEffects, 1);
      t.arm('POST /wallet/v1/orders/withdraw', fate);
      feature.actions.add(new ConfirmEuroActionPasscodeReceived(DEMO_PASSCODE));
      expect(await pageOf(sideEffects, 2)).toBe(page);
      const held = fate === 'refused' || fate === 'lost before the work' ? 0 : 1;
      expect(withdrawals('FIAT_WITHDRAW') - before).toBe(held);
      expect(eurt.total).toBeCloseTo(total - held * amount, 2);
    },
    20_000,
  );
});

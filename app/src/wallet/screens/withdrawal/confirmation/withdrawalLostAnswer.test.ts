/*
 * Runs the crypto and euro confirmations and the SMS code screen against the local backend while
 * the answer to the withdrawal is delivered, refused, delayed or lost. Each test notes the number
 * of withdrawals and the balance, arms one fate for the sending route, drives the feature to its
 * end and compares the page with what the server really did. The central rule is that one request
 * id pays out at most once, even when the user confirms again. The SMS tests join two halves: the
 * code screen ends with an outcome, and a separate confirmation turns that outcome into a page.
 */
import { Profile } from '@domain/profile/Profile';
import { WithdrawalConfirmationType as T } from '@domain/profile/WithdrawalConfirmationType';
import { _WalletApi } from '@data/wallet/WalletApi';
import { walletRepositoryOn } from '@data/wallet/testing/walletRepositoryOn';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import { DEMO_PASSCODE, outbox } from '../../../../../../local_backend/src/state/customerSecurity';
import { moneyOf } from '../../../../../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../../../../../local_backend/src/state/withdrawals';
import {
  ActionUserDidEnterCode,
  ActionUserDidRequestOtpValidation,
  OtpTransactionInputScreenFeature,
  SideEffectOtpTransactionDidComplete,
} from '../../../../auth/otp_transaction/OtpTransactionInputScreenFeature';
import { WithdrawalSmsOtpVerificationAdapter } from '../../../../auth/otp_transaction/WithdrawalSmsOtpVerificationAdapter';
import {
  type Fate,
  QUICK_FOLLOW_UP,
  btcArgs,
  lostAnswerBackend,
} from '../../../../money/testing/lostAnswers';
import {
  ConfirmAction,
  ConfirmCryptoWithdrawalFeature,
  cryptoWithdrawalDataOf,
  PasscodeResultReceivedAction,
  SmsOtpConfirmationResultReceivedAction,
  type SmsWithdrawalOutcome,
} from './ConfirmCryptoWithdrawalFeature';
import {
  ConfirmEuroActionConfirm,
  ConfirmEuroActionPasscodeReceived,
  ConfirmEuroWithdrawalFeature,
} from './ConfirmEuroWithdrawalFeature';
import { newRequestId } from './requestId';

const TRACKER = { track: async () => undefined } as never;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls for up to 300 × 10 ms, about three seconds, and then returns without an error. A condition
 * that is not met therefore shows up in the assertion that follows.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await wait(10);
}

const ROUTE = 'POST /wallet/v1/wallets/:walletId/transactions';

/**
 * The expected page depends on what the server did, not on what the app received. Work done behind
 * a lost answer is found by the look-up and ends in success; where nothing was done the look-up
 * finds nothing, and the page can only say that the withdrawal is being checked.
 */
const FATES: [Fate, string][] = [
  ['filled', 'Success'],
  ['refused', 'Failure'],
  ['lost before the work', 'BeingChecked'],
  ['lost after the work', 'Success'],
  ['500 before the work', 'BeingChecked'],
  ['500 after the work', 'Success'],
  ['unreadable after the work', 'Success'],
  ['slow but answered', 'Success'],
];
/** Fates in which the server did nothing. */
const NOTHING_DONE = new Set<Fate>(['refused', 'lost before the work', '500 before the work']);

describe('withdrawals over the local backend, whatever becomes of their answer', () => {
  const t = lostAnswerBackend();
  // This and the helpers below are functions so that the backend, customer and stack are read when
  // a test calls them, not while the tests are being collected.
  const book = () => moneyOf(t.backend.ctx, t.customer());
  // Tests compare this count with one taken at their start, so orders already in the book do not
  // matter.
  const withdrawals = (type: string) =>
    book()
      .orderList()
      .filter((o) => o.type === type).length;
  const wallets = () => walletRepositoryOn(t.stack);
  /** The kind of page the confirmation's last side effect opens. */
  async function pageOf(sideEffects: object[], count: number): Promise<string> {
    // Waits up to two seconds for `count` side effects. The count matters: the first one is the
    // passcode check, so a caller after the result page asks for two.
    for (let i = 0; i < 200 && sideEffects.length < count; i++) await new Promise((r) => setTimeout(r, 10));
    // The crypto and euro classes are named differently, so a part of the name decides: "Fail"
    // covers both `ShowFailScreenSideEffect` and `ConfirmEuroSideEffectFailure`. Any other name is
    // returned as it is, which shows in a failed comparison where the flow stopped.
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
      // `total` is a copied number, while `btc.total` is read again at the end to see what the
      // wallet lost.
      const [before, total] = [withdrawals('CRYPTO_WITHDRAW'), btc.total];
      // The refused case asks for 1,000 BTC, so the second confirmation, for which no fate is
      // armed, is refused as well.
      const amount = fate === 'refused' ? 1_000 : 0.001;
      const args = btcArgs(btc.id, amount);
      const repository = wallets();
      // Made once outside the closure, so both confirmations carry the same id. A new id for the
      // second would make it a different withdrawal.
      const requestId = newRequestId();
      // Each call runs one complete confirmation with a new feature, from the tap to the result
      // page; the test calls it twice.
      const confirmTwice = async () => {
        const feature = new ConfirmCryptoWithdrawalFeature(
          args,
          requestId,
          repository,
          { getProfile: async () => new Profile({ withdrawalConfirmationType: T.PASSCODE }) },
          TRACKER,
          { timings: QUICK_FOLLOW_UP },
        );
        const sideEffects: object[] = [];
        feature.sideEffects.subscribe((s) => sideEffects.push(s));
        feature.actions.add(new ConfirmAction());
        await pageOf(sideEffects, 1);
        feature.actions.add(new PasscodeResultReceivedAction(DEMO_PASSCODE));
        return pageOf(sideEffects, 2);
      };
      const keys: unknown[] = [];
      // Collects the idempotency key of each sent withdrawal. Look-ups are left out because only
      // POST requests to the transactions path count.
      t.stack.jwtDio.interceptors.push({
        onRequest: (r) => {
          if (r.method === 'POST' && r.path.endsWith('/transactions'))
            keys.push(r.headers['Idempotency-Key']);
        },
      });
      t.arm(ROUTE, fate);
      expect(await confirmTwice()).toBe(page);
      const held = NOTHING_DONE.has(fate) ? 0 : 1;
      // After the first confirmation the book must match the fate: "lost before the work" has
      // added nothing yet, "lost after the work" has added one.
      expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(held);
      // The same confirmation sent again (its request id kept): the server carries it out at most once.
      await confirmTwice();
      // The second confirmation closes the gap: "lost before the work" goes from 0 to 1, and
      // "filled" stays at 1 instead of rising to 2.
      expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(fate === 'refused' ? 0 : 1);
      // Exactly two sends, one per confirmation: a lost answer is looked up and not sent again by
      // the feature itself.
      expect(keys).toEqual([requestId, requestId]);
      // The balance falls by the amount once, 0.001 BTC, although the withdrawal was confirmed
      // twice.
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
      // Ten million is the amount of the refused case; the others withdraw 100.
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
      // The fee has to be loaded before the confirmation is tapped, so this waits up to one second
      // for loading to end.
      for (let i = 0; i < 100 && feature.currentState.isLoading; i++)
        await new Promise((r) => setTimeout(r, 10));
      feature.actions.add(new ConfirmEuroActionConfirm());
      await pageOf(sideEffects, 1);
      // Armed only now, after the fee load and the passcode check, so the fate meets the order
      // itself.
      t.arm('POST /wallet/v1/orders/withdraw', fate);
      feature.actions.add(new ConfirmEuroActionPasscodeReceived(DEMO_PASSCODE));
      expect(await pageOf(sideEffects, 2)).toBe(page);
      const held = NOTHING_DONE.has(fate) ? 0 : 1;
      expect(withdrawals('FIAT_WITHDRAW') - before).toBe(held);
      // `held` is 0 or 1, so the balance must fall by 100 exactly when the server carried the
      // order out, whichever page was shown.
      expect(eurt.total).toBeCloseTo(total - held * amount, 2);
    },
    20_000,
  );

  describe('crypto by SMS code', () => {
    /** The wallet calls of the code screen, counted; `afterSend` runs once the withdrawal's answer is in. */
    function countedWallets(afterSend: () => void = () => undefined) {
      // `sends` rises before the request and `answered` after it, so a test can tell a withdrawal
      // still under way from one whose answer has arrived.
      const repository = wallets();
      const calls = { sends: 0, answered: 0, lookups: 0 };
      const counted: Pick<
        WalletRepository,
        'requestForSmsCode' | 'requestWithdrawal' | 'getWithdrawalByRequestId'
      > = {
        requestForSmsCode: () => repository.requestForSmsCode(),
        requestWithdrawal: async (...a) => {
          calls.sends++;
          const response = await repository.requestWithdrawal(...a);
          calls.answered++;
          // Runs before the response is handed back, so a change made here is in place before the
          // code screen can start a look-up.
          afterSend();
          return response;
        },
        getWithdrawalByRequestId: (id) => {
          calls.lookups++;
          return repository.getWithdrawalByRequestId(id);
        },
      };
      return { calls, counted };
    }
    // Takes the newest withdrawal message, so it must be read after the code screen has loaded;
    // earlier it would give the previous screen's code.
    const issuedCode = () =>
      outbox(t.backend.ctx)
        .filter((m) => m.purpose === 'withdrawal')
        .at(-1)!.code;
    // Changes the first digit only, so the code keeps its length but surely differs: 123456
    // becomes 023456, and 012345 becomes 112345.
    const wrongOf = (code: string) => code.replace(/^./, (d) => (d === '0' ? '1' : '0'));

    /** One code screen for `data`, loaded with a fresh code; `submit` types and sends. */
    async function codeScreen(
      data: CryptoWithdrawalData,
      repository: ReturnType<typeof countedWallets>['counted'],
      timings = QUICK_FOLLOW_UP,
    ) {
      // A code screen asks for its own code; the last one's wait is over.
      withdrawalDataOf(t.backend.ctx, t.customer()).smsCode = null;
      const profiles = { getProfile: async () => new Profile({ mobileNumber: '+420777123456' }) } as never;
      const feature = new OtpTransactionInputScreenFeature(
        new WithdrawalSmsOtpVerificationAdapter(
          profiles,
          repository as WalletRepository,
          data,
          'ticket',
          TRACKER,
          {
            timings,
          },
        ),
        profiles,
        { getActiveTicketIdByTicketType: async () => null } as never,
        TRACKER,
      );
      const closed: string[] = [];
      feature.sideEffects.subscribe((s) => {
        if (s instanceof SideEffectOtpTransactionDidComplete) closed.push(s.result.kind);
      });
      // The screen must have finished loading before a code is typed or read from the outbox.
      await until(() => !feature.currentState.isLoading);
      // Waits until the state holds the code, because actions are handled later than they are
      // added and a submit could otherwise overtake the typing.
      const type = async (code: string) => {
        feature.actions.add(new ActionUserDidEnterCode(code));
        await until(() => feature.currentState.otpCode === code);
      };
      return {
        feature,
        type,
        async submit(code: string): Promise<string> {
          await type(code);
          feature.actions.add(new ActionUserDidRequestOtpValidation());
          // Two ends are possible: the screen closes with an outcome, or it marks the code as
          // invalid and remains open, which is reported as "stays".
          await until(() => closed.length > 0 || feature.currentState.isCodeInvalid);
          feature.dispose();
          return closed[0] ?? 'stays';
        },
        closed,
      };
    }

    /** The page the confirmation opens for how the code screen ended. */
    async function confirmationPage(walletId: number, amount: number, outcome: string) {
      // A separate feature that gets the code screen's outcome directly, without a tap on confirm.
      // It sends nothing, so its new request id has no effect on the counts.
      const feature = new ConfirmCryptoWithdrawalFeature(
        btcArgs(walletId, amount),
        newRequestId(),
        wallets(),
        { getProfile: async () => new Profile({ withdrawalConfirmationType: T.SMS }) },
        TRACKER,
      );
      const sideEffects: object[] = [];
      feature.sideEffects.subscribe((s) => sideEffects.push(s));
      feature.actions.add(new SmsOtpConfirmationResultReceivedAction(outcome as SmsWithdrawalOutcome));
      return pageOf(sideEffects, 1);
    }

    // Columns: case, how the code screen ends, the page that follows, the fate, and changes to the
    // standard run. The page "no" of the wrong code is not compared, since that screen does not
    // close.
    it.each<[string, string, string, Fate, { amount?: number; wrongCode?: boolean; endsUnpaid?: boolean }]>([
      ['lost, then found placed', 'success', 'Success', 'lost after the work', {}],
      ['a 500 after the work, found placed', 'success', 'Success', '500 after the work', {}],
      ['lost, then found ended unpaid', 'failure', 'Failure', 'lost after the work', { endsUnpaid: true }],
      ['lost, still not found', 'unknown', 'BeingChecked', 'lost before the work', {}],
      ['an unreadable answer', 'success', 'Success', 'unreadable after the work', {}],
      ['a wrong code', 'stays', 'no', 'filled', { wrongCode: true }],
      ['refused for its amount', 'failure', 'Failure', 'refused', { amount: 1_000 }],
    ])(
      '%s: the code screen ends %s, the confirmation opens the %s page',
      async (name, closesWith, page, fate, how) => {
        const btc = book().wallet('BTC');
        const [before, total] = [withdrawals('CRYPTO_WITHDRAW'), btc.total];
        const amount = how.amount ?? 0.001;
        // An unreadable body of a 2xx is no loss here: the withdrawal's answer carries nothing to read.
        const lost = ['lost after the work', 'lost before the work', '500 after the work'].includes(fate);
        // The server ends the withdrawal unpaid right after taking it, before any look-up.
        const { calls, counted } = countedWallets(() => {
          if (!how.endsUnpaid) return;
          // The newest withdrawal comes first.
          const last = book()
            .orderList()
            .find((o) => o.type === 'CRYPTO_WITHDRAW')!;
          // The order is changed in place and remains in the book. "REJECTED" is among the
          // statuses that `withdrawalOutcomeByRequestId` reports as "failed".
          last.status = 'REJECTED';
        });
        const data = { ...cryptoWithdrawalDataOf(btcArgs(btc.id, amount), newRequestId()) };
        const screen = await codeScreen(data, counted);
        // The fate is armed after the screen has loaded, so it applies to the withdrawal and not
        // to the request for the code.
        t.arm(ROUTE, fate);
        const code = issuedCode();
        expect(await screen.submit(how.wrongCode ? wrongOf(code) : code)).toBe(closesWith);
        // A wrong code is sent as well, since it is the server that judges it; a lost answer does
        // not lead to a second send.
        expect(calls.sends).toBe(1);
        // Only a lost answer is looked up; a refusal the server gave is shown as it came.
        expect(calls.lookups > 0).toBe(lost);
        if (closesWith !== 'stays') expect(await confirmationPage(btc.id, amount, closesWith)).toBe(page);
        // A withdrawal that ended unpaid still counts as one, because its order exists in the
        // book. The refused, wrong-code and not-found cases leave the count unchanged.
        const held = closesWith === 'success' || how.endsUnpaid ? 1 : 0;
        expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(held);
        // Two situations are tried again with the same data: the server had done the work and must
        // not repeat it, or it had done nothing and now does it for the first time. Both must end
        // with one withdrawal and one deduction.
        if ((closesWith === 'success' && lost) || name === 'lost, still not found') {
          // A new code screen for the same withdrawal (its request id kept): carried out at most once.
          const again = await codeScreen(data, counted);
          // The second screen has asked for its own code, so the outbox is read again.
          expect(await again.submit(issuedCode())).toBe('success');
          expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(1);
          expect(btc.total).toBeCloseTo(total - amount, 8);
        }
      },
      20_000,
    );

    it('taps during the look-up of a lost answer send nothing more and leave the sent code', async () => {
      const btc = book().wallet('BTC');
      const before = withdrawals('CRYPTO_WITHDRAW');
      const { calls, counted } = countedWallets();
      const data = cryptoWithdrawalDataOf(btcArgs(btc.id, 0.001), newRequestId());
      // An interval of 400 ms leaves a gap between the lost answer and the first look-up, in which
      // the test can tap. The quick timings used elsewhere could let the look-up finish first.
      const screen = await codeScreen(data, counted, { budgetMs: 2_000, intervalMs: 400 });
      t.arm(ROUTE, 'lost after the work');
      const code = issuedCode();
      await screen.type(code);
      screen.feature.actions.add(new ActionUserDidRequestOtpValidation());
      await until(() => calls.answered === 1);
      // Proves that the taps below really fall into that gap; with a look-up already made, the
      // test would show nothing about it.
      expect(calls.lookups).toBe(0);
      // The answer was lost; while it is looked up, the keys and "Next" do nothing.
      screen.feature.actions.add(new ActionUserDidEnterCode(wrongOf(code)));
      screen.feature.actions.add(new ActionUserDidRequestOtpValidation());
      screen.feature.actions.add(new ActionUserDidRequestOtpValidation());
      // The outcome comes from the look-up, since the one send has already been answered and the
      // extra taps must not start another.
      await until(() => screen.closed.length > 0);
      expect(screen.closed).toEqual(['success']);
      expect(calls.sends).toBe(1);
      // The wrong code typed during the wait must not replace the one that was sent.
      expect(screen.feature.currentState.otpCode).toBe(code);
      expect(withdrawals('CRYPTO_WITHDRAW') - before).toBe(1);
      // This test does not go through `submit`, which disposes of the feature, so it has to do
      // that itself.
      screen.feature.dispose();
    }, 20_000);
  });
});

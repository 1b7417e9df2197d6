import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { Money } from '@domain/market_data/models/Money';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { toCurrency } from '@data/currency/CurrencyProvider';
import type { Override } from '../../../../local_backend/src/context';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../../local_backend/src/testing';

/** Short look-ups for tests: a few reads, well under a second. */
export const QUICK_FOLLOW_UP: FollowUpTimings = { budgetMs: 600, intervalMs: 100 };

/**
 * What happens to one money request on its way: it is carried out and answered; refused; its answer lost
 * before the work (a gateway answers instead, nothing is done); lost after the work (done, then the answer is
 * replaced); the server failing with a 500 before or after the work; or answered slowly.
 */
export type Fate =
  | 'filled'
  | 'refused'
  | 'lost before the work'
  | 'lost after the work'
  | '500 before the work'
  | '500 after the work'
  | 'unreadable after the work'
  | 'slow but answered';

/** The backend's override for the next call that gives it `fate` (none for filled and refused). */
export function faultFor(fate: Fate): Override | null {
  switch (fate) {
    case 'lost before the work':
      return { status: 503, body: {}, times: 1 };
    case 'lost after the work':
      return { status: 502, body: {}, afterHandler: true, times: 1 };
    case '500 before the work':
      return { status: 500, body: { message: 'Internal error' }, times: 1 };
    case '500 after the work':
      return { status: 500, body: { message: 'Internal error' }, afterHandler: true, times: 1 };
    case 'unreadable after the work':
      return { status: 200, raw: '{"half', afterHandler: true, times: 1 };
    case 'slow but answered':
      return { delayMs: 400, times: 1 };
    default:
      return null;
  }
}

/** A test backend for one file and a customer signed in on it (the demo one by default), fresh for every test. */
export function lostAnswerBackend(email?: string) {
  installNodeHttpTransport();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Set straight on the backend: the control API's fetch does not run in this environment.
    backend.ctx.reset();
    stack = await signedInStack(backend.url, email);
  });
  return {
    get backend() {
      return backend;
    },
    get stack() {
      return stack;
    },
    /** The customer the stack is signed in as. */
    customer: () => (email === undefined ? backend.ctx.customers[0] : backend.ctx.customerByEmail(email)!),
    /** Arms the fault of `fate` for the next call of `route` ("POST /path" or "POST /path/:param"). */
    arm(route: string, fate: Fate) {
      const fault = faultFor(fate);
      if (fault) backend.ctx.overrides.set(route, fault);
    },
  };
}

/**
 * A clock whose waits end at the next turn of the event loop, time moving on by each wait that ends (a
 * cancelled one moves nothing): a whole follow-up runs in a few turns.
 */
export function instantClock(): FollowUpClock {
  let now = 0;
  return {
    now: () => now,
    timer: (ms) => {
      let cancelled = false;
      const done = new Promise<void>((resolve) =>
        setTimeout(() => {
          if (cancelled) return;
          now += ms;
          resolve();
        }, 0),
      );
      return { done, cancel: () => void (cancelled = true) };
    },
  };
}

/** What a crypto withdrawal of `amount` BTC from `walletId` to the demo customer's confirmed cold wallet confirms. */
export function btcArgs(walletId: number, amount: number) {
  return {
    walletId,
    amount: new Money(amount, toCurrency('BTC')),
    nativeAmount: new Money(50, toCurrency('EUR')),
    fee: new Money(0.00002, toCurrency('BTC')),
    amountAfterFee: new Money(amount - 0.00002, toCurrency('BTC')),
    monthlyRemaining: new Money(14_000, toCurrency('EUR')),
    address: new WithdrawalAddressModel({
      address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      label: 'Cold wallet',
      confirmedByType: WithdrawalConfirmationType.PASSCODE,
    }),
  };
}

/*
 * Drives the details screen and the cancel result page through their rendered output, with fakes
 * in place of the repositories and the router. Each repository call returns a promise that the
 * test resolves by hand, so loading and in-flight states can be checked before an answer arrives.
 * The usual path is to create the fakes, show the screen, settle so that the first read is sent,
 * then resolve it and settle again. Resolving inside settle matters, because the state changes
 * that follow must reach React before the next expectation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { CancelLimitStopOrderCommandV2Model } from '@domain/order/orderCommands';
import type { LimitStopOrderRepository } from '@domain/order/orderRepositories';
import {
  TransactionDetailsResponseModel,
  TransactionHistoryDetailsModel,
  type TransactionHistoryRepository,
} from '@domain/order/transactionHistory';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { englishMessages } from '../../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../../localization/messageLookup';
import { InMemoryClipboard } from '../../platform/clipboard/InMemoryClipboard';
import { TransactionDetailsOrderCancelScreen } from './TransactionDetailsOrderCancelScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

/**
 * The value goes in twice, as the third and the sixth argument of the model, and the placeholders
 * come before the actions there but after them here.
 */
const line = (
  key: string,
  label: string,
  value: unknown,
  type: string,
  actions: string[] = [],
  ph: string[] = [],
) => new TransactionHistoryDetailsModel(key, label, value, type, ph, value, actions);

/**
 * headingActions decides whether the order can be cancelled: an empty list hides the button and
 * CANCEL shows it. Of the two rows the transaction ID alone carries COPY.
 */
const answer = (headingActions: string[]) =>
  new TransactionDetailsResponseModel(
    line('backend_transaction_detail_bought_heading', 'Bought', 'x', 'STRING', headingActions, ['BTC']),
    [
      line('backend_transaction_detail_amount', 'Amount', 0.005, 'STRING'),
      line('backend_transaction_detail_transaction_id', 'Transaction ID', 'ZLV-42', 'STRING', ['COPY']),
    ],
  );

/**
 * Hands out a promise together with its resolve function. The executor runs synchronously inside
 * the constructor, so resolve is already assigned when the object is returned, which is what the
 * definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Reads and cancels are recorded in call order, so reads[0] is the opening read and reads[1] the
 * retry, and a test can answer either one when it chooses.
 */
function fakes() {
  const reads: Array<ReturnType<typeof deferred<TransactionDetailsResponseModel | null>>> = [];
  const cancels: Array<{
    command: CancelLimitStopOrderCommandV2Model;
    answer: ReturnType<typeof deferred<ResponseOrError<CancelLimitStopOrderCommandV2Model>>>;
  }> = [];
  const history: TransactionHistoryRepository = {
    getHistoryFor: async () => [],
    getHistoryResultFor: async () => new SuccessResponse([]),
    getTransactionHistoryDetail: jest.fn(() => {
      const d = deferred<TransactionDetailsResponseModel | null>();
      reads.push(d);
      return d.promise;
    }),
  };
  // The cast is needed because the fake has cancelOrderResult and nothing else of the repository;
  // a call to another method would throw.
  const orders = {
    cancelOrderResult: jest.fn((command: CancelLimitStopOrderCommandV2Model) => {
      const d = deferred<ResponseOrError<CancelLimitStopOrderCommandV2Model>>();
      cancels.push({ command, answer: d });
      return d.promise;
    }),
  } as unknown as LimitStopOrderRepository;
  const router = { cancelOrder: jest.fn() };
  return { history, orders, router, reads, cancels };
}

/**
 * Runs fn inside act and then flushes twice, with a microtask turn between the rounds. Resolving a
 * promise lets the actor's async code go on, and the effect it then produces is queued too late
 * for a single flush. Without fn it just drains pending work, such as the opening read after
 * mounting.
 */
async function settle(fn: () => void = () => {}) {
  await act(async () => {
    fn();
    await flushDeliveries();
    await Promise.resolve();
    await flushDeliveries();
  });
}

/**
 * No orders prop is passed, so the screen builds its container-backed reader; that one resolves
 * its token when called, hence mounting needs no registration for it. The clipboard is returned so
 * that a test can inspect what was written.
 */
function show(f: ReturnType<typeof fakes>) {
  const clipboard = new InMemoryClipboard();
  renderWithTheme(
    <ClipboardProvider clipboard={clipboard}>
      <SnackBarHost>
        <TransactionDetailsScreen
          orderId={42}
          nativeCurrency="USD"
          transactionHistoryRepository={f.history}
          limitStopOrderRepository={f.orders}
          router={f.router}
        />
      </SnackBarHost>
    </ClipboardProvider>,
  );
  return clipboard;
}

describe('transaction details screen', () => {
  // The expectations compare English texts, so the English table has to be registered and made the
  // default before the first render.
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it('reads the order once with the native currency, shows heading and rows, and copies the id', async () => {
    const f = fakes();
    const clipboard = show(f);
    await settle();
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
    // The numeric order id 42 reaches the repository as the string '42'.
    expect(f.history.getTransactionHistoryDetail).toHaveBeenCalledWith('42', 'USD');
    await settle(() => f.reads[0].resolve(answer([])));
    expect(screen.getByText('Bought BTC')).toBeTruthy();
    expect(screen.getByText('0.005')).toBeTruthy();
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    // The heading came without CANCEL, so isCancelable is false and the button is not rendered at
    // all.
    expect(screen.queryByTestId('transaction-details-cancel-order')).toBeNull();
    expect(screen.getAllByTestId('copy-to-clipboard')).toHaveLength(1);
    await settle(() => fireEvent.press(screen.getByTestId('copy-to-clipboard')));
    expect(clipboard.writes).toEqual(['ZLV-42']);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    // Checked last, so a further read set off by rendering or copying would be caught here.
    expect(f.history.getTransactionHistoryDetail).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'cancels as a stop order, once however often tapped, and reports %s to the router',
    async (accepted) => {
      const f = fakes();
      show(f);
      await settle();
      await settle(() => f.reads[0].resolve(answer(['CANCEL'])));
      const button = screen.getByTestId('transaction-details-cancel-order');
      // Both presses happen before the screen can render isCancelling, so the handler is still
      // attached for the second one and the actor's cancelling flag has to drop it.
      await settle(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      // This third press comes after the state has arrived, when the view passes no press handler
      // any more.
      await settle(() => fireEvent.press(screen.getByTestId('transaction-details-cancel-order')));
      expect(f.cancels).toHaveLength(1);
      expect(f.cancels[0].command.orderId).toBe(42);
      expect(f.cancels[0].command.orderCategory).toBe(OrderCategory.STOP);
      // REFUSED differs from ORDER_NOT_OPEN, the code the actor treats as a cancel that may
      // already have been done, so the refusal stands as a plain failure.
      await settle(() =>
        f.cancels[0].answer.resolve(
          accepted ? new SuccessResponse(f.cancels[0].command) : new ErrorResponse(400, { code: 'REFUSED' }),
        ),
      );
      // A settled outcome is passed with a single argument, without the checking flags.
      expect(f.router.cancelOrder).toHaveBeenCalledWith(accepted);
      // The fake router navigates nowhere, and the cancellation effects change isCancelling alone,
      // so the details are still shown.
      expect(screen.getByText('Bought BTC')).toBeTruthy();
    },
  );

  it('a failed read shows the error with a retry that reads again', async () => {
    const f = fakes();
    show(f);
    await settle();
    // A null answer and a thrown error lead to the same failed state in the actor; null is the
    // case exercised here.
    await settle(() => f.reads[0].resolve(null));
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('app-bar-close')).toBeTruthy();
    // The retry sets isLoading and clears loadFailed, which swaps the error for the loader. A
    // second read can start because the actor releases its loading flag once the first has ended.
    await settle(() => fireEvent.press(screen.getByTestId('transaction-details-retry')));
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
    expect(f.reads).toHaveLength(2);
    await settle(() => f.reads[1].resolve(answer([])));
    expect(screen.getByText('Bought BTC')).toBeTruthy();
  });
});

describe('cancel result screen', () => {
  it.each([
    [true, 'Order cancelled', 'Your order has been cancelled'],
    [false, 'Failed to cancel the order', 'Please try again.'],
  ])('outcome %s shows %j and %j; Continue leaves', (isSuccessful, title, text) => {
    // Replaces the default, so pressing Continue does not run the real navigation.
    const onContinue = jest.fn();
    renderWithTheme(
      <TransactionDetailsOrderCancelScreen isSuccessful={isSuccessful} onContinue={onContinue} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

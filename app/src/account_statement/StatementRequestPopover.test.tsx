/*
 * Tests the statement request from the actor up to the drawn popover. The first group runs actor,
 * reducer and producer by hand, then a whole feature; the second drives the binder with a fake
 * router, once through the rendered widget and once without it. Repositories are fakes: one
 * answers at once, the other waits until the test answers, which holds a request open. Deliveries
 * are asynchronous, so the tests flush them before checking results.
 */
import React from 'react';
import { firstValueFrom, toArray } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FeatureExtension, flushDeliveries } from '@mvi/index';
import type { TransactionStatementRepository } from '@domain/order/transactionHistory';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { OnConfirmButtonTap, StatementRequestPopoverBinder } from './StatementRequestPopoverBinder';
import {
  ConfirmationAction,
  ConfirmationErrorEffect,
  ConfirmationSuccessEffect,
  initialStatementRequestPopoverState,
  ShowConfirmationPopoperSideEffect,
  ShowErrorToastSideEffect,
  StatementRequestPopoverActor,
  StatementRequestPopoverFeature,
  StatementRequestPopoverReducer,
  StatementRequestPopoverSideEffectProducer,
  UpdateInProgressEffect,
} from './StatementRequestPopoverFeature';
import { StatementRequestPopoverBoundWidget } from './StatementRequestPopoverWidget';

/**
 * Its promise is already resolved, so this suits tests that don't look at the time in between.
 */
const answering = (accepted: boolean): TransactionStatementRepository => ({
  requestStatement: jest.fn(() => Promise.resolve(accepted)),
});

/** A repository whose one answer the test gives. */
function pendingRepository() {
  // Does nothing until requestStatement is called; each call then puts its own resolver here.
  let answer: (accepted: boolean) => void = () => undefined;
  const repository = {
    requestStatement: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
  };
  // Wrapped in a function so the variable is read when the test answers. Returning it directly
  // would hand out the initial function, which resolves nothing.
  return { repository, answer: (accepted: boolean) => answer(accepted) };
}

describe('the statement request feature', () => {
  it.each([
    [true, ConfirmationSuccessEffect, ShowConfirmationPopoperSideEffect],
    [false, ConfirmationErrorEffect, ShowErrorToastSideEffect],
  ])(
    'an answer %s gives in progress, its outcome, then idle, and the outcome side effect',
    async (accepted, Outcome, Side) => {
      const actor = new StatementRequestPopoverActor(answering(accepted));
      // toArray emits once the actor's observable completes, so this also checks that it does
      // complete.
      const effects = await firstValueFrom(actor.invoke(initialStatementRequestPopoverState).pipe(toArray()));
      expect(effects).toEqual([
        new UpdateInProgressEffect(true),
        new Outcome(),
        new UpdateInProgressEffect(false),
      ]);

      const reducer = new StatementRequestPopoverReducer();
      // Each effect is applied to a fresh idle state, not to the result of the one before. The
      // middle false therefore shows that an outcome leaves the state alone, not that it ends the
      // progress.
      const states = effects.map((e) => reducer.invoke({ isInProgress: false }, e).isInProgress);
      expect(states).toEqual([true, false, false]);
      const producer = new StatementRequestPopoverSideEffectProducer();
      // The two progress effects give null, so one request leads to exactly one side effect.
      expect(effects.map((e) => producer.invoke(e))).toEqual([null, new Side(), null]);
    },
  );

  it('starts no second request while one runs, and none after disposal reports anything', async () => {
    const { repository, answer } = pendingRepository();
    const feature = new StatementRequestPopoverFeature(repository);
    const sideEffects: unknown[] = [];
    const sub = feature.sideEffects.subscribe((s) => sideEffects.push(s));
    // Both confirmations are sent before any flush, as with two quick taps.
    FeatureExtension.send(feature, new ConfirmationAction());
    FeatureExtension.send(feature, new ConfirmationAction());
    await flushDeliveries();
    expect(repository.requestStatement).toHaveBeenCalledTimes(1);
    expect(feature.currentState.isInProgress).toBe(true);
    // Disposal comes while the request is still open; the answer after it must produce no side
    // effect, although the subscription is still there.
    feature.dispose();
    answer(true);
    await flushDeliveries();
    expect(sideEffects).toEqual([]);
    sub.unsubscribe();
  });
});

describe('the statement request popover', () => {
  it('shows loading and ignores presses while the request runs; success closes with true', async () => {
    const { repository, answer } = pendingRepository();
    const router = { close: jest.fn(), showToast: jest.fn(), errorText: () => 'oops' };
    const binder = new StatementRequestPopoverBinder(new StatementRequestPopoverFeature(repository), router);
    renderWithTheme(<StatementRequestPopoverBoundWidget binder={binder} />);
    expect(screen.getByText('Please confirm account statement generation')).toBeTruthy();
    expect(
      screen.getByText(
        'We will send the account statement to your registered email address after you confirm it.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    await act(flushDeliveries);
    expect(screen.getByTestId('circular-loading', { includeHiddenElements: true })).toBeTruthy();
    // The label is gone while loading, so the second press has to find the button by its test id.
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('statement-request-confirm'));
    await act(flushDeliveries);
    expect(repository.requestStatement).toHaveBeenCalledTimes(1);

    // The answer redraws the widget, so it is given inside act together with the flush.
    await act(async () => {
      answer(true);
      await flushDeliveries();
    });
    expect(router.close).toHaveBeenCalledWith(true);
    expect(router.showToast).not.toHaveBeenCalled();
    // The label is back because the last effect clears the progress even after a success; the fake
    // router leaves the popover mounted.
    expect(screen.getByText('Confirm')).toBeTruthy();
    binder.dispose();
  });

  it('a failure closes without a value before the toast', async () => {
    // One list for both router calls, as separate mocks wouldn't show which came first.
    const calls: string[] = [];
    const router = {
      close: (value?: boolean) => calls.push(`close ${String(value)}`),
      showToast: (text: string) => calls.push(`toast ${text}`),
      errorText: () => 'Something went wrong, please try again.',
    };
    const binder = new StatementRequestPopoverBinder(
      new StatementRequestPopoverFeature(answering(false)),
      router,
    );
    binder.add(new OnConfirmButtonTap());
    await flushDeliveries();
    // A timer runs after the promise callbacks already queued, so the repository's answer has
    // passed through before the second flush.
    await new Promise((r) => setTimeout(r, 0));
    await flushDeliveries();
    // The undefined comes from String(value) and shows that close was called without an argument.
    expect(calls).toEqual(['close undefined', 'toast Something went wrong, please try again.']);
    binder.dispose();
  });
});

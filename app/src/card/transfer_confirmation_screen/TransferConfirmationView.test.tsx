/*
 * Tests the confirmation view with its real binder and feature over a run whose end each test
 * controls. `setUp` hands out an `end` function that settles the run, flushes the feature's
 * deliveries and lets the fade finish, so assertions see a settled screen. The cases cover the
 * texts, colour and Close button of each outcome, and the refusal of the system back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { flushDeliveries } from '@mvi/index';
import { flatStyle, passInAct, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { EURM, EURT } from '../interest/testing/transferFixtures';
import { TransferDetails, TransferScreenState } from '../transfer/models/transferExecutorState';
import { TransferConfirmationBinder } from './TransferConfirmationBinder';
import { TransferConfirmationFeature } from './TransferConfirmationFeature';
import { CONFIRMATION_FADE_MS, TransferConfirmationView } from './TransferConfirmationView';

const details = new TransferDetails(25, EURT, EURM);
const colors = new JoinedColors(false, 'light');

function setUp() {
  // Placeholders until `run` is called. The feature calls it while being constructed, and a
  // promise's executor runs synchronously, so both hold the real callbacks before `setUp` returns.
  let finish: (outcome: TransferScreenState) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<TransferScreenState>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // Collects what the router was told, so a test can check both that the screen closed once and
  // with which outcome.
  const closed: TransferScreenState[] = [];
  const binder = new TransferConfirmationBinder(new TransferConfirmationFeature({ run }, details), {
    close: (outcome) => closed.push(outcome),
  });
  const view = renderWithTheme(<TransferConfirmationView binder={binder} />);
  // The outcome fades in: the fade ends inside the act too.
  const end = async (how: TransferScreenState | Error) => {
    await act(async () => {
      // An `Error` rejects the run, which the feature turns into the `error` outcome whatever the
      // message says; a state resolves it.
      if (how instanceof Error) fail(how);
      else finish(how);
      await flushDeliveries();
    });
    // The 50 ms margin takes the clock past the end of the fade.
    await passInAct(CONFIRMATION_FADE_MS + 50);
  };
  return { run, closed, view, end, binder };
}

const texts = () => [
  screen.getByTestId('transfer-confirmation-title').props.children,
  screen.getByTestId('transfer-confirmation-subtitle').props.children,
];
/**
 * The page's test ID contains the outcome, so this look-up throws unless the view shows that very
 * state.
 */
const background = (state: string) =>
  flatStyle(screen.getByTestId(`transfer-confirmation-${state}`)).backgroundColor;

describe('TransferConfirmationView', () => {
  it('runs once and shows "Transferring" on the positive colour without Close while in progress', async () => {
    const { run, view, binder } = setUp();
    // A re-render with the same binder must not start the transfer again, hence the single call
    // expected below.
    view.rerender(<TransferConfirmationView binder={binder} />);
    await act(() => flushDeliveries());
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(details);
    expect(texts()).toEqual([
      'Transferring',
      'It might take up to 15 seconds for the funds to be transferred',
    ]);
    expect(background('inProgress')).toBe(colors.positive);
    expect(screen.queryByTestId('transfer-confirmation-close')).toBeNull();
  });

  // Each row gives how the run ends, the state it shows as, its title and subtitle, and the
  // background. Pending keeps the positive colour and the in-progress title; only its subtitle and
  // the Close button differ.
  it.each([
    [
      TransferScreenState.success,
      'success',
      ['Transfer complete', 'You’ve successfully transfered your funds'],
      colors.positive,
    ],
    [
      new Error('TransferExecutorV2: order failed with REJECTED'),
      'error',
      ['Transfer failed', 'Your transfer has failed'],
      colors.negative,
    ],
    [TransferScreenState.pending, 'pending', ['Transferring', 'Pending'], colors.positive],
  ])('ends %s as %s with its texts and Close', async (how, state, shown, colour) => {
    const { end, closed } = setUp();
    await end(how);
    expect(texts()).toEqual(shown);
    expect(background(state)).toBe(colour);
    fireEvent.press(screen.getByTestId('transfer-confirmation-close'));
    await act(() => flushDeliveries());
    expect(closed).toEqual([state]);
  });

  it('refuses the system back in every state', async () => {
    // The spy must be in place before `setUp` renders, since it captures the handlers as they are
    // registered. The latest is the one called, as a re-render may register a new one; returning
    // true tells React Native that the press was handled.
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { end } = setUp();
    expect((handlers.at(-1) as () => boolean)()).toBe(true);
    await end(TransferScreenState.success);
    expect((handlers.at(-1) as () => boolean)()).toBe(true);
    jest.restoreAllMocks();
  });
});

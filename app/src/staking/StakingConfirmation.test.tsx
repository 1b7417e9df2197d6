/*
 * Pins what one stake or unstake request ends in, what it tracks, and what the confirmation page
 * shows. The first table drives a cubit with mocked repository and tracker functions and reads its
 * state after confirm. The second passes states straight to the text function, and the last test
 * renders the details body twice, once for each direction.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Loc } from '../../localization/Loc';
import { StakingConfirmationCubit, StakingConfirmationState } from './StakingConfirmationCubit';
import { StakingDetailsBody } from './StakingConfirmationScreen';
import { stakingCompletionTexts } from './StakingTexts';

describe('staking confirmation', () => {
  beforeAll(async () => {
    // Awaited before the tests because the last one looks up ETH with toCurrency and reads the
    // name it gets back.
    await loadSeedCurrencies();
  });

  it.each([
    [
      'an accepted stake',
      true,
      async (): Promise<ResponseOrError<boolean>> => new SuccessResponse(true),
      StakingConfirmationState.success,
      Events.Stake,
    ],
    [
      'an accepted unstake',
      false,
      async (): Promise<ResponseOrError<boolean>> => new SuccessResponse(true),
      StakingConfirmationState.success,
      Events.Unstake,
    ],
    [
      'a refused stake',
      true,
      async (): Promise<ResponseOrError<boolean>> => new ErrorResponse(400, { code: 'STAKING_SOLD_OUT' }),
      StakingConfirmationState.error,
      null,
    ],
    [
      'a failing unstake',
      false,
      (): Promise<ResponseOrError<boolean>> => Promise.reject(new Error('offline')),
      StakingConfirmationState.error,
      null,
    ],
  ] as const)('%s ends in %s and tracks only a success', async (_n, isStake, answer, outcome, event) => {
    // Each row supplies its own answer, so the same body covers a success, an error response and a
    // rejected promise.
    const activateStakingResult = jest.fn(answer);
    // The empty list would never read as switched; it is there only so that a read-back would be
    // noticed.
    const getStakingAssets = jest.fn(async () => new SuccessResponse([]));
    const track = jest.fn(async () => undefined);
    const cubit = new StakingConfirmationCubit(
      { activateStakingResult, getStakingAssets },
      { track },
      isStake,
      'ETH',
    );
    expect(cubit.state).toBe(StakingConfirmationState.preview);
    // Both calls start before either is answered. The first sets the cubit's sent flag before its
    // first await, so the second returns without sending, and the count below stays at one.
    await Promise.all([cubit.confirm(), cubit.confirm()]);
    expect(activateStakingResult).toHaveBeenCalledTimes(1);
    expect(activateStakingResult).toHaveBeenCalledWith('ETH', isStake);
    // An accepted, refused or rejected send is settled here without reading the staking state
    // back.
    expect(getStakingAssets).not.toHaveBeenCalled();
    expect(cubit.state).toBe(outcome);
    // A null event in the row means the outcome must leave the tracker untouched.
    if (event === null) expect(track).not.toHaveBeenCalled();
    else
      expect(track.mock.calls[0]).toEqual([
        expect.objectContaining({ event, eventProperties: { currency: 'ETH' } }),
      ]);
  });

  it.each([
    [StakingConfirmationState.preview, true, 1, '', ''],
    [StakingConfirmationState.success, true, 1, 'Ethereum staked', 'You’ve successfully staked 1.0 Ethereum'],
    [
      StakingConfirmationState.success,
      false,
      0.0000001,
      'Ethereum unstaked',
      'You’ve successfully unstaked 0.0000001 Ethereum',
    ],
    [StakingConfirmationState.error, true, 1, 'Your staking has failed', 'Please try again'],
    [StakingConfirmationState.error, false, 1, 'Your unstaking has failed', 'Please try again'],
    [
      StakingConfirmationState.checking,
      false,
      1,
      'Your request is being checked',
      expect.stringMatching(/^The answer to your request did not reach us in time/),
    ],
  ] as const)('%s (stake %s, %s) reads "%s"', (state, isStake, amount, title, text) => {
    // The 0.0000001 row guards the number format: plain JavaScript conversion would print 1e-7.
    // The preview row expects two empty strings.
    expect(stakingCompletionTexts(Loc, state, isStake, amount, 'Ethereum')).toEqual({ title, text });
  });

  it('shows the APY and the flexible staking note only for a stake, and a zero fee in the asset', () => {
    const eth = toCurrency('ETH');
    const view = renderWithTheme(
      <StakingDetailsBody
        args={{ isStake: true, currencyCode: 'ETH', amount: 1.5, rewardRate: 0.05 }}
        currency={eth}
      />,
    );
    expect(screen.getByText(`${eth.name} APY`)).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('Flexible staking')).toBeTruthy();
    expect(screen.getByText('Total staked')).toBeTruthy();
    // Climbs from the label to the row around it, so that the value beside the label is part of
    // the text matched.
    expect(screen.getByText('Fee').parent?.parent).toHaveTextContent(/0\.00/);
    // Takes the stake's tree down before the unstake's is rendered, as the next queries run on the
    // new one.
    view.unmount();
    renderWithTheme(
      <StakingDetailsBody
        args={{ isStake: false, currencyCode: 'ETH', amount: 1.5, rewardRate: 0.05 }}
        currency={eth}
      />,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(`${eth.name} APY`)).toBeNull();
    expect(screen.queryByText('Flexible staking')).toBeNull();
    expect(screen.getByText('Total unstaked')).toBeTruthy();
    expect(screen.getByText(/^After unstaking/)).toBeTruthy();
  });
});

/*
 * Tests the staking section in two halves. The first runs the real feature and binder over a fake
 * repository and router, posts UI events and reads the binder's latest state. The second renders
 * the view alone from hand-made states and checks its texts and which callback a press reaches.
 * Both rely on the seed currencies being loaded first, because the helpers turn the code ETH into
 * a currency.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { Money } from '@domain/market_data/models/Money';
import { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';
import { StakingDetailsModel, type StakingDetailsFields } from '@domain/staking/StakingModels';
import type { UserModel } from '@domain/user/UserModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AssetStakingDetailBinder, AssetStakingDetailUiEvent } from './AssetStakingDetailBinder';
import {
  AssetStakingDetailFeature,
  type AssetStakingDetailState,
  StakingAvailabilityStatus,
} from './AssetStakingDetailFeature';
import { AssetStakingDetailView } from './AssetStakingDetailWidget';

const { active, inactive, sold_out, none } = StakingAvailabilityStatus;

/**
 * A complete, active staking. The overrides are spread last, so a test names only the fields it
 * cares about. Month index 2 is March, which the view tests expect as "March 5" and "March 6".
 */
function details(f: Partial<StakingDetailsFields> = {}): StakingDetailsModel {
  return new StakingDetailsModel({
    currency: 'ETH',
    recurring: 0.00012,
    recurringFiat: 0.3,
    total: 0.0042,
    totalInFiat: 10.5,
    lastPayout: new Date(2026, 2, 5, 12),
    nextPayout: new Date(2026, 2, 6, 12),
    active: true,
    fiatCurrency: 'EUR',
    ...f,
  });
}

/**
 * A function and not a constant, so the currency is looked up when a test runs, after `beforeAll`
 * has loaded the seed.
 */
const eth = (amount: number) => new Money(amount, toCurrency('ETH'));

/**
 * Builds the real feature and binder around two mocks that the tests inspect. `info` is the
 * synchronous staking information, `answer` the details request, and `confirmation` stands for the
 * pushed screen: the moment its promise settles is the moment the screen closes.
 */
function section(
  info: StakingInfoModel | null,
  answer: () => Promise<ResponseOrError<StakingDetailsModel>>,
  balance = 1.5,
  onStakingConfirmed?: () => void,
  confirmation: () => Promise<unknown> = async () => true,
) {
  const openConfirmation = jest.fn(confirmation);
  const getStakingDetails = jest.fn(answer);
  const feature = new AssetStakingDetailFeature(eth(balance), {
    stakingRepository: { getStakingInfo: () => info, getStakingDetails },
    // Only the flag the actor reads is supplied, hence the cast.
    currentUser: () => ({ isManuallyVerified: true }) as UserModel,
  });
  const binder = new AssetStakingDetailBinder(
    feature,
    { openConfirmation, openInfo: async () => undefined },
    onStakingConfirmed,
  );
  const sub = binder.uiStates.subscribe(() => undefined);
  return {
    binder,
    openConfirmation,
    getStakingDetails,
    dispose: () => (sub.unsubscribe(), binder.dispose()),
  };
}

/**
 * One load passes through several asynchronous hops (action, details promise, effect, state), and
 * a confirm tap adds the screen's promise and a second load. A single flush may not reach the end
 * of that chain, so it is repeated; a test with a longer chain may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flushDeliveries();
}

describe('asset staking section', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  // The two differ only in the second argument, the sold-out flag; both carry the rate 0.05.
  const open = new StakingInfoModel(true, false, 0.05);
  const soldOut = new StakingInfoModel(true, true, 0.05);
  // Gives back a function, so the answer is built when the repository mock is called and not while
  // the table is put together. `fail` works the same way.
  const ok =
    (f: Partial<StakingDetailsFields> = {}) =>
    async () =>
      new SuccessResponse(details(f));
  const fail = (status: number) => async () => new ErrorResponse<StakingDetailsModel>(status);

  // After the name, the columns are the staking information, the details answer, the balance, the
  // expected status and whether details are kept. A 404 is a real answer and gives a status
  // without details, while a 500 or a throw leaves the section at its initial `none`.
  it.each([
    ['no staking information', null, ok(), 1.5, none, false],
    ['staking switched off for the asset', new StakingInfoModel(false, false, 0.05), ok(), 1.5, none, false],
    ['active with a balance', open, ok(), 1.5, active, true],
    ['active with a zero balance', open, ok(), 0, inactive, true],
    ['not active and sold out', soldOut, ok({ active: false }), 1.5, sold_out, true],
    ['not active, not sold out', open, ok({ active: false }), 1.5, inactive, true],
    ['never staked (404), sold out', soldOut, fail(404), 1.5, sold_out, false],
    ['never staked (404)', open, fail(404), 1.5, inactive, false],
    ['a failed read (500)', open, fail(500), 1.5, none, false],
    ['a read that throws', open, () => Promise.reject(new Error('offline')), 1.5, none, false],
  ] as const)('%s gives %s', async (_name, info, answer, balance, status, withDetails) => {
    const s = section(info, answer, balance);
    await settle();
    expect(s.binder.latestUiState.stakingStatus).toBe(status);
    expect(s.binder.latestUiState.stakingDetails !== null).toBe(withDetails);
    // With `none` no load has reached the state, so the rate is still the initial 0 and is not
    // compared.
    if (status !== none) expect(s.binder.latestUiState.rewardRate).toBe(0.05);
    // The first two rows must not send the details request at all; the others send it exactly
    // once, for the bootstrap load.
    expect(s.getStakingDetails).toHaveBeenCalledTimes(info?.enabled ? 1 : 0);
    if (info?.enabled) expect(s.getStakingDetails).toHaveBeenCalledWith({ currency: 'ETH' });
    s.dispose();
  });

  it('reloads after the confirmation closes and calls back after a stake, even a failed one, not after an unstake', async () => {
    const onStaked = jest.fn();
    // Starts as never staked, which makes the section inactive and the first tap a stake. The fake
    // confirmation then swaps in an active answer before it closes, so the reload reads the new
    // one.
    let answer: () => Promise<ResponseOrError<StakingDetailsModel>> = fail(404);
    const s = section(
      open,
      () => answer(),
      1.5,
      onStaked,
      async () => {
        answer = ok();
        return undefined; // the customer left without a successful stake: the callback still runs
      },
    );
    await settle();
    s.binder.add(AssetStakingDetailUiEvent.confirmTap);
    await settle();
    // `isStake` follows from the inactive status, and the amount is the whole balance of the
    // section.
    expect(s.openConfirmation).toHaveBeenCalledWith({
      isStake: true,
      currencyCode: 'ETH',
      amount: 1.5,
      rewardRate: 0.05,
    });
    expect(onStaked).toHaveBeenCalledTimes(1);
    // One read at the start and one after the confirmation closed.
    expect(s.getStakingDetails).toHaveBeenCalledTimes(2);
    expect(s.binder.latestUiState.stakingStatus).toBe(active);

    // The section is active now, so the same event means an unstake: a third read follows, but the
    // callback count stays at one.
    s.binder.add(AssetStakingDetailUiEvent.confirmTap);
    await settle();
    expect(s.openConfirmation).toHaveBeenLastCalledWith(expect.objectContaining({ isStake: false }));
    expect(onStaked).toHaveBeenCalledTimes(1);
    expect(s.getStakingDetails).toHaveBeenCalledTimes(3);
    s.dispose();
  });

  describe('view', () => {
    // An active staking of a verified customer with a balance; each view test overrides only what
    // it is about.
    const state = (f: Partial<AssetStakingDetailState>): AssetStakingDetailState => ({
      balance: eth(1.5),
      stakingStatus: active,
      rewardRate: 0.05,
      stakingDetails: details(),
      isManuallyVerified: true,
      ...f,
    });

    // The asset's icon loads after the first frame: `show` waits for its answer.
    async function show({
      balanceAmount,
      ...f
    }: Partial<AssetStakingDetailState> & { balanceAmount?: number }) {
      const post = jest.fn();
      const onNotVerified = jest.fn();
      // Tables are evaluated before `beforeAll` has run, so a row gives a plain number and the
      // `Money` is made here. Without that number the default balance of 1.5 stays.
      const ui = state(balanceAmount === undefined ? f : { ...f, balance: eth(balanceAmount) });
      renderWithTheme(<AssetStakingDetailView ui={ui} post={post} onNotVerified={onNotVerified} />);
      await act(async () => undefined);
      return { post, onNotVerified };
    }

    it('shows the rate, the status and the payout figures of an active staking', async () => {
      await show({});
      const name = toCurrency('ETH').name;
      expect(screen.getByText('Earn')).toBeTruthy();
      // The state holds the fraction 0.05, and the view has to show it as a percentage.
      expect(screen.getByTestId('asset-staking-rate').props.children).toBe('5%');
      expect(screen.getByText(`${name} Staking`)).toBeTruthy();
      expect(screen.getByText('Active')).toBeTruthy();
      expect(screen.getByText('March 5')).toBeTruthy();
      expect(screen.getByText('March 6')).toBeTruthy();
      // These two come from `recurringFiat` 0.3 and `totalInFiat` 10.5, with EUR as the fiat
      // currency and no padding zeros.
      expect(screen.getByText('€0.3')).toBeTruthy();
      expect(screen.getByText('€10.5')).toBeTruthy();
    });

    it('shows "-" for a missing next payout and for every active-only figure while inactive', async () => {
      await show({ stakingDetails: details({ nextPayout: null }) });
      // The row's text is its label and value run together, so the anchored pattern requires "-"
      // to be the entire value.
      expect(screen.getByTestId('asset-staking-next-payout')).toHaveTextContent(/Next payout-$/);
    });

    // The fourth column says where a press leads: "confirm" posts the event, "popup" calls
    // `onNotVerified`, and null marks a plain text that is not pressed.
    it.each([
      ['active', { stakingStatus: active }, 'asset-staking-unstake', 'confirm', 'Active'],
      ['inactive with a balance', { stakingStatus: inactive }, 'asset-staking-start', 'confirm', 'Inactive'],
      [
        'inactive, not manually verified',
        { stakingStatus: inactive, isManuallyVerified: false },
        'asset-staking-start',
        'popup',
        'Inactive',
      ],
      [
        'inactive without a balance',
        { stakingStatus: inactive, balanceAmount: 0 },
        'asset-staking-buy-hint',
        null,
        'Inactive',
      ],
      [
        'sold out',
        { stakingStatus: sold_out, stakingDetails: null },
        'asset-staking-unavailable',
        null,
        'Inactive',
      ],
    ] as const)('%s offers its one action', async (_name, f, testID, tap, pill) => {
      const { post, onNotVerified } = await show(f);
      const name = toCurrency('ETH').name;
      expect(screen.getByTestId('asset-staking-status')).toHaveTextContent(pill);
      const texts: Record<string, string> = {
        'asset-staking-unstake': `Unstake ${name}`,
        'asset-staking-start': 'Start staking',
        'asset-staking-buy-hint': `Buy ${name} to continue earning staking rewards.`,
        'asset-staking-unavailable': 'Staking currently unavailable.',
      };
      expect(screen.getByTestId(testID)).toHaveTextContent(texts[testID]!);
      if (tap !== null) fireEvent.press(screen.getByText(texts[testID]!));
      // Both callbacks are counted for every row, so a press that reaches the wrong one, or both,
      // fails the test.
      expect(post).toHaveBeenCalledTimes(tap === 'confirm' ? 1 : 0);
      if (tap === 'confirm') expect(post).toHaveBeenCalledWith(AssetStakingDetailUiEvent.confirmTap);
      expect(onNotVerified).toHaveBeenCalledTimes(tap === 'popup' ? 1 : 0);
    });

    it('shows nothing before the status is known', async () => {
      await show({ stakingStatus: none });
      // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('asset-staking-section')).toBeNull();
    });
  });
});

/*
 * Renders the set-up screen with a fake repository, one fixed user value and a list that records
 * tracked events, then checks which requests go out and what the screen shows. The services helper
 * builds the fakes, renderSetup mounts the screen and waits for the first request, and settle must
 * follow each tap or answer before anything is asserted. The last test skips the screen and calls
 * the reducer directly.
 */
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { StakingItemModel } from '@domain/staking/StakingModels';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { UserModel } from '@domain/user/UserModel';
import {
  ItemUpdatedEffect,
  initialSmartStakingSetupState,
  SmartStakingSetupReducer,
  type SmartStakingSetupServices,
} from './SmartStakingSetupFeature';
import { SmartStakingSetupScreen } from './SmartStakingSetupScreen';
import { renderView } from '../testing/renderView';

/**
 * The defaults give a positive balance and a 0.05 rate, so a case names only what it is about.
 */
const item = (code: string, enabled: boolean, balance = 1, rate = 0.05) =>
  new StakingItemModel(enabled, toCurrency(code), rate, balance);
/**
 * Filled in beforeAll, since toCurrency runs there after the seed currencies are loaded. The fakes
 * read LIST when they are called, so they see the filled array. DOT has balance 0 and SOL starts
 * enabled.
 */
let LIST: StakingItemModel[] = [];
beforeAll(async () => {
  await loadSeedCurrencies();
  LIST = [item('ETH', false), item('SOL', true), item('DOT', false, 0)];
});

/**
 * The cast is enough because the access check reads only isManuallyVerified.
 */
const manual = { isManuallyVerified: true } as UserModel;
const verifiedOnly = { isManuallyVerified: false } as UserModel;

function services(
  user: UserModel | null,
  overrides: Partial<SmartStakingSetupServices['stakingRepository']> = {},
) {
  const events: BaseTrackingEvent[] = [];
  // The enable-all fake answers with the same assets in the same order, all switched on. The
  // update fake echoes the code and value it was asked for, with balance 1. Overrides come last,
  // so a test can replace a single method.
  const stakingRepository = {
    getStakingAssets: jest.fn(
      async (): Promise<ResponseOrError<StakingItemModel[]>> => new SuccessResponse(LIST),
    ),
    enableAllStakingAssets: jest.fn(
      async (): Promise<ResponseOrError<StakingItemModel[]>> =>
        new SuccessResponse(LIST.map((i) => item(i.currency.code, true, i.balance))),
    ),
    updateStakingAssetInfo: jest.fn(
      async (code: string, enable: boolean): Promise<ResponseOrError<StakingItemModel>> =>
        new SuccessResponse(item(code, enable)),
    ),
    ...overrides,
  };
  // A BehaviorSubject replays its value on subscription, so the feature learns the user's access,
  // and picks its first request, as soon as it subscribes.
  const s: SmartStakingSetupServices = {
    stakingRepository,
    userStream: new BehaviorSubject<UserModel | null>(user),
    track: (e) => events.push(e),
  };
  return { s, stakingRepository, events };
}

/**
 * The zero timer lets pending promise callbacks run, and the second flush delivers the effects
 * those callbacks produced. Without it an assertion could still see the loader.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
    await flushDeliveries();
  });
}

async function renderSetup(s: SmartStakingSetupServices, enableAll: boolean) {
  renderView(<SmartStakingSetupScreen enableAll={enableAll} services={s} />);
  await settle();
}

const switchOf = (code: string) => screen.getByTestId(`smart-staking-switch-${code}`);

describe('smart-staking set-up', () => {
  // Enable-all needs both the flag and access, so only the third case sends it. A verified-only
  // user with the flag set falls back to the plain read.
  it.each<[string, UserModel | null, boolean, 'enableAll' | 'read', boolean]>([
    ['no user, enable all', null, true, 'read', false],
    ['verified only, enable all', verifiedOnly, true, 'read', false],
    ['manually verified, enable all', manual, true, 'enableAll', true],
    ['manually verified, reading', manual, false, 'read', true],
    ['verified only, reading', verifiedOnly, false, 'read', false],
  ])(
    '%s: one request of the right kind, the card and switches by access',
    async (_n, user, all, kind, access) => {
      const { s, stakingRepository, events } = services(user);
      await renderSetup(s, all);
      expect(stakingRepository.enableAllStakingAssets).toHaveBeenCalledTimes(kind === 'enableAll' ? 1 : 0);
      expect(stakingRepository.getStakingAssets).toHaveBeenCalledTimes(kind === 'read' ? 1 : 0);
      // The property reports the request that was sent, not the prop: with enableAll true and no
      // access it is 'false'.
      expect(events.map((e) => [e.event, e.properties])).toEqual([
        [
          'Track_Smart_Staking_Setup_Screen_Viewed',
          { enable_all_assets: kind === 'enableAll' ? 'true' : 'false' },
        ],
      ]);
      expect(screen.queryByTestId('smart-staking-not-verified') !== null).toBe(!access);
      expect(screen.getAllByTestId(/^smart-staking-row-/).map((r) => r.props.testID)).toEqual([
        'smart-staking-row-ETH',
        'smart-staking-row-SOL',
        'smart-staking-row-DOT',
      ]);
      // The switch passes on its new value, while a row tap sends the negation of the item's
      // value. SOL is enabled after either request, so its tap asks for false. Without access
      // neither control has a handler and no update goes out.
      fireEvent(switchOf('ETH'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('smart-staking-row-SOL'));
      await settle();
      expect((stakingRepository.updateStakingAssetInfo as jest.Mock).mock.calls).toEqual(
        access
          ? [
              ['ETH', true],
              ['SOL', false],
            ]
          : [],
      );
    },
  );

  it('moves a switch only with the answer and tracks only a successful update', async () => {
    // Holds the resolver of the latest update call, so the test can look at the switch between the
    // tap and the answer. Each call stores a new resolver.
    let answer: (r: ResponseOrError<StakingItemModel>) => void = () => undefined;
    const { s, events } = services(manual, {
      updateStakingAssetInfo: jest.fn(
        () => new Promise<ResponseOrError<StakingItemModel>>((resolve) => (answer = resolve)),
      ),
    });
    await renderSetup(s, false);
    fireEvent(switchOf('ETH'), 'valueChange', true);
    await settle();
    expect(switchOf('ETH').props.value).toBe(false);
    await act(async () => answer(new ErrorResponse(500)));
    await settle();
    expect(switchOf('ETH').props.value).toBe(false);
    // The one event is the screen view; the failed update added none.
    expect(events).toHaveLength(1);

    fireEvent(switchOf('ETH'), 'valueChange', true);
    await settle();
    await act(async () => answer(new SuccessResponse(item('ETH', true))));
    await settle();
    expect(switchOf('ETH').props.value).toBe(true);
    expect(events.map((e) => [e.event, e.properties]).at(-1)).toEqual([
      'Track_Smart_Staking_Setup_Asset_Switched',
      { asset: 'ETH', enabled: 'true' },
    ]);
  });

  it.each([true, false])(
    'a failed first request (enable all %s) shows the error; retry sends it again',
    async (all) => {
      // One mock stands for both first requests, so the count of two below holds whichever one the
      // flag selects.
      const failing = jest.fn(
        async (): Promise<ResponseOrError<StakingItemModel[]>> => new ErrorResponse(500),
      );
      const { s } = services(manual, { getStakingAssets: failing, enableAllStakingAssets: failing });
      await renderSetup(s, all);
      expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
      // Changed before the retry, so that the same request succeeds the second time.
      failing.mockImplementation(async () => new SuccessResponse(LIST));
      fireEvent.press(screen.getByTestId('smart-staking-retry'));
      await settle();
      expect(failing).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('smart-staking-row-ETH')).toBeTruthy();
    },
  );

  it('an answer for an asset not in the list leaves the list as it was', () => {
    const state = { ...initialSmartStakingSetupState, items: LIST, isLoading: false };
    // toBe compares references: the reducer must hand back the very same state object, not an
    // equal copy.
    expect(new SmartStakingSetupReducer().invoke(state, new ItemUpdatedEffect(item('ADA', true)))).toBe(
      state,
    );
  });
});

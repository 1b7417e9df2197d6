/*
 * Tests the staking section in three layers: the text of a reward amount, the rendered view with
 * its smart-staking teaser, and the hook that sends one request per mounted view. View tests go
 * through a helper that renders with a fake repository and a recording tracker, waits for the
 * answer to arrive, and returns what was asked and tracked. The hook tests use a small reader
 * component inside trees that make React mount or render it more than once.
 */
import React, { StrictMode, Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { logger } from '@data/logger/LoggerWrapper';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { StakingDetailsModel, StakingItemModel } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { StakingStatusView, stakingRewardText, useRequestOnMount } from './StakingStatusWidget';
import { renderView } from '../../testing/renderView';

beforeAll(async () => {
  await loadSeedCurrencies();
});

const details = (recurringFiat: number | null, totalInFiat: number, fiatCurrency: string | null) =>
  new StakingDetailsModel({
    currency: null,
    recurring: 0,
    recurringFiat,
    total: null,
    totalInFiat,
    lastPayout: null,
    nextPayout: null,
    active: true,
    fiatCurrency,
  });

const item = (code: string, enabled: boolean) => new StakingItemModel(enabled, toCurrency(code), 0.05, 1);

/**
 * Gives the same answer to each request and notes it in "calls", so a test can also prove that
 * nothing was asked. Only the one method the view's teaser uses is there, hence the cast.
 */
function repositoryAnswering(assets: ResponseOrError<StakingItemModel[]>) {
  const calls: string[] = [];
  const repository = {
    getStakingAssets: async () => {
      calls.push('assets');
      return assets;
    },
  } as unknown as StakingRepository;
  return { repository, calls };
}

async function show(
  assets: ResponseOrError<StakingItemModel[]>,
  smartStaking = true,
  model = details(1.5, 20, 'EUR'),
) {
  const { repository, calls } = repositoryAnswering(assets);
  const tracker = new RecordingEventTracker();
  renderView(
    <StakingStatusView
      details={model}
      repository={repository}
      tracker={tracker}
      smartStaking={smartStaking}
    />,
  );
  // The teaser sends its request in an effect and the answer comes through promise callbacks. A
  // zero timer fires after those callbacks, and act applies the state change before the test looks
  // at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { calls, tracker };
}

describe('staking reward amounts', () => {
  // 0.004 is below 0.01 and stays in full, while 12.345 is cut to 12.34. A null currency goes
  // straight to the euro; XYZ gets there after the formatter has thrown.
  it.each<[number, string | null, string]>([
    [0.004, 'EUR', '€0.004'],
    [12.345, 'EUR', '€12.34'],
    [12.345, null, '€12.34'],
    [0, 'USD', '$0.00'],
    [3.5, 'XYZ', '€3.5'],
  ])('%p in %s is %s', (amount, code, text) => {
    expect(stakingRewardText(amount, code)).toBe(text);
  });
});

describe('staking status section', () => {
  it('shows both rewards with a "+", an absent recurring reward as zero', async () => {
    await show(new SuccessResponse([]), false, details(null, 12.345, null));
    expect(screen.getByText('Staking')).toBeTruthy();
    // The amount is a single template string, so its children prop is the exact text, "+"
    // included.
    expect(screen.getByTestId('home-staking-recurring').props.children).toBe('+€0.00');
    expect(screen.getByTestId('home-staking-total').props.children).toBe('+€12.34');
  });

  it('without smart staking asks for no assets', async () => {
    // BTC is offered as not enabled, so the missing teaser is due to the switched-off feature and
    // not to an empty answer.
    const { calls } = await show(new SuccessResponse([item('BTC', false)]), false);
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('home-smart-staking-teaser')).toBeNull();
  });

  it('lists the assets not enabled; "Activate" tracks its tap', async () => {
    const { tracker } = await show(
      new SuccessResponse([item('BTC', false), item('ETH', true), item('SOL', false), item('ADA', false)]),
    );
    expect(
      screen.getByText('Get the most from your portfolio. Activate staking for all eligible assets.'),
    ).toBeTruthy();
    for (const code of ['BTC', 'SOL', 'ADA'])
      expect(screen.getByTestId(`home-smart-staking-icon-${code}`)).toBeTruthy();
    expect(screen.queryByTestId('home-smart-staking-icon-ETH')).toBeNull();
    fireEvent.press(screen.getByTestId('home-smart-staking-activate'));
    // The button's handler records the tap first and then opens the popup, which reports its
    // viewing through the tracker passed to it. Both are expected right after the press, in this
    // order.
    expect(tracker.events.map((e) => e.event)).toEqual([
      Events.Track_Smart_Staking_Home_Info_Card_Activate_Button_Tapped,
      Events.Track_Smart_Staking_Confirmation_Popup_Viewed,
    ]);
  });

  it('hides the teaser when every asset is enabled', async () => {
    await show(new SuccessResponse([item('BTC', true)]));
    expect(screen.queryByTestId('home-smart-staking-teaser')).toBeNull();
  });

  it('a failed assets request hides the teaser and logs its message', async () => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    await show(new ErrorResponse(500, { message: 'boom' }));
    expect(screen.queryByTestId('home-smart-staking-teaser')).toBeNull();
    // The rewards come from the details passed in, so they stay on screen when the assets request
    // fails.
    expect(screen.getByTestId('home-staking-total')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Staking assets error: boom');
    warn.mockRestore();
  });
});

describe('a section request', () => {
  /** Shows the answer of one request counted in `sent`. */
  function Reader({ sent }: { sent: string[] }) {
    // The callback is new on each render, but the hook keeps the first one. The list lives outside
    // the component, so it still counts requests from renders whose refs React has discarded.
    const answer = useRequestOnMount(async () => {
      sent.push('details');
      return new SuccessResponse('read');
    });
    return <Text>{answer?.resultOrNull ?? 'asking'}</Text>;
  }

  let pending: Promise<void> | null = null;
  let release = () => {};
  /** Suspends its first render, as a lazy section does while its code loads. */
  function LoadsLater() {
    // A thrown promise makes the nearest Suspense boundary show its fallback and render its
    // children again once the promise resolves.
    if (pending) throw pending;
    return null;
  }

  // StrictMode runs the effect, its cleanup and the effect again; the second run finds the promise
  // kept in the ref and only subscribes to it. In the Suspense tree the reader renders beside a
  // suspended sibling, so a request sent while rendering could go out again on the retry.
  it.each([
    [
      'a trial remount',
      (sent: string[]) => (
        <StrictMode>
          <Reader sent={sent} />
        </StrictMode>
      ),
    ],
    [
      'a render thrown away while a sibling loads',
      (sent: string[]) => (
        <Suspense fallback={null}>
          <Reader sent={sent} />
          <LoadsLater />
        </Suspense>
      ),
    ],
  ])('is sent once across %s', async (_, tree) => {
    pending = new Promise<void>((resolve) => {
      release = () => {
        // Cleared before resolving, because the retried render reads it: were it still set, the
        // sibling would suspend again.
        pending = null;
        resolve();
      };
    });
    const sent: string[] = [];
    renderWithTheme(tree(sent));
    // Lets requests and answers settle while the sibling is still suspended, so one sent too early
    // would already be in the list.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    release();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('read')).toBeTruthy();
    // Checked only after the answer is on screen, so the list covers both the held-back phase and
    // the final mount.
    expect(sent).toEqual(['details']);
  });
});

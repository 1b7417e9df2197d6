/*
 * Opens each start-staking popup through a small host component and checks its icons, its tracked
 * events and what its button leads to. The show helper mounts that component with fake services,
 * waits for the popup, and returns the fakes for the assertions. The waits use real timers, so a
 * press is followed by a pause before the results are read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { usePopoverHost } from '@app_ui/dialog/PopoverNavigator';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { logger } from '@data/logger/LoggerWrapper';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { StakingItemModel } from '@domain/staking/StakingModels';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { useColors } from '@uikit/utils/ThemeExtensions';
import {
  showStartStakingConfirmationPopup,
  showStartStakingIntroPopup,
  type StartStakingPopupServices,
} from './showStartStakingPopups';
import { renderView } from '../testing/renderView';

beforeAll(async () => {
  await loadSeedCurrencies();
});

const item = (code: string, enabled: boolean) => new StakingItemModel(enabled, toCurrency(code), 0.05, 1);

type Opener = typeof showStartStakingIntroPopup;

/**
 * The popup functions need a host and colours that come from hooks, so a component has to call
 * them. The effect opens the popup again if any dependency changes, so services must keep its
 * identity between renders.
 */
function Opens({ open, services }: { open: Opener; services: Partial<StartStakingPopupServices> }) {
  const host = usePopoverHost();
  const colors = useColors();
  React.useEffect(() => {
    void open({ host, colors }, services);
  }, [host, colors, open, services]);
  return null;
}

async function show(open: Opener, assets: ResponseOrError<StakingItemModel[]>) {
  const events: string[] = [];
  // Created once, outside the component, which keeps the effect above from running again on a
  // re-render.
  const services = {
    stakingRepository: { getStakingAssets: jest.fn(async () => assets) },
    track: (e: BaseTrackingEvent) => events.push(e.event),
    openSetupEnablingAll: jest.fn(),
  };
  renderView(<Opens open={open} services={services} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  return { events, services };
}

describe('start-staking popups', () => {
  // The answers are functions because this table is built while the tests are being collected,
  // before beforeAll has loaded the currencies that item needs.
  it.each<[string, () => ResponseOrError<StakingItemModel[]>, string[]]>([
    [
      'some not enabled',
      () => new SuccessResponse([item('ETH', true), item('SOL', false), item('DOT', false)]),
      ['SOL', 'DOT'],
    ],
    ['all enabled', () => new SuccessResponse([item('ETH', true)]), []],
    ['a failed read', () => new ErrorResponse(500, { message: 'boom' }), []],
  ])('the introduction with %s shows the icons of the assets not enabled', async (_n, answer, icons) => {
    const assets = answer();
    // Silences the logger and records its warnings; it is restored at the end so that later cases
    // do not share the spy.
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    const { events } = await show(showStartStakingIntroPopup, assets);
    // The pattern accepts only capital letters after the prefix, so just the ids ending in an
    // asset code are counted. Order matters too: SOL comes before DOT, as in the answer.
    expect(screen.queryAllByTestId(/^start-staking-intro-icon-[A-Z]+$/).map((i) => i.props.testID)).toEqual(
      icons.map((c) => `start-staking-intro-icon-${c}`),
    );
    expect(events).toEqual(['Track_Smart_Staking_Activation_Popup_Viewed']);
    // No icons appear both when all assets are enabled and when the read fails; the warning tells
    // the two apart. The view event is tracked in either case.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(assets.isSuccess ? [] : ['Staking assets error: boom']);
    warn.mockRestore();
  });

  // Both popups share one flow, so a row holds only the opener, its button and the two events in
  // order.
  it.each<[string, Opener, string, string[]]>([
    [
      'introduction',
      showStartStakingIntroPopup,
      'start-staking-activate',
      [
        'Track_Smart_Staking_Activation_Popup_Viewed',
        'Track_Smart_Staking_Activation_Popup_Activate_Button_Tapped',
      ],
    ],
    [
      'confirmation',
      showStartStakingConfirmationPopup,
      'start-staking-confirm',
      [
        'Track_Smart_Staking_Confirmation_Popup_Viewed',
        'Track_Smart_Staking_Confirmation_Popup_Activate_Button_Tapped',
      ],
    ],
  ])('the %s button closes, tracks and opens the set-up enabling all', async (_n, open, button, expected) => {
    // An empty list is enough here, since the button does not depend on there being icons.
    const { events, services } = await show(open, new SuccessResponse([]));
    // Showing the popup alone must not open the set-up that switches everything on; only the press
    // may.
    expect(services.openSetupEnablingAll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      // Leaves time for the popup to close before the set-up call is counted.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(events).toEqual(expected);
    expect(services.openSetupEnablingAll).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the phone step on stubbed services and checks that too few digits for a full number
 * survive the round trip through the model. One case starts without a stored number, the other
 * with one, so the model begins from different values. Each edit is followed by a settle, so a
 * late write back into the field would show in the assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flushDeliveries } from '@mvi/index';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { UnifiedDeviceVerificationRouter } from './UnifiedDeviceVerificationBinder';
import { UnifiedDeviceVerificationScreen } from './UnifiedDeviceVerificationScreen';
import { renderView } from '../../testing/renderView';

/**
 * One delivery can start asynchronous work that ends in another, hence four rounds. Each flushes
 * and then waits 10 ms inside `act`, so React applies the updates before the next round.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await flushDeliveries();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * Queried anew at each call, since a remount of the input under a new key replaces the node.
 */
const field = () => screen.getByTestId('unified-device-verification-phone-input-number');

describe('the unified verification phone step', () => {
  it.each([
    ['no stored number', null],
    ['a stored number', '+37251234567'],
  ])('%s: an incomplete number typed stays in the field', async (_name, stored) => {
    const repository = {
      deviceVerificationStatus: async () =>
        new DeviceVerificationStatusModel(stored, false, true, null, null),
    } as unknown as DeviceVerificationRepository;
    const deviceInfo = { getDeviceInfo: () => ({ deviceId: 'dev-1' }) } as unknown as DeviceInfoService;
    renderView(
      <UnifiedDeviceVerificationScreen
        repository={repository}
        deviceInfo={deviceInfo}
        router={
          new UnifiedDeviceVerificationRouter(
            {
              replaceAllWithRoot: () => undefined,
              popUntilRoot: () => undefined,
              pushNamed: () => undefined,
            },
            () => null,
          )
        }
      />,
    );
    await settle();
    // The input reports an incomplete number as empty; the field keeps what was typed.
    fireEvent.changeText(field(), '512');
    await settle();
    expect(field().props.value).toBe('512');
    fireEvent.changeText(field(), '5123');
    await settle();
    expect(field().props.value).toBe('5123');
  });
});

/*
 * Mounts the pop-up widget against stubbed services and follows one sheet through mounting,
 * unmounting and remounting. The stubs share two pieces of state: the lifecycle subject, which
 * drives the checks, and the list of device ids whose status was asked for, which counts them.
 * Whether a sheet is open is read both from the helper's flag and from the rendered tree, as the
 * two must agree.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import { appContainer } from '../../di/appContainer';
import { AppLifecycleServiceT, DeviceInfoServiceT, FeatureFlagServiceT } from '../../di/tokens';
import { DeviceVerificationRepositoryT, ProfileServiceT } from '../../di/featureTokens';
import { isPhoneUpdateSheetOpen } from '../../screen/main/deep_links/PhoneUpdatePopupHelper';
import { PopupProviderWidget } from './PopupProviderWidget';
import { renderView } from '../../testing/renderView';

// The sheet's content loads with its own chunk; the test runner has no chunks, so it stands in as its name.
jest.mock('../../navigation/lazyScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { lazyScreen: (_load: unknown, name: string) => () => <Text testID={`lazy-${name}`}>{name}</Text> };
});

/**
 * A behaviour subject hands its current value to a new subscriber, so mounting alone delivers a
 * resumed state and starts the first check.
 */
const states = new BehaviorSubject(AppLifecycleStateModel.resumed);
const statusRequests: string[] = [];
const open = new DeviceVerificationStatusModel(
  '+420777',
  true,
  true,
  new Date(Date.now() + 86_400_000),
  null,
);

// The widget resolves these services in its mount effect, so they must be registered before the
// first render.
beforeAll(() => {
  appContainer.registerSingleton(FeatureFlagServiceT, { isFeatureEnabled: () => true } as never);
  appContainer.registerSingleton(DeviceInfoServiceT, { getDeviceInfo: () => ({ deviceId: 'd-1' }) } as never);
  appContainer.registerSingleton(DeviceVerificationRepositoryT, {
    deviceVerificationStatus: async (id: string) => {
      statusRequests.push(id);
      return open;
    },
  } as never);
  appContainer.registerSingleton(AppLifecycleServiceT, { getLifecycleStream: () => states } as never);
  appContainer.registerSingleton(ProfileServiceT, {} as never);
});
afterAll(() => appContainer.reset());

describe('PopupProviderWidget', () => {
  it('offers the sheet on return while it stands; gone, it checks nothing more and forgets the open sheet', async () => {
    const view = renderView(<PopupProviderWidget />);
    // The status answer arrives through promises, so the test waits inside act for the sheet's
    // state updates to be applied.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(statusRequests).toEqual(['d-1']);
    expect(isPhoneUpdateSheetOpen()).toBe(true);
    expect(view.getByTestId('phone-update-sheet')).toBeTruthy();

    view.unmount();
    // The layer went with it, and its sheet with the layer.
    await new Promise((r) => setTimeout(r, 10));
    expect(isPhoneUpdateSheetOpen()).toBe(false);
    // Unmounting ran the effect's cleanup, which cancelled the binding, so this resume leaves the
    // request list at one entry.
    states.next(AppLifecycleStateModel.resumed);
    await new Promise((r) => setTimeout(r, 10));
    expect(statusRequests).toEqual(['d-1']);
  });

  it('drawn again under the same layer while its sheet is open (the tabs drawn anew), opens no second sheet', async () => {
    // Emptied in place because the repository stub keeps pushing to this same array, which still
    // holds the first test's request.
    statusRequests.length = 0;
    // Toggling the flag removes and remounts the widget while the navigator, which holds the
    // sheet, stays mounted.
    const drawn = (shown: boolean) => (
      <PopoverNavigator>{shown ? <PopupProviderWidget key="shell" /> : null}</PopoverNavigator>
    );
    const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));
    const view = renderWithTheme(drawn(true));
    await settle();
    view.rerender(drawn(false));
    view.rerender(drawn(true));
    await settle();
    // Each mount binds anew and asks for the status once, so the second request proves the check
    // ran again and still added no sheet.
    expect(statusRequests).toEqual(['d-1', 'd-1']);
    // Hidden ones counted too: a reader does not see a sheet under another.
    expect(view.getAllByTestId('phone-update-sheet', HIDDEN)).toHaveLength(1);
    expect(isPhoneUpdateSheetOpen()).toBe(true);
    // Taking the layer down closes the sheet, so the open flag does not carry over past this test.
    view.unmount();
    await settle();
  });
});

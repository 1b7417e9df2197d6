/*
 * Drives the whole scanner screen, from its first layout to its close, with local versions of the
 * camera and the settings opener and a lifecycle the tests control. The camera starts only after a
 * layout event and state changes arrive through queued deliveries, so each test awaits `setUp`
 * first and `settle` after most steps.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocalAppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import { LocalQrCodeScanner } from '../platform/qr_scanner/LocalQrCodeScanner';
import type { CryptoAddressResult } from './AddressScanConverter';
import { QrCodeScannerScreen } from './QrCodeScannerScreen';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Flushes the queued deliveries, then gives pending promise callbacks a turn through a zero
 * timeout, all inside `act` so that the resulting renders are done on return.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function setUp(scanner = new LocalQrCodeScanner()) {
  const lifecycle = new BehaviorSubject(AppLifecycleStateModel.resumed);
  const settings = new LocalAppSettingsOpener();
  const closed: CryptoAddressResult[] = [];
  const view = renderWithTheme(
    <QrCodeScannerScreen
      scanner={scanner}
      lifecycle={lifecycle}
      settings={settings}
      close={(r) => closed.push(r)}
    />,
  );
  // No size is known before the layout event, so there can be no preview yet.
  expect(screen.getByTestId('qr-camera-not-started')).toBeTruthy();
  // The test renderer measures nothing, so the size is sent by hand. It rounds to 360 by 640, one
  // side down and the other up; cutting off the fraction would give 639.
  fireEvent(screen.getByTestId('qr-camera'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360.4, height: 639.6 } },
  });
  await settle();
  return { scanner, lifecycle, settings, closed, view };
}

describe('QR code scanner screen', () => {
  const errors = holdLogs('e');
  it('starts with the measured size, shows the preview and closes once with the first code', async () => {
    const scanner = new LocalQrCodeScanner();
    const start = jest.spyOn(scanner, 'start');
    const { closed } = await setUp(scanner);
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ width: 360, height: 640 }));
    expect(screen.getByTestId('qr-camera-preview')).toBeTruthy();
    expect(screen.getByText('Scan QR')).toBeTruthy();

    await act(async () => {
      scanner.deliver(null); // a code without text does not count
      scanner.deliver('rAddr?dt=31');
      scanner.deliver('second');
      await flushDeliveries();
    });
    // Closing waits for an animation frame after the result has been delivered, so one turn may
    // not be enough.
    await settle();
    await settle();
    expect(closed).toEqual([{ address: 'rAddr', tag: 31 }]);
  });

  it('shows the permission text and opens the app settings when the camera is refused', async () => {
    const scanner = new LocalQrCodeScanner();
    // Set before `setUp`, which already starts the camera.
    scanner.startAnswer = 'noPermission';
    const { settings } = await setUp(scanner);
    expect(screen.getByText('Please grant camera permission in the app system settings.')).toBeTruthy();
    fireEvent.press(screen.getByText('Open app settings'));
    await settle();
    expect(settings.requests).toBe(1);
  });

  it('shows the general failure for any other start error', async () => {
    const scanner = new LocalQrCodeScanner();
    scanner.startAnswer = 'failure';
    await setUp(scanner);
    expect(screen.getByText('Something went wrong, please try again or contact support.')).toBeTruthy();
    expect(screen.queryByText('Open app settings')).toBeNull();
  });

  it('stops when the app leaves the front, starts again on its return, and stops when taken away', async () => {
    const { scanner, lifecycle, view } = await setUp();
    // Read as starts, stops and whether the camera runs.
    expect([scanner.starts, scanner.stops, scanner.running]).toEqual([1, 0, true]);
    await act(async () => lifecycle.next(AppLifecycleStateModel.paused));
    await settle();
    expect([scanner.starts, scanner.stops, scanner.running]).toEqual([1, 1, false]);
    expect(screen.getByTestId('qr-camera-not-started')).toBeTruthy();
    // No second layout event is needed, as the camera component keeps its measured size while the
    // app is away.
    await act(async () => lifecycle.next(AppLifecycleStateModel.resumed));
    await settle();
    expect([scanner.starts, scanner.running]).toEqual([2, true]);
    view.unmount();
    // Checked without waiting: the effect's cleanup calls `stop` during the unmount itself.
    expect(scanner.running).toBe(false);
    expect(lifecycle.observed).toBe(false);
  });

  it('only logs a stop that fails', async () => {
    const scanner = new LocalQrCodeScanner();
    // Replaces `stop` altogether, so each call rejects and the scanner's own method does not run.
    const stop = jest.spyOn(scanner, 'stop').mockRejectedValue(new Error('camera busy'));
    const { view } = await setUp(scanner);
    view.unmount();
    // The message is logged in a promise's catch, which needs a turn after the unmount.
    await settle();
    // The app never left the front here, so the only stop is the one made on unmounting.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(errors.take()).toEqual(['The camera did not stop: Error: camera busy']);
  });
});

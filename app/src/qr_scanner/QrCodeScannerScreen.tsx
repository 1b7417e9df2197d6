/*
 * Shows the camera beneath a transparent bar and a text overlay, or a message when it could not
 * start. The screen component passes codes, start errors and the settings button to a binder as
 * events and reads the start problem back as state. The view draws from its props alone apart from
 * texts and colours, and takes the camera as a ready node, so it needs no scanner of its own. The
 * address is never drawn; it leaves through `close`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';
import { useBinder, useUiState } from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { QrCodeScanner } from '@domain/platform/QrCodeScanner';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { AppLifecycleServiceT } from '../di/tokens';
import { AppSettingsOpenerT, QrCodeScannerT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import type { AppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import type { CryptoAddressResult } from './AddressScanConverter';
import { CustomQrCamera } from './CustomQrCamera';
import { QrCodeScannerBinder } from './QrCodeScannerBinder';
import { QrCodeScannerFeature, type QrScannerStartProblem } from './QrCodeScannerFeature';

export interface QrCodeScannerViewProps {
  startProblem: QrScannerStartProblem | null;
  camera: ReactNode;
  onOpenSettings(): void;
}

/** Black behind a transparent bar with the back control; the camera, or why it did not start; the overlay. */
export function QrCodeScannerView({ startProblem, camera, onOpenSettings }: QrCodeScannerViewProps) {
  const loc = useLoc();
  const colors = useColors();
  // Fixed rather than taken from the theme, because the background below is black in every theme.
  const white = '#ffffff';
  // A problem replaces the camera instead of covering it, so `CustomQrCamera` is unmounted and its
  // cleanup stops the scanner.
  let body: ReactNode = camera;
  if (startProblem === 'noPermission') {
    body = (
      <View testID="qr-scanner-no-permission" style={styles.problem}>
        <Text style={[Fonts.bodyText1, styles.centred, { color: white }]}>
          {loc.scan_crypto_address_camera_grant_request}
        </Text>
        <ZlvButton
          testID="qr-scanner-open-settings"
          title={loc.scan_crypto_address_open_settings}
          onPressed={onOpenSettings}
        />
      </View>
    );
  } else if (startProblem === 'other') {
    // The settings button belongs to a refused permission alone; here there is only the text.
    body = (
      <View testID="qr-scanner-failure" style={styles.problem}>
        <Text style={[Fonts.bodyText1, styles.centred, { color: colors.negative }]}>
          {loc.scan_crypto_address_something_went_wrong}
        </Text>
      </View>
    );
  }
  // Later children lie on top, so the body comes first and the bar and overlay are drawn over it.
  // The overlay ignores touches, which lets them reach whatever lies beneath, such as the settings
  // button.
  return (
    <View testID="qr-code-scanner" style={[styles.fill, { backgroundColor: '#000000' }]}>
      <View style={StyleSheet.absoluteFill}>{body}</View>
      <MainAppBar backgroundColor="transparent" leading={<BackButton color={white} />} />
      <View pointerEvents="none" style={styles.overlay}>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: white }]}>
          {loc.withdrawal_address_entry_screen_scan_qr}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centred, { color: white }]}>
          {loc.withdrawal_address_entry_screen_scan_an_address_to_withdraw_money_to}
        </Text>
      </View>
    </View>
  );
}

export interface QrCodeScannerScreenProps {
  /** Replace the container's services (tests). */
  scanner?: QrCodeScanner;
  lifecycle?: Observable<AppLifecycleStateModel>;
  settings?: AppSettingsOpener;
  /**
   * When absent, the address is handed to `appNavigation.pop`.
   */
  close?: (result: CryptoAddressResult) => void;
}

/** Reads one QR code and closes with its address; the screen asks for no camera permission itself. */
export function QrCodeScannerScreen({ scanner, lifecycle, settings, close }: QrCodeScannerScreenProps) {
  // The container is asked only for what the props leave out, so a test that passes all four needs
  // no registrations.
  const binder = useBinder(
    () =>
      new QrCodeScannerBinder(
        new QrCodeScannerFeature(),
        settings ?? Injector.resolve(AppSettingsOpenerT),
        close ?? ((result) => appNavigation.pop(result)),
      ),
  );
  const { startProblem } = useUiState(binder);
  // The initialiser runs on mount only, so the scanner and the stream stay the same objects across
  // renders, and later changes to these two props have no effect. `CustomQrCamera` lists both as
  // effect dependencies: a new stream on each render would end its subscription and stop the
  // camera every time.
  const [camera] = React.useState(() => ({
    scanner: scanner ?? Injector.resolve(QrCodeScannerT),
    lifecycle: lifecycle ?? Injector.resolve(AppLifecycleServiceT).getLifecycleStream(),
  }));
  // Codes without text are passed on as well; the reducer is what ignores them.
  return (
    <QrCodeScannerView
      startProblem={startProblem}
      onOpenSettings={() => binder.add({ kind: 'openSettings' })}
      camera={
        <CustomQrCamera
          scanner={camera.scanner}
          lifecycle={camera.lifecycle}
          onCode={(text) => binder.add({ kind: 'code', text })}
          onStartError={(error) => binder.add({ kind: 'startFailed', error })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  centred: { textAlign: 'center' },
  overlay: { position: 'absolute', left: 24, right: 24, bottom: 48, gap: 8 },
});

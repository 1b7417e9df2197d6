/*
 * Runs the QR scanner while there is a measured place on screen for it, and draws the preview once
 * the scanner hands back a surface. Layout and lifecycle events only set state, and an effect
 * starts the camera when both allow it. The `start` ref holds the current run's promise, which
 * prevents a second start and marks answers from an earlier run as stale.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { QrCodeScanner, QrPreviewSurface } from '@domain/platform/QrCodeScanner';
import { QrCameraPreview } from '../platform/qr_scanner/QrCameraPreview';
import { previewBox } from './previewBox';

export interface CustomQrCameraProps {
  scanner: QrCodeScanner;
  lifecycle: Observable<AppLifecycleStateModel>;
  onCode(text: string | null): void;
  onStartError(error: unknown): void;
}

type Size = { width: number; height: number };

/**
 * The camera in the space it is given: starts once on screen and measured, with the measured size in whole
 * points; stops when the app leaves the front and starts again when it is back; stops when taken away.
 */
export function CustomQrCamera({ scanner, lifecycle, onCode, onStartError }: CustomQrCameraProps) {
  const [size, setSize] = useState<Size | null>(null);
  // Taken as true until the lifecycle stream says otherwise.
  const [onScreen, setOnScreen] = useState(true);
  const [surface, setSurface] = useState<QrPreviewSurface | null>(null);
  const start = useRef<Promise<unknown> | null>(null);
  const handlers = useRef({ onCode, onStartError });
  // Refreshed on every render, so a running scanner reaches the newest callbacks without a
  // restart.
  handlers.current = { onCode, onStartError };

  const stop = () => {
    scanner.stop().catch((error: unknown) => logger.e(`The camera did not stop: ${String(error)}`));
  };

  useEffect(() => {
    const subscription = lifecycle.subscribe((state) => {
      if (state === AppLifecycleStateModel.resumed) {
        setOnScreen(true);
        return;
      }
      // Any state but resumed lands here. Clearing the ref means that a second such state in a row
      // does not stop the camera again.
      if (start.current) stop();
      start.current = null;
      setSurface(null);
      setOnScreen(false);
    });
    return () => {
      subscription.unsubscribe();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `stop` is made anew on every render and calls only `scanner`
  }, [scanner, lifecycle]);

  useEffect(() => {
    // A later change of size does not restart a running camera, and a failed start is not repeated
    // until the ref is cleared.
    if (!onScreen || !size || start.current) return;
    const started = scanner.start({
      width: Math.round(size.width),
      height: Math.round(size.height),
      onCode: (text) => handlers.current.onCode(text),
    });
    start.current = started;
    started.then(
      (s) => {
        // If the app left the front while the start was pending, the ref is null or holds a newer
        // promise, and this surface is dropped.
        if (start.current === started) setSurface(s);
      },
      (error: unknown) => {
        if (start.current === started) handlers.current.onStartError(error);
      },
    );
  }, [scanner, onScreen, size]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Keeping the old object when nothing changed spares a render and a run of the start effect.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const box = surface && size ? previewBox(surface, size) : null;
  return (
    <View testID="qr-camera" style={styles.fill} onLayout={onLayout}>
      {box ? (
        <View testID="qr-camera-preview" style={[styles.centre, { width: box.width, height: box.height }]}>
          <QrCameraPreview scanner={scanner} />
        </View>
      ) : (
        <View testID="qr-camera-not-started" style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { alignSelf: 'center' },
});

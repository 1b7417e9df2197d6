/*
 * Draws a development panel in place of a camera picture when the scanner is the local one, and
 * nothing for any other scanner. A pasted text or the code found in a chosen picture goes to the
 * scanner's deliver method, which passes it to the scan in progress. The panel follows the
 * scanner's running state and disables its buttons while no scan runs.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrCodeScanner } from '@domain/platform/QrCodeScanner';
import { pickAndDecodeQrImage } from './decodeQrImage';
import { LocalQrCodeScanner } from './LocalQrCodeScanner';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/**
 * The camera's preview. The local scanner shows a development panel in its place: the pasted text, or the
 * code read from a chosen picture, is the decoded text. Its labels are development texts.
 */
export function QrCameraPreview({ scanner }: { scanner: QrCodeScanner }) {
  // The check sits in its own component so that the panel's hooks are not placed after an early
  // return.
  if (!(scanner instanceof LocalQrCodeScanner)) return null;
  return <LocalScannerPanel scanner={scanner} />;
}

function LocalScannerPanel({ scanner }: { scanner: LocalQrCodeScanner }) {
  const [text, setText] = useState('');
  // Read once at mount because watch reports only later starts and stops; a scan already running
  // would otherwise show as stopped.
  const [running, setRunning] = useState(scanner.running);
  const [note, setNote] = useState('');
  // The function watch returns serves as the effect's cleanup, so the panel stops following on
  // unmount or when it is given another scanner.
  useEffect(() => scanner.watch(setRunning), [scanner]);
  return (
    <View testID="qr-scanner-panel" style={styles.panel}>
      <Text style={styles.label}>
        {running ? 'Camera stand-in: paste a code' : 'Camera stand-in: stopped'}
      </Text>
      <TextInput
        testID="qr-scanner-panel-text"
        accessibilityLabel="Decoded text"
        value={text}
        onChangeText={setText}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID="qr-scanner-panel-use"
        accessibilityRole="button"
        disabled={!running || text === ''}
        onPress={() => scanner.deliver(text)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Use this code</Text>
      </Pressable>
      <Pressable
        testID="qr-scanner-panel-picture"
        accessibilityRole="button"
        disabled={!running}
        onPress={() => {
          // Clears the note of an earlier attempt, so it does not stand beside the result of this
          // one.
          setNote('');
          pickAndDecodeQrImage().then(
            (decoded) => {
              // Null means a picture without a code and gets a note, while undefined passes
              // silently. If the scan stopped while the picture was being read, deliver returns
              // false and the text goes nowhere.
              if (decoded === null) setNote('No QR code in that picture');
              else if (decoded !== undefined) scanner.deliver(decoded);
            },
            () => setNote('The picture could not be read'),
          );
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Choose a picture</Text>
      </Pressable>
      {note === '' ? null : (
        <Text testID="qr-scanner-panel-note" style={styles.label}>
          {note}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, paddingTop: 96, gap: 12, backgroundColor: '#202020' },
  label: { color: '#ffffff', fontSize: 16, fontFamily: interFamilyFor(400) },
  input: {
    backgroundColor: '#ffffff',
    color: '#000000',
    padding: 8,
    fontSize: 16,
    fontFamily: interFamilyFor(400),
  },
  button: { backgroundColor: '#ffffff', padding: 12, alignItems: 'center' },
  buttonText: { color: '#000000', fontSize: 16, fontFamily: interFamilyFor(400) },
});

import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrCodeScanner } from '@domain/platform/QrCodeScanner';
import { LocalQrCodeScanner } from './LocalQrCodeScanner';

/**
 * The camera's preview. The local scanner shows a development panel in its place: the pasted text is the
 * decoded text. Its labels are development texts.
 */
export function QrCameraPreview({ scanner }: { scanner: QrCodeScanner }) {
  if (!(scanner instanceof LocalQrCodeScanner)) return null;
  return <LocalScannerPanel scanner={scanner} />;
}

function LocalScannerPanel({ scanner }: { scanner: LocalQrCodeScanner }) {
  const [text, setText] = useState('');
  const [running, setRunning] = useState(scanner.running);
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
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, paddingTop: 96, gap: 12, backgroundColor: '#202020' },
  label: { color: '#ffffff', fontSize: 16 },
  input: { backgroundColor: '#ffffff', color: '#000000', padding: 8, fontSize: 16 },
  button: { backgroundColor: '#ffffff', padding: 12, alignItems: 'center' },
  buttonText: { color: '#000000', fontSize: 16 },
});

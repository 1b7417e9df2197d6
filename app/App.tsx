import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GalleryScreen, parseGalleryLocation } from './src/dev_gallery/GalleryScreen';
import { readRuntimeEnv } from './src/platform/runtimeEnv';

function galleryRoute() {
  if (typeof location === 'undefined' || !readRuntimeEnv().gallery) return undefined;
  return parseGalleryLocation(location.pathname, location.search);
}

/** The application's root component; start-up and the navigator hang below it. */
export default function App() {
  const gallery = galleryRoute();
  if (gallery) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <GalleryScreen {...gallery} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.center} testID="first-screen">
          <Text style={styles.brand}>Zelvo</Text>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 32, fontWeight: '700', color: '#0b1f3a' },
});

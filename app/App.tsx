import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Configuration } from '@domain/configuration/Configuration';
import { AppRoot } from './src/app/AppRoot';
import { createAppRootServices } from './src/app/createAppRootServices';
import { startConfiguration } from './src/configuration/buildSettings';
import { GalleryScreen, parseGalleryLocation } from './src/dev_gallery/GalleryScreen';
import { readRuntimeEnv } from './src/platform/runtimeEnv';

function galleryRoute() {
  if (typeof location === 'undefined' || !readRuntimeEnv().gallery) return undefined;
  return parseGalleryLocation(location.pathname, location.search);
}

function StartedApp({ configuration }: { configuration: Configuration }) {
  const [services] = useState(() => createAppRootServices(configuration));
  return <AppRoot services={services} />;
}

/** The application's root component, holding the configuration it was started with. */
export default function App({ configuration }: { configuration?: Configuration }) {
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
  return <StartedApp configuration={configuration ?? startConfiguration()} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

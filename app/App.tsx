import React, { lazy, Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Configuration } from '@domain/configuration/Configuration';
import { AppRoot } from './src/app/AppRoot';
import { createAppRootServices } from './src/app/createAppRootServices';
import { startConfiguration } from './src/configuration/buildSettings';
import { readRuntimeEnv } from './src/platform/runtimeEnv';
import { GestureRoot } from './src/platform/gesture_root/GestureRoot';
import { withFeatureRegistrations } from './src/navigation/loadOnFirstUse';

// The gallery is compiled in only by a development-tools build (the constant is inlined, so a release build
// drops the branch and its chunk) and then loads on first use, reading its section from the address itself.
const GalleryScreen =
  process.env.EXPO_PUBLIC_ZELVO_DEV_TOOLS === '1'
    ? lazy(() =>
        withFeatureRegistrations(() => import('./src/dev_gallery/GalleryScreen')).then((m) => ({
          default: m.GalleryAtAddress,
        })),
      )
    : null;

/** The page's address when it is a gallery address (as `parseGalleryLocation` reads them) and the gallery may show. */
function galleryAddress() {
  if (!GalleryScreen || typeof location === 'undefined' || !readRuntimeEnv().gallery) return undefined;
  const { pathname, search } = location;
  return pathname.startsWith('/__gallery') ? { pathname, search } : undefined;
}

function StartedApp({ configuration }: { configuration: Configuration }) {
  const [services] = useState(() => createAppRootServices(configuration));
  return <AppRoot services={services} />;
}

/** The application's root component, holding the configuration it was started with. */
export default function App({ configuration }: { configuration?: Configuration }) {
  const gallery = galleryAddress();
  if (gallery && GalleryScreen) {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <Suspense fallback={null}>
            <GalleryScreen {...gallery} />
          </Suspense>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
  return <StartedApp configuration={configuration ?? startConfiguration()} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

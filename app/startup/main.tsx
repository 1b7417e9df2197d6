import React, { useSyncExternalStore } from 'react';
import { registerRootComponent } from 'expo';
import type { Configuration } from '@domain/configuration/Configuration';
// First, so that no later chunk's code can run before the English table it may read (see englishTexts.ts).
import '../l10n/englishTexts';
import App from '../App';
import { errorPolicyDeps } from '../src/app/createAppRootServices';
import { startConfiguration } from '../src/configuration/buildSettings';
import { initializeDefaultFirebaseApp } from '../src/di/FirebaseApp';
import { platformSdks } from '../src/di/platformSdks';
import { installTestHookIfAsked } from '../src/platform/devTools';
import { localPushIntake } from '../src/platform/push/localPushIntake';
import { backgroundNotificationsService } from '../src/support/zendesk_background_notifications_service/backgroundNotificationsService';
import { run } from './run';
import { LocalStartupPlatform } from './StartupPlatform';

/** The configuration the root shows with, once the platform steps let it show. */
let shownWith: Configuration | null = null;
const listeners = new Set<() => void>();

function showRoot(configuration: Configuration): void {
  shownWith = configuration;
  listeners.forEach((l) => l());
}

/** Registered at once (the platform asks for the root right after the bundle loads); draws nothing until shown. */
function EntryRoot() {
  const configuration = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => shownWith,
    () => shownWith,
  );
  return configuration ? <App configuration={configuration} /> : null;
}

/** The process entry: the start configuration (defaults with the production overlay), then `run`. */
export function main(): void {
  const configuration = startConfiguration();
  registerRootComponent(EntryRoot);
  void installTestHookIfAsked();
  void run(configuration, {
    platform: new LocalStartupPlatform({
      customerMessagingSdk: platformSdks().customerMessaging,
      ticketNotifications: backgroundNotificationsService,
      push: localPushIntake(),
      initializeFirebaseApp: initializeDefaultFirebaseApp,
    }),
    showRoot,
    errorPolicy: errorPolicyDeps,
  });
}

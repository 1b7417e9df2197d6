import React, { useMemo } from 'react';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { useZelvoFonts } from '@uikit/fonts/useZelvoFonts';
import { HapticsProvider } from '@uikit/utils/Haptics';
import { ExpoClipboard } from './clipboard/ExpoClipboard';
import { ExpoHaptics } from './haptics/ExpoHaptics';

/**
 * The device facilities the components reach through context: haptics and the clipboard. The fonts start
 * loading here (on the web, those of the first screens; the others when a text first uses them); text shows in
 * the system font until they are ready.
 */
export function PlatformProviders({ children }: { children: React.ReactNode }) {
  useZelvoFonts('first');
  const haptics = useMemo(() => new ExpoHaptics(), []);
  const clipboard = useMemo(() => new ExpoClipboard(), []);
  return (
    <HapticsProvider haptics={haptics}>
      <ClipboardProvider clipboard={clipboard}>{children}</ClipboardProvider>
    </HapticsProvider>
  );
}

import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** How long a toast stays on screen. */
export const SNACK_BAR_DURATION_MS = 4000;

/** `above`: how far above the page's bottom edge the toast sits, to leave the page's bottom buttons free. */
export interface SnackBarPlacement {
  readonly above?: number;
}
type Show = (text: string, placement?: SnackBarPlacement) => void;
const SnackBarContext = createContext<Show>(() => {});

/** Shows a toast at the bottom of the current page (nothing when no host is mounted). */
export function useShowDefaultSnackBar(): Show {
  return useContext(SnackBarContext);
}

/** The toast look: a rounded box in the neutral icon colour with the first shadow. */
export function DefaultSnackBar({ text, above = 0 }: { text: string; above?: number }) {
  const { colors, elevations } = useTheme();
  return (
    <View style={[styles.frame, { bottom: styles.frame.bottom + above }]} pointerEvents="none">
      <View
        testID="default-snack-bar"
        style={[
          { borderRadius: 8, padding: 12, backgroundColor: colors.neutralIcon },
          shadowStyle(elevations.elevation1),
        ]}
      >
        <Text style={[Fonts.headline6, { color: colors.background.primary, textAlign: 'left' }]}>{text}</Text>
      </View>
    </View>
  );
}

/** Hosts the page's toasts: one at a time, the newest replacing the one shown. */
export function SnackBarHost({ children }: { children: React.ReactNode }) {
  const [toast, setToast] = useState<{ text: string; id: number; above: number } | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback<Show>((text, placement) => {
    if (timer.current) clearTimeout(timer.current);
    const above = Math.max(0, placement?.above ?? 0);
    setToast((prev) => ({ text, id: (prev?.id ?? 0) + 1, above }));
    timer.current = setTimeout(() => setToast(undefined), SNACK_BAR_DURATION_MS);
  }, []);
  useEffect(() => () => timer.current && clearTimeout(timer.current), []);
  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {toast ? <DefaultSnackBar key={toast.id} text={toast.text} above={toast.above} /> : null}
      </View>
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { position: 'absolute', left: 24, right: 24, bottom: 8 },
});

import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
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

interface Toast {
  readonly text: string;
  readonly id: number;
  readonly above: number;
}

/**
 * Hosts the page's toasts: one at a time, each for its full time; a toast asked for while another shows waits
 * behind it, so two messages in a row are both read, in the order they came.
 */
export function SnackBarHost({ children }: { children: React.ReactNode }) {
  const [toast, setToast] = useState<Toast | undefined>();
  const [queue] = useState(() => new ToastQueue(setToast));
  const show = useCallback<Show>((text, placement) => queue.add(text, placement), [queue]);
  useEffect(() => () => queue.dispose(), [queue]);
  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {toast ? <DefaultSnackBar key={toast.id} text={toast.text} above={toast.above} /> : null}
      </View>
    </SnackBarContext.Provider>
  );
}

/** The toasts waiting to show; the first one shows until its time is up, then the next. */
class ToastQueue {
  private readonly waiting: Toast[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;

  constructor(private readonly publish: (toast: Toast | undefined) => void) {}

  add(text: string, placement?: SnackBarPlacement): void {
    this.lastId += 1;
    this.waiting.push({ text, id: this.lastId, above: Math.max(0, placement?.above ?? 0) });
    if (this.timer === undefined) this.showNext();
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.publish(next);
    this.timer = next ? setTimeout(() => this.showNext(), SNACK_BAR_DURATION_MS) : undefined;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { position: 'absolute', left: 24, right: 24, bottom: 8 },
});

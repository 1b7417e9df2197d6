/*
 * Turns a rating request into a modal and reports the pressed button back to whoever made the
 * request. The hook holds at most one request in state: `showRateDialog` fills it, which renders
 * the dialog, and closing sets it back to null, which removes it. A press runs the request's own
 * handler first, then stores the opt-out, and closes last.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import { Modal } from '@app_ui/dialog/Modal';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { RateAppContext, RateDialogButton, RateDialogRequest } from './RateAppFallback';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/**
 * Left-to-right order on screen; each name also ends the button's test id, as in `rate-app-later`.
 */
const BUTTONS: readonly RateDialogButton[] = ['rate', 'later', 'noThanks'];

export interface RateAppDialogProps {
  request: RateDialogRequest;
  onClose: () => void;
  /** Where the dialog keeps its own state (under the request's prefix). */
  preferences?: PreferenceStorage;
}

/** The app's own rating dialog: title, message and the buttons rate, later and no thanks. */
export function RateAppDialog({ request, onClose, preferences }: RateAppDialogProps) {
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  // Typed as a full record, so a new member of `RateDialogButton` does not compile until it has a
  // label here.
  const label: Record<RateDialogButton, string> = {
    rate: request.rateButton,
    later: request.laterButton,
    noThanks: request.noThanksButton,
  };
  const press = async (button: RateDialogButton) => {
    if (busy) return;
    setBusy(true);
    try {
      // A handler that answers false leaves the dialog open with nothing stored; the `finally`
      // below still enables the buttons again.
      if (!(await request.onButton(button))) return;
      // Later stores nothing. With the prefix `rateMyApp_`, the other two set
      // `rateMyApp_doNotOpenAgain`, and only if the caller passed a storage.
      if (preferences && button !== 'later') {
        await preferences.setBool(`${request.preferencePrefix}doNotOpenAgain`, true);
      }
      onClose();
    } finally {
      setBusy(false);
    }
  };
  // The system's own close request, such as Android's back button, goes straight to `onClose`: no
  // handler runs and no preference is written.
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <Modal testID="rate-app-dialog">
          <Text style={[styles.title, { color: colors.black }]}>{request.title}</Text>
          <Text style={[styles.message, { color: colors.black }]}>{request.message}</Text>
          <View style={styles.buttons}>
            {BUTTONS.map((button) => (
              <Pressable
                key={button}
                testID={`rate-app-${button}`}
                accessibilityRole="button"
                disabled={busy}
                onPress={() => void press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: colors.brand[500] }]}>{label[button]}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      </View>
    </NativeModal>
  );
}

/**
 * The rating prompt of one screen: the context to hand to `RateAppManager.showRateAppDialogIfNeeded` (it
 * knows whether the screen is still shown) and the dialog element to render.
 */
export function useRateAppPrompt(preferences?: PreferenceStorage): {
  context: RateAppContext;
  dialog: React.ReactElement | null;
} {
  const mounted = useRef(false);
  const [request, setRequest] = useState<RateDialogRequest | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Built once, so the caller can keep the object across renders. `mounted` is a getter on the
  // ref: the manager reads it after awaiting the platform's answer and must see the state at that
  // moment, not a copy from render time.
  const context = useMemo<RateAppContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      showRateDialog: (r) => setRequest(r),
    }),
    [],
  );
  const close = useCallback(() => setRequest(null), []);
  const dialog = request ? (
    <RateAppDialog request={request} onClose={close} preferences={preferences} />
  ) : null;
  return { context, dialog };
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, fontFamily: interFamilyFor(600) },
  message: { fontSize: 14, marginBottom: 16, fontFamily: interFamilyFor(400) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', fontFamily: interFamilyFor(600) },
});

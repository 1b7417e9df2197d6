import React, { useState } from 'react';
import { ActivityIndicator, Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { Modal } from '@app_ui/dialog/Modal';
import { PinView } from '@app_ui/pin_view/PinView';
import { Shaker } from '@app_ui/shaker/Shaker';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { PasscodeNumPadComponent } from '../../widgets/passcode_numpad/PasscodeNumPadComponent';

/** How long the error line shakes when an error appears. */
export const ERROR_SHAKE_MS = 350;

const SCRIM = 'rgba(0, 0, 0, 0.4)';

const two = (n: number) => (n > 9 ? String(n) : `0${n}`);

/**
 * The time left of a block: MM:SS below an hour, H:MM:SS from one hour up (whole seconds, truncated).
 */
export function countdownText(milliseconds: number): string {
  const total = Math.max(0, Math.trunc(milliseconds / 1_000));
  const hours = Math.trunc(total / 3_600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  const tail = `${two(minutes)}:${two(seconds)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

/** "Try again in " and the time left of a block (a fixed English text). */
export function CountdownWidget({ countdown }: { countdown: number }) {
  const { colors } = useTheme();
  return (
    <Text testID="passcode-countdown" style={[styles.line, { color: colors.negative }]}>
      {`Try again in ${countdownText(countdown)}`}
    </Text>
  );
}

/** A 50-point box with a centred progress indicator while loading; nothing otherwise. */
export function LoadingWidget({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  if (!loading) return null;
  return (
    <View style={styles.loading} testID="passcode-loading">
      <ActivityIndicator {...hiddenFromReaders} color={theme.colorScheme.primary} />
    </View>
  );
}

/**
 * The error line: empty without an error; with one, centred in the negative colour, shaking for 350 ms each
 * time the line goes from no error to an error (a different error replacing a shown one does not shake).
 */
export function ErrorShakeWidget({
  error,
  testID = 'passcode-error',
}: {
  error: string | null;
  testID?: string;
}) {
  const { colors } = useTheme();
  const [shown, setShown] = useState<{ error: string | null; shake: number }>({ error, shake: 0 });
  let current = shown;
  if (error !== shown.error) {
    current = { error, shake: shown.error === null && error !== null ? shown.shake + 1 : shown.shake };
    setShown(current);
  }
  if (error === null) return <Text testID={testID} style={styles.line} />;
  return (
    <Shaker
      key={current.shake}
      shakeOnStart
      duration={ERROR_SHAKE_MS}
      child={
        <Text
          testID={testID}
          accessibilityLiveRegion="polite"
          role="alert"
          style={[styles.line, { color: colors.negative }]}
        >
          {error}
        </Text>
      }
    />
  );
}

export interface PasscodeViewProps {
  passcodeEntryEnabled: boolean;
  error: string | null;
  passcode: string;
  loading: boolean;
  /** Milliseconds left of a block. */
  countdown: number;
  showForgot: boolean;
  showLogo: boolean;
  /** Shown on the bottom-right key while the entry is empty; none means no biometric key. */
  biometricImage?: React.ReactNode;
  onBiometricTap?: () => void;
  logoutOffered: boolean;
  onLogout?: () => void;
  onPasscodeEntered: (passcode: string) => void;
  /** What the dots stand for, for readers. */
  accessibilityLabel?: string;
}

function ResetPasscodeDialog({ onClose, onLogout }: { onClose: () => void; onLogout?: () => void }) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <PlatformModal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={[styles.scrim, { backgroundColor: SCRIM }]}>
        <Modal testID="passcode-reset-dialog">
          <Text
            accessibilityRole="header"
            style={[Fonts.headline6, styles.dialogTitle, { color: colors.black }]}
          >
            {loc.passcode_view_reset_passcode}
          </Text>
          <Text style={[Fonts.bodyText1, styles.dialogBody, { color: colors.grey[500] }]}>
            {loc.passcode_view_please_contact_support_at_support_to_reset_your_passcode}
          </Text>
          <View style={styles.dialogActions}>
            <ZlvTextButton
              testID="passcode-reset-logout"
              title={loc.passcode_view_LOGOUT}
              onPressed={() => {
                onClose();
                onLogout?.();
              }}
            />
          </View>
        </Modal>
      </View>
    </PlatformModal>
  );
}

/** The page body on which a four-digit passcode is typed: logo, dots, error, countdown, progress and keypad. */
export function PasscodeView({
  passcodeEntryEnabled,
  error,
  passcode,
  loading,
  countdown,
  showForgot,
  showLogo,
  biometricImage,
  onBiometricTap,
  logoutOffered,
  onLogout,
  onPasscodeEntered,
  accessibilityLabel,
}: PasscodeViewProps) {
  const loc = useLoc();
  const theme = useTheme();
  const [resetOpen, setResetOpen] = useState(false);
  return (
    <View style={styles.column} testID="passcode-view">
      {showLogo ? (
        <View style={styles.logo}>
          {theme.icon(Assets.illustrations.zelvologo_allsizes, { width: 153, height: 35 })}
        </View>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.block}>
        <PinView length={4} code={passcode} accessibilityLabel={accessibilityLabel} />
        <View style={styles.space40} />
        <ErrorShakeWidget error={error} />
        <View style={styles.space10} />
        {passcodeEntryEnabled ? null : <CountdownWidget countdown={countdown} />}
        <LoadingWidget loading={loading} />
      </View>
      <View style={styles.gap} />
      <View style={styles.pad}>
        <PasscodeNumPadComponent
          actionTitle={showForgot ? loc.passcode_view_forgot : ''}
          onActionPressed={() => {
            if (showForgot) setResetOpen(true);
          }}
          enabled={passcodeEntryEnabled}
          secondaryActionView={biometricImage ?? undefined}
          onSecondaryActionPressed={biometricImage !== undefined ? () => onBiometricTap?.() : undefined}
          onChanged={onPasscodeEntered}
          passcode={passcode}
          height={220}
        />
      </View>
      {resetOpen ? (
        <ResetPasscodeDialog
          onClose={() => setResetOpen(false)}
          onLogout={logoutOffered ? onLogout : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  logo: { marginTop: 54, alignItems: 'center' },
  gap: { flex: 1 },
  block: { height: 150 },
  space40: { height: 40 },
  space10: { height: 10 },
  line: { ...Fonts.bodyText2, fontSize: 14, fontWeight: '400', textAlign: 'center' },
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
  pad: { height: 220, marginBottom: 20 },
  scrim: { flex: 1, justifyContent: 'center', padding: 24 },
  dialogTitle: { marginBottom: 12 },
  dialogBody: { marginBottom: 12 },
  dialogActions: { alignItems: 'flex-end' },
});

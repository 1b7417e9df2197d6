/*
 * Draws the page that gives a customer a new two-factor secret to copy or scan. The outer
 * component builds a binder around a feature and a router, and the inner one draws whatever UI
 * state that binder gives out. The feature fetches the secret, the binder turns it into UI state,
 * and the "Done" button sends an event back the same way. Results that are not state, such as
 * moving on or a failed request, reach the router, which pushes the confirmation or closes the
 * page.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useBinder, useUiState } from '@mvi/index';
import type { MfaSetupRepository } from '@data/auth/mfa/MfaSetupRepository';
import type { UserService } from '@domain/user/UserService';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CopyToClipboard } from '@app_ui/buttons/CopyToClipboard';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { MfaSetupRepositoryT } from '../../di/featureTokens';
import { TwoFaSetupKeyScreenBinder } from './TwoFaSetupKeyScreenBinder';
import { TwoFaSetupKeyScreenFeature } from './TwoFaSetupKeyScreenFeature';
import { type TwoFaSetupNavigation, TwoFaSetupKeyScreenRouter } from './TwoFaSetupRouters';

/** The side of the QR code, in logical pixels. */
export const QR_CODE_SIZE = 250;

/**
 * Works from a finished binder and knows nothing of how the secret is fetched. The secret, the URL
 * and the loading flag change in one reducer step, so the text and the QR code are first drawn
 * with values that belong together. A failure leaves the flag on, so the loader is what shows
 * until the router pops the page.
 */
function TwoFaSetupKeyScreenBoundWidget({ binder }: { binder: TwoFaSetupKeyScreenBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { otpAuthUrl, secretKey, isLoading } = useUiState(binder);
  return (
    <ScreenTemplate
      testID="two-fa-setup-key-screen"
      appBar={<MainAppBar />}
      body={
        isLoading ? (
          <CircularLoader />
        ) : (
          <View style={styles.fill}>
            <Text accessibilityRole="header" style={[styles.heading, { color: colors.black }]}>
              {loc.mfa_setup_screen_copy_secret_key_or_scan_the_qr_code}
            </Text>
            <View style={styles.oneShare} />
            <View style={styles.centre}>
              <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
                {loc.mfa_setup_screen_secret_key}
              </Text>
              <View style={styles.gap8} />
              <View style={styles.secretRow}>
                <Text
                  testID="two-fa-secret"
                  selectable
                  style={[Fonts.bodyText1, styles.secret, { color: colors.black }]}
                >
                  {secretKey}
                </Text>
                <CopyToClipboard testID="two-fa-secret-copy" value={secretKey} sensitive />
              </View>
              <View style={styles.gap32} />
              <View
                testID="two-fa-qr-code"
                {...hiddenFromReaders}
                style={[styles.qr, { backgroundColor: colors.alwaysWhite }]}
              >
                <QRCode
                  value={otpAuthUrl}
                  size={QR_CODE_SIZE}
                  ecl="M"
                  color="#000000"
                  backgroundColor={colors.alwaysWhite}
                />
              </View>
            </View>
            <View style={styles.twoShares} />
            <View style={styles.button}>
              <ZlvButton
                testID="two-fa-setup-done"
                title={loc.mfa_setup_screen_done}
                onPressed={() => binder.add({ kind: 'onNext' })}
              />
            </View>
          </View>
        )
      }
    />
  );
}

export interface TwoFaSetupKeyScreenProps {
  /** Replace the container's repository and user service and the app's navigation (tests). */
  repository?: MfaSetupRepository;
  /**
   * The actor asks it for the current user before any request. Without a user no secret is
   * generated, the generic error is shown and the page closes; with one, the email goes into the
   * URL of the QR code.
   */
  userService?: UserService;
  /**
   * Needs no fallback below, unlike the other two: when it is undefined, the router's default
   * parameter puts in the app's navigation.
   */
  navigation?: TwoFaSetupNavigation;
}

/** The first two-factor set-up page: a new secret as text and as a QR code for an authenticator app. */
export function TwoFaSetupKeyScreen({ repository, userService, navigation }: TwoFaSetupKeyScreenProps) {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  // The router's callbacks outlive the render that created them. They read this ref at the moment
  // of the toast, so an error after a language change appears in the new language; capturing `loc`
  // directly would keep the old texts.
  const latest = useRef({ showToast, loc });
  latest.current = { showToast, loc };
  // A factory is passed, not a built binder: the feature's bootstrap action leads to
  // `generateSecret`, so a feature built on each render could ask for one secret after another.
  // The container is consulted only for a service the props leave out.
  const binder = useBinder(
    () =>
      new TwoFaSetupKeyScreenBinder(
        new TwoFaSetupKeyScreenFeature(
          repository ?? Injector.resolve(MfaSetupRepositoryT),
          userService ?? Injector.resolve(UserServiceT),
        ),
        new TwoFaSetupKeyScreenRouter(
          (message) => latest.current.showToast(message),
          () => latest.current.loc.mfa_setup_screen_generic_error,
          navigation,
        ),
      ),
  );
  return <TwoFaSetupKeyScreenBoundWidget binder={binder} />;
}

// The secret is one word with no place to break: a phone's text view breaks such a word at the line's end by
// itself, a browser only when told to.
const breakAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as unknown as TextStyle) : {};

/**
 * The spacers divide the free height 1 to 2, so with 300 pixels to spare 100 go above the secret
 * and 200 below it. The QR code's white box measures 250 + 2 × 12 = 274 pixels a side, which keeps
 * a light margin around the code on a dark page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...withWeight(Fonts.headline5, 500), fontSize: 24 },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  centre: { alignItems: 'center' },
  gap8: { height: 8 },
  gap32: { height: 32 },
  // The row spans the page, so a secret longer than the line wraps beside its copy button instead of running
  // off both edges; a short one stays centred.
  secretRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  secret: { marginRight: 8, flexShrink: 1, minWidth: 0, textAlign: 'center', ...breakAnywhere },
  qr: { padding: 12 },
  button: { paddingVertical: 16 },
});

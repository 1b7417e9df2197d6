/*
 * Lists the crypto addresses to verify and takes the user through one verification at a time. The
 * screen owns a cubit, loads it on mount, closes it on unmount and draws the loader, the error or
 * the cards from its state. Tapping a card fetches that request's details, checks the URL against
 * the settings and opens it as a web page. When that page reaches a completion URL, the list
 * reloads and the web page is popped. A reload that leaves no addresses makes the list close its
 * own page.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { EllipsizedMiddleText } from '@app_ui/utils/EllipsizedMiddleText';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { logger } from '@data/logger/LoggerWrapper';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { WalletAddressVerification } from '@domain/wallet_address_verification/WalletAddressVerification';
import type { WalletAddressVerificationRepository } from '@domain/wallet_address_verification/WalletAddressVerificationRepository';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useElevations, useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocale } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { TrackerT } from '../di/tokens';
import { WalletAddressVerificationRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { useClosePage } from '../navigation/useClosePage';
import { readRuntimeEnv } from '../platform/runtimeEnv';
import { openWebUrl } from '../web_page/webPageRoute';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import {
  type AddressVerificationSettings,
  addressVerificationSettings,
  isAllowedVerificationUrl,
  isVerificationCompleted,
  withLanguage,
} from './addressVerificationUrls';
import {
  WalletAddressVerificationListCubit,
  WalletAddressVerificationListError,
  WalletAddressVerificationListLoaded,
  type WalletAddressVerificationListState,
} from './WalletAddressVerificationListCubit';

const ADDRESS_MAX_LENGTH = 19;

export interface WalletAddressVerificationListScreenProps {
  /** Replace the container's pieces (tests). */
  repository?: WalletAddressVerificationRepository;
  settings?: AddressVerificationSettings;
}

/**
 * toCurrency may throw for a code; null then lets the row show the bare code beside an empty
 * circle instead of failing the whole list.
 */
function currencyOf(code: string): CurrencyModel | null {
  try {
    return toCurrency(code);
  } catch {
    return null;
  }
}

function CurrencyInfoWidget({ code }: { code: string }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const currency = currencyOf(code);
  return (
    <View style={styles.currency}>
      <View style={[styles.iconCircle, { backgroundColor: colors.black }]}>
        {currency ? <AssetIcon icons={currency.icons} width={24} height={24} /> : null}
      </View>
      <Text style={[Fonts.label1, styles.currencyName, { color: colors.grey[500] }]}>
        {currency ? `${currency.name} (${currency.displayName})` : code}
      </Text>
      <Text style={[Fonts.label1, { color: colors.grey[500] }]}>
        {loc.wallet_address_verification_item_address_hint}
      </Text>
    </View>
  );
}

function AddressVerificationListItem({
  verification,
  running,
  blocked,
  onVerify,
}: {
  verification: WalletAddressVerification;
  /**
   * With runningId "a", card "a" is running and card "b" is blocked; with null, neither flag is
   * set on any card. A blocked card's button gets no handler, which keeps a second verification
   * from starting alongside the first.
   */
  running: boolean;
  blocked: boolean;
  onVerify: () => void;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const elevations = useElevations();
  // A missing label and an empty one are treated alike: the label block is left out.
  const label = verification.addressLabel ?? '';
  return (
    <View
      testID={`address-verification-${verification.id}`}
      style={[styles.card, { backgroundColor: colors.background[100] }, shadowStyle(elevations.elevation1)]}
    >
      {label === '' ? null : (
        <View>
          <Text style={[Fonts.label1, { color: colors.grey[500] }]}>
            {loc.wallet_address_verification_item_label_hint}
          </Text>
          <Text style={[Fonts.bodyText2, { color: colors.black }]}>{label}</Text>
        </View>
      )}
      <CurrencyInfoWidget code={verification.asset} />
      <EllipsizedMiddleText
        testID={`address-verification-${verification.id}-address`}
        text={verification.address}
        maxLength={ADDRESS_MAX_LENGTH}
        style={{ ...Fonts.bodyText2, color: colors.black }}
      />
      <View style={styles.verify}>
        <ZlvButton
          testID={`address-verification-${verification.id}-verify`}
          size={ZlvButtonSize.narrow}
          title={loc.unified_device_verification_screen_verify}
          isLoading={running}
          onPressed={blocked ? undefined : onVerify}
        />
      </View>
    </View>
  );
}

/**
 * Re-renders the screen on each cubit state. The snapshot must be the same object until the next
 * emit, which holds because the cubit returns the stored instance; building a new object here
 * would make React see a change on every check.
 */
function useCubitState(cubit: WalletAddressVerificationListCubit): WalletAddressVerificationListState {
  return useSyncExternalStore(
    (changed) => {
      // Subscribing calls changed at once with the current state. That is harmless: React compares
      // the snapshots, finds the same instance and does not render again.
      const subscription = cubit.stream.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => cubit.state,
  );
}

/** `RouteNames.walletAddressVerificationList`: the crypto addresses to verify, one at a time on the provider's page. */
export function WalletAddressVerificationListScreen({
  repository,
  settings: givenSettings,
}: WalletAddressVerificationListScreenProps) {
  const loc = useLoc();
  const { languageCode } = useLocale();
  const { colors } = useTheme();
  const showToast = useShowDefaultSnackBar();
  // The initialiser runs for the first render only, so one cubit serves the screen for its whole
  // life and a later change of the repository prop has no effect.
  const [cubit] = useState(
    () =>
      new WalletAddressVerificationListCubit(
        repository ?? Injector.resolve(WalletAddressVerificationRepositoryT),
      ),
  );
  // Also fixed at the first render. The second argument is true in development builds or when the
  // environment flag is exactly "1".
  const [settings] = useState(
    () =>
      givenSettings ??
      addressVerificationSettings(
        readRuntimeEnv().backendOrigin,
        __DEV__ || process.env.EXPO_PUBLIC_ZELVO_DEV_TOOLS === '1',
      ),
  );
  const state = useCubitState(cubit);
  // The id of the address being verified, or null. It holds the address id, not the request id,
  // since the cards compare it with their own.
  const [runningId, setRunningId] = useState<string | null>(null);
  // verify goes on after its awaits even if the screen has gone. It checks this ref before it
  // shows a toast, opens the page or sets state.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Not awaited and without a catch: loadAddresses turns its failures into the Error state.
    void cubit.loadAddresses();
    return () => {
      mounted.current = false;
      cubit.close();
    };
  }, [cubit]);

  // With nothing left to verify the list closes its own page (not a page pushed over it, such as the web page).
  const close = useClosePage();
  // Only a loaded, empty list closes the page; loading and error states leave it open. This covers
  // both the first load and the reload after the last address is verified.
  useEffect(() => {
    if (state instanceof WalletAddressVerificationListLoaded && state.addresses.length === 0) close();
  }, [state, close]);

  const verify = async (verification: WalletAddressVerification) => {
    // Tracking is neither awaited nor allowed to fail the verification. It comes before the check
    // of the request id, so a tap on an address without one is counted as well.
    void Injector.resolve(TrackerT)
      .track(new BaseTrackingEvent(Events.Track_CryptoAddressVerification_Button_Tapped))
      .catch(() => undefined);
    if (verification.verificationRequestId === '') return;
    setRunningId(verification.id);
    try {
      const details = await cubit.getAddressVerificationDetails(verification.verificationRequestId);
      const url = details?.verificationUrl ?? '';
      // Missing details, a missing URL and a refused URL all end in the same toast. Only a refused
      // one is logged, without the URL itself. The check runs on the URL as received, before the
      // language is added.
      if (url === '' || !isAllowedVerificationUrl(url, settings)) {
        if (url !== '') logger.w('The address verification page is not of a configured origin');
        if (mounted.current) showToast(loc.generic_something_went_wrong);
        return;
      }
      // The details may arrive after the user has left; no web page is opened then.
      if (!mounted.current) return;
      let completed = false;
      await openWebUrl(withLanguage(url, languageCode), {
        title: loc.start_verification_verify_identity,
        event: Events.Track_CryptoAddressVerificationWidget_Viewed,
        onUrlChanged: (next) => {
          // Acts on the first completion URL only. If two were reported in a row, the first would
          // pop the web page and a second pop would take away this list.
          if (completed || !mounted.current || !isVerificationCompleted(next, settings)) return;
          completed = true;
          // Started before the pop: Loading is emitted synchronously, so the list underneath shows
          // the loader and not the old cards when the web page goes.
          void cubit.loadAddresses();
          appNavigation.pop();
        },
      });
    } catch (error) {
      // Reached when fetching the details or opening the page throws, since the cubit passes
      // rejections on.
      logger.w(`The address verification failed: ${String(error)}`);
      if (mounted.current) showToast(loc.generic_something_went_wrong);
    } finally {
      // Runs on the early returns inside the try as well, so the other cards are unblocked after a
      // refused URL too.
      if (mounted.current) setRunningId(null);
    }
  };

  let body: React.ReactNode;
  if (state instanceof WalletAddressVerificationListLoaded) {
    // Nothing is drawn for an empty list, because the effect above is closing the page.
    body =
      state.addresses.length === 0 ? null : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
            {loc.wallet_address_verification_info_banner_title}
          </Text>
          {state.addresses.map((verification) => (
            <AddressVerificationListItem
              key={verification.id}
              verification={verification}
              running={runningId === verification.id}
              blocked={runningId !== null && runningId !== verification.id}
              onVerify={() => void verify(verification)}
            />
          ))}
        </ScrollView>
      );
  } else if (state instanceof WalletAddressVerificationListError) {
    body = (
      <View style={styles.centre}>
        <Text testID="address-verification-error" style={[Fonts.bodyText1, { color: colors.negative }]}>
          {loc.error_screen_ooops_something_went_wrong}
        </Text>
      </View>
    );
  } else {
    // Covers both the initial state and Loading, so a reload replaces the cards with the loader
    // until the answer comes.
    body = (
      <View testID="address-verification-loading" style={styles.fill}>
        <CircularLoader />
      </View>
    );
  }

  return (
    <View
      testID="address-verification-list-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar />
      {body}
    </View>
  );
}

/**
 * The icon circle's radius of 16 is half its 32 side, which makes it round; the 24 wide icon
 * centred in it leaves 4 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16, gap: 16 },
  card: { borderRadius: 8, padding: 16, gap: 8 },
  currency: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  currencyName: { flex: 1 },
  verify: { alignItems: 'flex-end' },
});

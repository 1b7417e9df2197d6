/*
 * Shows a tappable warning card when withdrawal addresses still need verification, and a zero-size
 * view otherwise. The component does the wiring: an effect builds the check from injected
 * services, and checkWalletAddressVerification decides about visibility, popup and address list.
 * Refs connect the renders with that long-lived effect, carrying the latest popover context,
 * whether the view is still mounted, and the check itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import { WithdrawalSuccessBroadcastEvent } from '@domain/broadcast/WithdrawalSuccessBroadcastEvent';
import { usePopoverContext, type PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { BroadcastingEventBusT, FeatureFlagServiceT, IPersistentStoreT, UserServiceT } from '../../di/tokens';
import { WalletAddressVerificationRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { showWalletAddressVerificationInfoPopup } from '../../wallet_address_verification/showWalletAddressVerificationInfoPopup';
import { isRootOnTop } from '../isHomeOnTop';
import { checkWalletAddressVerification } from './WalletAddressVerificationNoticeCheck';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Drops the route's result. Callers need just the moment of completion, after which the addresses
 * are checked again.
 */
async function openAddressList(): Promise<void> {
  await appNavigation.pushNamedForResult(RouteNames.walletAddressVerificationList);
}

function NoticeCard({ onTap }: { onTap: () => void }) {
  const loc = useLoc();
  const { colors, elevations, icon } = useTheme();
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.background.primary },
          shadowStyle(elevations.elevation1),
        ]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={styles.row}
          testID="home-wallet-address-verification-card"
        >
          {icon(Assets.size24.attention_24, { width: 36, height: 36, color: colors.red[200] })}
          <Text style={[Fonts.headline6, styles.text, { color: colors.black }]}>
            {loc.wallet_address_verification_card_text}
          </Text>
          {icon(Assets.size24.arrowRight_24, { width: 36, height: 36, color: colors.grey[400] })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The warning that withdrawal addresses wait for verification, with a once-a-day explanation. Checked when
 * the view is made, after each successful withdrawal and on the return from the address list.
 */
export function HomeWalletAddressVerificationNoticeWidget() {
  // Starts hidden, so the card does not flash up before the first answer.
  const [visible, setVisible] = useState(false);
  const popover = usePopoverContext();
  const latestPopover = useRef<PopoverContext>(popover);
  // Renewed on every render because the effect below runs with an empty dependency list and would
  // otherwise keep the first render's context.
  latestPopover.current = popover;
  const shown = useRef(true);
  // Does nothing until the effect stores the real check, which is local to the effect and reaches
  // the tap handler through this ref.
  const check = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same component
    // instance, as strict mode does in development. The cleanup would have left it false.
    shown.current = true;
    const repository = Injector.resolve(WalletAddressVerificationRepositoryT);
    // Flags, users and store are resolved on every run, the repository once per mount. Errors are
    // caught inside, so callers can discard the promise without causing an unhandled rejection.
    const run = () =>
      checkWalletAddressVerification({
        flags: Injector.resolve(FeatureFlagServiceT),
        users: Injector.resolve(UserServiceT),
        checkVerificationRequired: () => repository.checkVerificationRequired(),
        store: Injector.resolve(IPersistentStoreT),
        now: () => Date.now(),
        warn: (message) => logger.w(message),
        // Read at the time of the call, so a check that was waiting for an answer notices that the
        // view has gone.
        isShown: () => shown.current,
        isHomeOnTop: isRootOnTop,
        setVisible,
        showPopup: () => showWalletAddressVerificationInfoPopup(latestPopover.current),
        openAddressList,
      }).catch((error: unknown) => logger.e('Wallet verification check failed', { error }));
    check.current = run;
    const bus = Injector.resolve(BroadcastingEventBusT);
    const consumer: BroadcastEventConsumer<WithdrawalSuccessBroadcastEvent> = {
      consumeEvent: () => void run(),
    };
    // Registered before the first run, so a withdrawal during that run still triggers a check.
    // Cleanup passes the same consumer object to unregister it.
    bus.registerConsumer(WithdrawalSuccessBroadcastEvent, consumer);
    void run();
    return () => {
      // Lowering the flag makes a check still in progress stop before it sets visibility or opens
      // the popup.
      shown.current = false;
      bus.unregisterConsumer(WithdrawalSuccessBroadcastEvent, consumer);
    };
  }, []);

  if (!visible)
    return <View testID="zero-size-HomeWalletAddressVerificationNoticeWidget" style={styles.empty} />;
  return (
    <NoticeCard
      onTap={() => {
        void openAddressList().then(() => {
          // The view may have been unmounted while the list was open, so this is tested before
          // asking the backend again.
          if (shown.current) void check.current();
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  outer: { marginHorizontal: 24, marginVertical: 16 },
  box: { borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
});

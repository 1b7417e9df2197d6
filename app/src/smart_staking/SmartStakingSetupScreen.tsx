/*
 * Shows the stakeable assets with their switches, a verification card for a customer without
 * access, and the staking terms. The outer screen builds the feature and its binder; the bound
 * view draws the binder's state and sends taps back as events. A tap changes nothing locally: a
 * switch moves once the server's answer has passed through the feature into a new state. A given
 * introduction is opened over the screen when access is first confirmed.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { formatPercent } from '@domain/currency/utils/currencyFormatter';
import type { StakingItemModel } from '@domain/staking/StakingModels';
import { Fonts } from '@uikit/fonts/Fonts';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { TrackerT, UserServiceT } from '../di/tokens';
import { StakingRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { showIdentifyVerificationNotCompletedPopup } from '../screen/order/showIdentifyVerificationNotCompletedPopup';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { RetrySetupUiEvent, SmartStakingSetupBinder, SwitchAssetUiEvent } from './SmartStakingSetupBinder';
import { SmartStakingSetupFeature, type SmartStakingSetupServices } from './SmartStakingSetupFeature';
import { SmartStakingTermsText } from './SmartStakingTermsText';

/**
 * With enableAll set but no access, the feature sends the plain read instead.
 */
export interface SmartStakingSetupScreenProps {
  /** The customer tapped to switch staking on for every asset: the screen's request does so (with access). */
  enableAll: boolean;
  /** Shown once over the list for a customer with access (the introduction, when a link opened the screen). */
  showIntro?: (context: PopoverContext) => void;
  /** Replaces the container's services (tests). */
  services?: SmartStakingSetupServices;
}

/**
 * Resolves the dependencies at the time of the call, so the container must have been set up by
 * then. A test that passes its own services never gets here.
 */
export function smartStakingServices(): SmartStakingSetupServices {
  const tracker = resolve(TrackerT);
  return {
    stakingRepository: resolve(StakingRepositoryT),
    userStream: resolve(UserServiceT).userStream,
    // Tracking is not awaited, so it cannot hold up a request or a switch.
    track: (event) => void tracker.track(event),
  };
}

/**
 * The callback's enabled is the value wanted, not the present one.
 */
interface RowProps {
  item: StakingItemModel;
  canAccess: boolean;
  onSwitch: (code: string, enabled: boolean) => void;
}

/** One asset: icon, name, yearly rate and its switch, which shows the server's state. */
export function SmartStakingAssetRow({ item, canAccess, onSwitch }: RowProps) {
  const { colors, theme } = useTheme();
  const { thumbColor, trackColor } = theme.switchTheme;
  const code = item.currency.code;
  // Only the name's colour depends on the balance. An asset with balance 0 gets a grey name, yet a
  // customer with access can still switch it.
  const muted = !canAccess || item.balance <= 0;
  // The tap area and the switch are siblings, so each sends its own request. The row tap negates
  // item.enabled, which changes only with the answer: two quick taps on a disabled asset both ask
  // for true. Without access both controls are disabled and have no handler.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={`smart-staking-row-${code}`}
          accessibilityRole="button"
          disabled={!canAccess}
          onPress={canAccess ? () => onSwitch(code, !item.enabled) : undefined}
          style={styles.tapArea}
        >
          <AssetIcon icons={item.currency.icons} width={24} height={24} />
          <Text
            numberOfLines={1}
            style={[Fonts.headline6, styles.name, { color: muted ? colors.grey[500] : colors.black }]}
          >
            {item.currency.name}
          </Text>
          <Text
            style={[Fonts.bodyText2, { color: colors.grey[500] }]}
          >{`${formatPercent(item.rewardRate)} APY`}</Text>
        </Pressable>
        <Switch
          testID={`smart-staking-switch-${code}`}
          accessibilityLabel={item.currency.name}
          value={item.enabled}
          disabled={!canAccess}
          aria-disabled={!canAccess}
          onValueChange={canAccess ? (value) => onSwitch(code, value) : undefined}
          thumbColor={thumbColor({ selected: item.enabled })}
          trackColor={{ true: trackColor({ selected: true }), false: trackColor({ selected: false }) }}
          {...{ activeThumbColor: thumbColor({ selected: true }) }}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
    </View>
  );
}

export function SmartStakingSetupBoundView({
  binder,
  showIntro,
}: {
  binder: SmartStakingSetupBinder;
  showIntro?: (context: PopoverContext) => void;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  const popover = usePopoverContext();
  const ui = useUiState(binder);
  // A ref, so that setting it causes no render and it lasts as long as the view stays mounted. If
  // access is lost and comes back, the introduction does not open again.
  const introShown = useRef(false);
  useEffect(() => {
    // Access is false in the initial state, so the first run stops here and the effect runs again
    // when access turns true. It does not wait for the list, so the introduction can open while
    // the loader is still showing.
    if (!showIntro || introShown.current || !ui.canAccessSmartStaking) return;
    // Set before the call, so a later run of the effect, for example with a new popover context,
    // finds it already true.
    introShown.current = true;
    showIntro(popover);
  }, [showIntro, ui.canAccessSmartStaking, popover]);
  const onSwitch = (code: string, enabled: boolean) => binder.add(new SwitchAssetUiEvent(code, enabled));
  let list: React.ReactNode;
  // Loading is tested before failure, and a retry sets isLoading and clears loadFailed, so the
  // loader takes the place of the error. A failed switch update sets neither flag and leaves the
  // list in view.
  if (ui.isLoading) {
    list = (
      <View style={styles.centred}>
        <CircularLoader />
      </View>
    );
  } else if (ui.loadFailed) {
    list = (
      <View style={styles.centred} testID="smart-staking-error">
        <Text style={[Fonts.bodyText1, { color: colors.grey[600] }]}>{loc.something_went_wrong}</Text>
        <ZlvButton
          testID="smart-staking-retry"
          title={loc.sign_up_progress_retry}
          onPressed={() => binder.add(new RetrySetupUiEvent())}
        />
      </View>
    );
  } else {
    // The currency code is the key, and the reducer matches updated items by the same code, so
    // codes must be unique in the list. An empty list draws no rows and no message.
    list = ui.items.map((item) => (
      <SmartStakingAssetRow
        key={item.currency.code}
        item={item}
        canAccess={ui.canAccessSmartStaking}
        onSwitch={onSwitch}
      />
    ));
  }
  // The verification card waits until loading ends, because access starts as false and the card
  // would otherwise flash up for a customer who has it. If the read fails for a customer without
  // access, the card and the error with its retry button both appear.
  return (
    <ScreenTemplate
      testID="smart-staking-setup-screen"
      appBar={
        <MainAppBar
          // Back rebuilds the main shell, so every view shows the new staking state.
          leading={<BackButton onPress={() => appNavigation.replaceAllWithRoot()} />}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            testID="smart-staking-setup-title"
            accessibilityRole="header"
            style={[Fonts.headline3, { color: colors.black }]}
          >
            {loc.smart_staking_setup_screen_title}
          </Text>
          {!ui.canAccessSmartStaking && !ui.isLoading ? (
            <CardContainer radius={12} color={colors.background[200]} testID="smart-staking-not-verified">
              <View style={styles.card}>
                <Text style={[Fonts.bodyText1, { color: colors.black }]}>
                  {loc.smart_staking_setup_not_verified_description}
                </Text>
                <ZlvButton
                  testID="smart-staking-verify"
                  title={loc.smart_staking_setup_not_verified_action}
                  onPressed={() => void showIdentifyVerificationNotCompletedPopup(popover)}
                />
              </View>
            </CardContainer>
          ) : null}
          <View>{list}</View>
          <SmartStakingTermsText centred />
        </ScrollView>
      }
    />
  );
}

/** The smart-staking set-up: every stakeable asset with its switch, and the terms. */
export function SmartStakingSetupScreen({ enableAll, showIntro, services }: SmartStakingSetupScreenProps) {
  // Given services replace the container's as a whole; the two are not merged. The feature
  // subscribes to the user stream in its constructor, so building it can already start the first
  // request.
  const binder = useBinder(
    () =>
      new SmartStakingSetupBinder(
        new SmartStakingSetupFeature(services ?? smartStakingServices(), enableAll),
      ),
  );
  return <SmartStakingSetupBoundView binder={binder} showIntro={showIntro} />;
}

/**
 * The tap area takes all the width the switch leaves, and within it the name takes the free space,
 * which pushes the rate to the right and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  card: { padding: 16, gap: 16 },
  centred: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  divider: { height: 1 },
});

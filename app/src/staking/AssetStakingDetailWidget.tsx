/*
 * Draws the staking section and ties it to the running app. The widget builds a feature and binder
 * from the container, an inner component listens to the binder's state, and the view renders that
 * state and hands events back through callbacks, without knowing the binder. The wording of the
 * figures and the choice of action come from the section rules, given the status, balance and
 * details. Screens open through a router that callers may replace.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { formatPercent } from '@domain/currency/utils/currencyFormatter';
import type { Money } from '@domain/market_data/models/Money';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import * as Injector from '../di/appContainer';
import { UserServiceT } from '../di/tokens';
import { StakingRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { showIdentifyVerificationNotCompletedPopup } from '../screen/order/showIdentifyVerificationNotCompletedPopup';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import {
  AssetStakingDetailBinder,
  type AssetStakingDetailRouter,
  AssetStakingDetailUiEvent,
  type AssetStakingDetailUiState,
} from './AssetStakingDetailBinder';
import { AssetStakingDetailFeature, StakingAvailabilityStatus } from './AssetStakingDetailFeature';
import { StakingAction, stakingActionFor, stakingFigures } from './stakingSectionRules';

function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />;
}

/**
 * Puts a label and its value at opposite ends of a row. `emphasised` changes the font of both
 * together, so the pair keeps matching.
 */
function LabelRow({
  label,
  value,
  emphasised = false,
  testID,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[emphasised ? Fonts.subtitle1 : Fonts.bodyText2, { color: colors.grey[500] }]}>
        {label}
      </Text>
      <Text style={[emphasised ? Fonts.subtitle1 : Fonts.bodyText2, { color: colors.black }]}>{value}</Text>
    </View>
  );
}

/**
 * A second value under a `LabelRow`, aligned right so that it stands below that row's value; it
 * takes the same `emphasised` choice to match its font.
 */
function ValueLine({ value, emphasised = false }: { value: string; emphasised?: boolean }) {
  const { colors } = useTheme();
  return (
    <Text style={[emphasised ? Fonts.subtitle1 : Fonts.bodyText2, styles.end, { color: colors.black }]}>
      {value}
    </Text>
  );
}

export interface AssetStakingDetailViewProps {
  ui: AssetStakingDetailUiState;
  post: (event: AssetStakingDetailUiEvent) => void;
  /** "Start staking" for a customer who is not manually verified. */
  onNotVerified: () => void;
}

/** The section as its state shows it; nothing for an asset that cannot be staked. */
export function AssetStakingDetailView({ ui, post, onNotVerified }: AssetStakingDetailViewProps) {
  const loc = useLoc();
  const theme = useTheme();
  const { colors } = theme;
  // This return has to stay below the hooks: they must run in the same order on every render, and
  // the status changes from `none` to another value while the view is mounted.
  if (ui.stakingStatus === StakingAvailabilityStatus.none) return null;
  const currency = ui.balance.currency;
  // Drives the pill alone. A sold-out asset therefore reads as inactive there, and the action
  // below tells the two apart.
  const active = ui.stakingStatus === StakingAvailabilityStatus.active;
  // Without details, as after a 404, the figures block is left out while the rate, pill and action
  // stay. The rules get only the language part of the locale: "de_CH" and "de-CH" both give "de".
  const figures =
    ui.stakingDetails === null
      ? null
      : stakingFigures(
          ui.stakingDetails,
          ui.stakingStatus,
          currency,
          currentLocale().split(/[_-]/)[0] ?? 'en',
        );
  // The balance matters as well as the status: inactive with 1.5 offers to start staking, inactive
  // with 0 shows the hint to buy.
  const action = stakingActionFor(ui.stakingStatus, ui.balance.amount);
  // Unstaking posts its event directly, while starting first checks `isManuallyVerified` and
  // otherwise calls `onNotVerified`. Both post the same `confirmTap`, since the feature works out
  // from its own status whether that is a stake or an unstake. The recurring amount in the asset
  // may be null and then has no line; the total in the asset always has one.
  return (
    <View testID="asset-staking-section" style={styles.section}>
      <Divider />
      <View style={styles.row}>
        <AssetIcon icons={currency.icons} width={40} height={40} />
        <View style={styles.rate}>
          <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{loc.price_screen_staking_earn}</Text>
          <Text testID="asset-staking-rate" style={[Fonts.headline4, { color: colors.black }]}>
            {formatPercent(ui.rewardRate)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text style={[Fonts.subtitle1, { color: colors.black }]}>
            {loc.price_screen_staking_title(currency.name)}
          </Text>
          <Pressable
            testID="asset-staking-info"
            accessibilityRole="button"
            accessibilityLabel={loc.staking_info_screen_title}
            hitSlop={12}
            style={styles.infoButton}
            onPress={() => post(AssetStakingDetailUiEvent.infoTap)}
          >
            {theme.icon(Assets.system.infoOutline_24, { width: 20, height: 20, color: colors.grey[500] })}
          </Pressable>
        </View>
        <View
          testID="asset-staking-status"
          style={[styles.pill, { backgroundColor: active ? colors.positive : colors.grey[200] }]}
        >
          <Text style={[Fonts.label1, { color: active ? colors.white : colors.black }]}>
            {active ? loc.staking_active : loc.staking_inactive}
          </Text>
        </View>
      </View>
      {figures === null ? null : (
        <View testID="asset-staking-figures" style={styles.figures}>
          <LabelRow
            testID="asset-staking-previous-payout"
            label={loc.price_screen_staking_previous_payout}
            value={figures.previousPayout}
          />
          <LabelRow
            testID="asset-staking-next-payout"
            label={loc.price_screen_staking_next_payout}
            value={figures.nextPayout}
          />
          <View>
            <LabelRow
              testID="asset-staking-recurring-reward"
              label={loc.price_screen_staking_recurring_reward}
              value={figures.recurringReward}
            />
            {figures.recurringInAsset === null ? null : <ValueLine value={figures.recurringInAsset} />}
          </View>
          <View>
            <LabelRow
              testID="asset-staking-total-earned"
              label={loc.price_screen_staking_total_earned_lifetime}
              value={figures.totalEarnedFiat}
              emphasised
            />
            <ValueLine value={figures.totalEarnedInAsset} emphasised />
          </View>
        </View>
      )}
      <Divider />
      <StakingActionView
        action={action}
        name={currency.name}
        onUnstake={() => post(AssetStakingDetailUiEvent.confirmTap)}
        onStart={() => (ui.isManuallyVerified ? post(AssetStakingDetailUiEvent.confirmTap) : onNotVerified())}
      />
    </View>
  );
}

/**
 * Shows one action at a time. Only the unstake and start cases use the callbacks; the other two
 * are plain texts with nothing to press.
 */
function StakingActionView({
  action,
  name,
  onUnstake,
  onStart,
}: {
  action: StakingAction;
  name: string;
  onUnstake: () => void;
  onStart: () => void;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  switch (action) {
    case StakingAction.unstake:
      return (
        <View style={styles.centre}>
          <ZlvTextButton
            testID="asset-staking-unstake"
            title={loc.price_screen_unstake_currency(name)}
            onPressed={onUnstake}
          />
        </View>
      );
    case StakingAction.startStaking:
      return (
        <ZlvButton
          testID="asset-staking-start"
          title={loc.price_screen_start_staking}
          size={ZlvButtonSize.large}
          onPressed={onStart}
        />
      );
    // The hint takes the asset's name because the text tells the customer which asset to buy.
    case StakingAction.buyToContinue:
      return (
        <Text
          testID="asset-staking-buy-hint"
          style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}
        >
          {loc.price_screen_buy_to_continue_earning(name)}
        </Text>
      );
    case StakingAction.unavailable:
      return (
        <Text testID="asset-staking-unavailable" style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
          {loc.price_screen_staking_unavailable}
        </Text>
      );
    // An action without a case of its own draws nothing, and the section then ends at the divider.
    default:
      return null;
  }
}

/**
 * Both functions must return the promise of `pushPage`: the binder waits for the confirmation's to
 * settle before it reloads, and dropping it would break that order. The screens' modules are
 * imported through functions, so they are not requested when this module loads.
 */
const appRouter: AssetStakingDetailRouter = {
  openConfirmation: (args) =>
    appNavigation.pushPage(
      lazyScreen(() => import('./StakingConfirmationScreen'), 'StakingConfirmationScreen', { args }),
    ),
  openInfo: () =>
    appNavigation.pushPage(lazyScreen(() => import('./StakingInfoScreen'), 'StakingInfoScreen')),
};

/**
 * Kept apart from the widget so that listening to the state is separate from creating the binder.
 * It is also where the popover context is read, which the verification popup needs and the view
 * does not know about.
 */
function BoundSection({ binder }: { binder: AssetStakingDetailBinder }) {
  const ui = useUiState(binder);
  const popover = usePopoverContext();
  // `add` is called through an arrow function, so it keeps the binder as its `this`. The popup's
  // promise is dropped, as nothing here depends on how it closes.
  return (
    <AssetStakingDetailView
      ui={ui}
      post={(event) => binder.add(event)}
      onNotVerified={() => void showIdentifyVerificationNotCompletedPopup(popover)}
    />
  );
}

export interface AssetStakingDetailWidgetProps {
  /** The wallet's balance in the asset. */
  balance: Money;
  /** Runs after the confirmation screen of a stake closes, whatever its outcome. */
  onStakingConfirmed?: () => void;
  /**
   * Where the section's taps lead; `appRouter` unless another is given, for instance one that only
   * records the calls.
   */
  router?: AssetStakingDetailRouter;
}

/** The staking section of the balance card: made anew (and loaded again) for each balance it is given. */
export function AssetStakingDetailWidget({
  balance,
  onStakingConfirmed,
  router = appRouter,
}: AssetStakingDetailWidgetProps) {
  // The factory closes over the balance, router and callback of the render that runs it, and the
  // binder keeps using those three.
  const binder = useBinder(() => {
    const users = Injector.resolve(UserServiceT);
    const feature = new AssetStakingDetailFeature(balance, {
      stakingRepository: Injector.resolve(StakingRepositoryT),
      // The user service is resolved once, but the user is asked for at each load, so a reload
      // picks up a changed verification flag.
      currentUser: () => users.getUser(),
    });
    return new AssetStakingDetailBinder(feature, router, onStakingConfirmed);
  });
  return <BoundSection binder={binder} />;
}

/**
 * `centre` places the children of a view, whereas `centred` and `end` align the text inside a
 * `Text`. `title` may shrink, which leaves room for the status pill beside a long asset name.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rate: { alignItems: 'flex-end' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  infoButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  figures: { gap: 12 },
  end: { textAlign: 'right' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});

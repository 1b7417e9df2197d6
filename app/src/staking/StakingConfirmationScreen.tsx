/*
 * Draws the page on which a swipe up sends a stake or unstake, then shows how it ended. The screen
 * creates one cubit per mount and the swipe calls its confirm. Each state the cubit emits comes
 * back through useSyncExternalStore and selects the texts, the animation, the button and the back
 * guard. Until an answer arrives the state stays preview, so a separate swiped flag tells waiting
 * from not yet sent. The details body depends only on its props and the theme and language hooks,
 * so it can be rendered without the cubit.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrency, formatPercent } from '@domain/currency/utils/currencyFormatter';
import { CurrencyDisplay, CurrencyDisplaySize } from '@app_ui/currency/CurrencyDisplay';
import { BackGuard } from '@app_ui/swipe/BackGuard';
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import { SwipeAnimationWidget } from '@app_ui/swipe/SwipeAnimationWidget';
import { SwipeUpToConfirmLayout } from '@app_ui/swipe/SwipeUpToConfirmLayout';
import { SwiperDisplay } from '@app_ui/swipe/SwiperDisplay';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT, TrackerT } from '../di/tokens';
import { StakingRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import {
  StakingConfirmationCubit,
  type StakingConfirmationScreenArgs,
  StakingConfirmationState,
} from './StakingConfirmationCubit';
import { stakingCompletionTexts } from './StakingTexts';
import { appLifecycleStates } from '../money/appLifecycleStates';

/**
 * Typed as a full Record, so a new state does not compile until it has an animation. Preview maps
 * to loading because the state is still preview after the swipe while the answer is awaited;
 * checking keeps loading because the outcome is still unknown.
 */
const ANIMATIONS: Record<StakingConfirmationState, SwipeAnimationType> = {
  [StakingConfirmationState.preview]: SwipeAnimationType.loading,
  [StakingConfirmationState.success]: SwipeAnimationType.success,
  [StakingConfirmationState.error]: SwipeAnimationType.failure,
  [StakingConfirmationState.checking]: SwipeAnimationType.loading,
};

/**
 * Lays a label and its value at opposite ends of one line. Emphasis changes the font of both texts
 * but the colour of the label only, since the value is black either way.
 */
function DetailRow({
  label,
  value,
  emphasised = false,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
}) {
  const colors = useColors();
  const font = emphasised ? Fonts.subtitle1 : Fonts.bodyText1;
  return (
    <View style={styles.row}>
      <Text style={[font, { color: emphasised ? colors.black : colors.grey[500] }]}>{label}</Text>
      <Text style={[font, { color: colors.black }]}>{value}</Text>
    </View>
  );
}

/** The amount, what a stake earns, the fee and the total, with what staking or unstaking means. */
export function StakingDetailsBody({
  args,
  currency,
}: {
  /**
   * The rate is passed on as a fraction: 0.05 is shown as 5%, and only for a stake.
   */
  args: StakingConfirmationScreenArgs;
  currency: CurrencyModel;
}) {
  // The fee is a fixed zero, so the total repeats the amount at the top: with 1.5 both figures are
  // 1.5. The top one is formatted without its symbol because the ticker is handed to the display
  // separately.
  const loc = useLoc();
  const colors = useColors();
  return (
    <View style={styles.body} testID="staking-confirmation-details">
      <View style={styles.top}>
        <CurrencyDisplay
          prefix={false}
          ticker={currency.displayName}
          amount={formatCurrency(currency, args.amount, { short: true, withoutCurrencySymbol: true })}
          size={CurrencyDisplaySize.large}
          showCursor={false}
        />
      </View>
      <View style={styles.rows}>
        {args.isStake ? (
          <DetailRow
            label={loc.confirm_stake_screen_currency_apy(currency.name)}
            value={formatPercent(args.rewardRate)}
          />
        ) : null}
        <DetailRow
          label={loc.confirm_stake_screen_fee}
          value={formatCurrency(currency, 0, { short: true, keepFractionalZeros: 2 })}
        />
        <DetailRow
          label={
            args.isStake ? loc.confirm_stake_screen_total_staked : loc.confirm_stake_screen_total_unstaked
          }
          value={formatCurrency(currency, args.amount, { short: true })}
          emphasised
        />
        <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
        {args.isStake ? (
          <Text style={[Fonts.subtitle1, { color: colors.black }]}>
            {loc.confirm_stake_screen_stake_description_title}
          </Text>
        ) : null}
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
          {args.isStake
            ? loc.confirm_stake_screen_stake_description_text
            : loc.confirm_stake_screen_unstake_description_text}
        </Text>
      </View>
    </View>
  );
}

/** Confirms with a swipe up that staking of an asset is switched on or off, and shows the outcome. */
export function StakingConfirmationScreen({ args }: { args: StakingConfirmationScreenArgs }) {
  const loc = useLoc();
  // The initialiser form keeps the same cubit across renders, and with it the flag that stops a
  // second send. It also means that args changed on a mounted screen do not reach the cubit, so a
  // different asset or direction needs a new mount.
  const [cubit] = useState(
    () =>
      new StakingConfirmationCubit(
        Injector.resolve(StakingRepositoryT),
        Injector.resolve(TrackerT),
        args.isStake,
        args.currencyCode,
        { lifecycle: appLifecycleStates() },
      ),
  );
  // On unmount this ends the follow-up reading of a switch being checked and completes the stream.
  useEffect(() => () => cubit.dispose(), [cubit]);
  const state = useSyncExternalStore(
    (listener) => {
      // A BehaviorSubject calls a new subscriber at once with its current value. That is harmless
      // here: React compares the snapshots, which are plain strings, and does not render again for
      // an equal one.
      const subscription = cubit.stream.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
  const currency = Injector.resolve(CurrencyProviderT).getCurrency(args.currencyCode);
  const texts = stakingCompletionTexts(loc, state, args.isStake, args.amount, currency.fullName);
  // Checking counts as answered too, so the customer can leave while the switch is still being
  // followed.
  const answered = state !== StakingConfirmationState.preview;
  // Going back is blocked only between the swipe and the answer. Before the swipe swiped is false,
  // and after the answer answered is true, so the guard is open in both cases.
  const [swiped, setSwiped] = useState(false);
  return (
    <BackGuard blocked={swiped && !answered}>
      <View style={styles.fill} testID="staking-confirmation-screen">
        <SwipeUpToConfirmLayout
          title={
            args.isStake
              ? loc.confirm_stake_screen_confirm_stake(currency.fullName)
              : loc.confirm_stake_screen_confirm_unstake(currency.fullName)
          }
          content={<StakingDetailsBody args={args} currency={currency} />}
          swiperDisplay={<SwiperDisplay text={loc.swiper_display_swipe_up_to_confirm} />}
          onConfirm={() => {
            // Set before sending, so that the guard closes with the swipe and does not wait for a
            // state change, which comes only with the answer.
            setSwiped(true);
            // Not awaited, because the outcome arrives through the cubit's stream. A repeated
            // swipe is harmless, as confirm sends only once.
            void cubit.confirm();
          }}
          completeScreenTitle={texts.title}
          completeScreenLabelText={texts.text}
          animationWidget={<SwipeAnimationWidget animationType={ANIMATIONS[state]} />}
          primaryButtonText={loc.staking_success_or_fail_screen_done}
          onPrimaryButton={() => {
            // Pops with true after an error or while checking as well as after a success, so the
            // result tells the caller that the page was finished, not that the switch was
            // accepted.
            if (answered) appNavigation.pop(true);
          }}
          isPrimaryButtonEnabled={answered}
          isSecondaryButtonOutlined={false}
          isError={state === StakingConfirmationState.error}
        />
      </View>
    </BackGuard>
  );
}

/**
 * The top block has flex 1 and takes the free height, which keeps the rows at the bottom of the
 * body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 16 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  divider: { height: 1 },
});

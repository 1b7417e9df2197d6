/*
 * Draws the state of a reward binder as an error, a loader or the campaign list, and sends taps
 * back to it as claim and retry events. The outer component creates the binder over a feature,
 * taking repository and tracker from its props or else from the container; the inner one only
 * needs a binder. Rows become card view models during render, where campaigns in `ui.claimed` are
 * overlaid as handled. The result of a claim comes back through the router, which by default
 * answers with toasts and the rating prompt.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { RewardCenterType, type RewardsDetailsModel } from '@domain/referral/ReferralModels';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import { readBuildSettings } from '../configuration/buildSettings';
import * as Injector from '../di/appContainer';
import { TrackerT } from '../di/tokens';
import { RewardCenterRepositoryT } from '../di/featureTokens';
import { useRateAppPrompt } from '../rate_app/RateAppDialog';
import { openUrl } from '../util/urlUtils';
import {
  RewardCenterBinder,
  RewardCenterClaimUiEvent,
  RewardCenterRetryUiEvent,
  type RewardCenterRouter,
} from './RewardCenterBinder';
import { RewardCenterFeature, type RewardCenterTracker } from './RewardCenterFeature';
import { openCryptoPrices, RewardCenterCard, RewardCenterDemoAccountCard } from './RewardCenterCard';
import {
  type RewardCenterCardViewModel,
  toScreenCardViewModel,
  withClaimAccepted,
} from './rewardCenterCardViewModel';
import { buttonActionOf, RewardButtonAction, type RewardListItem } from './rewardCenterList';
import { RateAppManagerT } from '../rate_app/RateAppManager';

/**
 * The list's row union with the card variant replaced by one that also carries a view model.
 * `kind` stays the discriminant, so the other rows pass through unchanged.
 */
type ShownItem =
  | Exclude<RewardListItem, { kind: 'card' }>
  | {
      readonly kind: 'card';
      /**
       * The record as the list holds it, without the overlay for an accepted claim; the claim
       * event carries this one.
       */
      readonly reward: RewardsDetailsModel;
      /**
       * What the card draws. After an accepted claim its status is `claimInProgress` while
       * `reward` is still `goalReachedNotClaimed`, so the two may differ.
       */
      readonly viewModel: RewardCenterCardViewModel;
    };

/** A list row with its card's view model; an accepted claim shows as handled until the list is reloaded. */
function mappedItem(
  loc: ReturnType<typeof useLoc>,
  item: RewardListItem,
  claimed: ReadonlySet<number>,
): ShownItem {
  // Headers and the empty row hold no texts of their own; the view words them while drawing.
  if (item.kind !== 'card') return item;
  // With 41 in `claimed`, campaign 41 maps as `claimInProgress` and its button reads "Reward claim
  // in process", even though the record still says it can be claimed.
  const shown = claimed.has(item.reward.campaignId) ? withClaimAccepted(item.reward) : item.reward;
  return { kind: 'card', reward: item.reward, viewModel: toScreenCardViewModel(loc, shown) };
}

/**
 * Picks one of three bodies under a fixed app bar and title. The order of the checks matters: a
 * failure that is not being retried wins over a list already held, and only then does a missing
 * list mean the loader.
 */
export function RewardCenterBoundView({ binder }: { binder: RewardCenterBinder }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const ui = useUiState(binder);
  // A memo key: changing the language alters neither `ui.items` nor `ui.claimed`, so without it
  // the cards would keep the texts of the previous language.
  const locale = currentLocale();
  // Mapped here so that another language maps the cards again.
  const items = useMemo(
    () => (ui.items === null ? null : ui.items.map((item) => mappedItem(loc, item, ui.claimed))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `locale` stands for the texts `loc` answers.
    [ui.items, ui.claimed, locale],
  );
  let body: React.ReactNode;
  // The `isLoading` test takes the error away as soon as a retry is running, so the loader, or a
  // list already held, shows in its place.
  if (ui.loadFailed && !ui.isLoading) {
    body = (
      <View testID="reward-center-error" style={styles.centred}>
        <Text accessibilityRole="alert" style={[Fonts.bodyText1, { color: colors.grey[600] }]}>
          {loc.error_screen_ooops_something_went_wrong}
        </Text>
        <ZlvButton
          testID="reward-center-retry"
          title={loc.error_screen_try_again}
          onPressed={() => binder.add(new RewardCenterRetryUiEvent())}
        />
      </View>
    );
  } else if (items === null) {
    // `null` means that no list is there to draw. A loaded list without campaigns is not null and
    // reaches the branch below with its `empty` row.
    body = <CircularLoader />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list} tabIndex={0}>
        {items.map((item, i) => {
          // Rows without a campaign have no id, so their keys use the position; the prefixes keep
          // them apart from the card keys.
          if (item.kind === 'empty') {
            return (
              <View key={`empty-${i}`} testID="reward-center-empty" style={styles.empty}>
                {icon(Assets.illustrations.spendingplan_large, { width: 160, height: 160 })}
                <Text style={[Fonts.headline5, styles.centredText, { color: colors.black }]}>
                  {loc.reward_center_no_active_campaign_title}
                </Text>
                <Text style={[Fonts.bodyText2, styles.centredText, { color: colors.grey[500] }]}>
                  {loc.reward_center_no_active_campaign_subtitle}
                </Text>
              </View>
            );
          }
          if (item.kind === 'completedHeader') {
            return (
              <Text
                key={`header-${i}`}
                accessibilityRole="header"
                style={[Fonts.headline5, { color: colors.black }]}
              >
                {loc.reward_center_completed_campaigns_header}
              </Text>
            );
          }
          // With the two other kinds returned above, the compiler has narrowed `item` to a card. A
          // new kind of row needs its own branch before this line.
          const { reward, viewModel } = item;
          const id = viewModel.campaignId;
          // Taken from the view model's status and not from `reward.status`: this is what stops an
          // accepted claim from being sent again before the reload answers.
          const action = buttonActionOf(viewModel.status);
          // A claim goes through the binder, a trade opens the crypto prices directly, and other
          // actions leave the card without a tap handler.
          const onTap =
            action === RewardButtonAction.claim
              ? () => binder.add(new RewardCenterClaimUiEvent(reward))
              : action === RewardButtonAction.trade
                ? openCryptoPrices
                : undefined;
          // Both components take the same props, so the type only decides which one draws the
          // card.
          const Card =
            viewModel.rewardType === RewardCenterType.DEMO_TRADING
              ? RewardCenterDemoAccountCard
              : RewardCenterCard;
          // Keying by campaign id lets a card keep its identity when a reload moves it within the
          // list. `busy` concerns this campaign alone, so a claim on one card does not mark the
          // others.
          return <Card key={`card-${id}`} viewModel={viewModel} onTap={onTap} busy={ui.claiming.has(id)} />;
        })}
      </ScrollView>
    );
  }
  return (
    <View testID="reward-center-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        actions={[
          <ZlvTextButton
            key="terms"
            testID="reward-center-terms"
            title={loc.terms_apply}
            onPressed={() => {
              // Read at the tap, not at render. An empty setting opens nothing.
              const url = readBuildSettings().campaignTermsUrl;
              if (url !== '') void openUrl(url, 'externalApplication');
            }}
          />,
        ]}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <Text accessibilityRole="header" style={[Fonts.headline3, styles.title, { color: colors.black }]}>
          {loc.reward_center_title}
        </Text>
        {body}
      </SafeAreaView>
    </View>
  );
}

/**
 * Each prop is replaced independently; whatever is left out keeps its default.
 */
export interface RewardCenterScreenProps {
  /** Replace the container's repository, tracker and router (tests). */
  repository?: RewardCenterRepository;
  tracker?: RewardCenterTracker;
  /**
   * Replaces the default router as a whole, so with one given neither the toasts nor the rating
   * prompt below take place.
   */
  router?: RewardCenterRouter;
}

/** The campaign centre: the customer's campaigns by group and distance, and their claims. */
export function RewardCenterScreen({ repository, tracker, router }: RewardCenterScreenProps) {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  const rateApp = useRateAppPrompt();
  // The container is asked inside this factory and only for what the props leave out, so a test
  // that passes all three needs no registrations.
  const binder = useBinder(
    () =>
      new RewardCenterBinder(
        new RewardCenterFeature(
          repository ?? Injector.resolve(RewardCenterRepositoryT),
          tracker ?? Injector.resolve(TrackerT),
        ),
        router ?? {
          // The toast is for demo claims only, while the rating prompt is tried after either kind.
          // The manager is resolved when a claim succeeds, and a rejected prompt is swallowed
          // because the claim itself has already gone through.
          claimSucceeded: (isDemo) => {
            if (isDemo) showToast(loc.demo_account_reward_popup_text);
            void Injector.resolve(RateAppManagerT)
              .showRateAppDialogIfNeeded(rateApp.context, new Date())
              .catch(() => undefined);
          },
          // A refused claim is told by a toast and not by the error body, so the list stays on the
          // screen and the claim can be tried again.
          claimFailed: () => showToast(loc.error_screen_ooops_something_went_wrong),
        },
      ),
  );
  return <RewardCenterBoundView binder={binder} />;
}

/**
 * `fill` on both the screen and the safe area hands the remaining height down; `centred` needs it
 * to place the error in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginHorizontal: 16, marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  centredText: { textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

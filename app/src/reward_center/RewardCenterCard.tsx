/*
 * Draws the two kinds of campaign card, trading and demo account, around one shared frame. The
 * cards hold no claim logic: status, progress and campaign texts come ready in the view model, and
 * taps leave through `onTap`. The frame picks band colour, icon and countdown, measures its body
 * after layout and hands that width to the body it renders, which the trading card needs for its
 * progress bar. While `busy` is set, the button keeps taps from the handler. A small helper also
 * takes the user back to the prices tab.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RewardCenterStatus } from '@domain/referral/ReferralModels';
import { ProgressBar } from '@app_ui/progress/ProgressBar';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useElevations, useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { appNavigation } from '../navigation/AppNavigation';
import { PricesTab } from '../screen/main/tabs/NavigationTabs';
import { RewardCountTimeWidget } from './RewardCountTimeWidget';
import {
  appRewardTextFormat,
  barFill,
  type RewardCenterCardViewModel,
  type RewardTextFormat,
} from './rewardCenterCardViewModel';
import { TabsBlocT } from '../screen/main/tabs/TabsBloc';

/** Back to the first page, on the prices tab's crypto category. */
export function openCryptoPrices(): void {
  // Popping comes first so that no pushed page still covers the tabs when the prices page is
  // selected.
  appNavigation.popUntilRoot();
  Injector.resolve(TabsBlocT).setCurrentPage(new PricesTab('crypto'));
}

export interface RewardCenterCardProps {
  viewModel: RewardCenterCardViewModel;
  /** What the button does; none leaves it inactive. */
  onTap?: () => void;
  /** A claim of this campaign is running: the button shows it and takes no tap. */
  busy?: boolean;
  /**
   * Formats the zero label at the left end of the trading card's progress bar; the demo card has
   * no bar and does not read it.
   */
  format?: RewardTextFormat;
}

/** The frame both cards share: the header band with its icon, title and countdown, then the body. */
function CardFrame({
  viewModel,
  bandTitle,
  dark,
  showCountdown,
  children,
}: {
  viewModel: RewardCenterCardViewModel;
  bandTitle: string;
  dark: boolean;
  /**
   * A request, not a guarantee: a campaign whose `endTime` is null gets no countdown even when
   * this is true.
   */
  showCountdown: boolean;
  children: (innerWidth: number) => React.ReactNode;
}) {
  const { colors, icon } = useTheme();
  const elevations = useElevations();
  // Zero until the first `onLayout`, so a bar in the body starts with no width and is drawn again
  // once measured. The reported width includes the padding on both sides: 360 gives 360 - 2 * 16 =
  // 328, and anything under 32 is held at 0 rather than going negative.
  const [innerWidth, setInnerWidth] = useState(0);
  const onBand = colors.background[100];
  const endTime = viewModel.endTime;
  return (
    <View
      testID={`reward-card-${viewModel.campaignId}`}
      style={[styles.card, { backgroundColor: colors.background[100] }, shadowStyle(elevations.elevation1)]}
    >
      <View style={[styles.band, { backgroundColor: dark ? colors.black : colors.brand[700] }]}>
        <View style={styles.bandStart}>
          {icon(
            viewModel.status === RewardCenterStatus.claimed
              ? Assets.size24.checkmark_24
              : Assets.size24.gift_24,
            { width: 18, height: 18, color: onBand },
          )}
          {bandTitle === '' ? null : (
            <Text style={[Fonts.headline6, styles.shrink, { color: onBand }]}>{bandTitle}</Text>
          )}
        </View>
        {showCountdown && endTime !== null ? (
          <RewardCountTimeWidget endTime={endTime} color={onBand} />
        ) : null}
      </View>
      <View
        style={styles.body}
        onLayout={(e) => setInnerWidth(Math.max(0, e.nativeEvent.layout.width - 2 * BODY_PADDING))}
      >
        {children(innerWidth)}
      </View>
    </View>
  );
}

/**
 * The button of both cards. `busy` removes the handler as well as showing the loader, so a tap
 * made while the claim runs goes nowhere even if the card passed an `onTap`.
 */
function CardButton({
  campaignId,
  title,
  onTap,
  busy,
}: {
  campaignId: number;
  title: string;
  onTap: (() => void) | undefined;
  busy: boolean;
}) {
  return (
    <View style={styles.buttonRow}>
      <ZlvButton
        testID={`reward-card-button-${campaignId}`}
        title={title}
        size={ZlvButtonSize.narrow}
        isLoading={busy}
        onPressed={busy ? undefined : onTap}
      />
    </View>
  );
}

/**
 * A trading campaign: a header band with its reward and the time left, what was traded against the goal and
 * the button; its tap goes to the handler whatever the status.
 */
export function RewardCenterCard({
  viewModel,
  onTap,
  busy = false,
  format = appRewardTextFormat,
}: RewardCenterCardProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // Claimed alone counts as done here: it turns the band black and drops the countdown. An expired
  // trading campaign keeps the brand colour, unlike an expired demo one.
  const done = viewModel.status === RewardCenterStatus.claimed;
  return (
    <CardFrame viewModel={viewModel} bandTitle={viewModel.giftTitle} dark={done} showCountdown={!done}>
      {(innerWidth) => (
        <>
          <Text numberOfLines={3} ellipsizeMode="tail" style={[Fonts.headline5, { color: colors.black }]}>
            {viewModel.title}
          </Text>
          <View testID={`reward-card-goal-${viewModel.campaignId}`} style={styles.row}>
            {icon(Assets.size24.checked_24, {
              width: 16,
              height: 16,
              color:
                viewModel.status === RewardCenterStatus.goalNotReached ? colors.grey[400] : colors.positive,
            })}
            <Text style={[Fonts.bodyText2, styles.shrink, { color: colors.grey[700] }]}>
              {viewModel.description}
            </Text>
          </View>
          <Text style={[Fonts.bodyText2, { color: colors.grey[700] }]}>{loc.reward_center_total_traded}</Text>
          <Text style={[styles.large, { color: colors.black }]}>{viewModel.tradedText}</Text>
          <ProgressBar
            progress={barFill(viewModel.progress)}
            width={innerWidth}
            accessibilityLabel={loc.reward_center_total_traded}
          />
          <View style={styles.ends}>
            <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{format.euro(0)}</Text>
            <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{viewModel.targetText}</Text>
          </View>
          <CardButton
            campaignId={viewModel.campaignId}
            title={viewModel.buttonTitle}
            onTap={onTap}
            busy={busy}
          />
        </>
      )}
    </CardFrame>
  );
}

/** The demo card's button: none once claimed; inactive while support handles it or once it expired. */
function demoButtonOf(
  loc: ReturnType<typeof useLoc>,
  status: RewardCenterStatus,
): { title: string; active: boolean } | null {
  switch (status) {
    case RewardCenterStatus.claimed:
      // Null makes the card leave out the whole button row, whereas `active: false` keeps a
      // visible button with no handler.
      return null;
    // Demo rewards are claimed through support, so the button works before the goal is reached as
    // well as after.
    case RewardCenterStatus.goalNotReached:
    case RewardCenterStatus.goalReachedNotClaimed:
      return { title: loc.reward_center_card_button_title_contact_support_to_claim, active: true };
    case RewardCenterStatus.claimInProgress:
      return { title: loc.reward_center_card_button_title_claim_in_progress, active: false };
    // Takes `expired` and any status without a case of its own, so an unfamiliar value gives a
    // button that does nothing.
    default:
      return { title: loc.reward_center_card_button_title_not_claimed, active: false };
  }
}

/** A demo-account campaign: margin trading practice with virtual money, and its profit or loss. */
export function RewardCenterDemoAccountCard({ viewModel, onTap, busy = false }: RewardCenterCardProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  const status = viewModel.status;
  const button = demoButtonOf(loc, status);
  // Expired joins claimed in the dark band here. The countdown is asked for in every status, and
  // the body ignores the width it is offered because it draws no bar.
  return (
    <CardFrame
      viewModel={viewModel}
      bandTitle={loc.demo_account_reward_support_learn_margin}
      dark={status === RewardCenterStatus.claimed || status === RewardCenterStatus.expired}
      showCountdown
    >
      {() => (
        <>
          <Text numberOfLines={3} ellipsizeMode="tail" style={[Fonts.headline5, { color: colors.black }]}>
            {loc.demo_account_reward_card_title}
          </Text>
          <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
            {loc.demo_account_reward_card_subtitle}
          </Text>
          <Text style={[Fonts.bodyText2, { color: colors.grey[700] }]}>
            {loc.demo_account_reward_card_profit_loss}
          </Text>
          <Text style={[styles.large, { color: colors.black }]}>{viewModel.targetText}</Text>
          {button === null ? null : (
            <CardButton
              campaignId={viewModel.campaignId}
              title={button.title}
              onTap={button.active ? onTap : undefined}
              busy={busy}
            />
          )}
        </>
      )}
    </CardFrame>
  );
}

/**
 * Used for the body's padding and for the inner width the frame works out, so the two stay in step
 * when it changes. It has to stand above `styles`, which reads it while the module loads; the
 * components read it later, when they render.
 */
const BODY_PADDING = 16;

/**
 * `flexShrink` on the title and its row lets a long title wrap instead of pushing the countdown
 * out of the band, since React Native views do not shrink by default. `large` gives weight 500
 * twice, as `fontWeight` and in the font family, so change both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  band: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  bandStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  body: { padding: BODY_PADDING, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  large: { fontSize: 32, fontWeight: '500', fontFamily: interFamilyFor(500) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonRow: { alignItems: 'center', marginTop: 8 },
});

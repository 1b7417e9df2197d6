import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { StakingDetailsModel, StakingItemModel } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { ZlvTextButton, ZlvTextButtonType } from '@app_ui/buttons/ZlvTextButton';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../../di/tokens';
import { StakingRepositoryT } from '../../di/featureTokens';
import { showStartStakingConfirmationPopup } from '../../smart_staking/showStartStakingPopups';
import { formatForStakingFiat } from '../../util/currencyFormatter';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';

/**
 * A reward as the section writes it, after the "+": below 0.01 in full, else cut to the currency's precision.
 * The currency is the answer's "fiatCurrency", or the euro when that is absent or not a currency of the list
 * (an unknown code must not take the home tab down).
 */
export function stakingRewardText(amount: number, fiatCurrency: string | null): string {
  if (fiatCurrency !== null) {
    try {
      return formatForStakingFiat(amount, fiatCurrency);
    } catch {
      // Not in the currency list: fall through to the euro.
    }
  }
  return formatForStakingFiat(amount, null);
}

/**
 * The answer of one request made when the view mounts: none until it arrives or after the view went. The
 * request starts once the view is committed, never while it renders: a render React throws away (a lazy
 * sibling suspending, a transition started over) would otherwise send a request no shown view waits for.
 * A remount of the same view (StrictMode's trial) takes the request already sent.
 */
export function useRequestOnMount<T>(
  start: (() => Promise<ResponseOrError<T>>) | null,
): ResponseOrError<T> | null {
  const [answer, setAnswer] = useState<ResponseOrError<T> | null>(null);
  const sent = useRef<Promise<ResponseOrError<T>> | null>(null);
  const first = useRef(start);
  useEffect(() => {
    sent.current ??= first.current?.() ?? null;
    let live = true;
    sent.current?.then(
      (a) => {
        if (live) setAnswer(a);
      },
      (e: unknown) => logger.w(`Staking request failed: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return answer;
}

function SmartStakingTeaser({
  repository,
  tracker,
}: {
  repository: StakingRepository;
  tracker: EventTracker;
}) {
  const loc = useLoc();
  const colors = useColors();
  const popover = usePopoverContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const answer = useRequestOnMount<StakingItemModel[]>(() =>
    repository.getStakingAssets().then((a) => {
      if (a instanceof ErrorResponse) logger.w(`Staking assets error: ${a.message ?? ''}`);
      return a;
    }),
  );
  const assets = answer?.resultOrNull ?? null;
  if (!assets) return null;
  const notEnabled = assets.filter((a) => !a.enabled);
  if (notEnabled.length === 0) return null;
  return (
    <View style={styles.teaser} testID="home-smart-staking-teaser">
      <View style={styles.icons}>
        {notEnabled.map((asset) => (
          <AssetIcon
            key={asset.currency.code}
            icons={asset.currency.icons}
            width={24}
            height={24}
            insets={{ left: 2, top: 2, bottom: 2, right: 5 }}
            testID={`home-smart-staking-icon-${asset.currency.code}`}
          />
        ))}
      </View>
      <Text style={[Fonts.headline6, styles.description, { color: colors.black }]}>
        {loc.smart_staking_home_card_description}
      </Text>
      <View style={styles.activate}>
        <ZlvTextButton
          title={loc.smart_staking_activate_button_text}
          type={ZlvTextButtonType.bold}
          testID="home-smart-staking-activate"
          onPressed={() => {
            void tracker.track(
              new BaseTrackingEvent(Events.Track_Smart_Staking_Home_Info_Card_Activate_Button_Tapped),
            );
            if (mounted.current)
              void showStartStakingConfirmationPopup(popover, { track: (e) => void tracker.track(e) });
          }}
        />
      </View>
    </View>
  );
}

export function StakingStatusView({
  details,
  repository,
  tracker,
  smartStaking,
}: {
  details: StakingDetailsModel;
  repository: StakingRepository;
  tracker: EventTracker;
  smartStaking: boolean;
}) {
  const loc = useLoc();
  const colors = useColors();
  const amount = [Fonts.headline4, withWeight(Fonts.headline4, 600), { color: colors.brand[50] }];
  const label = [Fonts.headline6, { color: colors.grey[500] }];
  return (
    <View style={styles.section} testID="home-staking">
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.title, { color: colors.black }]}>
        {loc.staking_info_screen_title}
      </Text>
      <CardContainer color={colors.background[200]} elevation={2} radius={4}>
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={label}>{loc.price_screen_staking_recurring_reward}</Text>
            <Text style={amount} testID="home-staking-recurring">
              {`+${stakingRewardText(details.recurringFiat ?? 0, details.fiatCurrency)}`}
            </Text>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
          <View style={[styles.half, styles.end]}>
            <Text style={label}>{loc.home_staking_total_rewards}</Text>
            <Text style={amount} testID="home-staking-total">
              {`+${stakingRewardText(details.totalInFiat, details.fiatCurrency)}`}
            </Text>
          </View>
        </View>
        {smartStaking ? <SmartStakingTeaser repository={repository} tracker={tracker} /> : null}
      </CardContainer>
    </View>
  );
}

/**
 * The home tab's staking rewards in the display currency, with the smart-staking teaser while that feature is
 * on. Each mount asks again; nothing shows while asking or after a failed answer.
 */
export function StakingStatusWidget() {
  const [services] = useState(() => ({
    repository: Injector.resolve(StakingRepositoryT),
    tracker: Injector.resolve(TrackerT),
    smartStaking: Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.smartStaking),
  }));
  const answer = useRequestOnMount(() => services.repository.getStakingDetails());
  const details = answer?.resultOrNull ?? null;
  if (!details) return <View testID="zero-size-StakingStatusWidget" style={styles.empty} />;
  return <StakingStatusView details={details} {...services} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  section: { marginHorizontal: 24, marginBottom: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  divider: { width: 1, height: 50 },
  teaser: { paddingHorizontal: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 2, rowGap: 4 },
  description: { marginTop: 16 },
  activate: { marginTop: 8, marginBottom: 12, alignItems: 'flex-start' },
});

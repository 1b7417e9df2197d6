import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { Curves } from '@uikit/utils/curves';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { RewardCenterRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { appRewardTextFormat, type RewardTextFormat } from './rewardCenterCardViewModel';
import { RouteNames } from '../navigation/RouteNames';

/** How long the badge takes to fade from its loader to what it shows. */
export const REWARD_BADGE_FADE_MS = 200;

/** The summary's state: loading, failed (none), or the count and the euro sum. */
type Summary = 'loading' | null | { readonly count: number; readonly sum: number };

/**
 * Reads the campaign summary, and again after every accepted claim so it follows the campaigns; a failed read
 * (or none to read from) gives none. A later read replaces an earlier one only when it was asked later.
 */
export function useRewardSummary(repository?: RewardCenterRepository): Summary {
  const [summary, setSummary] = useState<Summary>('loading');
  useEffect(() => {
    let live = true;
    let reads = 0;
    // No repository to read from (a page built without one) reads as a failed summary.
    let source: RewardCenterRepository | null = null;
    try {
      source = repository ?? Injector.resolve(RewardCenterRepositoryT);
    } catch {
      setSummary(null);
      return;
    }
    const from = source;
    const read = async () => {
      const read = ++reads;
      const latest = () => live && read === reads;
      try {
        const result = (await from.getSummary()).resultOrNull;
        if (latest()) setSummary(result ? { count: result.count, sum: result.sum } : null);
      } catch {
        if (latest()) setSummary(null);
      }
    };
    void read();
    const stop = from.onCampaignsChanged?.(() => void read());
    return () => {
      live = false;
      stop?.();
    };
  }, [repository]);
  return summary;
}

/**
 * The campaign centre's badge of the home top bar: the gift and what is still to earn, faded in over its
 * loader once the summary answered; opens the centre. A summary that cannot be read leaves the gift alone.
 */
export function RewardCenterButton({
  repository,
  format = appRewardTextFormat,
}: {
  repository?: RewardCenterRepository;
  format?: RewardTextFormat;
}) {
  const theme = useTheme();
  const loc = useLoc();
  const summary = useRewardSummary(repository);
  const answered = summary !== 'loading';
  const fade = useAnimationController(REWARD_BADGE_FADE_MS);
  const t = useAnimationValue(fade);
  useEffect(() => {
    fade.animateTo(answered ? 1 : 0, { curve: Curves.easeOut });
  }, [fade, answered]);
  const earn =
    summary !== 'loading' && summary !== null && summary.count >= 1
      ? loc.reward_center_cta_text(format.euro(summary.sum))
      : null;
  return (
    <Pressable
      testID="reward-center-button"
      accessibilityRole="button"
      accessibilityLabel={earn ?? loc.reward_center_title}
      onPress={() => appNavigation.pushNamed(RouteNames.rewardCenter)}
      style={[styles.badge, { backgroundColor: theme.colors.brand[100] }]}
    >
      {t > 0 ? (
        <View testID="reward-center-badge" style={[styles.content, { opacity: t }]}>
          {theme.icon(Assets.size24.gift_24, { width: 18, height: 18, color: theme.colors.brand[400] })}
          {earn ? (
            <Text testID="reward-center-earn" style={[Fonts.headline6, { color: theme.colors.brand[400] }]}>
              {earn}
            </Text>
          ) : null}
        </View>
      ) : null}
      {t < 1 ? (
        // While both show, the loader lies over the badge's content, which gives the badge its size.
        <View style={[t > 0 ? styles.over : null, { opacity: 1 - t }]} pointerEvents="none">
          <View style={styles.loader}>
            <CircularLoader />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loader: { width: 18, height: 18 },
  badge: { borderRadius: 9, padding: 5 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { RewardCenterRepositoryT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import '../di/featureRegistrations';

export const REWARD_CENTER_ROUTE = '/reward-center';

/** The summary's state: loading, failed (none), or the count and the euro sum. */
type Summary = 'loading' | null | { readonly count: number; readonly sum: number };

/** Reads the campaign summary once; a failed read (or none to read from) gives none. */
export function useRewardSummary(repository?: RewardCenterRepository): Summary {
  const [summary, setSummary] = useState<Summary>('loading');
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const answer = await (repository ?? Injector.resolve(RewardCenterRepositoryT)).getSummary();
        const result = answer.resultOrNull;
        if (live) setSummary(result ? { count: result.count, sum: result.sum } : null);
      } catch {
        if (live) setSummary(null);
      }
    })();
    return () => {
      live = false;
    };
  }, [repository]);
  return summary;
}

/** The campaign centre's badge of the home top bar: the gift and what is still to earn; opens the centre. */
export function RewardCenterButton({ repository }: { repository?: RewardCenterRepository }) {
  const theme = useTheme();
  const loc = useLoc();
  const summary = useRewardSummary(repository);
  const earn =
    summary !== 'loading' && summary !== null && summary.count >= 1
      ? loc.reward_center_cta_text(`€${summary.sum}`)
      : null;
  return (
    <Pressable
      testID="reward-center-button"
      accessibilityRole="button"
      accessibilityLabel={earn ?? loc.reward_center_title}
      onPress={() => appNavigation.pushNamed(REWARD_CENTER_ROUTE)}
      style={[styles.badge, { backgroundColor: theme.colors.brand[100] }]}
    >
      {summary === 'loading' ? (
        <View style={styles.loader}>
          <CircularLoader />
        </View>
      ) : (
        <>
          {theme.icon(Assets.size24.gift_24, { width: 18, height: 18, color: theme.colors.brand[400] })}
          {earn ? (
            <Text testID="reward-center-earn" style={[Fonts.headline6, { color: theme.colors.brand[400] }]}>
              {earn}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loader: { width: 18, height: 18 },
  badge: { borderRadius: 9, padding: 5, flexDirection: 'row', alignItems: 'center', gap: 4 },
});

import React from 'react';
import { View } from 'react-native';
import { SettingsRow } from '@app_ui/settings/SettingsRows';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import { useRewardSummary } from './RewardCenterButton';
import { RouteNames } from '../navigation/RouteNames';

/**
 * The settings list's campaign row: "Campaign Centre" with the number of ongoing campaigns (nothing for none);
 * opens the centre. A summary that cannot be read leaves the row without a value, still leading to the centre.
 */
export function RewardCenterSettingsItem({ repository }: { repository?: RewardCenterRepository }) {
  const loc = useLoc();
  const summary = useRewardSummary(repository);
  if (summary === 'loading') {
    return (
      <View testID="reward-center-settings-loader" style={{ paddingVertical: 14, alignItems: 'center' }}>
        <CircularLoader />
      </View>
    );
  }
  const count = summary?.count ?? 0;
  return (
    <SettingsRow
      testID="reward-center-settings-item"
      title={loc.reward_center_title}
      value={count === 0 ? '' : loc.reward_center_settings_item_counter_text(String(count))}
      isEnabled
      onTap={() => appNavigation.pushNamed(RouteNames.rewardCenter)}
    />
  );
}

import React from 'react';
import { Pressable } from 'react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';

export const REWARD_CENTER_ROUTE = '/reward-center';

/** The reward-centre button of the home top bar: opens the campaign centre. */
export function RewardCenterButton() {
  const theme = useTheme();
  const loc = useLoc();
  return (
    <Pressable
      testID="reward-center-button"
      accessibilityRole="button"
      accessibilityLabel={loc.reward_center_title}
      onPress={() => appNavigation.pushNamed(REWARD_CENTER_ROUTE)}
      style={{ backgroundColor: theme.colors.brand[100], borderRadius: 9, padding: 5 }}
    >
      {theme.icon(Assets.size24.gift_24, { width: 24, height: 24, color: theme.colors.brand[400] })}
    </Pressable>
  );
}

/*
 * Draws the row above the home sections and lets two feature flags decide what stands at each end.
 * The bar reads the flags as it renders and hands them down as plain booleans; each end then draws
 * its buttons or an empty view. It does not subscribe to the flags, so a changed flag shows at the
 * bar's next render.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { FeatureFlagServiceT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { RewardCenterButton } from '../reward_center/RewardCenterButton';
import { HelpCenterButton } from './support/HelpCenterButton';
import { RouteNames } from '../navigation/RouteNames';

function LeftItemContainer({ watchlist }: { watchlist: boolean }) {
  const theme = useTheme();
  const loc = useLoc();
  // An empty view rather than null keeps two children in the row. Under `space-between` a lone
  // child sits at the start, so without it the help and reward buttons would move to the left
  // edge.
  if (!watchlist) return <View />;
  return (
    <Pressable
      testID="home-watchlist-button"
      accessibilityRole="button"
      accessibilityLabel={loc.favourite_asset_full_list_title}
      onPress={() => appNavigation.pushNamed(RouteNames.favouriteAssetsFullList)}
      style={{ marginLeft: 20, backgroundColor: theme.colors.brand[100], borderRadius: 9, padding: 8 }}
    >
      {theme.icon(Assets.size24.starFilled_24, { width: 18, height: 18, color: theme.colors.brand[400] })}
    </Pressable>
  );
}

function RightItemsContainer({ rewardCenter }: { rewardCenter: boolean }) {
  // One flag governs both buttons, so neither appears without the other.
  if (!rewardCenter) return <View />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 }}>
      <HelpCenterButton />
      <View style={{ width: 8 }} />
      <RewardCenterButton />
    </View>
  );
}

/** The home tab's top bar: the watchlist star on the left, help and rewards on the right, each behind its flag. */
export function HomeScreenTopBar() {
  const flags = resolve(FeatureFlagServiceT);
  return (
    <View
      testID="home-top-bar"
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <LeftItemContainer watchlist={flags.isFeatureEnabled(FeatureFlag.watchlist)} />
      <RightItemsContainer rewardCenter={flags.isFeatureEnabled(FeatureFlag.rewardCenter)} />
    </View>
  );
}

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interFamilyFor } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface BadgeAssetWidgetProps {
  /** The asset icon, `size` − 6 square at the bottom right (18 × 18 in the 24 box). */
  assetIcon: React.ReactElement;
  /**
   * The box's side, 24 by default. A row that shows plain icons 40 wide gives 40, so a badged icon takes the
   * same room as a plain one and nothing beside it moves.
   */
  size?: number;
  /** The disc's colour; brand 50 when none. */
  badgeColor?: string;
  /** A short mark such as "2x" or "s", shown in upper case. */
  badgeText: string;
}

/** The side of the icon inside a badged box of `size`. */
export const badgeIconSize = (size: number) => size - 6;

/** An asset icon with a small disc badge (a leverage mark, or S for staking) at its top-left corner. */
export function BadgeAssetWidget({ assetIcon, badgeColor, badgeText, size = 24 }: BadgeAssetWidgetProps) {
  const colors = useColors();
  const iconSide = badgeIconSize(size);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="badge-asset">
      <View style={[styles.icon, { width: iconSide, height: iconSide }]}>{assetIcon}</View>
      <View
        testID="badge-asset-disc"
        style={[styles.disc, { backgroundColor: badgeColor ?? colors.brand[50] }]}
      >
        <Text
          style={{
            fontFamily: interFamilyFor(400),
            fontSize: 8,
            fontWeight: '400',
            letterSpacing: 0,
            lineHeight: 8,
            color: colors.white,
            textAlign: 'center',
          }}
        >
          {badgeText.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  icon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

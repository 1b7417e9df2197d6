import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interFamilyFor } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface BadgeAssetWidgetProps {
  /** The asset icon, drawn 18 × 18 at the bottom right. */
  assetIcon: React.ReactElement;
  /** The disc's colour; brand 50 when none. */
  badgeColor?: string;
  /** A short mark such as "2x" or "s", shown in upper case. */
  badgeText: string;
}

/** An asset icon with a small disc badge (a leverage mark, or S for staking) at its top-left corner. */
export function BadgeAssetWidget({ assetIcon, badgeColor, badgeText }: BadgeAssetWidgetProps) {
  const colors = useColors();
  return (
    <View style={styles.box} testID="badge-asset">
      <View style={styles.icon}>{assetIcon}</View>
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
  box: { width: 24, height: 24, backgroundColor: 'transparent' },
  icon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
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

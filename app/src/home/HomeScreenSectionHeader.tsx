import React from 'react';
import { Text } from 'react-native';
import { interFamilyFor } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** The title line above a home section: Inter 20, weight 400, line height 1.5, 24 points from the sides. */
export function HomeScreenSectionHeader({ title }: { title: string }) {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontFamily: interFamilyFor(400),
        fontSize: 20,
        fontWeight: '400',
        lineHeight: 30,
        color: colors.black,
        paddingHorizontal: 24,
      }}
    >
      {title}
    </Text>
  );
}

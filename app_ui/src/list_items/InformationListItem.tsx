/*
 * Sets a fixed 64-wide picture box beside a column that takes the remaining width, so the texts
 * wrap next to the picture instead of pushing it aside.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

/**
 * The picture box centres a smaller illustration and cuts off what sticks out of a larger one, so
 * the texts start at the same offset whatever is passed.
 */
export interface InformationListItemProps {
  /** A 64 × 64 picture. */
  illustration: React.ReactNode;
  title: string;
  /**
   * Neither this nor the title has a line limit, so long texts make the row taller.
   */
  text: string;
  testID?: string;
}

/** A feature introduction row: an illustration, a bold title and a grey text. */
export function InformationListItem({ illustration, title, text, testID }: InformationListItemProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View
        style={{ width: 64, height: 64, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      >
        {illustration}
      </View>
      <View style={{ flex: 1, marginLeft: 16 }}>
        <Text
          style={{
            fontFamily: interFamilyFor(600),
            fontSize: 16,
            fontWeight: '600',
            lineHeight: 24,
            letterSpacing: 0,
            color: colors.black,
          }}
        >
          {title}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[Fonts.headline6, { color: colors.grey[400] }]}>{text}</Text>
        <View style={{ height: 4 }} />
      </View>
    </View>
  );
}

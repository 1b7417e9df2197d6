import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface NewsCardProps {
  title: string;
  /** The source, two spaces and the formatted time. */
  subtitle: string;
  imageUrl?: string;
  onTap: () => void;
  /** Space left and right; 24 unless the page around the card gives the margin. */
  inset?: number;
}

const PICTURE = 60;
const textStyle = { fontSize: 14, fontWeight: '400' as const, lineHeight: 20 };

/** The news picture: scaled to the box's height, centred, cut at the box, with rounded corners. */
function NewsPicture({ uri }: { uri: string }) {
  const [width, setWidth] = useState(PICTURE);
  return (
    <View testID="news-card-picture" style={styles.picture}>
      <Image
        source={{ uri }}
        resizeMode="stretch"
        style={{ height: PICTURE, width }}
        onLoad={(e) => {
          const source = e.nativeEvent?.source;
          if (source && source.height > 0) setWidth((PICTURE * source.width) / source.height);
        }}
      />
    </View>
  );
}

/** One row of the news list: title (at most three lines) and subtitle, the picture at the end, a divider. */
export function NewsCard({ title, subtitle, imageUrl, onTap, inset = 24 }: NewsCardProps) {
  const colors = useColors();
  return (
    <Pressable
      testID="news-card"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { paddingHorizontal: inset }]}
    >
      <View style={styles.top} />
      <View style={styles.row}>
        <View style={[styles.texts, imageUrl ? styles.textsBeside : null]}>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[Fonts.headline6, textStyle, { color: colors.black }]}
          >
            {title}
          </Text>
          <View style={{ height: 8 }} />
          <Text style={[Fonts.headline6, textStyle, { color: colors.grey[500] }]}>{subtitle}</Text>
        </View>
        {imageUrl ? <NewsPicture uri={imageUrl} /> : null}
      </View>
      <View style={{ height: 16 }} />
      <View testID="news-card-divider" style={{ height: 1, backgroundColor: colors.grey[200] }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  top: { height: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 32 },
  textsBeside: {},
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

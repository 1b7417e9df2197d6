/*
 * Lays out a fixed notice from its props and the theme: a row with the title and icon, then the
 * text below. It keeps no state and reacts to no presses.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

export interface ImportantNoticeWidgetProps {
  title: string;
  text: string;
  /** Space around the box. */
  margin?: Pick<
    ViewStyle,
    | 'margin'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
    | 'marginHorizontal'
    | 'marginVertical'
  >;
  testID?: string;
}

/** A grey notice box with a title, an info icon and a text of at most 15 lines. */
export function ImportantNoticeWidget({
  title,
  text,
  margin,
  testID = 'important-notice',
}: ImportantNoticeWidgetProps) {
  // The whole theme is taken rather than its colours alone, because it also draws the icon.
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <View testID={testID} style={[margin, styles.box, { backgroundColor: colors.grey[50] }]}>
      <View style={styles.row}>
        <Text style={[Fonts.bodyText2, styles.title, { color: colors.black }]}>{title}</Text>
        {theme.icon(Assets.size24.info_24, { width: 24, height: 24 })}
      </View>
      <Text
        numberOfLines={15}
        ellipsizeMode="tail"
        style={[Fonts.label1, styles.text, { color: colors.grey[400] }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The box aligns its children to the start, so the row has to stretch itself to reach full width.
 * Inside it the title's `flex: 1` takes what the icon leaves, which holds the icon at the right
 * edge and makes a long title wrap.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'left', alignSelf: 'center', marginBottom: 5 },
  text: { marginTop: 8 },
});

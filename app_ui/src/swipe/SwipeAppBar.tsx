/*
 * Lays out the top row of the confirmation page and handles leaving it. The navigator comes from
 * its context, so the bar also renders where there is none. A press runs the caller's callback
 * first and the navigation second, both in the same handler.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/**
 * The confirmation page's bar: a back button and the centred title. The back button calls `onBack` and then asks
 * the navigator to leave the page; a page guard may refuse.
 */
export function SwipeAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  // Decides only whether the button is drawn; with `onBack` given it is drawn even when there is
  // nothing to go back to.
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        {canGoBack || onBack ? (
          <Pressable
            testID="swipe-back-button"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => {
              // `canGoBack` is asked again below because this callback may already have changed
              // the stack since the render.
              onBack?.();
              if (navigation?.canGoBack()) navigation.goBack();
            }}
          >
            {theme.icon(Assets.size24.arrowBack_24, { width: 24, height: 24 })}
          </Pressable>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[Fonts.headline5, styles.title, { color: theme.colors.black }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 40 wide, the right one empty, which keeps the title centred with or without the
 * button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  side: { width: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});

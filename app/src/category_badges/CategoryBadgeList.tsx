/*
 * Draws rows of category badges inside one horizontal strip and tells the parent about taps and
 * settled swipes. The title and count of a badge come from the category through the two helpers,
 * and its selected look from an equality check against the selected category. Two layout
 * callbacks, the strip's and that of the first selected badge, fill a shared ref; whichever comes
 * second triggers the one scroll that brings the badge into view. Scroll offsets go to a debouncer
 * that lives as long as the component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import type { CategoryConfig } from '../prices_categories/CategoryConfig';
import { ScrollEventDebouncer } from './ScrollEventDebouncer';

/**
 * Used both as the padding of the rows and as the correction when a badge position is measured;
 * the two must stay equal or the reveal scroll ends at the wrong place.
 */
const ROWS_PADDING = 16;

export const CategoryConfigExtension = {
  /** The title for the app's language, else the category's own title. */
  localizedTitleString(category: CategoryConfig, languageCode: string): string {
    // A missing translation list and a list without this language both fall back to the own title.
    // An empty translated title is kept, because ?? replaces only null and undefined.
    return category.localizationTitle?.find((l) => l.locale === languageCode)?.title ?? category.title;
  },
  tagString(category: CategoryConfig): string {
    return String(category.items.length);
  },
};

/** The language of the texts the app shows now ("cs" of "cs_CZ"). */
function useLanguageCode(): string {
  useLoc();
  // Both separators are accepted, so "cs_CZ" and "cs-CZ" give "cs"; a bare "cs" comes back
  // unchanged.
  return currentLocale().split(/[_-]/)[0] ?? '';
}

export interface CategoryBadgeProps {
  title: string;
  count: string;
  selected: boolean;
  onTap: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A rounded badge with the title and a count pill; pressed, selected and normal looks. */
export function CategoryBadge({ title, count, selected, onTap, onLayout, testID }: CategoryBadgeProps) {
  const { colors } = useTheme();
  const { textScaler } = useMediaQuery();
  const [pressed, setPressed] = useState(false);
  // Pressed is tested first, so a selected badge under the finger shows the pressed colours until
  // it is released.
  const look = pressed
    ? { fill: colors.brand[500], border: colors.white, text: colors.white, pill: colors.brand[500] }
    : selected
      ? { fill: colors.brand[50], border: colors.white, text: colors.white, pill: colors.brand[200] }
      : {
          fill: colors.background[100],
          border: colors.grey[400],
          text: colors.grey[400],
          pill: colors.grey[400],
        };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-pressed={selected}
      onLayout={onLayout}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        setPressed(false);
        onTap();
      }}
      style={[
        styles.badge,
        { minHeight: 36 * Math.max(1, textScaler), backgroundColor: look.fill, borderColor: look.border },
      ]}
    >
      <Text style={[Fonts.button2, { color: look.text }]}>{title}</Text>
      <View style={[styles.pill, { backgroundColor: look.pill }]}>
        <Text style={[Fonts.button2, styles.pillText, { color: colors.white }]}>{count}</Text>
      </View>
    </Pressable>
  );
}

export interface CategoryBadgeListProps {
  rows: readonly (readonly CategoryConfig[])[];
  selected: CategoryConfig;
  onTap: (category: CategoryConfig) => void;
  onSwipe: () => void;
}

/**
 * The category rows as lines of badges in one horizontal scroll. The selected badge is scrolled into view
 * once, without animation; a swipe is reported a second after the scrolling stops. A category named twice
 * is shown twice; the first one is the one scrolled to.
 */
export function CategoryBadgeList({ rows, selected, onTap, onSwipe }: CategoryBadgeListProps) {
  const language = useLanguageCode();
  const scroll = useRef<ScrollView>(null);
  const latestSwipe = useRef(onSwipe);
  // Refreshed on each render, so the debouncer, which is created once, calls the newest callback
  // and not the one from the first render.
  latestSwipe.current = onSwipe;
  const [debouncer] = useState(() => new ScrollEventDebouncer(() => latestSwipe.current()));
  // Cancels a waiting report on unmount; a swipe made less than a second before that is never
  // reported.
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  // Kept in a ref since nothing drawn depends on it: writing a measurement must not cause another
  // render.
  const layout = useRef<{ viewport?: number; badge?: { x: number; width: number }; done: boolean }>({
    done: false,
  });
  // Called from both layout callbacks, whose order is not relied on: the call that finds a
  // measurement missing returns and leaves the work to the other. Once both are known, done is set
  // even if no scroll is needed, so later layouts or a new selection do not move the strip.
  const revealSelected = () => {
    const l = layout.current;
    if (l.done || l.viewport === undefined || l.badge === undefined) return;
    l.done = true;
    // The distance by which the badge's right edge passes the strip's. With a viewport of 360, a
    // badge at 400 that is 100 wide gives 140, and scrolling there puts its right edge on the
    // strip's right edge. A badge at 200 gives -60 and the strip stays.
    const overflow = l.badge.x + l.badge.width - l.viewport;
    if (overflow > 0) scroll.current?.scrollTo({ x: overflow, animated: false });
  };
  // Gives the position as "row:column", for example "1:0" for the first badge of the second row.
  // Without a match it is null, no badge is measured, and the strip is never scrolled by itself.
  const firstSelected = (() => {
    for (let r = 0; r < rows.length; r += 1) {
      const c = rows[r]!.findIndex((category) => category.equals(selected));
      if (c >= 0) return `${r}:${c}`;
    }
    return null;
  })();
  return (
    <ScrollView
      ref={scroll}
      testID="category-badge-list"
      // The strip is as wide as the page whatever its parent aligns: only its badges scroll sideways.
      style={styles.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => debouncer.onScroll(e.nativeEvent.contentOffset.x)}
      onLayout={(e) => {
        layout.current.viewport = e.nativeEvent.layout.width;
        revealSelected();
      }}
    >
      <View style={styles.rows}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((category, c) => (
              <CategoryBadge
                key={`${r}:${c}:${category.id}`}
                testID={`category-badge-${category.id}`}
                title={CategoryConfigExtension.localizedTitleString(category, language)}
                count={CategoryConfigExtension.tagString(category)}
                selected={category.equals(selected)}
                onTap={() => onTap(category)}
                onLayout={
                  `${r}:${c}` === firstSelected
                    ? (e) => {
                        const { x, width } = e.nativeEvent.layout;
                        // The layout x is relative to the badge's row, which itself starts after
                        // the left padding: x 100 is 116 in the scrolled content.
                        layout.current.badge = { x: x + ROWS_PADDING, width };
                        revealSelected();
                      }
                    : undefined
                }
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  rows: { alignItems: 'flex-start', gap: 8, paddingHorizontal: ROWS_PADDING },
  row: { flexDirection: 'row', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
  },
  pill: { borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { fontSize: 11 },
});

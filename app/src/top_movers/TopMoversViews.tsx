/*
 * Draws the parts of the top movers section: the heading, the strip of cards, the shimmer or
 * no-result card that stands in for it, and the picker of the ranking. The parts keep no state of
 * their own; they show their props and report taps through callbacks or, in the picker, through
 * the popover route. Redraws are kept few by memoised components, a comparison of movers by value
 * and keys that follow the instrument. This works only while callers pass the same tap handler
 * from draw to draw.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { TopMover } from '@domain/top_movers/TopMover';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { gradientShimmer } from '@app_ui/shimmer/GradientShimmer';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import { Fonts } from '@uikit/fonts/Fonts';
import { FadingText } from '../widgets/edge_fade/EdgeFade';
import { Assets } from '@uikit/gen/assets.gen';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../localization/Loc';
import { useLoc } from '../../localization/LocaleProvider';
import { percentageText } from './TopMoversFeature';

/**
 * The picker's rows, in the order shown. A type added here also needs a branch in localizedTitle
 * and in sortType, which both treat whatever is not gainers or losers as absolute.
 */
const TYPES = [TopMoversType.absolute, TopMoversType.gainers, TopMoversType.losers] as const;

export const TopMoversTypeExtension = {
  // Reads Loc directly and not through a hook, so it can be called outside a component's render.
  localizedTitle(type: TopMoversType): string {
    if (type === TopMoversType.gainers) return Loc.top_movers_type_gainers;
    if (type === TopMoversType.losers) return Loc.top_movers_type_losers;
    return Loc.top_movers_type_absolute;
  },
  /** The "sort type" property of the picker's events. */
  sortType(type: TopMoversType): string {
    // Fixed English texts, separate from the localized titles, so the tracked value is the same in
    // each language.
    if (type === TopMoversType.gainers) return 'top gainers';
    if (type === TopMoversType.losers) return 'top losers';
    return 'top movers';
  },
};

/**
 * The size of a card at a text scale of 1, in density-independent pixels.
 */
const CARD_WIDTH = 112;
const CARD_HEIGHT = 104;

function useCardSize() {
  const { textScaler } = useMediaQuery();
  // Cards grow with enlarged text but do not shrink with reduced text. A scale of 1.5 gives 168 by
  // 156, while 0.8 counts as 1 and still gives 112 by 104.
  const scale = Math.max(1, textScaler);
  return { width: CARD_WIDTH * scale, height: CARD_HEIGHT * scale };
}

/** The heading naming the ranking; it opens the picker. It redraws only when its title or handler changes. */
export const TopMoversSelector = memo(function TopMoversSelector({
  title,
  onTap,
}: {
  title: string;
  /**
   * Compared by identity in memo, so a handler created on each draw would make the heading redraw
   * every time.
   */
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID="top-movers-selector"
      accessibilityRole="button"
      onPress={onTap}
      style={styles.selector}
    >
      <Text style={[Fonts.headline5, { color: theme.colors.black }]}>{title}</Text>
      {theme.icon(Assets.system.keyboardArrowDown_24, { width: 24, height: 24, color: theme.colors.black })}
    </Pressable>
  );
});

/** The coin's name over its display name: drawn again only when a card shows another coin. */
const CardNames = memo(function CardNames({ name, displayName }: { name: string; displayName: string }) {
  // The props are plain strings, so memo's default comparison is enough. Passing the mover itself
  // would redraw the names with each new figure.
  const theme = useTheme();
  return (
    <>
      {/* Names too long for the card fade out into it. */}
      <FadingText
        style={{ ...Fonts.headline6, color: theme.colors.black }}
        fadeColor={theme.colors.background[200]}
      >
        {name}
      </FadingText>
      <FadingText
        style={{ ...Fonts.bodyText2, color: theme.colors.grey[500] }}
        fadeColor={theme.colors.background[200]}
      >
        {displayName}
      </FadingText>
    </>
  );
});

/**
 * One mover's card. A refresh that brings the same mover again leaves it as drawn; a new move redraws the card
 * with its figure, the names under it stay.
 */
export const TopMoversCard = memo(
  function TopMoversCard({ mover, onTap }: { mover: TopMover; onTap: (mover: TopMover) => void }) {
    // Runs again for new props only when the handler is another function or the movers differ by
    // equals. The default comparison would also redraw for an equal mover in a new object.
    const theme = useTheme();
    const size = useCardSize();
    // The card shows the base currency alone. Two instruments with the same base and different
    // quote currencies have the same names and test ids, and only their keys in the list tell them
    // apart.
    const base = mover.instrument.key.baseCurrency;
    // Zero takes the positive colour: 0 is written "0.0%" like a gain, while -1.25 becomes
    // "-1.25%" in the negative one.
    return (
      <Pressable
        testID={`top-mover-${base.code}`}
        accessibilityRole="button"
        onPress={() => onTap(mover)}
        style={[styles.card, size, { backgroundColor: theme.colors.background[200] }]}
      >
        <CardNames name={base.name} displayName={base.displayName} />
        <View style={styles.fill} />
        <Text
          testID={`top-mover-${base.code}-percentage`}
          style={[
            Fonts.headline6,
            { color: mover.percentage >= 0 ? theme.colors.positive : theme.colors.negative },
          ]}
        >
          {`${percentageText(mover.percentage)}%`}
        </Text>
      </Pressable>
    );
  },
  (a, b) => a.onTap === b.onTap && a.mover.equals(b.mover),
);

/**
 * A key per mover that follows its instrument, so a mover that changes place keeps its card; the same
 * instrument twice gets its place in the list added.
 */
export function topMoverKeys(movers: readonly TopMover[]): string[] {
  // Holds the plain keys already given out, because React needs the keys of siblings to be unique.
  // If the first and third movers are the same instrument, the first keeps the plain key and the
  // third gets it with "-2" added.
  const seen = new Set<string>();
  return movers.map((m, i) => {
    const { type, baseCurrency, quoteCurrency } = m.instrument.key;
    // Built from the type and both currency codes, so instruments that differ in just one of them
    // still get separate keys.
    const key = `${type}:${baseCurrency.code}/${quoteCurrency.code}`;
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    // Such a key depends on the place, so a repeated instrument's card is mounted again when it
    // moves; the first one's is not.
    return `${key}-${i}`;
  });
}

export function TopMoversList({
  movers,
  onTap,
  inset = 0,
}: {
  movers: readonly TopMover[];
  /** Kept the same from draw to draw, so the cards whose mover stands are not drawn again. */
  onTap: (mover: TopMover) => void;
  /** Space before the first card and after the last, inside the scrolling strip. */
  inset?: number;
}) {
  // Worked out again only for a new array. keys[i] belongs to movers[i], so both have to come from
  // the same list.
  const keys = useMemo(() => topMoverKeys(movers), [movers]);
  // A handful of cards: a plain strip, with no list machinery that measures and redraws its cells later.
  return (
    <ScrollView
      testID="top-movers-list"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.listContent, { paddingHorizontal: inset }]}
    >
      {movers.map((mover, i) => (
        <TopMoversCard key={keys[i]} mover={mover} onTap={onTap} />
      ))}
    </ScrollView>
  );
}

export function TopMoversLoadingPlaceholder() {
  const theme = useTheme();
  // The same measure as the cards, so the placeholder boxes grow with the text scale too.
  const size = useCardSize();
  // The number of boxes is fixed and they do not change places, so their index will do as the key.
  return (
    <Shimmer gradient={gradientShimmer(theme.colors)}>
      <ShimmerLoading isLoading>
        <View testID="top-movers-loading" style={[styles.listContent, styles.row]}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox key={i} width={size.width} height={size.height} borderRadius={12} />
          ))}
        </View>
      </ShimmerLoading>
    </Shimmer>
  );
}

export function TopMoversNoResultPlaceholder({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <CardContainer radius={12} color={theme.colors.background[200]} testID="top-movers-no-result">
      <View style={styles.noResult}>
        <Text style={[Fonts.bodyText2, styles.centre, { color: theme.colors.grey[500] }]}>{text}</Text>
      </View>
    </CardContainer>
  );
}

/** "Sort by": the three rankings, the current one checked; closes with the picked one. */
export function TopMoversPickerWidget({
  current,
  tracker,
}: {
  /**
   * Decides which row is checked and which type the view event reports. A pick does not change it
   * here, since the picker closes at once.
   */
  current: TopMoversType;
  tracker: EventTracker;
}) {
  const theme = useTheme();
  const loc = useLoc();
  // The way the picker answers: pop with a type hands that type to whoever opened the popover, and
  // pop without one, as the close button does, leaves the ranking as it was.
  const route = usePopoverRoute<TopMoversType>();
  useEffect(() => {
    void tracker.track(
      new BaseTrackingEvent(Events.Sortby_screen_view, {
        'sort type': TopMoversTypeExtension.sortType(current),
      }),
    );
  });
  // The rows after the first draw a hairline on their top edge, so lines fall between rows and
  // none above the first or below the last.
  return (
    <View testID="top-movers-picker" style={styles.picker}>
      <View style={styles.pickerHeader}>
        <Text accessibilityRole="header" style={[Fonts.headline5, { color: theme.colors.black }]}>
          {loc.top_movers_title}
        </Text>
        <Pressable
          testID="top-movers-picker-close"
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          onPress={() => route.pop()}
        >
          {theme.icon(Assets.system.close_24, { width: 24, height: 24, color: theme.colors.black })}
        </Pressable>
      </View>
      {TYPES.map((type, i) => (
        <Pressable
          key={type}
          testID={`top-movers-type-${type}`}
          accessibilityRole="radio"
          aria-checked={type === current}
          onPress={() => {
            // The row already checked can be tapped too: it is tracked and closes the picker with
            // its type like the others. Tracking is not awaited, so it does not hold up the
            // closing.
            void tracker.track(
              new BaseTrackingEvent(Events.Sortby_screen_tab, {
                'sort type': TopMoversTypeExtension.sortType(type),
              }),
            );
            route.pop(type);
          }}
          style={[
            styles.pickerRow,
            i > 0
              ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.grey[200] }
              : null,
          ]}
        >
          <Text style={[Fonts.bodyText1, { color: theme.colors.black }]}>
            {TopMoversTypeExtension.localizedTitle(type)}
          </Text>
          {type === current
            ? theme.icon(Assets.system.check_24, { width: 24, height: 24, color: theme.colors.brand[400] })
            : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The fill view takes a card's spare height and so pushes the percentage to its bottom edge.
 * Neighbouring cards stand 16 apart, 8 from the gap of listContent and 8 from the card's own right
 * margin; the shimmer boxes have the gap alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  card: { borderRadius: 12, padding: 12, marginRight: 8 },
  listContent: { gap: 8 },
  noResult: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  picker: { paddingHorizontal: 24, paddingBottom: 24 },
  pickerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  pickerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
});

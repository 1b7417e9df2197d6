/*
 * Draws the shell's bottom bar from two fixed lists of tabs, with the action button between them.
 * The bar holds no selection of its own: the position comes in through `currentIndex`, a press
 * goes out through `onTap`, and the highlight moves only when the parent passes a new index.
 * Whether anything is drawn hangs on the user stream, which counts as null until its first value
 * arrives. Presses on tabs and on the action button are tracked first and then handed on, without
 * waiting for the tracker.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Observable, distinctUntilChanged } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { Loc } from '../../../../localization/Loc';

export interface BottomNavigationProps {
  /** The bar position (0 to 3) of the selected tab. */
  currentIndex: number;
  /**
   * Called on each press, also for the tab that is already selected.
   */
  onTap: (position: number) => void;
  /** The signed-in customer; the bar is empty without one. */
  users: { readonly userStream: Observable<UserModel | null> };
  tracker: EventTracker;
  /** Opens the action sheet of the central button. */
  openActions: () => Promise<unknown> | void;
}

/**
 * `position` is both compared with `currentIndex` and handed to `onTap`, so the numbers in the two
 * lists must follow the order of `defaultTabsList`: 0 and 1 on the left, 2 and 3 on the right.
 */
interface TabSlot {
  readonly label: (loc: typeof Loc) => string;
  readonly active: SvgGenImage;
  readonly inactive: SvgGenImage;
  readonly position: number;
}

const LEFT: readonly TabSlot[] = [
  {
    label: (loc) => loc.bottom_navigation_home,
    active: Assets.size24.actions_earn_active_24,
    inactive: Assets.size24.actions_earn_inactive_24,
    position: 0,
  },
  {
    label: (loc) => loc.bottom_navigation_portfolio,
    active: Assets.size24.portfolioActive_24,
    inactive: Assets.size24.portfolioInactive_24,
    position: 1,
  },
];

const RIGHT: readonly TabSlot[] = [
  {
    label: (loc) => loc.bottom_navigation_prices,
    active: Assets.size24.pricesActive_24,
    inactive: Assets.size24.pricesInactive_24,
    position: 2,
  },
  {
    label: (loc) => loc.bottom_navigation_settings,
    active: Assets.size24.settingsActive_24,
    inactive: Assets.size24.settingsInactive_24,
    position: 3,
  },
];

/**
 * Null equals only null; two customers are compared by `equals`, so an equal copy sent again on
 * the stream does not pass as a change.
 */
const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);

/**
 * The shell's bottom bar: four tabs around the central action button, for a signed-in customer only. Both
 * icons of a tab stay drawn, one of them hidden, so switching tabs loads no image.
 */
export function BottomNavigation({
  currentIndex,
  onTap,
  users,
  tracker,
  openActions,
}: BottomNavigationProps) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const insets = useSafeAreaInsets();
  // Memoized so that renders with the same `users` keep one stream object; piping anew in each
  // render would hand the hook a different stream every time.
  const stream = useMemo(() => users.userStream.pipe(distinctUntilChanged(sameUser)), [users]);
  const user = useStreamState<UserModel | null>(stream, null);
  // Stands after all the hooks, since React needs the same hooks in the same order whether or not
  // a customer is there.
  if (user === null) return null;

  // Called as a plain function by both `map` calls, so it shares this render's theme, texts and
  // index. The label doubles as the React key and must therefore differ within a group.
  const slot = ({ label, active, inactive, position }: TabSlot) => {
    const text = label(loc);
    const selected = position === currentIndex;
    return (
      <Pressable
        key={text}
        testID={`tab-${position}`}
        accessibilityRole="tab"
        accessibilityLabel={text}
        accessibilityState={{ selected }}
        style={styles.slot}
        onPress={() => {
          // The event carries the label as displayed, not the position or the tab's name, so its
          // value depends on the texts in use.
          void tracker.track(new BaseTrackingEvent(Events.APP_TAPPED_TAB, { tab: text }));
          onTap(position);
        }}
      >
        <View style={styles.icon}>
          <View style={[styles.layer, { opacity: selected ? 1 : 0 }]}>
            {theme.icon(active, { width: 24, height: 24 })}
          </View>
          <View style={[styles.layer, { opacity: selected ? 0 : 1 }]}>
            {theme.icon(inactive, { width: 24, height: 24 })}
          </View>
        </View>
        <Text style={[styles.label, { color: selected ? colors.black : colors.grey[400] }]}>{text}</Text>
      </Pressable>
    );
  };

  // The bottom padding adds the device's inset to a base of 4: an inset of 34 gives 38, none gives
  // 4.
  return (
    <View
      testID="bottom-navigation"
      style={[
        styles.bar,
        { backgroundColor: colors.background[100], paddingBottom: 4 + insets.bottom },
        shadowStyle(theme.elevations.elevation2),
      ]}
    >
      <View accessibilityRole="tablist" style={styles.tabGroup}>
        {LEFT.map(slot)}
      </View>
      <View style={styles.slot}>
        <Pressable
          testID="tab-action-button"
          accessibilityRole="button"
          accessibilityLabel={loc.action_button_actions}
          style={styles.action}
          onPress={() => {
            void tracker.track(new BaseTrackingEvent(Events.Track_Action_Button_Tapped));
            // `openActions` may return a promise; `void` drops its result, so the bar does not
            // wait for the sheet.
            void openActions();
          }}
        >
          {theme.icon(Assets.size36.actionButton_36, { width: 32, height: 32 })}
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={styles.tabGroup}>
        {RIGHT.map(slot)}
      </View>
    </View>
  );
}

/**
 * The groups weigh 2 each and the centre 1, five shares in all, so each tab, half of its group, is
 * as wide as the centre slot. `icon` needs its fixed size because the absolutely placed layers
 * inside it take up no room.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 2 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  tabGroup: { flex: 2, flexDirection: 'row' },
  icon: { width: 24, height: 24 },
  layer: { position: 'absolute', left: 0, top: 0 },
  label: { ...Fonts.bodyText1, fontSize: 10, lineHeight: 14 },
  action: { height: 36, width: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

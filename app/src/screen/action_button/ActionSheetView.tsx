/*
 * Draws the action sheet in its grid or list design and reports taps. The outer component creates
 * the feature and binder and ties their close callback to the popover's route; the inner one
 * renders whatever state the binder gives. A tap travels to the binder and the feature, and if
 * accepted it returns as a choice that pops the popover. The close button pops the route directly,
 * without a choice.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { Loc } from '../../../localization/Loc';
import { ActionSheetBinder, type ActionSheetItem } from './ActionSheetBinder';
import {
  type ActionSheetChoice,
  type ActionSheetDesign,
  ActionSheetFeature,
  type ActionSheetShown,
} from './ActionSheetFeature';
import type { ActionEntry } from './actionButtonRules';

type LocTable = typeof Loc;

/**
 * Functions rather than strings, so the text is looked up at render in the table of the current
 * locale. The record type makes the compiler demand a title for each entry.
 */
const TITLES: Readonly<Record<ActionEntry, (loc: LocTable) => string>> = {
  buy: (l) => l.action_button_popover_buy,
  sell: (l) => l.action_button_popover_sell,
  orders: (l) => l.action_button_popover_orders,
  deposit: (l) => l.action_button_popover_deposit,
  withdraw: (l) => l.action_button_popover_withdraw,
  transfer: (l) => l.action_button_popover_transfer,
};

/**
 * Used by the list design; the grid shows titles alone.
 */
const SUBTITLES: Readonly<Record<ActionEntry, (loc: LocTable) => string>> = {
  buy: (l) => l.action_button_popover_buy_subtitle,
  sell: (l) => l.action_button_popover_sell_subtitle,
  orders: (l) => l.action_button_popover_orders_subtitle,
  deposit: (l) => l.action_button_popover_deposit_subtitle,
  withdraw: (l) => l.action_button_popover_withdraw_subtitle,
  transfer: (l) => l.action_button_popover_transfer_subtitle,
};

/**
 * Indexed by design first, then by entry, since the two designs draw different icons for the same
 * entry.
 */
const ICONS: Readonly<Record<ActionSheetDesign, Readonly<Record<ActionEntry, SvgGenImage>>>> = {
  grid: {
    buy: Assets.size40.buy_40,
    sell: Assets.size40.sell_40,
    orders: Assets.size40.orders_40,
    deposit: Assets.size40.deposit_40,
    withdraw: Assets.size40.withdraw_40,
    transfer: Assets.size40.transfer_40,
  },
  list: {
    buy: Assets.size40.action_menu_buy,
    sell: Assets.size40.action_menu_sell,
    orders: Assets.size40.action_menu_orders,
    deposit: Assets.size40.action_menu_deposit,
    withdraw: Assets.size40.action_menu_withdrawal,
    transfer: Assets.size40.action_menu_transfer,
  },
};

/**
 * The icons carry their own brand colours and badge; a disabled entry shows them in grey, the badge and the
 * glyph each in its own shade, so the glyph still reads on it.
 */
const DISABLED_ICON = { filter: 'grayscale(1)' } as const;

/**
 * Pops with no value, which the caller takes as nothing chosen. It sits inside the popover, as it
 * needs the popover's route.
 */
function CloseIcon() {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const route = usePopoverRoute();
  return (
    <Pressable
      testID="action-sheet-close"
      accessibilityRole="button"
      accessibilityLabel={loc.cfd_key_information_screen_close}
      style={styles.close}
      onPress={() => route.pop()}
    >
      {icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.grey[500] })}
    </Pressable>
  );
}

/** One entry: a tile (icon over label) in the grid, a row (icon beside title and subtitle) in the list. */
function ActionSheetEntry({
  item: { entry, enabled },
  design,
  onTap,
}: {
  item: ActionSheetItem;
  design: ActionSheetDesign;
  onTap: (entry: ActionEntry) => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const list = design === 'list';
  // The icon is greyed by a filter, but the title needs its own colour to look disabled.
  const titleColor = { color: enabled ? colors.black : colors.grey[400] };
  return (
    <Pressable
      testID={`action-sheet-${entry}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={list ? styles.row : styles.tile}
      onPress={() => onTap(entry)}
    >
      <View style={enabled ? null : DISABLED_ICON} testID={`action-sheet-${entry}-icon`}>
        {icon(ICONS[design][entry], { width: 40, height: 40 })}
      </View>
      {list ? (
        <View style={styles.rowTexts}>
          <Text style={[Fonts.headline5, styles.rowTitle, titleColor]}>{TITLES[entry](loc)}</Text>
          <Text style={[Fonts.bodyText2, styles.rowSubtitle, { color: colors.grey[500] }]}>
            {SUBTITLES[entry](loc)}
          </Text>
        </View>
      ) : (
        <Text style={[Fonts.bodyText2, titleColor]}>{TITLES[entry](loc)}</Text>
      )}
    </Pressable>
  );
}

/** The sheet's body: the loader until the customer is known, then the grid or the list. */
export function ActionSheetBoundView({ binder }: { binder: ActionSheetBinder }) {
  // Follows the binder, so a changed customer or design redraws the sheet while it is open.
  const state = useUiState(binder);
  if (state.kind === 'loading') {
    return (
      <View testID="action-sheet-loader" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  }
  const { design, sections } = state;
  // Sends just the entry; the feature adds the customer and design from its own state, so the
  // choice matches what was shown.
  const tap = (entry: ActionEntry) => binder.add({ type: 'tap', entry });
  // The key joins the section's entries, for example "buy,sell,orders". It is unique as long as no
  // two sections hold the same entries, and a different layout gets new views.
  const entries = sections.map((section) => (
    <View key={section.map((i) => i.entry).join()} style={design === 'list' ? styles.column : styles.gridRow}>
      {section.map((item) => (
        <ActionSheetEntry key={item.entry} item={item} design={design} onTap={tap} />
      ))}
    </View>
  ));
  // The list can scroll when its rows do not fit, while the grid has a fixed height. With two rows
  // that is 24 + 100 + 8 + 100 + 8 + 48 + 8 = 296, where 48 is the close button's 24 icon with 12
  // padding on both sides.
  return design === 'list' ? (
    <ScrollView testID="action-sheet-list" contentContainerStyle={styles.list}>
      {entries}
      <CloseIcon />
    </ScrollView>
  ) : (
    <View testID="action-sheet-grid" style={styles.grid}>
      {entries}
      <CloseIcon />
    </View>
  );
}

/** The sheet shown inside the popover: closes it with the accepted entry. */
export function ActionSheetContent({
  stream,
  flags,
}: {
  stream: Observable<ActionSheetShown | null>;
  flags: FeatureFlagService;
}) {
  const route = usePopoverRoute<ActionSheetChoice>();
  // The close callback reads the route through this ref, refreshed at each render. Capturing the
  // route itself would tie the binder to the render that created it, and a later pop could go to
  // an outdated route object.
  const latest = useRef(route);
  latest.current = route;
  const binder = useBinder(
    () =>
      new ActionSheetBinder(new ActionSheetFeature(stream, flags), (choice) => latest.current.pop(choice)),
  );
  return <ActionSheetBoundView binder={binder} />;
}

/**
 * Three tiles of 100 make a grid row 300 wide, with no gap between them. In the list, the texts
 * take the width left beside the icon, so long subtitles wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  loader: { height: 240, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: 24, paddingBottom: 8, alignItems: 'center', gap: 8 },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  close: { alignSelf: 'center', padding: 12 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, gap: 8 },
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 20, lineHeight: 28 },
  rowSubtitle: { fontSize: 14, lineHeight: 20 },
});

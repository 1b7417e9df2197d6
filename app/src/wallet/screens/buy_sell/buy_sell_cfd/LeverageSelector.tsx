/*
 * Lets the customer pick a leverage in a popover and hands the choice back as a promise.
 * showSelectLeveragePopup takes tracker and user from the container and opens
 * LeverageSelectorView; a press on an enabled row tracks the choice and pops the route with it,
 * which settles the promise. The view itself gets its data from props and hooks and never touches
 * the container, so a test can pass its own tracker and user.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import type { Loc } from '../../../../../localization/Loc';
import * as Injector from '../../../../di/appContainer';
import { TrackerT, UserServiceT } from '../../../../di/tokens';

/** The grey line under a leverage. */
export function subtitleForLeverage(leverage: number, isBuy: boolean, loc: typeof Loc): string {
  // 1X reads the same for both sides, so a 1X sell is not called a short sell; the side matters
  // only after this line.
  if (leverage === 1) return loc.instrument_option_switcher_long_term_less_risky;
  return isBuy
    ? loc.instrument_option_switcher_short_term_more_risky
    : loc.instrument_option_switcher_short_sell;
}

/** 1X always; 2X and more unless the customer is a business account; anything else never. */
export function isLeverageEnabled(leverage: number, user: UserModel | null): boolean {
  if (leverage === 1) return true;
  // A missing user or flag counts as not a business account, so 2X is enabled with a null user.
  // Values below 2 other than 1, such as 0 or 1.5, are refused for everyone.
  return leverage >= 2 && !(user?.isBusinessAccount ?? false);
}

interface LeverageSelectorProps {
  /**
   * Rows follow this order, and each value is also its row's React key, so the list must not hold
   * duplicates.
   */
  leverages: readonly number[];
  ticker: string;
  isBuy: boolean;
  tracker: Pick<EventTracker, 'track'>;
  user: UserModel | null;
}

export function LeverageSelectorView({ leverages, ticker, isBuy, tracker, user }: LeverageSelectorProps) {
  const loc = useLoc();
  const route = usePopoverRoute<number>();
  const { colors } = useTheme();
  const type = isBuy ? 'BUY' : 'SELL';
  // Tracks the view once it is mounted, and again if tracker, ticker or side changes; a tracker
  // created anew on each render would repeat the event.
  useEffect(() => {
    void tracker.track(new BaseTrackingEvent(Events.LEVERAGE_MENU_VIEW, { asset_name: ticker, type }));
  }, [tracker, ticker, type]);
  return (
    <View style={styles.column} testID="leverage-selector">
      <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
        {loc.instrument_option_switcher_choose_leverage}
      </Text>
      {leverages.map((leverage) => {
        const enabled = isLeverageEnabled(leverage, user);
        return (
          <Pressable
            key={leverage}
            accessibilityRole="button"
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => {
              // Not awaited, so the popover closes without waiting for the tracking.
              void tracker.track(
                new BaseTrackingEvent(Events.LEVERAGE_MENU_TAPPED, {
                  asset_name: ticker,
                  leverage: `${leverage}X`,
                  type,
                }),
              );
              // The popped value becomes the result of showPopover, for 5X the number 5.
              route.pop(leverage);
            }}
            style={[styles.row, { borderBottomColor: colors.grey[100] }]}
            testID={`leverage-choice-${leverage}`}
          >
            <Text style={[Fonts.headline6, { color: enabled ? colors.black : colors.grey[400] }]}>
              {`${leverage}X`}
            </Text>
            <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
              {subtitleForLeverage(leverage, isBuy, loc)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Asks for a leverage among `leverages`; the chosen one, none when the popover was dismissed. */
export async function showSelectLeveragePopup(
  context: PopoverContext,
  options: { ticker: string; isBuy: boolean; leverages: readonly number[] },
): Promise<number | null> {
  // The user is read once at opening and passed as a prop, so logging in as another user while the
  // popover is open does not change which rows are enabled.
  const chosen = await new ZvoPopoverModal().showPopover<number>(
    context,
    <LeverageSelectorView
      leverages={options.leverages}
      ticker={options.ticker}
      isBuy={options.isBuy}
      tracker={Injector.resolve(TrackerT)}
      user={Injector.resolve(UserServiceT).getUser()}
    />,
  );
  return chosen ?? null;
}

const styles = StyleSheet.create({
  column: { padding: 24, gap: 4 },
  row: { paddingVertical: 12, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth },
});

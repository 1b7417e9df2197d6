/*
 * Runs the trade choices of one instrument as a loop: show the sheet, wait for its answer, open
 * the matching screen, show a new sheet. The sheet itself does not navigate; it pops its route
 * with the tapped choice, and that value is what the awaited popover call in show() yields.
 * Popping without a value ends the loop and settles the promise of show(). Taps are reported
 * through a callback made in show(), so the events of one run share the same asset property.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { appNavigation } from '../../../navigation/AppNavigation';
import type { BuySellNavigationHelper } from '../../../wallet/screens/buy_sell/buySellNavigation';
import { RouteNames } from '../../../navigation/RouteNames';

type Choice = 'buy' | 'sell' | 'deposit';

/**
 * The Record type turns a choice without an event into a type error. 'close' is a key here but not
 * a Choice, since it is tracked yet must not come back as a result to navigate on.
 */
const EVENTS: Record<Choice | 'close', Events> = {
  buy: Events.Track_Insights_Action_Popup_Buy_Tapped,
  sell: Events.Track_Insights_Action_Popup_Sell_Tapped,
  deposit: Events.Track_Insights_Action_Popup_Deposit_Tapped,
  close: Events.Track_Insights_Action_Popup_Close_Tapped,
};

function ActionsSheet({ name, track }: { name: string; track: (choice: Choice | 'close') => void }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const route = usePopoverRoute<Choice>();
  // Builds one button; its key serves as the test id, as the tracked event and as the result
  // show() receives.
  const choice = (key: Choice, label: string, glyph: Parameters<typeof icon>[0]) => (
    <Pressable
      key={key}
      testID={`insight-actions-${key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.choice}
      onPress={() => {
        track(key);
        route.pop(key);
      }}
    >
      {/* The 40-point icons are drawn discs in the brand colour with their glyph: painting them one colour
          would leave an empty disc. */}
      {icon(glyph, { width: 40, height: 40, testID: `insight-actions-${key}-icon` })}
      <Text style={[Fonts.bodyText2, { color: colors.black }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="insight-actions-popup" style={styles.sheet}>
      <Text accessibilityRole="header" style={[Fonts.headline5, styles.title, { color: colors.black }]}>
        {loc.insight_actions_popup_title(name)}
      </Text>
      <View style={styles.row}>
        {choice('buy', loc.insight_actions_popup_buy, Assets.size40.buy_40)}
        {choice('sell', loc.insight_actions_popup_sell, Assets.size40.sell_40)}
        {choice('deposit', loc.insight_actions_popup_deposit, Assets.size40.deposit_40)}
      </View>
      <Pressable
        testID="insight-actions-close"
        accessibilityRole="button"
        accessibilityLabel={loc.cfd_key_information_screen_close}
        style={styles.close}
        onPress={() => {
          track('close');
          // Popped without a value: show() takes undefined as the end of its loop.
          route.pop();
        }}
      >
        {icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.brand[50] })}
      </Pressable>
    </View>
  );
}

/**
 * The trade actions of an idea's asset: Buy, Sell and Deposit, and the close icon. A choice opens its screen
 * with the sheet set aside, and the sheet is back once that screen closes; it completes when the customer
 * closes it.
 */
export class InsightActionsPopup {
  constructor(
    private readonly context: PopoverContext,
    private readonly instrument: TradableInstrument,
    private readonly tracker: EventTracker,
    private readonly buySell: BuySellNavigationHelper,
  ) {}

  async show(): Promise<void> {
    const base = this.instrument.key.baseCurrency;
    const props = { asset_name: base.code };
    // Stands before the loop, so it is sent once per show() however often the sheet comes back:
    // Buy and then close gives viewed, buy, close. Tracking is not awaited and does not hold the
    // sheet up.
    void this.tracker.track(new BaseTrackingEvent(Events.Track_Insights_Action_Popup_Viewed, props));
    const track = (choice: Choice | 'close') =>
      void this.tracker.track(new BaseTrackingEvent(EVENTS[choice], props));
    for (;;) {
      const choice = await new ZvoPopoverModal().showPopover<Choice>(
        this.context,
        <ActionsSheet name={base.name} track={track} />,
      );
      if (choice === undefined) return;
      // Awaited so that the next sheet waits for the opened screen; a rejection here leaves the
      // loop and rejects show().
      await this.open(choice);
    }
  }

  private async open(choice: Choice): Promise<void> {
    if (choice === 'deposit') {
      // The result is dropped; the wait is what matters, as it holds the next sheet back.
      await appNavigation.pushNamedForResult(RouteNames.selectPaymentMethod);
      return;
    }
    // Deposit has returned above, so the flag is true for buy and false for sell.
    await this.buySell.navigateToBuySell(this.context, this.instrument, choice === 'buy');
  }
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, alignItems: 'stretch', gap: 24 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', gap: 8, minWidth: 72 },
  close: { alignSelf: 'center', padding: 12 },
});

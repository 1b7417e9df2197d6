/*
 * Shows how a close ended, on a success page or a failure page. The success page starts with a
 * loader while the trading history is searched for the closed position, and the result decides
 * between the page with an amount, the page without one, and replacement by the failure page.
 * Leaving the success page, by button or by hardware back, goes through one shared helper that
 * selects the portfolio tab and unwinds to the root. The failure page does no lookup and only
 * navigates.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { logger } from '@data/logger/LoggerWrapper';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { MetaTraderServiceT, TradingHistoryRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { lookUpClosedPosition, realisedText } from './closedPositionLookup';
import { TabsBlocT } from '../../screen/main/tabs/TabsBloc';
import { TradingHistoryBlocT } from '../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Only `found` carries a position. `notListed` is reached just for a confirmed close, since an
 * unconfirmed one leaves this page instead.
 */
type Lookup = { state: 'looking' } | { state: 'found'; position: ClosedPosition } | { state: 'notListed' };

/**
 * Selects the tab before unwinding, so the portfolio is already the chosen tab when the root
 * screen comes into view.
 */
function leaveToPortfolio(): void {
  Injector.resolve(TabsBlocT).selectPortfolioTab();
  appNavigation.popUntilRoot();
}

/**
 * The end of a close: looks the closed position up, then shows its realised profit or loss. `confirmed` is
 * whether the server said it closed it (or no longer lists it): such a close is never shown as failed, and
 * without a closed record yet the page shows the title alone. An unconfirmed close that the history does not
 * list gives way to the close-failed page.
 */
export function TradeClosedScreen({ positionId, confirmed }: { positionId: number; confirmed: boolean }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const navigation = useContext(NavigationContext);
  const [lookup, setLookup] = useState<Lookup>({ state: 'looking' });
  // Guards the lookup's callback, which can arrive after the user has left. Without it, a late
  // miss on an unconfirmed close would replace whatever page is on top by then with the failure
  // page.
  const mounted = useRef(true);
  // Read once, on the first render, and kept in state. The value stays the same across renders, so
  // a later change of account neither restarts the lookup nor moves it to another history. It is
  // null when there is no current account status.
  const [accountType] = useState(
    () => Injector.resolve(MetaTraderServiceT).getCurrentInvestmentAccountStatus()?.accountType ?? null,
  );

  useEffect(() => {
    // Set again on each run because the cleanup clears it and an effect may run more than once for
    // the same component.
    mounted.current = true;
    // The loader can stay for several seconds: the lookup's tests show reads at 2, 4 and 6
    // seconds, ending at the first that lists the position. A failed read there counts as a miss,
    // and null comes back after the third.
    void lookUpClosedPosition(Injector.resolve(TradingHistoryRepositoryT), positionId, accountType).then(
      (position) => {
        if (!mounted.current) return;
        // A record found wins whatever `confirmed` says, so an `unconfirmed` close that shows up
        // in the history still ends on the success page.
        if (position !== null) setLookup({ state: 'found', position });
        else if (confirmed) setLookup({ state: 'notListed' });
        else appNavigation.pushReplacementNamed(RouteNames.closeTradeFailed);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [positionId, accountType, confirmed]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveToPortfolio();
      // Returning true marks the press as handled, which stops the default back step to the page
      // from which the position was closed. The handler is also active while the loader shows.
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  // The hooks all stand above this early return, as React needs them to run in the same order on
  // every render.
  if (lookup.state === 'looking') {
    return (
      <View
        testID="trade-closed-loading"
        style={[styles.centred, { backgroundColor: colors.background[100] }]}
      >
        <CircularLoader />
      </View>
    );
  }
  // Null can only mean `notListed` from here on, because `looking` has returned above. Both the
  // amount line and the details button depend on it.
  const found = lookup.state === 'found' ? lookup.position : null;
  // The amount takes in the swap as well as the profit: the tests give €11.50 for a profit of 12.5
  // and a swap of -1.
  const realised = found === null ? null : realisedText(found);
  return (
    <SafeAreaView
      testID="trade-closed-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.illustration}>
        {icon(Assets.illustrations.success_medium, { width: 185, height: 121 })}
      </View>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={[Fonts.headline2, styles.centreText, { color: colors.black }]}
        >
          {loc.trade_closed_screen_position_has_been_closed}
        </Text>
        {realised === null ? null : (
          <Text
            testID="trade-closed-profit-line"
            style={[Fonts.bodyText1, styles.centreText, { color: colors.grey[500] }]}
          >
            {loc.trade_closed_screen_your_profit_loss_is}
            <Text
              testID="trade-closed-amount"
              style={{ color: realised.positive ? colors.positive : colors.negative }}
            >
              {realised.text}
            </Text>
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <ZlvButton
          testID="trade-closed-go-to-portfolio"
          title={loc.trade_closed_screen_go_to_portfolio}
          size={ZlvButtonSize.large}
          onPressed={() => {
            // Started but not awaited, so the user leaves at once even when the reload is slow; a
            // failure is logged and not shown.
            Injector.resolve(MetaTraderServiceT)
              .updateInvestmentAccountStatus()
              .catch((error: unknown) => logger.w('Margin account reload failed', { error }));
            leaveToPortfolio();
          }}
        />
        {found === null ? null : (
          <ZvoTextButton
            testID="trade-closed-position-details"
            label={loc.trade_closed_screen_position_details}
            onPressed={() => {
              // The order matters. Unwinding first removes this page, so going back from the
              // details leads to the root screen; unwinding after the push would remove the
              // details page as well. The position is selected before the push so that it is in
              // place when the details route opens.
              leaveToPortfolio();
              Injector.resolve(TradingHistoryBlocT).setSelectedClosedPosition(found);
              appNavigation.pushNamed(RouteNames.closedPositionDetails);
            }}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The close was refused, or nothing confirmed it: go back, or leave for the root screen. */
export function CloseTradeFailedScreen() {
  // Neither button here sends a close. "Try again" goes back one page, where the user can start
  // over, and "Maybe later" unwinds to the root without changing the selected tab.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <SafeAreaView
      testID="close-trade-failed-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.illustration}>
        {icon(Assets.illustrations.failed_medium, { width: 185, height: 121 })}
      </View>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={[Fonts.headline2, styles.centreText, { color: colors.black }]}
        >
          {loc.close_trade_failed_screen_close_order_failed}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centreText, { color: colors.grey[500] }]}>
          {loc.close_trade_failed_screen_something_went_wrong_please_try_again_later}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ZlvButton
          testID="close-trade-failed-try-again"
          title={loc.close_trade_failed_screen_try_again}
          size={ZlvButtonSize.large}
          onPressed={() => appNavigation.pop()}
        />
        <ZvoTextButton
          testID="close-trade-failed-maybe-later"
          label={loc.close_trade_failed_screen_maybe_later}
          onPressed={() => appNavigation.popUntilRoot()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by both pages. The illustration and the texts take equal flexible halves of the space
 * left above the buttons, with the illustration resting on the bottom of its half.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  texts: { flex: 1, gap: 12, paddingHorizontal: 24 },
  centreText: { textAlign: 'center' },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12, alignItems: 'stretch' },
});

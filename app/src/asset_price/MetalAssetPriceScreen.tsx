/*
 * Builds the metal asset screen by filling the shared asset frame and body with metal-specific
 * parts: Buy and Sell, a graph, an orders section and a redemption note. The binder, made from the
 * route's arguments, supplies the instrument and wallet, while the user service supplies the
 * account that decides which side can be pressed. A press sends a tracking event and then goes to
 * the buy and sell routing. Until the instrument is known, the title is empty and the parts that
 * need it are left out, so the frame can render from the first build.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStreamState } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { ConfigurationProviderT, TrackerT, UserServiceT } from '../di/tokens';
import { readBuildSettings } from '../configuration/buildSettings';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { openBuySell } from './openBuySell';
import { openWebUrl } from '../web_page/webPageRoute';
import { PriceAlertSettingsBell } from '../asset_price_alert/AssetPriceAlertWidget';
import {
  AssetPriceBody,
  type AssetScreenAction,
  AssetScreenFrame,
  useAssetPriceBinder,
  useAssetUiState,
  watchlistStar,
} from './AssetPriceView';
import { AssetOrdersSection } from './AssetOrdersSection';
import { GraphWithTimeFrame } from '../graph_with_time_frame/GraphWithTimeFrame';
import { metalTradeEnabled, redemptionNote } from './metalScreenRules';

function RedemptionNote({ instrument }: { instrument: TradableInstrument }) {
  const loc = useLoc();
  const colors = useColors();
  // The text and the link come as a pair from one source: the configured entry under the
  // currency's name if it has at least two items, otherwise the built-in text with the terms
  // address from the build settings.
  const note = redemptionNote(
    Injector.resolve(ConfigurationProviderT).configuration.metalsTCInfo,
    readBuildSettings().metalsTermsUrl,
    instrument.key.baseCurrency,
  );
  return (
    <Text testID="metal-redemption-note" style={[Fonts.bodyText2, styles.note, { color: colors.grey[500] }]}>
      {`${note.text}\n`}
      <Text
        testID="metal-terms-link"
        accessibilityRole="link"
        style={{ color: colors.brand[500], textDecorationLine: 'underline' }}
        onPress={() => void openWebUrl(note.link)}
      >
        {loc.metals_asset_price_screen_learn_more_in_terms_conditions}
      </Text>
    </Text>
  );
}

/**
 * The metal asset screen: the star and the bell in the app bar, the live price, Buy and Sell, the balance card
 * and the redemption note.
 */
export function MetalAssetPriceScreen() {
  // The hooks run before the first check on `instrument`, so their order stays the same while the
  // instrument goes from null to loaded.
  const loc = useLoc();
  const ui = useAssetUiState(useAssetPriceBinder());
  const popover = usePopoverContext();
  const userService = Injector.resolve(UserServiceT);
  const user = useStreamState(userService.userStream, userService.getUser());
  const instrument = ui.instrument;
  const actions: AssetScreenAction[] = [];
  // A missing user gives no buttons at all here, whereas a known user whose account may not trade
  // gets both buttons without a handler.
  if (instrument !== null && user !== null) {
    const enabled = metalTradeEnabled(user, instrument);
    // Takes the event and side first and returns the press handler. Tracking is not awaited, so a
    // slow tracker does not delay the opening of Buy or Sell.
    const tap = (event: Events, isBuy: boolean) => () => {
      void Injector.resolve(TrackerT).track(
        new BaseTrackingEvent(event, { asset_name: instrument.key.baseCurrency.code }),
      );
      openBuySell(popover, instrument, isBuy);
    };
    // A closed side keeps its button but gets no handler: with an active account, `buyEnabled`
    // true and `sellEnabled` false, Buy can be pressed and Sell cannot. The test IDs must differ,
    // because the shared body also uses them as React keys.
    actions.push(
      {
        testID: 'metal-buy',
        title: loc.metals_asset_price_screen_buy,
        onPressed: enabled.buy ? tap(Events.Track_Asset_BuyButton_Tapped, true) : undefined,
      },
      {
        testID: 'metal-sell',
        title: loc.metals_asset_price_screen_sell,
        onPressed: enabled.sell ? tap(Events.Track_Asset_SellButton_Tapped, false) : undefined,
      },
    );
  }
  // Used for both the app bar title and the balance card's title, hence the empty string instead
  // of undefined before loading.
  const fullName = instrument?.key.baseCurrency.fullName ?? '';
  return (
    <AssetScreenFrame
      testID="metal-asset-price-screen"
      title={fullName}
      // The bell always opens the price-alert settings here: a metal has no alert switch of its own.
      actions={
        instrument === null ? [] : [...watchlistStar(instrument), <PriceAlertSettingsBell key="bell" />]
      }
      body={
        <AssetPriceBody
          ui={ui}
          balanceTitle={loc.metals_asset_price_screen_your_balance(fullName)}
          graph={
            instrument === null ? undefined : (
              <GraphWithTimeFrame instrument={instrument} isOffTradingHours={false} />
            )
          }
          actions={actions}
          actionSize={ZlvButtonSize.narrow}
          footer={
            instrument === null ? null : (
              <>
                <AssetOrdersSection
                  currencyCode={instrument.key.baseCurrency.code}
                  title={loc.metals_asset_price_screen_orders}
                  allOrdersTitle={loc.metals_asset_price_screen_all_orders}
                />
                <RedemptionNote instrument={instrument} />
              </>
            )
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});

/*
 * Connects the buy picker's feature to the shared selection widget and to the buy flow. The outer
 * component builds the binder over a getter for the instrument list; the inner one reads the
 * entries from the UI state and draws them. Picking a row is merely tracked, while next is tracked
 * and then leads to navigation for that row.
 */
import React, { useEffect } from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useLoc } from '../../../../localization/LocaleProvider';
import { resolve } from '../../../di/appContainer';
import { TradableInstrumentProviderT, TrackerT } from '../../../di/tokens';
import { CurrencySelectionWidget } from '../currency_selection_widget/CurrencySelectionWidget';
import { SelectBuyBinder } from './SelectBuyBinder';
import { SelectBuyFeature } from './SelectBuyFeature';
import { BuySellNavigationHelperT } from '../../../wallet/screens/buy_sell/buySellNavigation';

/** `RouteNames.selectBuy`: the crypto to buy, from the instrument list as it stood when the screen opened. */
export function SelectBuyScreen() {
  const binder = useBinder(() => {
    const instruments = resolve(TradableInstrumentProviderT);
    // A getter is handed over instead of the array, so the list is read from the provider at the
    // moment entries are built.
    return new SelectBuyBinder(new SelectBuyFeature(() => instruments.instruments));
  });
  return <SelectBuyView binder={binder} />;
}

function SelectBuyView({ binder }: { binder: SelectBuyBinder }) {
  const loc = useLoc();
  const context = usePopoverContext();
  const { entries } = useUiState(binder);
  const tracker = resolve(TrackerT);
  // The effect depends on the tracker alone, so a re-render caused by new entries does not count
  // as another view.
  useEffect(() => {
    void tracker.track(new BaseTrackingEvent(Events.Track_BuyInstantly_Screen_Viewed));
  }, [tracker]);
  return (
    <CurrencySelectionWidget
      testID="select-buy"
      title={loc.select_buy_screen_buy}
      subtitle={loc.select_buy_screen_instantly_invest_in_one_of_the_following}
      entries={entries}
      onSelected={(entry) =>
        void tracker.track(
          new BaseTrackingEvent(Events.Track_BuyInstantly_Asset_Selected, {
            asset_name: entry.currency.displayName,
          }),
        )
      }
      onNext={async (entry) => {
        // Tracking is not awaited, so navigation never waits for it. Spot BTC and a BTC contract
        // carry the same currency, so `isCfd` is what tells the two rows apart.
        void tracker.track(new BaseTrackingEvent(Events.Track_BuyInstantly_NextButton_Tapped));
        await resolve(BuySellNavigationHelperT).navigateToBuySellAsset(
          context,
          entry.currency,
          true,
          entry.isCfd,
        );
      }}
    />
  );
}

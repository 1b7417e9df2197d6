import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { resolve } from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../../di/tokens';
import { InsightActionsPopup } from './insight_actions_popup/InsightActionsPopup';
import { BuySellNavigationHelperT } from '../../wallet/screens/buy_sell/buySellNavigation';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';

/** Whether "Trade" shows the actions popup rather than the asset screen. */
export function actionsPopupEnabled(): boolean {
  return resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.insightsActionPopup);
}

/** "Trade" of an idea: the actions popup, or the asset screen when the popup is switched off. */
export async function openTradeActions(
  popover: PopoverContext,
  instrument: TradableInstrument,
  withPopup: boolean,
): Promise<void> {
  if (withPopup) {
    await new InsightActionsPopup(
      popover,
      instrument,
      resolve(TrackerT),
      resolve(BuySellNavigationHelperT),
    ).show();
  } else {
    await resolve(InstrumentNavigationHelperT).navigateTo(instrument);
  }
}

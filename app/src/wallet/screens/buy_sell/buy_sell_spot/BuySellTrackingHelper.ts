/*
 * Sends the analytics events of the spot entry through one shared `send`, which joins the side and
 * a suffix into an event key. The two factories at the end fix the side, so callers use the same
 * methods for buying and selling.
 */
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

type Side = 'BuyAsset' | 'SellAsset';
const PERCENTAGES = new Set([25, 50, 75, 100]);

/** The spot entry's events; each carries "asset_name" = the asset's name. */
export class BuySellTrackingHelper {
  constructor(
    private readonly tracker: Pick<EventTracker, 'track'>,
    private readonly assetName: CurrencyModel,
    private readonly side: Side,
  ) {}

  private send(suffix: string): void {
    // For a buy, `Screen_Viewed` becomes `Track_BuyAsset_Screen_Viewed`. The cast stops the
    // compiler from checking the key, so a new suffix needs an entry in `Events` for both sides.
    const event = Events[`Track_${this.side}_${suffix}` as keyof typeof Events];
    void this.tracker.track(new BaseTrackingEvent(event, { asset_name: this.assetName.name }));
  }

  trackScreenOpening(): void {
    this.send('Screen_Viewed');
  }
  trackSwitchEvent(): void {
    this.send('SwitchCurrencyButton_Tapped');
  }
  /** The sell side's preview event keeps the buy's spelling. */
  trackPreviewEvent(): void {
    this.send('PreviewBuyButton_Tapped');
  }
  trackCloseEvent(): void {
    this.send('CloseButton_Tapped');
  }
  /** Only the four shortcut values are tracked. */
  trackPercentageSelected(percentage: number): void {
    // The match is exact: 75 sends `75pctButton_Tapped`, while 33 sends nothing. The filter also
    // keeps `send` from building keys for other percentages.
    if (PERCENTAGES.has(percentage)) this.send(`${percentage}pctButton_Tapped`);
  }
  trackMarketOrderClick(): void {
    this.send('MarketOrderButton_Tapped');
  }
}

export const buyTrackingHelper = (tracker: Pick<EventTracker, 'track'>, asset: CurrencyModel) =>
  new BuySellTrackingHelper(tracker, asset, 'BuyAsset');
export const sellTrackingHelper = (tracker: Pick<EventTracker, 'track'>, asset: CurrencyModel) =>
  new BuySellTrackingHelper(tracker, asset, 'SellAsset');

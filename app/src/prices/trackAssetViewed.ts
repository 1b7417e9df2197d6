import { AssetType } from '@domain/asset/model/AssetType';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { InstrumentListItem } from '../prices_categories/CategoryConfig';

/** Reports the opening of an instrument from a prices list, under the category it is listed in. */
export function trackAssetViewed(tracker: EventTracker, item: InstrumentListItem): void {
  const base = item.instrument.key.baseCurrency;
  void tracker.track(
    new BaseTrackingEvent(
      base.assetType === AssetType.METAL ? Events.METAL_ASSET_VIEWED : Events.ASSET_VIEWED,
      {
        asset_name: base.code,
        source: 'Prices',
        category_id: item.category.id,
      },
    ),
  );
}

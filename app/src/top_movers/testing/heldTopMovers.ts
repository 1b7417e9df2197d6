import { BehaviorSubject } from 'rxjs';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TopMover } from '@domain/top_movers/TopMover';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { fakeTimeFrameService } from '../../instrument_item/testing/instrumentFixtures';
import { TopMoversBinder } from '../TopMoversBinder';
import { TopMoversFeature } from '../TopMoversFeature';

/**
 * A top movers feature and binder over the one-day frame whose reads wait: each read adds its answer function to
 * `answers`, so a test answers them in the order it chooses.
 */
export function heldTopMovers(type: TopMoversType) {
  const answers: Array<(items: TopMover[] | null) => void> = [];
  const feature = new TopMoversFeature(
    { setTopMoversType: async () => true } as unknown as PersistentStore,
    { ratesStream: new BehaviorSubject<readonly AssetRate[]>([]) } as unknown as RateProvider,
    type,
    fakeTimeFrameService(TimeFrame.ONE_DAY),
    { getTopMovers: () => new Promise((resolve) => answers.push(resolve)) },
    new RecordingEventTracker(),
  );
  const binder = new TopMoversBinder(feature, {
    pickType: async () => undefined,
    navigateTo: () => undefined,
  });
  return { answers, feature, binder };
}

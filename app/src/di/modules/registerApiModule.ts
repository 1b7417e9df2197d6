import { TrackingApiClient } from '@data/tracker/TrackingApiClient';
import { _TimeFrameConfigurationApi } from '@data/timeframe/TimeFrameConfigurationApi';
import { _MarketDataApi } from '@data/market_data/api/MarketDataApi';
import { _DeviceApi } from '@data/device/DeviceApi';
import type { Container } from '../Container';
import * as T from '../tokens';
import { restClient } from './registration';

/**
 * The REST clients, built anew at every lookup. Backend clients run on the authenticated client with the API
 * base URL.
 */
export function registerApiModule(c: Container): void {
  c.registerFactory(
    T.MarketDataApiT,
    restClient((dio, url) => new _MarketDataApi(dio, url)),
  );
  c.registerFactory(
    T.DeviceApiT,
    restClient((dio, url) => new _DeviceApi(dio, url)),
  );
  c.registerFactory(
    T.TrackingApiClientT,
    restClient((dio, url) => new TrackingApiClient(dio, url)),
  );
  c.registerFactory(
    T.TimeFrameConfigurationApiT,
    restClient((dio, url) => new _TimeFrameConfigurationApi(dio, url)),
  );
}

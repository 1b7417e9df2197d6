import { LocalAppTracking } from '@data/platform/LocalAppTracking';
import { LocalAttributionSdk } from '@data/platform/LocalAttributionSdk';
import { LocalCustomerMessagingSdk } from '@data/platform/LocalCustomerMessagingSdk';
import type { AppTracking } from '@domain/platform/AppTracking';
import type { AttributionSdk } from '@domain/platform/AttributionSdk';
import type { CustomerMessagingSdk } from '@domain/platform/CustomerMessagingSdk';

/** The outside analytics services of the process; the entry point sets them up before the container uses them. */
export interface PlatformSdks {
  readonly attribution: AttributionSdk;
  readonly customerMessaging: CustomerMessagingSdk;
  readonly appTracking: AppTracking;
}

let sdks: PlatformSdks | undefined;

/** The process's services: local recorders on the web build and in tests. */
export function platformSdks(): PlatformSdks {
  sdks ??= {
    attribution: new LocalAttributionSdk(),
    customerMessaging: new LocalCustomerMessagingSdk(),
    appTracking: new LocalAppTracking(),
  };
  return sdks;
}

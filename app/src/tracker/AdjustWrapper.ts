import type { AttributionConfig, AttributionSdk } from '@domain/platform/AttributionSdk';
import { token } from '../di/Container';

/** The install-attribution service as the tracker uses it. */
export class AdjustWrapper {
  constructor(private readonly sdk: AttributionSdk) {}

  start(config: AttributionConfig): void {
    this.sdk.start(config);
  }

  /** Sends the event of this token, without callback or partner parameters. */
  trackEvent(token: string): void {
    this.sdk.trackEvent({ token, callbackParameters: {}, partnerParameters: {} });
  }

  getAdid(): Promise<string | null> {
    return this.sdk.getAdid();
  }

  getGoogleAdId(): Promise<string | null> {
    return this.sdk.getGoogleAdId();
  }
}

export const AdjustWrapperT = token<AdjustWrapper>('AdjustWrapper');

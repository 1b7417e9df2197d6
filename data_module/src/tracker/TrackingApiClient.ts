import { type AdjustDeviceDetails, adjustDeviceDetailsToJson } from '@domain/tracker/AdjustDeviceDetails';
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';

/** The backend's measurement endpoints. A failed request fails the returned promise. */
export class TrackingApiClient {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** Sends the attribution ids of the customer's device; the answer carries no body. */
  sendAdjustDeviceDetails(details: AdjustDeviceDetails): Promise<void> {
    return this.rest.post('/v1/measurement/adjust-mobile-attribution/user-device-details', ignoreBody, {
      body: adjustDeviceDetailsToJson(details),
    });
  }
}

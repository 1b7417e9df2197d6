/** Attribution details of the customer's device, waiting to be sent to the backend. */
export interface AdjustDeviceDetails {
  /** The customer's id as decimal text. */
  readonly userId: string;
  /** The attribution SDK's device id. */
  readonly adId: string;
  /** The platform advertising id, if any. */
  readonly platformAdId: string | null;
  /** "android" when the tracker builds or completes it. */
  readonly platform: string | null;
}

/** Reads the stored JSON object; a missing or mistyped required entry is an error. */
export function adjustDeviceDetailsFromJson(json: unknown): AdjustDeviceDetails {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('Device details must be a JSON object');
  const o = json as Record<string, unknown>;
  const optionalText = (key: string): string | null => {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`Device details "${key}" must be a text`);
    return v;
  };
  if (typeof o.userId !== 'string') throw new TypeError('Device details "userId" must be a text');
  if (typeof o.adId !== 'string') throw new TypeError('Device details "adId" must be a text');
  return {
    userId: o.userId,
    adId: o.adId,
    platformAdId: optionalText('platformAdId'),
    platform: optionalText('platform'),
  };
}

export function adjustDeviceDetailsToJson(details: AdjustDeviceDetails): Record<string, string | null> {
  return {
    userId: details.userId,
    adId: details.adId,
    platformAdId: details.platformAdId,
    platform: details.platform,
  };
}

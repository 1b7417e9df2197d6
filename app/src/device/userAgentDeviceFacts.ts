/*
 * Tries one pattern per platform in turn and returns at the first match, so text that fits none
 * ends with a null model and an empty version.
 */
import type { DeviceFacts } from './DeviceFacts';

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

/** The model and system version a browser's user agent names; a browser always counts as a device. */
export function userAgentDeviceFacts(userAgent: string): DeviceFacts {
  // From `Android 9; SM-G960F Build/PPR1.180610.011; wv)` this captures `9` and `SM-G960F`; the
  // build part is matched but not captured.
  const android = /Android ([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim();
    // A `wv` marker or a locale such as `en-us` can stand in the model's place and is turned into
    // null.
    return {
      modelName: model && !/^(?:wv|[a-z]{2}[-_][a-z]{2})$/i.test(model) ? model : null,
      osVersion: android[1],
      isDevice: true,
    };
  }
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { modelName: apple[1], osVersion: apple[2].replace(/_/g, '.'), isDevice: true };
  const mac = /Macintosh;[^)]*?Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { modelName: 'Macintosh', osVersion: mac[1].replace(/_/g, '.'), isDevice: true };
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  // A number missing from the table is returned as it is: `5.0` stays `5.0`.
  if (windows)
    return { modelName: null, osVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1], isDevice: true };
  return { modelName: null, osVersion: '', isDevice: true };
}

import type { DeviceFacts } from './DeviceFacts';
import { userAgentDeviceFacts } from './userAgentDeviceFacts';

// A browser describes itself in its user agent; the few facts the description needs are read from it
// directly rather than through a full user-agent parser.
export const platformDeviceFacts = async (): Promise<DeviceFacts> =>
  userAgentDeviceFacts(typeof navigator === 'undefined' ? '' : navigator.userAgent);

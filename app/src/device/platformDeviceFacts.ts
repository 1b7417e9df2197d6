import { withoutTexts } from '../../l10n/englishTexts';
import type { DeviceFacts } from './DeviceFacts';

// The device library comes with the first description; it shows no text, so the start-up's load of it
// does not wait for the full English table.
export const platformDeviceFacts = async (): Promise<DeviceFacts> => {
  const Device = await withoutTexts(() => import('expo-device'));
  return { modelName: Device.modelName, osVersion: Device.osVersion, isDevice: Device.isDevice };
};

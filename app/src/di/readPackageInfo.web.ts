import type { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { packageInfoFromConfig } from './packageInfoFromConfig';

/** The web build knows nothing of an installed application: everything comes from its config. */
export async function readPackageInfo(): Promise<AppPackageInfoModel> {
  return packageInfoFromConfig();
}

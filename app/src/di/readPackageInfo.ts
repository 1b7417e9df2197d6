import * as Application from 'expo-application';
import type { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { packageInfoFromConfig } from './packageInfoFromConfig';

/** The application's name, package name, version and build number, as the installed application gives them. */
export async function readPackageInfo(): Promise<AppPackageInfoModel> {
  return packageInfoFromConfig({
    name: Application.applicationName,
    id: Application.applicationId,
    version: Application.nativeApplicationVersion,
    build: Application.nativeBuildVersion,
  });
}

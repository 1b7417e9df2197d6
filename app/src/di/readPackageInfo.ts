import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';

/** The application's name, package name, version and build number; the web build takes them from its config. */
export async function readPackageInfo(): Promise<AppPackageInfoModel> {
  const config = Constants.expoConfig;
  return new AppPackageInfoModel(
    Application.applicationName ?? config?.name ?? '',
    Application.applicationId ?? config?.android?.package ?? '',
    Application.nativeApplicationVersion ?? config?.version ?? '',
    Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
  );
}

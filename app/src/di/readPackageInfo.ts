import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';

/** The web build's config carries no Android section: its build number is the one under `extra`. */
function buildNumberOf(config: typeof Constants.expoConfig): string {
  const fromAndroid = config?.android?.versionCode;
  if (fromAndroid !== undefined) return String(fromAndroid);
  const fromExtra: unknown = config?.extra?.appBuildNumber;
  return typeof fromExtra === 'string' ? fromExtra : '';
}

/** The application's name, package name, version and build number; the web build takes them from its config. */
export async function readPackageInfo(): Promise<AppPackageInfoModel> {
  const config = Constants.expoConfig;
  return new AppPackageInfoModel(
    Application.applicationName ?? config?.name ?? '',
    Application.applicationId ?? config?.android?.package ?? '',
    Application.nativeApplicationVersion ?? config?.version ?? '',
    Application.nativeBuildVersion ?? buildNumberOf(config),
  );
}

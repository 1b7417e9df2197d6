import Constants from 'expo-constants';
import { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';

/** What the installed application says of itself; each missing one is taken from the build's config. */
export interface InstalledApplication {
  name?: string | null;
  id?: string | null;
  version?: string | null;
  build?: string | null;
}

/** The web build's config carries no Android section: its build number is the one under `extra`. */
function buildNumberOf(config: typeof Constants.expoConfig): string {
  const fromAndroid = config?.android?.versionCode;
  if (fromAndroid !== undefined) return String(fromAndroid);
  const fromExtra: unknown = config?.extra?.appBuildNumber;
  return typeof fromExtra === 'string' ? fromExtra : '';
}

/** The application's name, package name, version and build number. */
export function packageInfoFromConfig(installed: InstalledApplication = {}): AppPackageInfoModel {
  const config = Constants.expoConfig;
  return new AppPackageInfoModel(
    installed.name ?? config?.name ?? '',
    installed.id ?? config?.android?.package ?? '',
    installed.version ?? config?.version ?? '',
    installed.build ?? buildNumberOf(config),
  );
}

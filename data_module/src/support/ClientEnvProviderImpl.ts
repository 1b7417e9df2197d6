/*
 * Builds a four-line text from the package info given at construction and the device info, which
 * is asked for anew on each call.
 */
import type { DeviceInfoPlugin } from '@domain/platform/AndroidDeviceInfo';
import type { ClientEnvProvider } from '@domain/support/SupportRepository';
import type { AppPackageInfoModel } from '../network/AppPackageInfoModel';

/** The app's version and the device, in the four lines the help desk shows its agents. */
export class ClientEnvProviderImpl implements ClientEnvProvider {
  constructor(
    private readonly packageInfo: AppPackageInfoModel,
    private readonly deviceInfo: DeviceInfoPlugin,
  ) {}

  async getClientEnvironment(): Promise<string> {
    const device = await this.deviceInfo.androidInfo();
    // Touches only the first character, so "samsung" becomes "Samsung"; charAt(0) on an empty
    // brand gives an empty string and does not throw.
    const brand = device.brand.charAt(0).toUpperCase() + device.brand.slice(1);
    return [
      `App version: ${this.packageInfo.version}(${this.packageInfo.buildNumber})`,
      `Platform: Android ${device.release}`,
      `Device: ${brand} ${device.model}`,
      `Hostname: ${device.host}`,
    ].join('\n');
  }
}

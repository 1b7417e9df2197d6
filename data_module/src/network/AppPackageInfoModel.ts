import { DomainModel } from '@domain/base/DomainModel';

/** The app's name, package name, version and build number, read once from the platform at start-up. */
export class AppPackageInfoModel extends DomainModel {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {
    super();
  }

  get props() {
    return [this.appName, this.packageName, this.version, this.buildNumber];
  }
}

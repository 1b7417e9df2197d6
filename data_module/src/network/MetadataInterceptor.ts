import type { AppPackageInfoModel } from './AppPackageInfoModel';
import { type HttpInterceptor, type HttpRequest, setHeader } from './HttpInterceptor';

export const ORIGIN_HEADER_VALUE = 'zelvo-app';

/**
 * Puts the app's metadata on every request, replacing headers of the same name. Browsers refuse a script's
 * "User-Agent", so the web build leaves that one out (`sendUserAgent` false).
 */
export class MetadataInterceptor implements HttpInterceptor {
  constructor(
    private readonly appInfo: AppPackageInfoModel,
    private readonly sendUserAgent = true,
  ) {}

  onRequest(request: HttpRequest): void {
    const { appName, packageName, version, buildNumber } = this.appInfo;
    if (this.sendUserAgent) setHeader(request.headers, 'User-Agent', `${appName}/${version}`);
    setHeader(request.headers, 'App-Name', appName);
    setHeader(request.headers, 'App-Package-Name', packageName);
    setHeader(request.headers, 'App-Version', version);
    setHeader(request.headers, 'App-Build-Number', buildNumber);
    setHeader(request.headers, 'X-ZLV-Origin', ORIGIN_HEADER_VALUE);
  }
}

import { logger } from '@data/logger/LoggerWrapper';
import { HttpClientError, pathForLog } from '@data/network/HttpClientError';
import { GeoRestrictedException } from '@data/network/GeoRestrictedException';
import {
  MAINTENANCE_STATUS,
  UnderMaintenanceExceptionErrorCode,
} from '@data/network/UnderMaintenanceExceptionErrorCode';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { bodyObject, geoRestrictedFrom } from './handleResponseError';

/**
 * Base of repositories that do not wrap their results. `handleThrownError` is the error handler of a plain
 * request: it throws (the app-wide conditions as they are, every other HTTP failure as a plain error naming
 * method, path and status), except that an error which is not the HTTP client's is swallowed (none).
 * `handleError` swallows everything; its callers report failure through their own return value.
 */
export abstract class Repository {
  protected async handleThrownError(error: unknown): Promise<null> {
    if (error instanceof GeoRestrictedException) throw error;
    // The token-refresh failure and maintenance must always reach the global handler, so an expired
    // session leads to logout even through a repository that does not wrap its results.
    if (error instanceof RefreshTokenDioError || error instanceof UnderMaintenanceExceptionErrorCode)
      throw error;
    if (!(error instanceof HttpClientError)) return null;
    if (!error.response) throw error;

    const status = error.response.status;
    if (status === MAINTENANCE_STATUS) {
      logger.e(String(status));
      throw new UnderMaintenanceExceptionErrorCode(status);
    }
    const body = bodyObject(error);
    if (status === 451 && body && String(body.code) === 'GEO_RESTRICTED') {
      logger.e(`${String(body.code)} ${String(body.message)}`);
      throw geoRestrictedFrom(error, body);
    }
    const text = `Got error : ${error.request.method} ${pathForLog(error.request.path)},\n${status} -> ${error.response.statusMessage}`;
    logger.e(text);
    throw new Error(text);
  }

  protected async handleError(_error: unknown): Promise<null> {
    return null;
  }
}

import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { logger } from '@data/logger/LoggerWrapper';
import type { ResultDto } from './ResultDto';
import { handleResponseError } from './handleResponseError';

/**
 * A request giving one record → `SuccessResponse` with its domain model, or the error mapping's result.
 * Only the three app-wide conditions are thrown.
 */
export async function thenResponseOrError<M>(
  request: Promise<ResultDto<M>>,
  options: { checkHeaders?: boolean } = {},
): Promise<ResponseOrError<M>> {
  try {
    const dto = await request;
    return new SuccessResponse(dto.toDomain());
  } catch (error) {
    return handleResponseError<M>(error, options.checkHeaders ?? false);
  }
}

/** A request whose answer is not read → `SuccessResponse` holding true whatever the answer was. */
export async function thenVoidResponseOrError(request: Promise<unknown>): Promise<ResponseOrError<boolean>> {
  try {
    await request;
    return new SuccessResponse(true);
  } catch (error) {
    return handleResponseError<boolean>(error);
  }
}

/**
 * A request giving a list of records → `SuccessResponse` with the models in answer order. With `ignoreNulls`
 * an element whose conversion throws is dropped with a warning (read the answer with `lazyListOf` so a
 * malformed element fails only itself); without it, one bad element makes the whole result an error.
 */
export async function thenResponseListOrError<M>(
  request: Promise<ReadonlyArray<ResultDto<M>>>,
  options: { ignoreNulls?: boolean } = {},
): Promise<ResponseOrError<M[]>> {
  try {
    const items = await request;
    const models: M[] = [];
    for (const item of items) {
      if (!options.ignoreNulls) {
        models.push(item.toDomain());
        continue;
      }
      try {
        models.push(item.toDomain());
      } catch (error) {
        logger.w(`Error parsing item: ${String(item)} ${String(error)}`);
      }
    }
    return new SuccessResponse(models);
  } catch (error) {
    return handleResponseError<M[]>(error);
  }
}

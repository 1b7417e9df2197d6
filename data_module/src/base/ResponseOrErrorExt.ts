import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';

/** The result, or none for an error; a failed future (the app-wide conditions included) also gives none. */
export async function resultOrNull<T>(response: Promise<ResponseOrError<T>>): Promise<T | null> {
  try {
    const r = await response;
    return r instanceof SuccessResponse ? r.result : null;
  } catch {
    return null;
  }
}

/** The result, or the default for an error or a failed future (the error is dropped). */
export async function resultOrDefault<T>(response: Promise<ResponseOrError<T>>, fallback: T): Promise<T> {
  try {
    const r = await response;
    return r instanceof SuccessResponse ? r.result : fallback;
  } catch {
    return fallback;
  }
}

/** The list, or none for an error; a failed future passes its error on (the app-wide conditions included). */
export async function listResultOrNull<T>(response: Promise<ResponseOrError<T[]>>): Promise<T[] | null> {
  const r = await response;
  return r instanceof SuccessResponse ? r.result : null;
}

/** The list, or the default for an error; a failed future passes its error on. */
export async function listResultOrDefault<T>(
  response: Promise<ResponseOrError<T[]>>,
  fallback: T[],
): Promise<T[]> {
  const r = await response;
  return r instanceof SuccessResponse ? r.result : fallback;
}

import { HttpClient } from '@data/network/HttpClient';
import { readRuntimeEnv } from '../../platform/runtimeEnv';

/**
 * TEST SEAM of the gallery: a browser test that signs a customer in against the local backend hands the page
 * the access token in `globalThis.__ZELVO_GALLERY_SESSION__` (an init script, never stored), so a gallery page
 * can reach the backend as that customer. It is read only where the gallery shows, which only the e2e harness
 * turns on. Without one, the gallery's flows run signed out.
 */
type SessionGlobal = { __ZELVO_GALLERY_SESSION__?: { accessToken?: unknown } };

export function galleryAccessToken(): string | null {
  const token = (globalThis as SessionGlobal).__ZELVO_GALLERY_SESSION__?.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A client on the backend of the runtime settings, with the handed-in token when there is one. */
export function gallerySessionClient(): HttpClient {
  const token = galleryAccessToken();
  return new HttpClient({
    baseUrl: readRuntimeEnv().apiBaseUrl,
    connectTimeoutMs: 10_000,
    receiveTimeoutMs: 10_000,
    defaultHeaders: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
}

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import type { Stack } from './stack';

/** The local backend's token endpoint. */
export const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';

/** An access token for a customer, asked of the backend directly (the demo customer by default). */
export async function accessTokenFor(
  backendUrl: string,
  username = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<string> {
  const res = await fetch(`${backendUrl}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'mobile-app',
      grant_type: 'password',
      username,
      password,
    }).toString(),
  });
  if (!res.ok) throw new Error(`The backend refused the sign-in of ${username}: ${res.status}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

/** The gallery's pages that call the backend do it as the demo customer: its token goes in before the page loads. */
export async function signInGallery(stack: Stack): Promise<void> {
  const token = await accessTokenFor(stack.backend.url);
  await stack.page.addInitScript((t) => {
    (globalThis as { __ZELVO_GALLERY_SESSION__?: unknown }).__ZELVO_GALLERY_SESSION__ = { accessToken: t };
  }, token);
}

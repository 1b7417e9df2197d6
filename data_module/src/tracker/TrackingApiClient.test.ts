/*
 * Runs the client against a local backend started once for the suite and checks both ends of a
 * call: the request recorded by the signed-in stack and the details the backend stored. One test
 * covers an accepted call and then a refused one.
 */
import { jsonBody, signedInStack } from '@data/user/testing/signedInStack';
import { HttpClientError } from '@data/network/HttpClientError';
import { startTestBackend } from '../../../local_backend/src/testing';
import { attributionDetails } from '../../../local_backend/src/routes/attribution';
import { TrackingApiClient } from './TrackingApiClient';

describe('TrackingApiClient', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('posts the device details as they are and lets an error answer through', async () => {
    const stack = await signedInStack(backend.url);
    const api = new TrackingApiClient(stack.jwtDio, stack.baseUrl);
    const me = await stack.jwtDio.send({ method: 'GET', path: '/wallet/v1/me' });
    const userId = String((me.data as { id: number }).id);
    const details = { userId, adId: 'adid-1', platformAdId: null, platform: 'android' };
    await api.sendAdjustDeviceDetails(details);
    expect(stack.sent.at(-1)?.path).toBe('/v1/measurement/adjust-mobile-attribution/user-device-details');
    expect(jsonBody(stack.sent.at(-1))).toEqual(details);
    expect([...attributionDetails(backend.ctx).values()]).toMatchObject([details]);
    // Only the user id differs from the accepted call. The backend's error answer has to arrive as
    // a rejection, because the client maps no errors and adds no default.
    await expect(api.sendAdjustDeviceDetails({ ...details, userId: '1' })).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});

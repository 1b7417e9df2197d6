/*
 * Plays a capture session without a page: each case calls `start`, then stands in for the page or
 * the customer through `receive` and `close`, and awaits the promise that `start` returned.
 */
import { FrameIdentityVerification } from './FrameIdentityVerification';

const URL = 'http://127.0.0.1:9100/__dev/identity-verification/s1';
const ORIGIN = 'http://127.0.0.1:9100';
const result = (status: string, errorKind?: string) => ({
  type: 'identity-verification-result',
  status,
  errorKind,
});

describe('FrameIdentityVerification', () => {
  it('ends with the result the session page posts, ignoring other origins and other messages', async () => {
    const capture = new FrameIdentityVerification();
    // Not awaited here: the promise settles only when a later message or close ends the session.
    const ended = capture.start(URL);
    expect(capture.current()).toEqual({ sessionUrl: URL, origin: ORIGIN });
    // Each of these three fails a different check in turn: the origin, the message type, and being
    // an object at all.
    capture.receive('http://evil.example', result('done'));
    capture.receive(ORIGIN, { type: 'something-else', status: 'done' });
    capture.receive(ORIGIN, 'done');
    expect(capture.current()).not.toBeNull();
    capture.receive(ORIGIN, result('error', 'cameraUnavailable'));
    await expect(ended).resolves.toEqual({ status: 'error', errorKind: 'cameraUnavailable' });
    expect(capture.current()).toBeNull();
  });

  it('reads closing as canceled, and a second session closes the first', async () => {
    const capture = new FrameIdentityVerification();
    const first = capture.start(URL);
    const second = capture.start(`${URL}2`);
    // Settled by the second `start` itself, before anything calls `close`.
    await expect(first).resolves.toEqual({ status: 'canceled' });
    capture.close();
    await expect(second).resolves.toEqual({ status: 'canceled' });
  });

  it('refuses an address that is not a web page', async () => {
    const capture = new FrameIdentityVerification();
    // This address parses as a URL, so it is the protocol check that turns it down.
    await expect(capture.start('javascript:alert(1)')).resolves.toEqual({
      status: 'error',
      errorKind: 'sessionError',
    });
    expect(capture.current()).toBeNull();
  });
});

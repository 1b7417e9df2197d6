import { runInThisContext } from 'node:vm';
import { type FetchFunction, setHttpFetch } from '../HttpClient';

/**
 * For tests in the app's (React Native) environment that talk to an in-process backend: that environment
 * puts a native-only `fetch` in place of Node's, so the HTTP clients send through Node's own one instead.
 */
export function installNodeHttpTransport(): void {
  // The test runs in a sandbox whose globals the preset replaced; Node's own `fetch` is on the process's
  // main global.
  setHttpFetch(runInThisContext('fetch') as FetchFunction);
}

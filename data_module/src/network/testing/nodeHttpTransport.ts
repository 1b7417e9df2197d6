import axios from 'axios';

/**
 * For tests in the app's (React Native) environment that talk to an in-process backend: that environment
 * has no working network transport, so the HTTP clients created afterwards use Node's own one.
 */
export function useNodeHttpTransport(): void {
  // The Node build of the same library carries the transport; only its adapter is taken.
  const nodeBuild = require('axios/dist/node/axios.cjs') as typeof axios;
  axios.defaults.adapter = nodeBuild.getAdapter('http');
}

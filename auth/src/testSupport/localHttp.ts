// Test support for what goes on the wire: the local HTTP server, a request function over
// node:http (jest-expo replaces the global fetch with Expo's) and unsigned tokens.
export {
  startLocalServer,
  refusedUrl as closedPortUrl,
  nodeFetch,
  makeJwt,
  type Answer,
  type LocalServer,
  type RecordedRequest,
} from '@test-support/localHttpServer';

import type { HttpClient } from '../http/httpCore';
import type { PublicApi } from './types';

/** Calls made before anyone is signed in: the server configuration and the liveness probe. */
export function getPublicApi(client: HttpClient): PublicApi {
  return {
    getGlobalConfig: (version = 1) => client.get(`/v${version}/configuration`),
    liveness: () => client.get('/liveness'),
  };
}

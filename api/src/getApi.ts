import { getCustomersApi } from './clients/getCustomersApi';
import { getDashboardApi } from './clients/getDashboardApi';
import { getNotificationsApi } from './clients/getNotificationsApi';
import { getPublicApi } from './clients/getPublicApi';
import { getVouchersApi } from './clients/getVouchersApi';
import { getWorkersApi } from './clients/getWorkersApi';
import { getWorksApi } from './clients/getWorksApi';
import type { Api } from './clients/types';
import { ApiMode } from './http/ApiMode';
import { getHTTPInstance, type ApiInterceptor, type RequestHeaders } from './http/httpCore';
import { getMockBackend } from './clients/mockBackend';

export type GetApiOptions = {
  headers?: RequestHeaders;
  interceptor?: ApiInterceptor;
  baseUrl?: string;
  /** "api" (the default) for the back end; any other value gives the fakes. */
  mode?: ApiMode | (string & {});
  /** Milliseconds a request may wait for its answer; 30 s when absent. */
  timeLimitMs?: number;
};

/**
 * A new HTTP client with the seven endpoint groups on it. Outside "api" mode the workers,
 * customers, public, works and vouchers groups are fakes, which bypass headers and handlers;
 * device registration and the dashboard always talk to the back end. The fakes come from the
 * installed fake back end (`setMockBackend`). Nothing is cached: keep the record rather than
 * calling this per request.
 */
export function getApi({
  headers = {},
  interceptor,
  baseUrl,
  mode = ApiMode.API,
  timeLimitMs,
}: GetApiOptions = {}): { Api: Api } {
  const client = getHTTPInstance(baseUrl, headers, interceptor, { timeLimitMs });
  const fakes = mode === ApiMode.API ? undefined : getMockBackend();
  return {
    Api: {
      workers: fakes ? fakes.workers() : getWorkersApi(client),
      customers: fakes ? fakes.customers() : getCustomersApi(client),
      public: fakes ? fakes.public() : getPublicApi(client),
      works: fakes ? fakes.works() : getWorksApi(client),
      vouchers: fakes ? fakes.vouchers() : getVouchersApi(client),
      notifications: getNotificationsApi(client),
      dashboard: getDashboardApi(client),
    },
  };
}

/*
 * Asks for the dashboard of one worker, whose id travels as an encoded query value, not as a path
 * segment.
 */
import type { HttpClient } from '../http/httpCore';
import { queryValue } from './paths';
import type { DashboardApi } from './types';

export function getDashboardApi(client: HttpClient): DashboardApi {
  return {
    getDashboard: async (workerId, version = 1) =>
      client.get(`/v${version}/dashboard?workerId=${queryValue(workerId)}`),
  };
}

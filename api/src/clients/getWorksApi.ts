/*
 * Builds the work calls on a shared HTTP client: list, details and creation, then confirmation and
 * contest, all below one path whose version defaults to 2.
 */
import type { HttpClient } from '../http/httpCore';
import { segment } from './paths';
import type { WorksApi } from './types';

const worksPath = (version: number, workerOrUserId: string) =>
  `/v${version}/workers/${segment(workerOrUserId)}/works`;

export function getWorksApi(client: HttpClient): WorksApi {
  return {
    // An absent or empty search type leaves `params` undefined and the path without a query;
    // 'PENDING' gives ?workSearchType=PENDING.
    getWorks: async (workerId, workSearchType, version = 2) =>
      client.get(worksPath(version, workerId), {
        params: workSearchType ? { workSearchType } : undefined,
      }),
    getWorkDetails: async (workerId, workId, version = 2) =>
      client.get(`${worksPath(version, workerId)}/${segment(workId)}`),
    postWork: async (workerId, work, version = 2) =>
      client.post(worksPath(version, workerId), work),
    confirmWork: async (userId, workId, version = 2) =>
      client.post(`${worksPath(version, userId)}/${segment(workId)}/confirm`),
    contestWork: async (userId, workId, body, version = 2) =>
      client.post(`${worksPath(version, userId)}/${segment(workId)}/contest`, body),
  };
}

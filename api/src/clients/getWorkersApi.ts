/*
 * Maps the signed-in worker's operations onto fixed paths under /me, so no id is put into an
 * address.
 */
import type { HttpClient } from '../http/httpCore';
import type { WorkersApi } from './types';

/** The signed-in worker: profile, password and the two-factor phone number. */
export function getWorkersApi(client: HttpClient): WorkersApi {
  return {
    // `getMe('X-Y-Z')` and `getMe()` both send GET /v1/me; the id is ignored here.
    getMe: (_workerId, version = 1) => client.get(`/v${version}/me`),
    updateMe: (body, version = 1) => client.put(`/v${version}/me`, body),
    updatePassword: (body, version = 1) => client.put(`/v${version}/me/password`, body),
    mobileNumberUpdateInit: (body, version = 1) =>
      client.post(`/v${version}/me/initiate-2fa-mobilenumber-update`, body),
    mobileNumberUpdateComplete: (body, version = 1) =>
      client.post(`/v${version}/me/complete-2fa-mobilenumber-update`, body),
  };
}

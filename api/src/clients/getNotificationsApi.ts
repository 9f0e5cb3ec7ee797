import type { HttpClient } from '../http/httpCore';
import { segment } from './paths';
import type { NotificationsApi } from './types';

/** Device registration for push notifications; nothing in the app calls it yet. */
export function getNotificationsApi(client: HttpClient): NotificationsApi {
  return {
    postNotificationRegistration: (body, version = 6) =>
      client.post(`/v${version}/workers/device-registration`, body),
    // The back end routes the update on the path with the closing "/".
    putNotificationRegistration: (body, version = 6) =>
      client.put(`/v${version}/workers/device-registration/`, body),
    deleteNotificationRegistration: async (registrationId, version = 6) =>
      client.delete(`/v${version}/workers/device-registration/${segment(registrationId)}`),
  };
}
